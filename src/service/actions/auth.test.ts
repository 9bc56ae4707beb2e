/*
 * Runs the sign-in, registration, password reset and sign-out functions against stubbed HTTP
 * replies, then checks the dispatched action types, the stored session and the toasts. Fakes for
 * the credential store, the navigation and the root switch all append to one `calls` array, so a
 * single comparison proves the order of steps across them. `run` stands in for the store, and the
 * array is emptied before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { SessionGlobals } from '../../core/session';
import type { StubReply } from '../../test/httpStub';
import { serviceTest, toastMessages } from '../../test/serviceTest';
import { registerRootSwitch } from '../client/rootSwitch';
import {
  FETCH_FAILURE,
  FETCH_REQUEST,
  FETCH_SUCCESS,
  LOGIN_FAILURE,
  LOGIN_SUCCESS,
} from '../store/actionTypes';

const calls: string[] = [];
/**
 * Logs to `calls` for the order and is a mock for the arguments, which the log leaves out.
 */
const save = vi.fn(async (..._args: unknown[]) => {
  calls.push('save');
  return true;
});
const reset = vi.fn(async () => {
  calls.push('reset');
  return true;
});
// Vitest hoists vi.mock above the constants, so the wrappers look up `save` and `reset` only when
// called; handing the mocks over directly could touch them before they exist.
vi.mock('../../core/credentialStore', () => ({
  CredentialStore: { save: (...args: unknown[]) => save(...args), reset: () => reset() },
}));
// The default of -1 makes a customer root asked for without a mode show up as 'customer root -1',
// distinct from mode 0.
registerRootSwitch((kind, mode = -1) =>
  calls.push(kind === 'customer' ? `customer root ${mode}` : `${kind} root`),
);
vi.mock('../../platform/navigation', () => ({
  Navigation: { dismissModal: (id: string) => calls.push(`dismiss ${id}`) },
}));

/**
 * Imported dynamically so that the module loads after the fakes and the root switch are in place;
 * a static import would run before this file's own statements.
 */
const auth = await import('./auth');

/** Runs an action function with a dispatch that records plain actions. */
async function run<T>(thunk: (dispatch: never, getState: never, extra: never) => Promise<T>) {
  // Only action types are kept, so payloads go unchecked here. The dispatch returns the action as
  // a store would, but does not run a nested thunk; state is an empty object.
  const types: string[] = [];
  const dispatch = (action: { type: string }) => {
    types.push(action.type);
    return action;
  };
  const result = await thunk(dispatch as never, (() => ({})) as never, undefined as never);
  return { result, types };
}

/**
 * The default of 5 applies only when the argument is left out; an explicit null stays null, as the
 * code step test needs.
 */
const reply = (flags: object = {}, organization_id: number | null = 5): StubReply => ({
  status: 200,
  data: { success: { token: 'tok', organization_id, ...flags } },
});

const http = serviceTest({ email: '', role: '', token: '', organizationId: '' });
// Emptied in place because the fakes hold on to this same array. `save` needs its history cleared,
// or a test expecting no call would see earlier ones; `reset` is checked through `calls` alone.
beforeEach(() => {
  calls.length = 0;
  save.mockClear();
});

describe('signing in', () => {
  // The first row carries both flags and shows that government wins over business; with neither
  // flag the role is customer.
  it.each([
    [{ isUserGov: true, isUserBusiness: true }, 'isUserGov', 'gov root'],
    [{ isUserBusiness: true }, 'isUserBusiness', 'business root'],
    [{}, 'isUserCustomer', 'customer root 0'],
  ])('a reply with %o signs in as %s', async (flags, role, root) => {
    http.answer(() => reply(flags));
    const { result, types } = await run(auth.login('mai@nongsan.vn', 'secret'));
    // A finished sign-in resolves undefined, just as a failed one does, so the result alone does
    // not tell them apart; the action types do.
    expect(result).toBeUndefined();
    expect(types).toEqual([FETCH_REQUEST, FETCH_SUCCESS, LOGIN_SUCCESS]);
    expect(save).toHaveBeenCalledWith({ email: 'mai@nongsan.vn', role, organizationId: 5 }, 'tok');
    expect(SessionGlobals).toMatchObject({ email: 'mai@nongsan.vn', role, token: 'tok', organizationId: 5 });
    // The credentials are saved before the modal closes and the root changes.
    expect(calls).toEqual(['save', 'dismiss Login', root]);
    expect(http.sent[0]).toMatchObject({
      method: 'POST',
      body: { username: 'mai@nongsan.vn', password: 'secret' },
      timeout: 30000,
    });
    expect(http.sent[0].headers.Authorization).toBeUndefined();
  });

  it('stops at the code step when the service asks for one, storing nothing', async () => {
    http.answer(() => ({ status: 200, data: { is_verify_otp: true } }));
    const { result, types } = await run(auth.login('otp@nongsan.vn', 'secret'));
    // `true` sets the code step apart from a finished sign-in; LOGIN_SUCCESS is not dispatched
    // yet.
    expect(result).toBe(true);
    expect(types).toEqual([FETCH_REQUEST, FETCH_SUCCESS]);
    expect(save).not.toHaveBeenCalled();
    expect(SessionGlobals.token).toBe('');
  });

  it('sends the code with the name and password and closes the same modal', async () => {
    http.answer(() => reply({}, null));
    await run(auth.loginOTP('otp@nongsan.vn', 'secret', '123456'));
    expect(http.sent[0].body).toEqual({
      username: 'otp@nongsan.vn',
      password: 'secret',
      verify_code: '123456',
    });
    // A null organization id is stored as null, not replaced by a default.
    expect(save).toHaveBeenCalledWith(
      { email: 'otp@nongsan.vn', role: 'isUserCustomer', organizationId: null },
      'tok',
    );
    expect(calls).toContain('dismiss Login');
  });

  it('registers as a customer whatever the flags, under the encoded name', async () => {
    http.answer(() => reply({ isUserBusiness: true }));
    await run(auth.registerStep2(new FormData(), 'a/b@x.vn'));
    expect(http.sent[0].url).toMatch(/\/api\/register\/step2\/a%2Fb%40x\.vn$/);
    expect(calls).toEqual(['save', 'dismiss RegisterUser', 'customer root 0']);
  });

  it('signs in with the reset name and the reply role after a password reset', async () => {
    http.answer(() => reply({ isUserBusiness: true }));
    await run(auth.resetPassword(new FormData(), 'chu@htx.vn'));
    expect(calls).toEqual(['save', 'dismiss ForgetPassword', 'business root']);
    // The email comes from the argument, since the reply carries only the token, the organization
    // and the flags.
    expect(SessionGlobals.email).toBe('chu@htx.vn');
  });

  it.each([
    ['no reply object', []],
    ['no token', { success: {} }],
    ['an empty token', { success: { token: '' } }],
    ['a token that is not text', { success: { token: 12345 } }],
    ['a token with a line break', { success: { token: 'tok\r\nSet-Cookie: a=b' } }],
    ['a token with a NUL', { success: { token: 'tok\u0000' } }],
    ['an absurdly long token', { success: { token: 'a'.repeat(100_000) } }],
  ])('a reply with %s ends in the failure path, storing nothing', async (_name, data) => {
    http.answer(() => ({ status: 200, data }));
    const { types } = await run(auth.login('a', 'b'));
    // The HTTP status is 200, yet FETCH_SUCCESS is missing: the token is checked before success is
    // announced, so a bad one takes the failure path.
    expect(types).toEqual([FETCH_REQUEST, FETCH_FAILURE, LOGIN_FAILURE]);
    expect(calls).toEqual([]);
    expect(save).not.toHaveBeenCalled();
    expect(SessionGlobals.token).toBe('');
  });
});

describe('failures', () => {
  const WRONG = 'Thông tin đăng nhập chưa chính xác. Vui lòng thử lại.';
  const CODE = 'Trường Mã xác minh không hợp lệ.';
  const INVALID = 'Dữ liệu không hợp lệ.';
  // In order: the test's name, a function that builds the thunk, the stubbed reply and the
  // expected toast, where null means no toast.
  type Case = [string, () => ReturnType<typeof auth.registerStep1>, StubReply, string | null];
  // A field's message needs a non-empty value: `['x']` gives the specific text, while `[]` or ''
  // falls back. The fallback differs by function: the code step shows WRONG, registration shows
  // INVALID and the password reset shows nothing.
  const cases: Case[] = [
    ['login 401', () => auth.login('a', 'b'), { status: 401 }, WRONG],
    ['login 422', () => auth.login('', ''), { status: 422, data: { errors: {} } }, WRONG],
    ['login 500', () => auth.login('a', 'b'), { status: 500 }, null],
    ['login without network', () => auth.login('a', 'b'), 'network', null],
    [
      'login 429',
      () => auth.login('a', 'b'),
      { status: 429, data: { error: 'Thử lại sau 60 giây' } },
      'Thử lại sau 60 giây',
    ],
    [
      'login 429 whose error is not text',
      () => auth.login('a', 'b'),
      { status: 429, data: { error: { a: 1 } } },
      null,
    ],
    ['code 429 without an error', () => auth.loginOTP('a', 'b', 'c'), { status: 429, data: {} }, null],
    [
      'code 422',
      () => auth.loginOTP('a', 'b', 'c'),
      { status: 422, data: { errors: { verify_code: ['x'] } } },
      CODE,
    ],
    [
      'code 422, empty field',
      () => auth.loginOTP('a', 'b', 'c'),
      { status: 422, data: { errors: { verify_code: [] } } },
      WRONG,
    ],
    [
      'register 422',
      () => auth.registerStep1('a'),
      { status: 422, data: { errors: { username: ['x'] } } },
      'Email hoặc số điện thoại đã tồn tại.',
    ],
    [
      'register 422, empty field',
      () => auth.registerStep1('a'),
      { status: 422, data: { errors: { username: '' } } },
      INVALID,
    ],
    [
      'register step 2, 401',
      () => auth.registerStep2(new FormData(), 'a'),
      { status: 401, data: { error: { email: ['x'] } } },
      'Email đã tồn tại.',
    ],
    ['register step 2, 422', () => auth.registerStep2(new FormData(), 'a'), { status: 422 }, null],
    [
      'reset code 422',
      () => auth.senOtpResetPassword('a'),
      { status: 422, data: { errors: { email: ['x'] } } },
      'Định dạng email hoặc số điện thoại không đúng',
    ],
    ['reset code 401', () => auth.senOtpResetPassword('a'), { status: 401 }, null],
    ['reset 401', () => auth.resetPassword(new FormData(), 'a'), { status: 401 }, INVALID],
    [
      'reset 422 with a code message',
      () => auth.resetPassword(new FormData(), 'a'),
      { status: 422, data: { errors: { verify_code: ['x'] } } },
      CODE,
    ],
    [
      'reset 422 without one',
      () => auth.resetPassword(new FormData(), 'a'),
      { status: 422, data: { errors: { verify_code: [] } } },
      null,
    ],
  ];

  it.each(cases)('%s', async (_name, thunk, answer, message) => {
    http.answer(() => answer);
    const { result, types } = await run(thunk());
    expect(result).toBeUndefined();
    // Only the last two types are compared, so whatever was dispatched earlier does not matter
    // here.
    expect(types.slice(-2)).toEqual([FETCH_FAILURE, LOGIN_FAILURE]);
    expect(toastMessages()).toEqual(message ? [{ message, kind: 'danger' }] : []);
    // No save, no closed modal and no new root: the user stays where the form is.
    expect(calls).toEqual([]);
  });
});

describe('signing out', () => {
  it('drops the token and the entry before the request, which still carries the old token', async () => {
    SessionGlobals.token = 'old-token';
    let resetBeforeRequest = false;
    // This callback runs when the request is answered, so the flag records whether the entry had
    // already been reset by then.
    http.answer(() => {
      resetBeforeRequest = calls.includes('reset');
      // The request fails, yet signing out still completes with both actions and the customer
      // root.
      return 'network';
    });
    const { types } = await run(auth.logout(0));
    expect(types).toEqual(['LOGOUT', 'REMOVE_ALL_CART']);
    expect(resetBeforeRequest).toBe(true);
    expect(SessionGlobals.token).toBe('');
    expect(calls).toEqual(['reset', 'customer root 0']);
    expect(http.sent[0]).toMatchObject({ method: 'POST', body: {}, contentType: 'application/json' });
    // The session's token ends up empty while the request carries the old one, so logout has to
    // take its copy before clearing.
    expect(http.sent[0].headers.Authorization).toBe('Bearer old-token');
  });
});
