/*
 * Tests the sign-in screen from typed text to the request sent and the state shown afterwards. The
 * HTTP stub plays the service: it refuses a password, asks for a one-time code, refuses that code,
 * or holds its answer back so the overlay can be seen. The last case sends no request and checks
 * the modal stack instead.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { SessionGlobals } from '../../core/session';
import { Navigation, resetNavigationForTests } from '../../platform/navigation';
import { stubHttp } from '../../test/httpStub';
import { renderScreen } from '../../test/renderScreen';
import Login from './Login';

let http: ReturnType<typeof stubHttp>;
beforeEach(() => {
  resetNavigationForTests();
  http = stubHttp();
});
afterEach(() => http.restore());

/**
 * Sets a field's whole text in one change event, replacing what was there.
 */
const type = (testId: string, text: string) =>
  fireEvent.change(screen.getByTestId(testId), { target: { value: text } });

describe('sign-in screen', () => {
  it('sends both texts as typed and shows the wrong-password toast, keeping them', async () => {
    http.answer(() => ({ status: 401, data: { message: 'Unauthenticated.' } }));
    renderScreen(<Login />);
    type('login-username', ' khachhang@nongsan.vn');
    type('login-password', 'sai');
    fireEvent.click(screen.getByText('Đăng nhập'));
    expect(await screen.findByText('Thông tin đăng nhập chưa chính xác. Vui lòng thử lại.')).toBeTruthy();
    // The leading space must survive: the screen neither trims nor checks the user name before
    // sending it.
    expect(http.sent[0].body).toEqual({ username: ' khachhang@nongsan.vn', password: 'sai' });
    expect((screen.getByTestId('login-password') as HTMLInputElement).value).toBe('sai');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('switches to the code step and sends the code with the first step texts', async () => {
    // Answers by address: `/login2` asks for a code, and a request to another address, here the
    // code step's, is refused with 422. One stub thus serves both steps.
    http.answer(({ url }) =>
      url.endsWith('/login2')
        ? { status: 200, data: { is_verify_otp: true } }
        : { status: 422, data: { errors: { verify_code: ['Mã sai'] } } },
    );
    renderScreen(<Login />);
    type('login-username', 'maxacminh@nongsan.vn');
    type('login-password', '123456');
    fireEvent.click(screen.getByText('Đăng nhập'));
    await screen.findByPlaceholderText('Mã OTP ...');
    // The reset link belongs to the first step, so its absence shows that the step was replaced,
    // not added to.
    expect(screen.queryByText('Quên mật khẩu ?')).toBeNull();
    type('login-code', '111111');
    fireEvent.click(screen.getByText('Xác nhận'));
    // The toast names the refused field in the app's own words; the service's text `Mã sai` is not
    // what is expected here.
    expect(await screen.findByText('Trường Mã xác minh không hợp lệ.')).toBeTruthy();
    // The user name and password inputs are gone by now, so this proves that the form keeps their
    // values for the second request.
    expect(http.sent[1].body).toEqual({
      username: 'maxacminh@nongsan.vn',
      password: '123456',
      verify_code: '111111',
    });
    expect((screen.getByTestId('login-code') as HTMLInputElement).value).toBe('111111');
  });

  it('covers the screen while the request runs', async () => {
    // Receives the promise's resolver once the stub is called, so the test decides when the
    // request ends.
    let answer: (value: { status: number }) => void = () => undefined;
    http.answer(() => new Promise((resolve) => (answer = resolve)));
    renderScreen(<Login />);
    fireEvent.click(screen.getByText('Đăng nhập'));
    expect(await screen.findByTestId('loading-overlay')).toBeTruthy();
    // Even a failed request must take the overlay away, or the screen would stay covered.
    answer({ status: 500 });
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  });

  it('leads to the password reset in place of itself', () => {
    // The screen closes itself by the id `Login`, so a modal with that id must be open first; a
    // single modal left at the end then shows replacement rather than stacking.
    Navigation.showModal({ component: { name: 'kvt.Login', id: 'Login' } });
    renderScreen(<Login />);
    fireEvent.click(screen.getByText('Quên mật khẩu ?'));
    const modals = Navigation.getState().modals;
    expect(modals).toHaveLength(1);
    expect(modals[0]).toMatchObject({ kind: 'component', id: 'ForgetPassword', name: 'kvt.ForgetPassword' });
    expect(SessionGlobals.token).toBe('');
  });
});
