/*
 * Draws one violation report as a card of captioned lines, ending with whether it has been
 * handled. The small `Line` helper gives the captions one look, while the last line is built by
 * hand because it adds an icon. Dates and names are shown as the row delivers them, without
 * formatting.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppConstants } from '../../../core/constants';
import type { InfringementRow } from '../../../service/actions/governmentTypes';
import { Icon, ThemeColors } from '../../../theme';

/**
 * Caption and value are nested in one `Text`, so a long comment wraps as a single paragraph
 * starting right after its caption.
 */
function Line({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <Text>
      <Text style={styles.caption}>{caption}</Text> {children}
    </Text>
  );
}

/** A report in the government's list: the object, its state, the violation, the text, date, reporter. */
export function InfringementListItem({ data }: { data: InfringementRow }) {
  // `Number` lets the status arrive as a number or a string: 1 and '1' both count as handled.
  // Anything else is shown as waiting, including null, which becomes 0, and undefined, which
  // becomes NaN.
  const handled = Number(data.status) === 1;
  // The one `handled` flag picks the text, the glyph and the colour together, so the three cannot
  // disagree.
  return (
    <View style={styles.row}>
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {data.obj_name}
      </Text>
      <Line caption="Tình trạng :">
        <Text style={styles.value}>{data.active_txt}</Text>
      </Line>
      <Line caption="Loại vi phạm :">
        <Text style={styles.value}>{data.cate_name}</Text>
      </Line>
      <Line caption="Nội dung :">
        <Text style={styles.value}>{data.comment}</Text>
      </Line>
      <Line caption="Ngày tạo :">
        <Text style={[styles.value, styles.italic]}>{data.ngay_dang}</Text>
      </Line>
      <Line caption="Người đăng :">
        <Text style={styles.value}>{data.nguoi_dang}</Text>
      </Line>
      <View style={styles.handled}>
        <Text style={styles.caption}>Xử lý :</Text>
        <Text testID="report-handled" style={[styles.value, styles.italic]}>
          {' '}
          {handled ? 'Đã xử lý' : 'Chờ xử lý'}{' '}
        </Text>
        <Icon
          name={handled ? 'md-done-all' : 'md-time'}
          size={15}
          color={handled ? ThemeColors.icon_daxuly : ThemeColors.icon_chuaxuly}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { padding: 8, backgroundColor: '#fff' },
  name: { fontWeight: 'bold', fontSize: AppConstants.FONTSIZE_NAME_PRODUCT },
  caption: { fontWeight: '700', fontSize: 12, color: '#5A5656' },
  value: { fontSize: 11 },
  italic: { fontStyle: 'italic' },
  handled: { flexDirection: 'row', alignItems: 'center' },
});
