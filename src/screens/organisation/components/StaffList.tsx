import { StyleSheet, View } from 'react-native';

import { SwipeRow, useSwipeList } from '../../../platform/swipeRow';
import { deleteUser, retrieveUserList } from '../../../service/actions/organization';
import type { OrgUser } from '../../../service/actions/organizationTypes';
import { useAppDispatch } from '../../../service/store/hooks';
import { confirmAndDelete } from '../../../ui/lists/administrationRows';
import { EditDeleteActions } from '../../../ui/lists/EditDeleteActions';
import { MyHeader } from '../../../ui/lists/MyHeader';
import { PagedList } from '../../../ui/lists/PagedList';
import { administrationListRules } from '../../../ui/lists/presets';
import { type FilterTab, TabFilterBar } from '../../../ui/lists/TabFilterBar';
import { usePagedList } from '../../../ui/lists/usePagedList';
import { NavPresets, openScreen } from '../../../ui/navigation';
import { RequestOverlay } from '../../../ui/RequestOverlay';
import { INFO_STACK } from '../menuEntries';
import { OrgUserListItem } from './OrgUserListItem';

type StaffFilter = -1 | 0 | 1;
interface StaffQuery {
  active: StaffFilter;
  search: string;
}

const TABS: FilterTab<StaffFilter>[] = [
  { key: -1, name: 'Tất cả' },
  { key: 1, name: 'Kích hoạt' },
  { key: 0, name: 'Chưa kích hoạt' },
];

const rules = administrationListRules<StaffQuery>();
const topBar = (title: string) => [NavPresets.greenTopBar, NavPresets.titled(title)];

export function StaffList() {
  const dispatch = useAppDispatch();
  const { closeRow } = useSwipeList();
  const list = usePagedList<OrgUser, StaffQuery>({
    options: rules,
    query: { active: -1, search: '' },
    // A tab asks under the overlay whatever its page: the force flag.
    load: ({ page, overlay, query }) => dispatch(retrieveUserList(page, query.active, query.search, overlay)),
  });

  const edit = (row: OrgUser) => {
    openScreen(INFO_STACK, 'kvt.UserEdit', {
      componentId: 'UserEdit',
      props: { userId: row.id, refreshListUser: list.refresh },
      presets: topBar(row.name),
    });
    closeRow();
  };

  const remove = (row: OrgUser, index: number) =>
    confirmAndDelete({
      question: 'Bạn muốn xoá thành viên này?',
      succeeded: 'Xoá thành viên thành công',
      failed: 'Xoá thành viên thất bại',
      closeRow,
      send: () => dispatch(deleteUser(row.id, index, list.rows)),
      removeRow: () => list.remove((each) => each.id !== row.id),
    });

  return (
    <View style={styles.page}>
      <MyHeader
        searchKey={list.query.search}
        onSearch={(search) => list.change('search', { search })}
        onNewProduct={() =>
          openScreen(INFO_STACK, 'kvt.UserAdd', {
            componentId: 'UserAdd',
            props: { refreshListUser: list.refresh },
            presets: topBar('Thêm thành viên'),
          })
        }
      />
      <TabFilterBar
        tabs={TABS}
        tabIndex={list.query.active}
        onPress={(active) => {
          closeRow();
          list.change('tab', { active });
        }}
      />
      <PagedList
        testID="staff-list"
        list={list}
        style={styles.list}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item, index }) => (
          <SwipeRow
            rowId={item.id}
            testID="staff-row"
            openWidth={60}
            actions={<EditDeleteActions onEdit={() => edit(item)} onDelete={() => remove(item, index)} />}
          >
            <OrgUserListItem data={item} />
          </SwipeRow>
        )}
      />
      <RequestOverlay />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { backgroundColor: '#fff' },
});
