/*
 * Shows the organisation's posts in a paged list with a search box, status tabs and swipe buttons
 * for edit and delete. usePagedList holds the query and does the loading, while the rows come from
 * the store through selectSupplyList. Search and tab changes pass through list.change, and the add
 * and edit forms receive a reload to run after a save.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { SwipeListProvider, useSwipeList } from '../../platform/swipeRow';
import { deleteSupply } from '../../service/actions/supply';
import type { AdvertisingRow } from '../../service/actions/supplyTypes';
import { useAppDispatch, useAppSelector } from '../../service/store/hooks';
import { selectSupplyList } from '../../service/store/selectors';
import { confirmDialog } from '../../ui/confirmDialog';
import { PagedList } from '../../ui/lists/PagedList';
import { SearchAddHeader } from '../../ui/lists/SearchAddHeader';
import { TabFilterBar } from '../../ui/lists/TabFilterBar';
import { usePagedList } from '../../ui/lists/usePagedList';
import { NavPresets, openScreen } from '../../ui/navigation';
import { RequestOverlay } from '../../ui/RequestOverlay';
import { showToast } from '../../ui/toast';
import { FIRST_ORG_POST_QUERY, ORG_POST_LIST, orgPostLoad } from './components/orgPostList';
import { OrgPostRow } from './components/OrgPostRow';
import { ORG_POST_TABS } from './postTexts';

const STACK = 'Supply';

/** The organisation's posts by status and search: the first screen of the business Supply tab. */
export default function SupplyNewsList() {
  return (
    <SwipeListProvider>
      <OrgPostList />
    </SwipeListProvider>
  );
}

/**
 * A component of its own, so that useSwipeList is called below the SwipeListProvider that the
 * screen renders.
 */
function OrgPostList() {
  const dispatch = useAppDispatch();
  const { closeRow } = useSwipeList();
  const stored = useAppSelector(selectSupplyList);
  const list = usePagedList({
    options: ORG_POST_LIST,
    query: FIRST_ORG_POST_QUERY,
    load: orgPostLoad,
    stored,
  });
  // The reload asks page 1 again with the present tab and search and can be awaited; the refresh
  // keeps the tab but drops the search.
  const { reloadAndWait: reload, refresh } = list;

  const add = () =>
    openScreen(STACK, 'kvt.SupplyNewsAdd', {
      componentId: 'SupplyNewsAdd',
      props: { reloadSupplyList: reload },
      presets: [NavPresets.titled('Thêm tin cung cầu')],
    });

  // Keeps its identity while its dependencies do, which lets the memoised OrgPostRow skip needless
  // renders.
  const edit = useCallback(
    (row: AdvertisingRow) => {
      openScreen(STACK, 'kvt.SupplyNewsEdit', {
        componentId: 'SupplyNewsEdit',
        props: { supplyId: row.id, refreshSupplyList: refresh, reloadSupplyList: reload },
        presets: [NavPresets.titled(row.title)],
      });
      closeRow();
    },
    [closeRow, refresh, reload],
  );

  const remove = useCallback(
    (row: AdvertisingRow) =>
      confirmDialog('', 'Bạn muốn xoá tin này?', () => {
        // Runs only after the question is confirmed.
        closeRow();
        // Only a strict true counts as deleted; a false or another value shows the failure toast.
        void dispatch(deleteSupply(row.id)).then((deleted) =>
          deleted === true
            ? showToast('Xoá tin thành công', 'success')
            : showToast('Xoá tin thất bại', 'danger'),
        );
      }),
    [closeRow, dispatch],
  );

  return (
    <View style={styles.page}>
      <SearchAddHeader
        searchKey={list.query.search}
        onSearch={(search) => list.change('search', { search })}
        onNewProduct={add}
      />
      <TabFilterBar
        tabs={ORG_POST_TABS}
        tabIndex={list.query.status}
        onPress={(status) => {
          // Closes the open row before the tab change replaces the rows beneath it.
          closeRow();
          list.change('tab', { status });
        }}
      />
      <PagedList
        list={list}
        testID="org-posts"
        style={styles.list}
        renderItem={({ item }) => <OrgPostRow data={item} onEdit={edit} onDelete={remove} />}
      />
      <RequestOverlay />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { backgroundColor: '#fff' },
});
