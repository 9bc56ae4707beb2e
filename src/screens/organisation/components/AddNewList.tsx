import { SwipeListProvider } from '../../../platform/swipeRow';
import type { Resolved } from '../../../service/actions/answers';
import type { AppThunk } from '../../../service/client/types';
import { AddNewHeader } from '../../../ui/lists/AddNewHeader';
import {
  AdminSwipeList,
  type AdminSwipeListProps,
  SEARCH_START,
  type SearchQuery,
} from '../../../ui/lists/AdminSwipeList';
import type { PageAnswer } from '../../../ui/lists/pagedListModel';
import { administrationListRules } from '../../../ui/lists/presets';

/** What a list under "Thêm mới" gives: its rows, delete, refresh page and the screens it opens. */
export type AddNewListProps<Row extends { id: number }> = Omit<
  AdminSwipeListProps<Row>,
  'options' | 'header' | 'editOf' | 'query' | 'load' | 'stored'
> & {
  /** One page of the list; these lists have no search. */
  load: (page: number) => AppThunk<Resolved<PageAnswer<Row>>>;
  /** The payment and branch lists refresh with page 0 (page 1 without the overlay); shipping with page 1. */
  refreshPage: 0 | 1;
  openAdd: (refresh: () => void) => void;
  openEdit: (row: Row, refresh: () => void) => void;
};

/** A list with only "Thêm mới" above it and an edit button on every row: methods and branches. */
export function AddNewList<Row extends { id: number }>({
  refreshPage,
  openAdd,
  openEdit,
  load,
  ...listProps
}: AddNewListProps<Row>) {
  return (
    <SwipeListProvider>
      <AdminSwipeList<Row>
        {...listProps}
        query={SEARCH_START}
        load={({ page }) => load(page)}
        // These lists never show themselves refreshing: the pull indicator does not stay up.
        options={administrationListRules<SearchQuery>({ refreshPage, refreshIndicator: false })}
        editOf={(row, refresh) => () => openEdit(row, refresh)}
        header={(list) => <AddNewHeader onAddFunction={() => openAdd(list.refresh)} />}
      />
    </SwipeListProvider>
  );
}
