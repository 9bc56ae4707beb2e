/*
 * Joins a page loader and a row renderer into a complete providers view: the list hook runs the
 * loader, and the paged list draws what the hook holds inside the common frame. The row type is
 * generic, so one component serves different kinds of rows.
 */
import type { ReactElement } from 'react';

import type { Resolved } from '../../../service/actions/answers';
import type { PublicPage } from '../../../service/actions/publicReads';
import type { AppThunk } from '../../../service/client/types';
import { PagedList } from '../../../ui/lists/PagedList';
import { usePublicList } from '../usePublicList';
import { ProvidersFrame } from './ProvidersFrame';
import type { ProvidersMenuKey } from './ProvidersTabMenu';

export interface ProvidersListProps<Row> {
  current: ProvidersMenuKey;
  /**
   * Returns a thunk for one page; the hook receives this function itself, not its result.
   */
  load: (page: number, showLoading: boolean) => AppThunk<Resolved<PublicPage<Row>>>;
  renderRow: (row: Row) => ReactElement;
  testID: string;
}

/** A paged view of the providers tab under its search header and menu. */
export function ProvidersList<Row>({ current, load, renderRow, testID }: ProvidersListProps<Row>) {
  const list = usePublicList<Row>(load);
  return (
    <ProvidersFrame current={current}>
      <PagedList
        list={list}
        testID={testID}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => renderRow(item)}
      />
    </ProvidersFrame>
  );
}
