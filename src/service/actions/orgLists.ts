import type { UnknownAction } from '@reduxjs/toolkit';

import { AppConstants } from '../../core/constants';
import { SessionGlobals } from '../../core/session';
import { callService } from '../client/callService';
import { instanceApi } from '../client/clients';
import type { AppThunk } from '../client/types';
import type { PagedList } from '../models';
import { nextListStamp } from '../store/pagedList';
import { pagedAnswer, type Resolved } from './answers';
import { serviceRead } from './serviceRead';
import type { Address, ClientFactory } from './writes';

/**
 * How a list sends page 0, the reload of its first page without the overlay: as page 1, or as it is.
 * Each list keeps the rule its service reads; the rule is named where the list is defined.
 */
export type PageZero = 'sentAsOne' | 'sentAsIs';

export interface ListPageRequest<Page> {
  client: ClientFactory;
  path: Address;
  page: number;
  /** Shows the overlay for a later page too. */
  force: boolean;
  pageZero: PageZero;
  /** The list's own filters, sent after `perPage` and `page`, in this order. */
  filters: Record<string, unknown>;
  /** Reads the answer; by default a page of rows. */
  read?: (body: unknown) => Page;
}

/** One page of a list the screen keeps itself: the overlay on page 1 or when forced; resolves the page. */
export const listPage = <Page>({
  client,
  path,
  page,
  force,
  pageZero,
  filters,
  read = pagedAnswer<Page>,
}: ListPageRequest<Page>) =>
  serviceRead<Page>(
    () =>
      client().get(path(), {
        params: {
          perPage: AppConstants.PAGE_SIZE,
          page: pageZero === 'sentAsOne' && page === 0 ? 1 : page,
          ...filters,
        },
      }),
    read,
    { overlay: page === 1 || force },
  );

/**
 * A page of an organisation list kept in a store slice, asked for by organisation, status and search.
 * A refresh gives no page, and then none is sent.
 */
export const sliceListRequest = (path: string, status: number, search: string, page?: number) => () =>
  instanceApi().get(path, {
    params: {
      organization_id: SessionGlobals.organizationId,
      perPage: AppConstants.PAGE_SIZE,
      ...(page !== undefined && { page }),
      status,
      search,
    },
  });

/**
 * Reads a page into its store slice, handing the rows, the total and the request's stamp to `stored`;
 * resolves nothing, or the field messages after a 422 as every action does.
 */
export const readIntoSlice =
  <Row>(
    overlay: boolean,
    send: () => Promise<{ data: unknown }>,
    stored: (rows: Row[], total: number, stamp: number) => UnknownAction,
  ): AppThunk<Resolved<void>> =>
  (dispatch) => {
    const stamp = nextListStamp();
    return callService(dispatch, { overlay }, send, (body) => {
      const answer = pagedAnswer<PagedList<Row>>(body);
      dispatch(stored(answer.data, Number(answer.total) || 0, stamp));
    });
  };
