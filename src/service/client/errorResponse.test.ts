/*
 * Drives `errorResponse` with made-up axios and plain errors and checks its three outcomes: a
 * toast with no result, a 422 resolved as field errors, and a 401 that ends the session. Toast,
 * credential store and login switch are replaced by spies, which are cleared before each test.
 * `fail` supplies the dispatch and hands back both the result and the plain actions dispatched.
 */
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { SessionGlobals } from '../../core/session';
import { FETCH_FAILURE } from '../store/actionTypes';
import { registerRootSwitch } from './rootSwitch';

const presentToast = vi.fn();
const goLoginRoot = vi.fn();
const reset = vi.fn(() => Promise.resolve(true));
// Vitest lifts `vi.mock` above the constants, so the factory wraps the spy in an arrow that reads
// it only when called.
vi.mock('../../platform/toast', () => ({
  presentToast: (...args: unknown[]) => presentToast(...args),
}));
vi.mock('../../core/credentialStore', () => ({ CredentialStore: { reset: () => reset() } }));

const { errorResponse } = await import('./errorResponse');
registerRootSwitch((kind) => kind === 'login' && goLoginRoot());

const config = { headers: {} } as InternalAxiosRequestConfig;
/**
 * The last argument is the response, which carries the status; the network and time-out errors
 * below are built without one.
 */
const answered = (status: number, data?: unknown) =>
  new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', config, null, {
    status,
    data,
    statusText: '',
    headers: {},
    config,
  });

/** Runs the failure path with a dispatch that also runs action functions, as the store does. */
function fail(error: unknown) {
  // Functions are run with this same dispatch and not recorded, so `dispatched` holds plain
  // actions only, nested ones included, in order.
  const dispatched: unknown[] = [];
  const dispatch = vi.fn((action: unknown) => {
    if (typeof action === 'function') return action(dispatch, () => ({}), undefined);
    dispatched.push(action);
    return action;
  });
  const result = errorResponse(dispatch as never, error);
  return { result, dispatched };
}

describe('errorResponse', () => {
  beforeEach(() => {
    // `mockClear` forgets the calls but keeps the implementation, so `reset` still returns a
    // resolved promise.
    presentToast.mockClear();
    goLoginRoot.mockClear();
    reset.mockClear();
  });

  it.each([
    [answered(403), 'Bạn không có quyền thực hiện chức năng này'],
    [answered(404), 'Server hiện tại đang bảo trì'],
    [answered(500), 'Request failed with status code 500'],
    [new AxiosError('Network Error', 'ERR_NETWORK', config), 'Network Error'],
    [new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED', config), 'timeout of 30000ms exceeded'],
    [new Error('Unexpected list from the service'), 'Unexpected list from the service'],
  ])('hides the overlay, shows the danger toast and resolves nothing (%s)', (error, message) => {
    const { result, dispatched } = fail(error);
    expect(dispatched[0]).toEqual({ type: FETCH_FAILURE });
    expect(presentToast).toHaveBeenCalledWith(message, 'danger');
    expect(result).toBeUndefined();
  });

  // `toEqual` treats an undefined property like an absent one, so the last two rows accept a
  // result with or without the `error` key.
  it.each([
    [{ error: { name: ['Tên là bắt buộc'] } }, { name: ['Tên là bắt buộc'] }],
    [{}, undefined],
    [['not', 'a', 'record'], undefined],
  ])('a 422 resolves the field errors of %o', (body, error) => {
    const { result } = fail(answered(422, body));
    expect(presentToast).toHaveBeenCalledWith('Dữ liệu không hợp lệ', 'danger');
    expect(result).toEqual({ valid: false, error });
  });

  it('a 401 clears the token and the stored entry, then shows the login root, without a message', async () => {
    SessionGlobals.token = 'old';
    const { result } = fail(answered(401));
    // `errorResponse` returns without waiting for `reset`; this gives work queued on its promise a
    // turn before the checks.
    await Promise.resolve();
    expect(result).toBeUndefined();
    expect(SessionGlobals.token).toBe('');
    expect(reset).toHaveBeenCalled();
    expect(goLoginRoot).toHaveBeenCalled();
    expect(presentToast).not.toHaveBeenCalled();
  });
});
