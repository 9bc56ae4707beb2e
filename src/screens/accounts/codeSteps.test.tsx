/*
 * Drives the registration and password reset screens through both of their steps with a stubbed
 * service. `toCodeStep` sends the user name, and the tests then check whether the code step opens,
 * what its button allows and which body it sends. The last group runs the same confirmation check
 * on both screens. Navigation and the HTTP stub are shared between tests, so they are set up
 * afresh before each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { resetNavigationForTests } from '../../platform/navigation';
import { stubHttp, type StubReply } from '../../test/httpStub';
import { renderScreen } from '../../test/renderScreen';
import { toastMessages } from '../../test/serviceTest';
import ForgetPassword from './ForgetPassword';
import RegisterUser from './RegisterUser';

let http: ReturnType<typeof stubHttp>;
beforeEach(() => {
  // Navigation state outlives a test, so it is cleared before the next one.
  resetNavigationForTests();
  http = stubHttp();
});
// Puts back what the stub replaced, so it does not leak into later tests.
afterEach(() => http.restore());

const type = (testId: string, text: string) => {
  fireEvent.change(screen.getByTestId(testId), { target: { value: text } });
  fireEvent.blur(screen.getByTestId(testId));
};
const submitDisabled = () => screen.getByTestId('submit-button').getAttribute('aria-disabled') === 'true';

/**
 * Returns once the request has been sent, which may be before the reply is handled. Callers
 * therefore wait for a code step field, or let pending work run, before they check the screen. It
 * also leaves one entry in `http.sent`, so the code step's request is at index 1.
 */
async function toCodeStep(firstReply: StubReply) {
  http.answer(() => firstReply);
  type('code-step-username', '0911222333');
  fireEvent.click(screen.getByTestId('code-step-ask'));
  await waitFor(() => expect(http.sent).toHaveLength(1));
}

describe('registration', () => {
  it.each<[string, StubReply]>([
    ['a reply without success', { status: 200, data: { msg: 'Đã gửi' } }],
    ['a refused user name', { status: 422, data: { errors: { username: ['Đã có'] } } }],
  ])('stays on the first step after %s', async (_case, reply) => {
    renderScreen(<RegisterUser />);
    await toCodeStep(reply);
    // Lets the reply's pending callbacks run; without it the check could pass simply because the
    // screen had not reacted yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.getByTestId('code-step-username')).toBeTruthy();
    expect(screen.queryByTestId('field-verify_code')).toBeNull();
  });

  it('moves to the code step with its button disabled, refuses unaccepted terms, then sends in fill order', async () => {
    renderScreen(<RegisterUser />);
    await toCodeStep({ status: 200, data: { success: true } });
    await screen.findByTestId('field-verify_code');
    expect(screen.queryByTestId('code-step-username')).toBeNull();
    // The empty step is invalid from the start, but no message appears before the user has touched
    // a field.
    expect(submitDisabled()).toBe(true);
    expect(screen.queryByText('Chưa nhập mã xác thực')).toBeNull();

    // The name is typed last here and still comes first in the body, while the other three keep
    // the order typed: password, code, confirmation.
    type('field-password', 'matkhau1');
    type('field-verify_code', '246810');
    type('field-password_confirmation', 'matkhau1');
    type('field-name', 'Phạm Văn An');
    await waitFor(() => expect(submitDisabled()).toBe(false));
    fireEvent.click(screen.getByTestId('submit-button'));
    // Acceptance of the terms is not part of the schema, so the button is enabled and the refusal
    // comes as a toast on pressing it.
    await waitFor(() =>
      expect(toastMessages()).toEqual([
        { message: 'Bạn chưa đồng ý với điều khoản sử dụng', kind: 'danger' },
      ]),
    );
    // Still the first step's request alone: the refusal happened before anything was sent.
    expect(http.sent).toHaveLength(1);

    // The request is what matters here, so the reply is a refusal and the test does not have to
    // follow a completed registration.
    http.answer(() => ({ status: 422, data: {} }));
    fireEvent.click(screen.getByRole('switch'));
    fireEvent.click(screen.getByTestId('submit-button'));
    await waitFor(() => expect(http.sent).toHaveLength(2));
    // Registration carries the user name in the URL, whereas the reset puts it at the end of the
    // body.
    expect(http.sent[1].url).toMatch(/\/api\/register\/step2\/0911222333$/);
    expect(http.sent[1].body).toEqual([
      ['name', 'Phạm Văn An'],
      ['active', 'true'],
      ['password', 'matkhau1'],
      ['verify_code', '246810'],
      ['password_confirmation', 'matkhau1'],
    ]);
  });
});

describe('password reset', () => {
  it('sends the code step in fill order, ending with the user name', async () => {
    renderScreen(<ForgetPassword />);
    // The number 1 opens the code step just as `true` does, because the reply is judged by
    // truthiness.
    await toCodeStep({ status: 200, data: { success: 1 } });
    await screen.findByTestId('field-verify_code');
    type('field-verify_code', '246810');
    type('field-password_confirmation', 'moimoi');
    type('field-password', 'moimoi');
    expect(screen.getByText('Đặt lại mật khẩu')).toBeTruthy();
    await waitFor(() => expect(submitDisabled()).toBe(false));
    http.answer(() => ({ status: 401, data: {} }));
    fireEvent.click(screen.getByTestId('submit-button'));
    await waitFor(() => expect(http.sent).toHaveLength(2));
    // The first step sends a plain object with the user name under `email`; the second sends a
    // list of parts.
    expect(http.sent[0].body).toEqual({ email: '0911222333' });
    expect(http.sent[1].body).toEqual([
      ['verify_code', '246810'],
      ['password_confirmation', 'moimoi'],
      ['password', 'moimoi'],
      ['username', '0911222333'],
    ]);
  });
});

describe.each([
  ['registration', () => <RegisterUser />, { 'field-name': 'Phạm Văn An' }],
  ['password reset', () => <ForgetPassword />, {}],
])('the %s code step', (_screen, render, others) => {
  it('checks the confirmation again whenever the password changes', async () => {
    renderScreen(render());
    await toCodeStep({ status: 200, data: { success: true } });
    await screen.findByTestId('field-verify_code');
    // The remaining fields are filled first, so from here on the two passwords alone decide
    // whether the button is enabled.
    for (const [testId, text] of Object.entries({ 'field-verify_code': '246810', ...others })) {
      type(testId, text);
    }
    type('field-password', 'matkhau1');
    type('field-password_confirmation', 'matkhau1');
    await waitFor(() => expect(submitDisabled()).toBe(false));

    // The confirmation is not touched, so its message can appear only if a change of the password
    // has it checked again.
    type('field-password', 'matkhau2');
    expect(await screen.findByText('Mật khẩu xác nhận phải giống nhau')).toBeTruthy();
    expect(submitDisabled()).toBe(true);

    // Restoring the old password makes the pair equal again, which must clear the message and
    // enable the button without a visit to the confirmation.
    type('field-password', 'matkhau1');
    await waitFor(() => expect(screen.queryByText('Mật khẩu xác nhận phải giống nhau')).toBeNull());
    expect(submitDisabled()).toBe(false);
  });
});
