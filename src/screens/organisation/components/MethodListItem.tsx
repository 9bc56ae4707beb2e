import { StyleSheet, Text, View } from 'react-native';

import type { OrgPayType, OrgShipType } from '../../../service/actions/partnerTypes';
import { rowStyles } from './LabelledLine';

/** A method row: the catalogue name in bold on one line and the organisation's text under it. */
function MethodListItem({ name, content }: { name: string; content: string }) {
  return (
    <View style={rowStyles.row}>
      <Text style={rowStyles.name} numberOfLines={1} ellipsizeMode="tail">
        {name}
      </Text>
      <Text style={styles.content}>{content}</Text>
    </View>
  );
}

export const PayTypeListItem = ({ data }: { data: OrgPayType }) => (
  <MethodListItem name={data.pay_type_name} content={data.content} />
);

export const ShipTypeListItem = ({ data }: { data: OrgShipType }) => (
  <MethodListItem name={data.ship_type_name} content={data.content} />
);

const styles = StyleSheet.create({
  content: { fontSize: 11 },
});
