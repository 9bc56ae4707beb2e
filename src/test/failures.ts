import { describe, expect, it } from 'vitest';

import { currentRoot, goCustomerRoot } from '../app/roots';
import { SessionGlobals } from '../core/session';
import { resetToasts } from '../platform/toast';
import type { AppThunk, FieldErrors } from '../service/client/types';
import { FETCH_FAILURE, FETCH_REQUEST, FETCH_SUCCESS } from '../service/store/actionTypes';
import type { AppStore, RootState } from '../service/store/configureStore';
import type { StubReply } from './httpStub';
import { type HttpStubHandle, toastMessages } from './serviceTest';
import { runThunk } from './thunk';

/** One function of a family, called as the table runs it, and whether it raises the overlay first. */
export type FailingCall = [name: string, thunk: () => AppThunk<unknown>, loading: 'overlay' | 'quiet'];

/** A failure some families check besides the four every family checks. */
export type FurtherFailure = 403 | 404 | 'timeout';

type FailureRow = [title: string, reply: StubReply, result: unknown, toast: string | null];

const furtherRows: Record<FurtherFailure, FailureRow> = {
  403: ['403 resolves nothing', { status: 403 }, undefined, 'Bạn không có quyền thực hiện chức năng này'],
  404: ['404 resolves nothing', { status: 404 }, undefined, 'Server hiện tại đang bảo trì'],
  timeout: ['a time-out resolves nothing', 'timeout', undefined, 'timeout of 30000ms exceeded'],
};

export interface FailureOptions {
  /** The field messages the 422 answer carries. */
  fieldErrors?: FieldErrors;
  also?: FurtherFailure[];
  /** The store each call runs in, when the family's check needs one filled first. */
  store?: () => AppStore;
  /** What must still hold in the store after every failure of every call. */
  check?: (state: RootState) => void;
}

/**
 * The family's failure table: every call meets every failure of the one failure path and never rejects.
 * A 401 goes back to the sign-in root and clears the token without a message; a 422 resolves the field
 * messages under "Dữ liệu không hợp lệ"; any other failure resolves nothing under its own danger toast.
 * Each call starts from a signed-in customer root, so only its own 401 can bring the sign-in root.
 */
export function describeFailures(http: HttpStubHandle, calls: FailingCall[], options: FailureOptions = {}) {
  const fieldErrors = options.fieldErrors ?? { name: ['Bắt buộc'] };
  const rows: FailureRow[] = [
    ['401 runs unAuth', { status: 401 }, undefined, null],
    [
      '422 resolves the field messages',
      { status: 422, data: { error: fieldErrors } },
      { valid: false, error: fieldErrors },
      'Dữ liệu không hợp lệ',
    ],
    ['500 resolves nothing', { status: 500 }, undefined, 'Request failed with status code 500'],
    ['no network resolves nothing', 'network', undefined, 'Network Error'],
    ...(options.also ?? []).map((further) => furtherRows[further]),
  ];

  describe('failures', () => {
    it.each(rows)('%s, never rejecting', async (_title, reply, result, toast) => {
      const signsOut = typeof reply === 'object' && reply.status === 401;
      http.answer(() => reply);
      for (const [name, thunk, loading] of calls) {
        goCustomerRoot();
        SessionGlobals.token = 'tok';
        resetToasts();
        const outcome = await runThunk(thunk(), options.store?.());
        expect({
          name,
          result: outcome.result,
          types: outcome.types,
          toasts: toastMessages(),
          root: currentRoot(),
          token: SessionGlobals.token,
        }).toEqual({
          name,
          result,
          types: loading === 'overlay' ? [FETCH_REQUEST, FETCH_FAILURE] : [FETCH_FAILURE],
          toasts: toast === null ? [] : [{ message: toast, kind: 'danger' }],
          root: signsOut ? 'login' : 'customer',
          token: signsOut ? '' : 'tok',
        });
        options.check?.(outcome.state);
      }
    });
  });
}

/**
 * A function and an answer body of a shape it cannot read: whether it raises the overlay, and the part
 * that its failure message names ("Unexpected rows from the service").
 */
export type WrongShape = [
  name: string,
  thunk: () => AppThunk<unknown>,
  loading: 'overlay' | 'quiet',
  body: unknown,
  what: string,
];

/**
 * Answers of the wrong shape never reach the screen: after FETCH_SUCCESS the function ends in the failure
 * path with its danger toast and resolves nothing, and the session stays signed in.
 */
export function describeWrongShapes(
  http: HttpStubHandle,
  rows: WrongShape[],
  check?: (state: RootState) => void,
) {
  describe('answers of the wrong shape', () => {
    it.each(rows)('%s ends in the failure path', async (_name, thunk, loading, body, what) => {
      http.answer(() => ({ status: 200, data: body }));
      SessionGlobals.token = 'tok';
      const outcome = await runThunk(thunk());
      expect({
        result: outcome.result,
        types: outcome.types,
        toasts: toastMessages(),
        token: SessionGlobals.token,
      }).toEqual({
        result: undefined,
        types: [...(loading === 'overlay' ? [FETCH_REQUEST] : []), FETCH_SUCCESS, FETCH_FAILURE],
        toasts: [{ message: `Unexpected ${what} from the service`, kind: 'danger' }],
        token: 'tok',
      });
      check?.(outcome.state);
    });
  });
}
