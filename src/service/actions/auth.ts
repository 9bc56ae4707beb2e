import axios, { isAxiosError } from 'axios';

import { UserRole, type UserRoleValue } from '../../core/constants';
import { CredentialStore } from '../../core/credentialStore';
import { SessionGlobals } from '../../core/session';
import { Navigation } from '../../platform/navigation';
import {
  login_api,
  login_api_otp,
  logout_api,
  register_api,
  register_api2,
  resetpass_step1_api,
  resetpass_step2_api,
} from '../client/addresses';
import { REQUEST_TIMEOUT_MS } from '../client/clients';
import { pathSegment } from '../client/pathSegment';
import { rootOfRole, switchRoot } from '../client/rootSwitch';
import { showToast } from '../client/toast';
import type { AppThunk, AppThunkDispatch } from '../client/types';
import { LOGOUT, REMOVE_ALL_CART } from '../store/actionTypes';
import { loginFailure, loginSuccess } from '../store/auth';
import { fetchFailure, fetchRequest, fetchSuccess } from '../store/request';
import type { LoginReply } from './authTypes';

// These calls talk to the service without a client factory and without the bearer token, but with the
// same time-out, so that a hung connection cannot keep the user under the overlay.
const accountClient = () => axios.create({ timeout: REQUEST_TIMEOUT_MS });

export function roleOfReply(reply: LoginReply): UserRoleValue {
  if (reply.success.isUserGov === true) return UserRole.USERGOV;
  if (reply.success.isUserBusiness === true) return UserRole.USER_BUSSINESS;
  return UserRole.USER_CUSTOMER;
}

/** Far past the size of any real token; a longer one is not a token the app will store or send. */
const MAX_TOKEN_LENGTH = 4096;
const isControlCharacter = (char: string) => char < ' ' || char === '\u007f';

/** A token the app can store and send in a header: not empty, no control characters, of a sane length. */
const isUsableToken = (token: unknown): token is string =>
  typeof token === 'string' &&
  token !== '' &&
  token.length <= MAX_TOKEN_LENGTH &&
  ![...token].some(isControlCharacter);

function readLoginReply(body: unknown): LoginReply {
  const success = (body as Partial<LoginReply> | null)?.success;
  if (typeof success !== 'object' || success === null || !isUsableToken(success.token)) {
    throw new Error('Unexpected sign-in answer from the service');
  }
  return body as LoginReply;
}

/** The common end of every sign-in path: store, session values, close the flow, show the role's root. */
function signInWithReply(
  dispatch: AppThunkDispatch,
  name: string,
  body: unknown,
  modalId: string,
  fixedRole?: UserRoleValue,
) {
  const reply = readLoginReply(body);
  const role = fixedRole ?? roleOfReply(reply);
  const { token, organization_id: organizationId } = reply.success;
  void CredentialStore.save({ email: name, role, organizationId }, token);
  dispatch(fetchSuccess());
  dispatch(loginSuccess(name, role, organizationId, token));
  Object.assign(SessionGlobals, { email: name, role, token, organizationId });
  Navigation.dismissModal(modalId);
  switchRoot(rootOfRole(role), 0);
}

type FieldMessages = Record<string, unknown> | undefined;

/** A field message counts as empty when it is "" or []; a missing one does not. */
const isEmptyMessage = (messages: FieldMessages, field: string) => {
  const value = messages?.[field];
  return value === '' || (Array.isArray(value) && value.length === 0);
};

interface FailureRule {
  /** The message for a status, from the answer body; null shows none. */
  (status: number, body: Record<string, unknown>): string | null;
}

function failSignIn(dispatch: AppThunkDispatch, error: unknown, messageFor: FailureRule) {
  const response = isAxiosError(error) ? error.response : undefined;
  if (response) {
    const body = (typeof response.data === 'object' && response.data !== null ? response.data : {}) as Record<
      string,
      unknown
    >;
    // A 429 shows the service's text only when it is one; anything else shows nothing.
    const limitText = typeof body.error === 'string' ? body.error : null;
    const message = response.status === 429 ? limitText : messageFor(response.status, body);
    if (message) showToast(message, 'danger');
  }
  dispatch(fetchFailure());
  dispatch(loginFailure());
}

const WRONG_LOGIN = 'Thông tin đăng nhập chưa chính xác. Vui lòng thử lại.';
const INVALID_DATA = 'Dữ liệu không hợp lệ.';
const INVALID_CODE = 'Trường Mã xác minh không hợp lệ.';

export const login =
  (name: string, password: string): AppThunk<boolean | undefined> =>
  async (dispatch) => {
    dispatch(fetchRequest());
    try {
      const { data } = await accountClient().post(login_api, { username: name, password });
      if (data?.is_verify_otp === true) {
        dispatch(fetchSuccess());
        return true;
      }
      signInWithReply(dispatch, name, data, 'Login');
    } catch (error) {
      failSignIn(dispatch, error, (status) => (status === 401 || status === 422 ? WRONG_LOGIN : null));
    }
    return undefined;
  };

export const loginOTP =
  (name: string, password: string, code: string): AppThunk =>
  async (dispatch) => {
    dispatch(fetchRequest());
    try {
      const { data } = await accountClient().post(login_api_otp, {
        username: name,
        password,
        verify_code: code,
      });
      signInWithReply(dispatch, name, data, 'Login');
    } catch (error) {
      failSignIn(dispatch, error, (status, body) => {
        if (status !== 401 && status !== 422) return null;
        return isEmptyMessage(body.errors as FieldMessages, 'verify_code') ? WRONG_LOGIN : INVALID_CODE;
      });
    }
  };

export const registerStep1 =
  (name: string): AppThunk<unknown> =>
  async (dispatch) => {
    dispatch(fetchRequest());
    try {
      const { data } = await accountClient().post(register_api, { username: name });
      dispatch(fetchSuccess());
      return data;
    } catch (error) {
      failSignIn(dispatch, error, (status, body) => {
        if (status !== 401 && status !== 422) return null;
        return isEmptyMessage(body.errors as FieldMessages, 'username')
          ? INVALID_DATA
          : 'Email hoặc số điện thoại đã tồn tại.';
      });
      return undefined;
    }
  };

export const registerStep2 =
  (form: FormData, name: string): AppThunk =>
  async (dispatch) => {
    dispatch(fetchRequest());
    try {
      const { data } = await accountClient().post(`${register_api2}/${pathSegment(name)}`, form);
      signInWithReply(dispatch, name, data, 'RegisterUser', UserRole.USER_CUSTOMER);
    } catch (error) {
      failSignIn(dispatch, error, (status, body) => {
        if (status !== 401) return null;
        return isEmptyMessage(body.error as FieldMessages, 'email') ? INVALID_DATA : 'Email đã tồn tại.';
      });
    }
  };

export const senOtpResetPassword =
  (name: string): AppThunk<unknown> =>
  async (dispatch) => {
    dispatch(fetchRequest());
    try {
      const { data } = await accountClient().post(resetpass_step1_api, { email: name });
      dispatch(fetchSuccess());
      return data;
    } catch (error) {
      failSignIn(dispatch, error, (status, body) => {
        if (status !== 422) return null;
        return isEmptyMessage(body.errors as FieldMessages, 'email')
          ? INVALID_DATA
          : 'Định dạng email hoặc số điện thoại không đúng';
      });
      return undefined;
    }
  };

export const resetPassword =
  (form: FormData, name: string): AppThunk =>
  async (dispatch) => {
    dispatch(fetchRequest());
    try {
      const { data } = await accountClient().post(resetpass_step2_api, form);
      signInWithReply(dispatch, name, data, 'ForgetPassword');
    } catch (error) {
      failSignIn(dispatch, error, (status, body) => {
        if (status === 401) return INVALID_DATA;
        if (status === 422 && !isEmptyMessage(body.errors as FieldMessages, 'verify_code'))
          return INVALID_CODE;
        return null;
      });
    }
  };

/**
 * Signs out. The stored entry and the session token go first, so that a sign-out request that hangs
 * or is cut off cannot bring the session back at the next start; the request then carries the old token.
 */
export const logout =
  (mode = -1): AppThunk =>
  async (dispatch) => {
    const token = SessionGlobals.token;
    SessionGlobals.token = '';
    const removed = CredentialStore.reset();
    dispatch({ type: LOGOUT });
    dispatch({ type: REMOVE_ALL_CART });
    switchRoot('customer', mode);
    try {
      await accountClient().post(
        logout_api,
        {},
        { headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` } },
      );
    } catch {
      // The session is over on this device whatever the service answers.
    }
    await removed;
  };
