import type { UnknownAction } from '@reduxjs/toolkit';
import type { AxiosInstance } from 'axios';

import { formResult } from '../client/callService';
import { expectRecord } from '../client/errorResponse';
import type { ActionResult, AppThunkDispatch } from '../client/types';
import { withoutRow } from './answers';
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
 * A DELETE of one row of a list. On success it resolves a new list without the row (found by id; the
 * given list stays as it was), first handed to `stored` when a slice keeps the list; false when refused.
 */
export const deleteListRow = <Row extends { id: number | string }>(
  client: ClientFactory,
  path: Address,
  id: number | string,
  list: readonly Row[],
  stored?: (rows: Row[]) => UnknownAction,
) =>
  deleteThen(client, path, (success, dispatch): Row[] | false => {
    if (!success) return false;
    const rows = withoutRow(list, id);
    if (stored) dispatch(stored(rows));
    return rows;
  });
