import { StyleSheet, Text, View } from 'react-native';

/** A product's name on a card: two lines at most in a fixed box, so prices line up. */
export function CardName({ name }: { name: string }) {
  return (
    <View style={styles.box}>
      <Text numberOfLines={2} style={styles.name}>
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 27, marginBottom: 2, justifyContent: 'center' },
  name: { fontSize: 10, textAlign: 'center' },
});
