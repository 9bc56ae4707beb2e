import { fetchRequest, fetchSuccess } from '../store/request';
import { errorResponse } from './errorResponse';
import type { ActionResult, AppThunkDispatch, ServerResult } from './types';

export interface CallOptions {
  /** Raise the loading overlay before the request. */
  overlay: boolean;
  /** Neither raise nor lower the overlay at all (likes, delivery info, the map). */
  silent?: boolean;
}

/**
 * The shape every action function follows: the overlay when asked, the request, then on an answer
 * FETCH_SUCCESS and the caller's handling of the body; any failure, a body of the wrong shape
 * included, goes to the one failure path and resolves what it returns.
 */
export async function callService<Result>(
  dispatch: AppThunkDispatch,
  options: CallOptions,
  send: () => Promise<{ data: unknown }>,
  onAnswer: (body: unknown) => Result,
): Promise<Result | ActionResult<never> | undefined> {
  if (options.overlay && !options.silent) dispatch(fetchRequest());
  try {
    const { data } = await send();
    if (!options.silent) dispatch(fetchSuccess());
    return onAnswer(data);
  } catch (error) {
    return errorResponse(dispatch, error);
  }
}

/** A form's write: the answer body as the data of a valid result. */
export const formResult = (body: unknown): ActionResult => ({ valid: true, data: body as ServerResult });
