import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from '../store/configureStore';

/** A write's answer body. */
export interface ServerResult {
  success: boolean;
  msg?: string;
  [field: string]: unknown;
}

/** The field messages of a 422 answer, by form field name. */
export type FieldErrors = Record<string, string | string[]>;

/** What a form's write resolves to. */
export type ActionResult<Data = ServerResult> =
  { valid: true; data: Data } | { valid: false; error?: FieldErrors };

/** An action function: the store's middleware runs it and hands back what it resolves. */
export type AppThunk<Result = void> = ThunkAction<Promise<Result>, RootState, unknown, UnknownAction>;

export type AppThunkDispatch = Parameters<AppThunk<unknown>>[0];
