import { StyleSheet, View } from 'react-native';

import { Spinner } from '../spinners/Spinner';

/** The footer of a paged list while its next page may still come. */
export function LoadMoreSpinner() {
  return (
    <View style={styles.centre}>
      <Spinner type="ThreeBounce" size={30} color="#f37021" testID="load-more-spinner" />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
