import type { UnknownAction } from '@reduxjs/toolkit';

import type { AppThunk, AppThunkDispatch } from '../client/types';
import type { RootState } from './configureStore';

const isListAnswer = (action: unknown): boolean =>
  typeof action === 'object' && action !== null && typeof (action as UnknownAction).stamp === 'number';

/**
 * Runs a list action against the store and tells whether it stored a page: the action resolves nothing
 * either way, so its stamped store action is the sign of success.
 */
export async function runListLoad(
  store: { dispatch: AppThunkDispatch; getState: () => RootState },
  thunk: AppThunk<unknown>,
): Promise<boolean> {
  let stored = false;
  const watching = ((action: unknown) => {
    if (isListAnswer(action)) stored = true;
    return store.dispatch(action as UnknownAction);
  }) as AppThunkDispatch;
  await thunk(watching, store.getState, undefined);
  return stored;
}
