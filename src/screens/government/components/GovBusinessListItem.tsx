/*
 * Draws one facility as a card of read-only text. The status code is translated by
 * `facilityStatusLook` into a text, a glyph and an optional colour, so the wording and icons of
 * statuses are changed there and not here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppConstants } from '../../../core/constants';
import type { GovFacilityRow } from '../../../service/actions/governmentTypes';
import { Icon, ThemeColors } from '../../../theme';
import { SharedStyles } from '../../../ui/SharedStyles';
import { facilityStatusLook } from '../govLists';

/** A facility in the government's list: name, address, managing authority and status. */
export function GovBusinessListItem({ data }: { data: GovFacilityRow }) {
  // `colour` is a key of `ThemeColors`, not a colour value, and may be missing.
  const look = facilityStatusLook(data.status);
  // The explicit `{' '}` pieces are needed because JSX drops whitespace around line breaks;
  // without them captions and values would touch. With no colour in the look, the icon gets
  // undefined and so falls back to its own default.
  return (
    <View style={styles.row}>
      <Text testID="facility-row-name" style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {data.name}
      </Text>
      <Text>
        <Text style={SharedStyles.label_product}>Địa chỉ :</Text>{' '}
        <Text style={styles.value}>{data.address}</Text>
      </Text>
      <Text>
        <Text style={SharedStyles.label_product}>Cơ quan quản lý :</Text>{' '}
        <Text style={[styles.value, styles.italic]}>{data.founding_by_gov}</Text>
      </Text>
      <View style={styles.status}>
        <Text style={SharedStyles.label_product}>Trạng thái :</Text>
        <Text testID="facility-status" style={SharedStyles.status}>
          {' '}
          {look.text}{' '}
        </Text>
        <Icon name={look.glyph} size={13} color={look.colour ? ThemeColors[look.colour] : undefined} />
      </View>
    </View>
  );
}

/**
 * `flex-start` keeps the lines at the left edge at their natural width.
 */
const styles = StyleSheet.create({
  row: { padding: 8, backgroundColor: '#fff', alignItems: 'flex-start' },
  name: { fontWeight: 'bold', fontSize: AppConstants.FONTSIZE_NAME_PRODUCT },
  value: { fontSize: 11 },
  italic: { fontStyle: 'italic' },
  status: { flexDirection: 'row', alignItems: 'center' },
});
