/*
 * Shows the organisation's users in a swipeable list that can be narrowed by activation tab and
 * search text. The list component holds the current query and passes it to `load`, while the
 * header reads that query back and reports changes through `list.change`. The add and edit screens
 * each receive a refresh callback, so they can have the list reloaded.
 */
import { useSwipeList } from '../../../platform/swipeRow';
import { deleteUser, retrieveUserList } from '../../../service/actions/organization';
import type { OrgUser } from '../../../service/actions/organizationTypes';
import { AdminSwipeList } from '../../../ui/lists/AdminSwipeList';
import { MyHeader } from '../../../ui/lists/MyHeader';
import { administrationListRules } from '../../../ui/lists/presets';
import { type FilterTab, TabFilterBar } from '../../../ui/lists/TabFilterBar';
import { NavPresets, openScreen } from '../../../ui/navigation';
import { INFO_STACK } from '../menuEntries';
import { OrgUserListItem } from './OrgUserListItem';

/**
 * -1 stands for no filter on activation; the value goes to `retrieveUserList` unchanged.
 */
type StaffFilter = -1 | 0 | 1;
interface StaffQuery {
  active: StaffFilter;
  search: string;
}

/**
 * The keys are filter values, not positions: the third tab has key 0, so `tabIndex` must be given
 * `query.active` and not an array index.
 */
const TABS: FilterTab<StaffFilter>[] = [
  { key: -1, name: 'Tất cả' },
  { key: 1, name: 'Kích hoạt' },
  { key: 0, name: 'Chưa kích hoạt' },
];

const rules = administrationListRules<StaffQuery>();
/**
 * The starting -1 must be the key of one of the `TABS`, here the first, for a tab to match at the
 * start.
 */
const START: StaffQuery = { active: -1, search: '' };
const topBar = (title: string) => [NavPresets.greenTopBar, NavPresets.titled(title)];
const TEXTS = {
  deleteQuestion: 'Bạn muốn xoá thành viên này?',
  deleted: 'Xoá thành viên thành công',
  deleteFailed: 'Xoá thành viên thất bại',
};

/**
 * Search and tab each hand over only the field they change: a tap on the last tab gives `{ active:
 * 0 }`. Deleting passes the row's index and the current rows along with its id.
 */
export function StaffList() {
  const { closeRow } = useSwipeList();
  return (
    <AdminSwipeList<OrgUser, StaffQuery>
      testID="staff-list"
      options={rules}
      query={START}
      // A tab asks under the overlay whatever its page: the force flag.
      load={({ page, overlay, query }) => retrieveUserList(page, query.active, query.search, overlay)}
      deleteRow={(row, index, rows) => deleteUser(row.id, index, rows)}
      texts={TEXTS}
      rowIdOf={(row) => row.id}
      rowTestIdOf={() => 'staff-row'}
      renderBody={(row) => <OrgUserListItem data={row} />}
      editOf={(row, refresh) => () =>
        openScreen(INFO_STACK, 'kvt.UserEdit', {
          componentId: 'UserEdit',
          props: { userId: row.id, refreshListUser: refresh },
          presets: topBar(row.name),
        })
      }
      header={(list) => (
        <>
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
              // Close the swiped-open row first, since the tab change below asks for other rows.
              closeRow();
              list.change('tab', { active });
            }}
          />
        </>
      )}
    />
  );
}
