/*
 * Keeps the signed-in account as one slice. A successful login replaces all its fields with those
 * of the action, while a failed login or a sign-out puts back the initial state, so no token or
 * role of an earlier session stays behind.
 */
import { LOGIN_FAILURE, LOGIN_SUCCESS, LOGOUT } from './actionTypes';

export interface AuthState {
  isLoggedIn: boolean;
  email: string;
  role: string;
  organizationId: string | number | null;
  token: string;
}

const initialAuth: AuthState = { isLoggedIn: false, email: '', role: '', organizationId: '', token: '' };

export type LoginSuccessAction = {
  type: typeof LOGIN_SUCCESS;
  email: string;
  role: string;
  token: string;
  organizationId: string | number | null;
};

export const loginSuccess = (
  email: string,
  role: string,
  organizationId: string | number | null,
  token: string,
): LoginSuccessAction => ({ type: LOGIN_SUCCESS, email, role, token, organizationId });

export const loginFailure = () => ({ type: LOGIN_FAILURE }) as const;

export function authReducer(state: AuthState = initialAuth, action: { type: string }): AuthState {
  switch (action.type) {
    case LOGIN_SUCCESS: {
      const { email, role, token, organizationId } = action as LoginSuccessAction;
      return { isLoggedIn: true, email, role, token, organizationId };
    }
    // A failed login also ends a session that was signed in before the attempt.
    case LOGIN_FAILURE:
    case LOGOUT:
      return initialAuth;
    default:
      return state;
  }
}
