import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** A caption 100 wide with its value beside it, as the order lines and the seller's order show them. */
export function Captioned({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <View style={styles.line}>
      <Text style={styles.caption}>{caption}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
  caption: { width: 100, fontSize: 13 },
});
