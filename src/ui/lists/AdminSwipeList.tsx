import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SwipeRow, useSwipeList } from '../../platform/swipeRow';
import type { Resolved } from '../../service/actions/answers';
import type { AppThunk } from '../../service/client/types';
import { useAppDispatch } from '../../service/store/hooks';
import type { StoredList } from '../../service/store/pagedList';
import { RequestOverlay } from '../RequestOverlay';
import { confirmAndDelete, type DeleteRowClosing } from './administrationRows';
import { EditDeleteActions } from './EditDeleteActions';
import { PagedList } from './PagedList';
import type { PageAnswer, PagedListOptions, PageRequest } from './pagedListModel';
import { type PagedListController, usePagedList } from './usePagedList';

export type SearchQuery = { search: string };

/** The query of a list with only a search text, as it opens. */
export const SEARCH_START: SearchQuery = { search: '' };

/** Texts of a list's delete; without `deleteFailed` a failed delete adds no toast of its own. */
export interface DeleteTexts {
  deleteQuestion: string;
  deleted: string;
  deleteFailed?: string;
}

/** A row's edit (none for rows that show only delete) and its delete. */
export interface RowButtons {
  onEdit?: () => void;
  onDelete: () => void;
}

/**
 * Where the rows come from: pages the screen keeps, or a store slice that the load action fills (the
 * slice then also drops a deleted row).
 */
type RowSource<Row, Query> =
  | { stored?: undefined; load: (request: PageRequest<Query>) => AppThunk<Resolved<PageAnswer<Row>>> }
  | { stored: StoredList<Row>; load: (request: PageRequest<Query>) => AppThunk<unknown> };

export type AdminSwipeListProps<Row extends { id: number }, Query extends object = SearchQuery> = RowSource<
  Row,
  Query
> & {
  testID: string;
  options: PagedListOptions<Query>;
  query: Query;
  /** The delete action: it resolves the rows without the deleted one, or true, on success. */
  deleteRow: (row: Row, index: number, rows: Row[]) => AppThunk<unknown>;
  texts: DeleteTexts;
  closeRow?: DeleteRowClosing;
  renderBody: (row: Row) => ReactNode;
  /** The edit button's press; rows it gives none for show only the delete button. */
  editOf: (row: Row, refresh: () => void) => (() => void) | undefined;
  header: (list: PagedListController<Row, Query>) => ReactNode;
  /** The row's buttons, edit and delete by default, and the width they uncover (60 by default). */
  renderActions?: (row: Row, buttons: RowButtons) => ReactNode;
  openWidth?: number;
  /** The row's swipe id and test id; by default its index and `<testID>-row-<id>`. */
  rowIdOf?: (row: Row, index: number) => number;
  rowTestIdOf?: (row: Row) => string;
};

const editAndDelete = (_row: unknown, buttons: RowButtons) => <EditDeleteActions {...buttons} />;

/**
 * An administration list: a header, swipe rows with edit and delete, deletion after a question, and
 * the overlay. It must stand inside a `SwipeListProvider`.
 */
export function AdminSwipeList<Row extends { id: number }, Query extends object = SearchQuery>(
  props: AdminSwipeListProps<Row, Query>,
) {
  const { testID, options, query, deleteRow, texts, closeRow, renderBody, editOf, header } = props;
  const {
    renderActions = editAndDelete,
    openWidth = 60,
    rowIdOf = (_row, index) => index,
    rowTestIdOf = (row) => `${testID}-row-${row.id}`,
  } = props;
  const dispatch = useAppDispatch();
  const swipe = useSwipeList();
  const list = usePagedList<Row, Query>(
    props.stored
      ? { options, query, stored: props.stored, load: props.load }
      : { options, query, load: (request) => dispatch(props.load(request)) },
  );
  const storedRows = props.stored !== undefined;

  const confirmDelete = (row: Row, index: number) =>
    confirmAndDelete({
      question: texts.deleteQuestion,
      succeeded: texts.deleted,
      failed: texts.deleteFailed,
      closeRow: swipe.closeRow,
      closing: closeRow,
      send: () => dispatch(deleteRow(row, index, [...list.rows])),
      removeRow: storedRows ? undefined : () => list.remove((each) => each.id !== row.id),
    });

  return (
    <View style={styles.page}>
      {header(list)}
      <PagedList
        list={list}
        testID={testID}
        style={styles.list}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item, index }) => {
          const edit = editOf(item, list.refresh);
          return (
            <SwipeRow
              rowId={rowIdOf(item, index)}
              openWidth={openWidth}
              testID={rowTestIdOf(item)}
              actions={renderActions(item, {
                onEdit:
                  edit &&
                  (() => {
                    edit();
                    swipe.closeRow();
                  }),
                onDelete: () => confirmDelete(item, index),
              })}
            >
              {renderBody(item)}
            </SwipeRow>
          );
        }}
      />
      <RequestOverlay />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  list: { backgroundColor: '#fff' },
});
