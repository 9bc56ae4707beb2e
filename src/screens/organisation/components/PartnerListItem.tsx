/*
 * Lays out a name and its contact lines through `LabelledLine`, so a missing address, phone
 * number, e-mail or website still leaves its label in place. Because it asks for no more than a
 * `LinkableOrg`, the partner list and the link list share it.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { LinkableOrg } from '../../../service/actions/partnerTypes';
import { LabelledLine, rowStyles } from './LabelledLine';

/** One partner, or one organisation that can be linked: the name and four labelled lines. */
export function PartnerListItem({ data }: { data: LinkableOrg }) {
  return (
    <View style={rowStyles.row}>
      <Text style={rowStyles.name} numberOfLines={1} ellipsizeMode="tail">
        {data.name}
      </Text>
      <LabelledLine label="Địa chỉ :" value={data.address} />
      <LabelledLine label="Số điện thoại :" value={data.tel} />
      <LabelledLine label="Email :" value={data.email} />
      <LabelledLine label="Website :" value={data.website} valueStyle={styles.italic} />
    </View>
  );
}

const styles = StyleSheet.create({
  italic: { fontStyle: 'italic' },
});
