/*
 * Draws one row of the branch list purely from the branch it is given, with no state and no press
 * handling. A long name is cut to one line with an ellipsis at its end.
 */
import { Text, View } from 'react-native';

import type { Branch } from '../../../service/actions/branchTypes';
import { SharedStyles } from '../../../ui/SharedStyles';
import { LabelledLine, rowStyles } from './LabelledLine';

/** One branch: its name and three captioned lines. */
export function BranchListItem({ data }: { data: Branch }) {
  // Shared by the three lines below, so their captions stay alike.
  const caption = SharedStyles.label_product;
  return (
    <View style={rowStyles.row}>
      <Text style={rowStyles.name} numberOfLines={1} ellipsizeMode="tail">
        {data.name}
      </Text>
      <LabelledLine label="Địa chỉ:" value={data.address} labelStyle={caption} />
      <LabelledLine label="Điện thoại:" value={data.tel} labelStyle={caption} />
      <LabelledLine label="Email:" value={data.email} labelStyle={caption} />
    </View>
  );
}
