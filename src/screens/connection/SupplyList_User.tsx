/*
 * Lists a customer's own posts and keeps two copies of the search text: the one being typed, in
 * state, and the one last sent, in the list's query. Typing changes only the first and starts no
 * request. A submit, a tab press, a pull-to-refresh or a reload copies the text into the query and
 * loads again. The add form, the row items and the delete all share one `reload`, so a change made
 * in any of them shows up here.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Touchable } from '../../platform/press';
import { deleteSupply_User, getListSupply_User } from '../../service/actions/supply';
import type { UserAdvertisingRow } from '../../service/actions/supplyTypes';
import { useAppDispatch } from '../../service/store/hooks';
import { ThemeColors } from '../../theme';
import { Icon } from '../../theme';
import { confirmDialog } from '../../ui/confirmDialog';
import { PagedList } from '../../ui/lists/PagedList';
import type { PageRequest } from '../../ui/lists/pagedListModel';
import { pagedListPattern } from '../../ui/lists/presets';
import { ScreenHeader } from '../../ui/lists/ScreenHeader';
import { SearchBox } from '../../ui/lists/SearchBox';
import { TabFilterBar } from '../../ui/lists/TabFilterBar';
import { usePagedList } from '../../ui/lists/usePagedList';
import { type PropsOf } from '../../ui/navigation';
import { NavPresets, openScreen } from '../../ui/navigation';
import { RequestOverlay } from '../../ui/RequestOverlay';
import { customerFormTitle } from './components/customerFormTitle';
import { UserSupplyListItem } from './components/UserSupplyListItem';
import { USER_POST_TABS } from './postTexts';

/**
 * `status` is also the selected tab's index, with -1 as the opening value; `key_word` is the text
 * last sent, which may lag behind the box.
 */
interface UserPostQuery {
  status: number;
  key_word: string;
}

const OPTIONS = pagedListPattern<UserPostQuery>();

/** A signed-in customer's own posts, by status and search, where he adds, edits and deletes them. */
export default function SupplyList_User({ stack = 'Account' }: PropsOf<'kvt.SupplyList_User'>) {
  const dispatch = useAppDispatch();
  // The typed text is in force at once: every load from page 1 on sends it, submitted or not.
  const [searchKey, setSearchKey] = useState('');
  // Updated on each render so that callbacks created earlier still read the newest text. The add
  // form keeps the `reload` it was given when it opened; had that closed over `searchKey`, it
  // would go on sending the text of that moment.
  const searchRef = useRef(searchKey);
  searchRef.current = searchKey;

  const load = useCallback(
    ({ page, overlay, query }: PageRequest<UserPostQuery>) =>
      dispatch(getListSupply_User(page, overlay, query.key_word, query.status)),
    [dispatch],
  );
  // `load` reads the text from the query and not from the box, so typing neither changes `load`
  // nor alters a request under way.
  const list = usePagedList({ options: OPTIONS, query: { status: -1, key_word: '' }, load });
  const { reload: reloadWith, refresh: refreshWith } = list;
  // Passes only `key_word`, and the status stays: with tab 1 open and 'bưởi' typed, the reload
  // asks for page 1 with status 1 and 'bưởi'.
  const reload = useCallback(() => reloadWith({ key_word: searchRef.current }), [reloadWith]);
  const refresh = useCallback(() => refreshWith({ key_word: searchRef.current }), [refreshWith]);

  const add = () =>
    openScreen(stack, 'kvt.SupplyNewsAdd_User', {
      componentId: 'SupplyNewsAdd_User',
      props: { isUser: true, stack: 'Account', reloadSupplyList_User: reload },
      presets: [customerFormTitle('Thêm tin cung cầu'), NavPresets.tabsHidden],
    });

  // Nothing is sent until the dialog is confirmed. `then` covers failure too, since a failed
  // request still resolves, and `reload` takes no argument, so the answer passed to it is ignored.
  const remove = useCallback(
    (row: UserAdvertisingRow) =>
      confirmDialog('', 'Bạn muốn xoá tin này?', () => {
        // Whatever the answer, the list comes back from page 1; a failure has shown its toast.
        void dispatch(deleteSupply_User(row.path)).then(reload);
      }),
    [dispatch, reload],
  );

  // The list is spread with `refresh` replaced, because its own would not pick up text typed since
  // the last load. A tab press has to send both fields for the same reason.
  return (
    <View style={styles.page}>
      <ScreenHeader componentId="SupplyList_User" title="Đăng tin cung cầu" hasHome={false} />
      <View style={styles.searchRow}>
        <SearchBox
          text={searchKey}
          onChangeText={setSearchKey}
          onSubmit={(text) => list.change('search', { key_word: text })}
          style={styles.search}
        />
        <Touchable testID="add-new" accessibilityLabel="add" onPress={add} style={styles.plus}>
          <Icon name="plus" size={40} color={ThemeColors.primary} />
        </Touchable>
      </View>
      <TabFilterBar
        tabs={USER_POST_TABS}
        tabIndex={list.query.status}
        onPress={(status) => list.change('tab', { status, key_word: searchRef.current })}
      />
      <PagedList
        list={{ ...list, refresh }}
        testID="user-posts"
        emptyText="Bạn chưa có tin đăng nào."
        renderItem={({ item }) => (
          <UserSupplyListItem data={item} reload={reload} onDelete={remove} stack={stack} />
        )}
      />
      <RequestOverlay />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ThemeColors.backgroundTabFilter,
    paddingLeft: 8,
    paddingVertical: 6,
  },
  search: { flex: 1, borderRadius: 16, height: 32 },
  plus: { width: 50, alignItems: 'center', justifyContent: 'center' },
});
