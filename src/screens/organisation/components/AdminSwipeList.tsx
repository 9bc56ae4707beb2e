import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SwipeRow, useSwipeList } from '../../../platform/swipeRow';
import type { Resolved } from '../../../service/actions/answers';
import type { AppThunk } from '../../../service/client/types';
import { useAppDispatch } from '../../../service/store/hooks';
import { confirmAndDelete, type DeleteRowClosing } from '../../../ui/lists/administrationRows';
import { EditDeleteActions } from '../../../ui/lists/EditDeleteActions';
import { PagedList } from '../../../ui/lists/PagedList';
import type { PageAnswer, PagedListOptions } from '../../../ui/lists/pagedListModel';
import { type PagedListController, usePagedList } from '../../../ui/lists/usePagedList';
import { RequestOverlay } from '../../../ui/RequestOverlay';

export type SearchQuery = { search: string };

/** Texts of a list's delete. */
export interface DeleteTexts {
  deleteQuestion: string;
  deleted: string;
  deleteFailed: string;
}

export interface AdminSwipeListProps<Row extends { id: number }> {
  testID: string;
  options: PagedListOptions<SearchQuery>;
  /** One page of the list with the search text in force. */
  load: (page: number, search: string) => AppThunk<Resolved<PageAnswer<Row>>>;
  /** The delete action: it resolves the rows without the deleted one, or true, on success. */
  deleteRow: (row: Row, index: number, rows: Row[]) => AppThunk<unknown>;
  texts: DeleteTexts;
  closeRow: DeleteRowClosing;
  renderBody: (row: Row) => ReactNode;
  /** The edit button's press; rows it gives none for show only the delete button. */
  editOf: (row: Row, refresh: () => void) => (() => void) | undefined;
  header: (list: PagedListController<Row, SearchQuery>) => ReactNode;
}

/**
 * An administration list kept in the screen: a header, swipe rows with edit and delete, deletion after
 * a question, and the overlay. It must stand inside a `SwipeListProvider`.
 */
export function AdminSwipeList<Row extends { id: number }>(props: AdminSwipeListProps<Row>) {
  const { testID, options, load, deleteRow, texts, closeRow, renderBody, editOf, header } = props;
  const dispatch = useAppDispatch();
  const swipe = useSwipeList();
  const list = usePagedList<Row, SearchQuery>({
    options,
    query: { search: '' },
    load: (request) => dispatch(load(request.page, request.query.search)),
  });

  const confirmDelete = (row: Row, index: number) =>
    confirmAndDelete({
      question: texts.deleteQuestion,
      succeeded: texts.deleted,
      failed: texts.deleteFailed,
      closeRow: swipe.closeRow,
      closing: closeRow,
      send: () => dispatch(deleteRow(row, index, [...list.rows])),
      removeRow: () => list.remove((each) => each.id !== row.id),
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
              rowId={index}
              openWidth={60}
              testID={`${testID}-row-${item.id}`}
              actions={
                <EditDeleteActions
                  onEdit={
                    edit &&
                    (() => {
                      edit();
                      swipe.closeRow();
                    })
                  }
                  onDelete={() => confirmDelete(item, index)}
                />
              }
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
