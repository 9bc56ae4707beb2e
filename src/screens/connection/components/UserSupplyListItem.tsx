/*
 * Shows one of a customer's own posts and offers its two actions. Edit is handled here by pushing
 * the form screen, while delete is only reported to the parent, which decides what follows. The
 * row keeps no state, so a changed post shows once the parent passes new `data`. Since it is
 * memoised on shallow equality, `reload` and `onDelete` must keep their identity between renders
 * for unchanged rows to be skipped.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Touchable } from '../../../platform/press';
import type { UserAdvertisingRow } from '../../../service/actions/supplyTypes';
import { Icon } from '../../../theme';
import { serviceDateText } from '../../../ui/dates';
import { NavPresets, openScreen } from '../../../ui/navigation';
import { SharedStyles } from '../../../ui/SharedStyles';
import { postKindText, userPostStatus } from '../postTexts';
import { customerFormTitle } from './customerFormTitle';

export interface UserSupplyListItemProps {
  data: UserAdvertisingRow;
  /** The list's reload, handed on to the edit form. */
  reload: () => void;
  /**
   * Receives the whole row, not just its id; nothing is asked or removed here before the call.
   */
  onDelete: (row: UserAdvertisingRow) => void;
  /**
   * The stack the edit form is pushed onto; the form's own `stack` prop is "Account" whatever this
   * holds.
   */
  stack: string;
}

/** A customer's own post: its facts at the left, edit and delete at the right; the row itself is inert. */
export const UserSupplyListItem = memo(function UserSupplyListItem({
  data,
  reload,
  onDelete,
  stack,
}: UserSupplyListItemProps) {
  const status = userPostStatus(data.status);
  // The form gets the post's id and none of the values shown in this row. The row's `reload`
  // travels under the prop name `reloadSupplyList_User`.
  const edit = () =>
    openScreen(stack, 'kvt.SupplyNewsEdit_User', {
      componentId: 'SupplyNewsEdit_User',
      props: { supplyId: data.id, isUser: true, stack: 'Account', reloadSupplyList_User: reload },
      presets: [customerFormTitle('Sửa tin cung cầu'), NavPresets.tabsHidden],
    });
  return (
    <View testID={`user-post-${data.id}`} style={SharedStyles.listitem}>
      <View style={styles.texts}>
        <Text style={styles.title}>{data.title}</Text>
        <Text style={styles.line}>Loại yêu cầu : {postKindText(data.category_id)}</Text>
        <Text style={styles.line}>Ngày đăng : {serviceDateText(data.updated_at, 'DD/MM/YYYY')}</Text>
        <Text style={styles.line}>
          Trạng thái : <Icon name={status.glyph} size={13} color={status.color} /> {status.text}
        </Text>
      </View>
      <View style={styles.actions}>
        <Touchable testID={`user-post-edit-${data.id}`} accessibilityLabel="edit" onPress={edit}>
          <Icon name="pencil" size={25} color="#007aff" />
        </Touchable>
        <Touchable
          testID={`user-post-delete-${data.id}`}
          accessibilityLabel="delete"
          onPress={() => onDelete(data)}
        >
          <Icon name="trash" size={25} color="#d9534f" />
        </Touchable>
      </View>
    </View>
  );
});

/**
 * The actions keep a fixed width of 30 and the texts take what is left, so a long title cannot
 * push the icons out.
 */
const styles = StyleSheet.create({
  texts: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: 13, marginBottom: 2 },
  line: { fontSize: 12, marginTop: 2 },
  actions: { width: 30, alignItems: 'center', justifyContent: 'space-around' },
});
