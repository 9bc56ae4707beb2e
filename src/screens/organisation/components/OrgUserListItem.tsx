/*
 * Draws one staff account as a row, with a fixed-size avatar on the left and the account's facts
 * in the remaining width. The active state is worked out once, and that one result picks the
 * status text, the icon and its colour, so the three cannot disagree. The row holds no state and
 * handles no press of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppConstants } from '../../../core/constants';
import { CachedImage } from '../../../platform/image';
import type { OrgUser } from '../../../service/actions/organizationTypes';
import { Icon, ThemeColors } from '../../../theme';
import { imageSourceOrNoImage } from '../../../ui/images/imageAddress';
import { isActive } from '../staffForm';

/**
 * The same two numbers go into the image's address and into the box it is drawn in, so a change to
 * the constants affects both.
 */
const { PRODUCT_WIDTH_SIZE: WIDTH, PRODUCT_HEIGHT_SIZE: HEIGHT } = AppConstants;

/** A staff account in the list: its avatar (requested without the token), name, e-mail, date and status. */
export function OrgUserListItem({ data }: { data: OrgUser }) {
  const active = isActive(data.active);
  // With `contain` the picture keeps its proportions, so one of another shape leaves empty space
  // in the box and is not cropped. The name is cut to one line, while a long e-mail may wrap and
  // make the row taller.
  return (
    <View style={styles.row}>
      <View style={styles.avatarBox}>
        <CachedImage
          testID="staff-avatar"
          source={imageSourceOrNoImage('staffAvatar', WIDTH, HEIGHT, data.avatar)}
          style={styles.avatar}
          resizeMode="contain"
        />
      </View>
      <View style={styles.facts}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {data.name}
        </Text>
        <Text>
          <Text style={styles.label}>Email :</Text> <Text style={styles.value}>{data.email}</Text>
        </Text>
        <Text>
          <Text style={styles.label}>Ngày tạo :</Text>{' '}
          <Text style={[styles.value, styles.italic]}>{data.created_at}</Text>
        </Text>
        <View style={styles.status}>
          <Text style={styles.label}>Tình trạng :</Text>
          <Text style={[styles.value, styles.italic]}> {active ? 'Kích hoạt' : 'Chưa kích hoạt'} </Text>
          <Icon
            name={active ? 'md-done-all' : 'md-time'}
            size={15}
            color={active ? ThemeColors.icon_daxuly : ThemeColors.icon_chuaxuly}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * `facts` needs its `flex: 1` to be held to the width beside the avatar; without it a long name
 * could run past the row's edge before being cut.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 8, backgroundColor: '#fff' },
  avatarBox: { width: WIDTH, height: HEIGHT },
  avatar: { width: WIDTH, height: HEIGHT },
  facts: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  name: { fontWeight: 'bold', fontSize: AppConstants.FONTSIZE_NAME_PRODUCT },
  label: { fontWeight: 'bold', fontSize: AppConstants.FONTSIZE_CONTENT_2 },
  value: { fontSize: AppConstants.FONTSIZE_CONTENT_2 },
  italic: { fontStyle: 'italic' },
  status: { flexDirection: 'row', alignItems: 'center' },
});
