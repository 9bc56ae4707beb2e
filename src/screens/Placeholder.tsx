import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a screen that is not built yet, naming its screen id. */
export function placeholderFor(screenId: string) {
  return function Placeholder() {
    return (
      <View style={styles.page} testID={`placeholder-${screenId}`}>
        <Text style={styles.text}>{screenId}</Text>
      </View>
    );
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  // Dark enough for text on white (4.5:1).
  text: { color: '#666', fontSize: 14 },
});
