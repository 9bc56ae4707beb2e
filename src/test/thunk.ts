import type { UnknownAction } from '@reduxjs/toolkit';

import type { AppThunk } from '../service/client/types';
import { configureStore } from '../service/store/configureStore';

/**
 * Runs an action function the way the store does and records the plain actions it dispatched, in order.
 * Nested action functions (the 401 path) run too. A test that needs a slice filled first passes its store.
 */
export async function runThunk<Result>(thunk: AppThunk<Result>, store = configureStore()) {
  const actions: UnknownAction[] = [];
  const dispatch = ((action: unknown) => {
    if (typeof action === 'function') return action(dispatch, store.getState, undefined);
    actions.push(action as UnknownAction);
    store.dispatch(action as UnknownAction);
    return action;
  }) as Parameters<AppThunk<Result>>[0];
  const result = await thunk(dispatch, store.getState, undefined);
  return { result, actions, types: actions.map((action) => action.type), state: store.getState() };
}
