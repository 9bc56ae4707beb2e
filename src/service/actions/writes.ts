import type { UnknownAction } from '@reduxjs/toolkit';
import type { AxiosInstance } from 'axios';

import { formResult } from '../client/callService';
import { expectRecord } from '../client/errorResponse';
import type { ActionResult, AppThunk, AppThunkDispatch } from '../client/types';
import type { RootState } from '../store/configureStore';
import { type Resolved, withoutRow } from './answers';
import { serviceRead } from './serviceRead';

/** One of the client factories of `clients.ts`. */
export type ClientFactory = () => AxiosInstance;

/**
 * A request path, built when the request starts: a value that cannot be one path segment then ends in
 * the failure path instead of throwing at the caller.
 */
export type Address = () => string;

/**
 * A form's write: a POST under the overlay. The answer resolves as a valid result whatever its
 * `success`; a 422 resolves the field messages. A `FormData` body goes as multipart, any other as JSON.
 */
export const submitForm = (client: ClientFactory, path: Address, body: FormData | object) =>
  serviceRead<ActionResult>(() => client().post(path(), body), formResult);

// A DELETE under the overlay; `settle` turns the answer's `success` (exactly true or not) into the result.
const deleteThen = <Result>(
  client: ClientFactory,
  path: Address,
  settle: (success: boolean, dispatch: AppThunkDispatch) => Result,
) =>
  serviceRead<Result>(
    () => client().delete(path()),
    (body, dispatch) => settle(expectRecord(body).success === true, dispatch),
  );

/** A DELETE that resolves its `success`; on true it first dispatches what `stored` builds (a slice's list). */
export const deleteRecord = (client: ClientFactory, path: Address, stored?: () => UnknownAction) =>
  deleteThen(client, path, (success, dispatch) => {
    if (success && stored) dispatch(stored());
    return success;
  });

/**
 * A DELETE of one row of a list the screen holds. On success it resolves a new list without the row (found
 * by id; the given list stays as it was); false when refused.
 */
export const deleteListRow = <Row extends { id: number | string }>(
  client: ClientFactory,
  path: Address,
  id: number | string,
  list: readonly Row[],
) => deleteThen(client, path, (success): Row[] | false => (success ? withoutRow(list, id) : false));

/**
 * A DELETE of one row of a list a slice keeps. On success the row (found by id) leaves the slice's rows as
 * they stand when the answer comes, so a page or refresh that landed meanwhile is kept; that new list is
 * stored through `stored` and resolved. False when refused.
 */
export const deleteSliceRow =
  <Row extends { id: number | string }>(
    client: ClientFactory,
    path: Address,
    id: number | string,
    current: (state: RootState) => readonly Row[],
    stored: (rows: Row[]) => UnknownAction,
  ): AppThunk<Resolved<Row[] | false>> =>
  (dispatch, getState, extra) =>
    deleteThen(client, path, (success, dispatchNow): Row[] | false => {
      if (!success) return false;
      const rows = withoutRow(current(getState()), id);
      dispatchNow(stored(rows));
      return rows;
    })(dispatch, getState, extra);
