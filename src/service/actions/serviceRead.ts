import { type CallOptions, callService } from '../client/callService';
import type { AppThunk, AppThunkDispatch } from '../client/types';
import type { Resolved } from './answers';

/**
 * The action function of one request: the overlay as asked (by default raised), the request, then
 * `read` of the answer body, which may write the store through `dispatch`. Failures go to the one
 * failure path, as for every action.
 */
export const serviceRead =
  <Result>(
    send: () => Promise<{ data: unknown }>,
    read: (body: unknown, dispatch: AppThunkDispatch) => Result,
    options: CallOptions = { overlay: true },
  ): AppThunk<Resolved<Result>> =>
  (dispatch) =>
    callService(dispatch, options, send, (body) => read(body, dispatch));
