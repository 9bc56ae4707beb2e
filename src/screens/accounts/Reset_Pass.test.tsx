/*
 * Renders the password change screen against a stubbed service and drives it as a user would, by
 * filling fields and pressing the button. The first test follows one session from an empty form to
 * a successful save, and the table after it covers two ways the service can refuse. The stub's
 * reply has to be set before the button is pressed, and state changes are awaited because the form
 * updates asynchronously.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import type { StubReply } from '../../test/httpStub';
import { renderScreen } from '../../test/renderScreen';
import { publicBase, serviceTest, toastMessages } from '../../test/serviceTest';
import Reset_Pass from './Reset_Pass';

const http = serviceTest({ token: 'tok' });

const type = (name: string, text: string) => {
  fireEvent.change(screen.getByTestId(`field-${name}`), { target: { value: text } });
  fireEvent.blur(screen.getByTestId(`field-${name}`));
};
/**
 * Read from the aria attribute, so this sees what the button announces rather than a DOM
 * `disabled` property.
 */
const submitDisabled = () => screen.getByTestId('submit-button').getAttribute('aria-disabled') === 'true';
const fieldValue = (name: string) => (screen.getByTestId(`field-${name}`) as HTMLInputElement).value;

describe('password change', () => {
  it('is enabled only once all three fields hold text, with no length or equality check', async () => {
    renderScreen(<Reset_Pass />);
    expect(submitDisabled()).toBe(true);
    // 'abc' has three characters and 'xyz' differs from it, so the enabled button below shows that
    // neither rule is applied on the screen.
    type('password_current', '123456');
    type('password', 'abc');
    type('password_confirmation', 'xyz');
    await waitFor(() => expect(submitDisabled()).toBe(false));
    type('password_current', '');
    await waitFor(() => expect(submitDisabled()).toBe(true));
    expect(screen.getByText('Chưa nhập mật khẩu hiện tại')).toBeTruthy();
    type('password_current', '123456');
    await waitFor(() => expect(submitDisabled()).toBe(false));
    // The reply's `msg` differs from the expected toast, which shows that the toast text comes
    // from the screen.
    http.answer(() => ({ status: 200, data: { success: true, msg: 'Đổi mật khẩu thành công' } }));
    fireEvent.click(screen.getByTestId('submit-button'));
    await waitFor(() => expect(toastMessages()).toEqual([{ message: 'Thành công', kind: 'success' }]));
    expect(http.sent[0]).toMatchObject({
      method: 'POST',
      url: `${publicBase}change-password`,
      body: [
        ['password_current', '123456'],
        ['password', 'abc'],
        ['password_confirmation', 'xyz'],
      ],
    });
    // A successful save does not clear the form.
    expect([
      fieldValue('password_current'),
      fieldValue('password'),
      fieldValue('password_confirmation'),
    ]).toEqual(['123456', 'abc', 'xyz']);
  });

  it.each<[string, StubReply, string]>([
    [
      'a refusal shows its message',
      { status: 200, data: { success: false, msg: 'Mật khẩu hiện tại không đúng.' } },
      'Mật khẩu hiện tại không đúng.',
    ],
    [
      'a 422 puts the messages under the fields',
      { status: 422, data: { error: { password: ['Mật khẩu mới phải có ít nhất 6 kí tự.'] } } },
      'Mật khẩu mới phải có ít nhất 6 kí tự.',
    ],
  ])('%s', async (_case, reply, message) => {
    renderScreen(<Reset_Pass />);
    type('password_current', 'sai');
    type('password', 'abc');
    type('password_confirmation', 'abc');
    http.answer(() => reply);
    // The button has to be enabled first, since a press on a disabled button would send nothing.
    await waitFor(() => expect(submitDisabled()).toBe(false));
    fireEvent.click(screen.getByTestId('submit-button'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(fieldValue('password')).toBe('abc');
  });
});
