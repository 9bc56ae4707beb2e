import { StyleSheet, View } from 'react-native';

import type { ConnectionAd } from '../../../service/actions/supplyTypes';
import { SharedStyles } from '../../../ui/SharedStyles';
import { SectionTitle } from '../../../ui/storefront';
import { RelatedConnectionItem } from './RelatedConnectionItem';

/** The other posts under a post's page, in the order received; an empty list shows the heading alone. */
export function RelatedPosts({
  heading,
  rows,
  stack,
}: {
  heading: string;
  rows: ConnectionAd[];
  stack: string;
}) {
  return (
    <View testID="related-posts" style={styles.block}>
      <View style={styles.heading}>
        <SectionTitle title={heading} />
      </View>
      <View style={SharedStyles.line} />
      {rows.map((row, position) => (
        <RelatedConnectionItem key={position} data={row} stack={stack} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#fff' },
  heading: { padding: 10 },
});
