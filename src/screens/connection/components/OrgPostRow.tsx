/*
 * Wraps a post in a swipe row whose hidden side carries an edit and a delete button. It acts on
 * nothing itself: a tap hands the whole post to the parent's callback, which opens the form or
 * asks before deleting.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Touchable } from '../../../platform/press';
import { SwipeRow } from '../../../platform/swipeRow';
import type { AdvertisingRow } from '../../../service/actions/supplyTypes';
import { ThemeColors } from '../../../theme';
import { Icon } from '../../../theme';
import { SupplyNewsListItem } from '../../../ui/supply/SupplyNewsListItem';

/**
 * Used both for how far the row opens and for the width of the buttons; if the two differed, the
 * buttons would be cut off or leave a gap.
 */
const OPEN_WIDTH = 60;

export interface OrgPostRowProps {
  data: AdvertisingRow;
  /**
   * Receives the row as an argument, so one function can serve the whole list. A new function on
   * each render would defeat the memo.
   */
  onEdit: (row: AdvertisingRow) => void;
  onDelete: (row: AdvertisingRow) => void;
}

/** An organisation's post that opens to the left on edit and delete buttons, one above the other. */
export const OrgPostRow = memo(function OrgPostRow({ data, onEdit, onDelete }: OrgPostRowProps) {
  return (
    <SwipeRow
      rowId={data.id}
      openWidth={OPEN_WIDTH}
      testID={`swipe-row-${data.id}`}
      actions={
        <View style={styles.actions}>
          <Touchable
            testID={`post-edit-${data.id}`}
            accessibilityLabel="edit"
            style={[styles.button, styles.edit]}
            onPress={() => onEdit(data)}
          >
            <Icon name="pencil" size={30} color="#fff" />
          </Touchable>
          <Touchable
            testID={`post-delete-${data.id}`}
            accessibilityLabel="delete"
            style={[styles.button, styles.delete]}
            onPress={() => onDelete(data)}
          >
            <Icon name="trash" size={30} color="#fff" />
          </Touchable>
        </View>
      }
    >
      <SupplyNewsListItem data={data} gov={false} />
    </SwipeRow>
  );
});

/**
 * Both buttons have flex 1 in a column, so each takes half of the row's height across the full 60.
 */
const styles = StyleSheet.create({
  actions: { flex: 1, width: OPEN_WIDTH },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  edit: { backgroundColor: ThemeColors.topBar },
  delete: { backgroundColor: ThemeColors.danger },
});
