/*
 * Drives the contact form as a user would, against a stubbed service, and checks what is sent,
 * which toasts show and where navigation ends. Each test starts signed out, with the screen pushed
 * on the account stack and the agencies already loaded. The stub answers the send request with
 * whatever `sendReply` holds at that moment, so a test picks its outcome before it submits.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { goCustomerRoot } from '../../app/roots';
import { Navigation, resetNavigationForTests } from '../../platform/navigation';
import type { StackNode, TabsNode } from '../../platform/navigation/model';
import type { StubReply } from '../../test/httpStub';
import { renderScreen } from '../../test/renderScreen';
import { publicBase, serviceTest, toastMessages } from '../../test/serviceTest';
import ContactFeedback from './ContactFeedback';

/**
 * No test picks an agency, yet the body is expected to carry '2'. The nested entry therefore needs
 * id 2, and its name appears in the picker without a choice.
 */
const agencies = [
  { id: 1, name: 'Sở Nông nghiệp', children: [{ id: 2, name: 'Chi cục Quản lý chất lượng', children: [] }] },
];

/**
 * Read anew at each send request, so assigning it inside a test changes the reply without building
 * another stub.
 */
let sendReply: StubReply = { status: 200, data: { success: true, msg: 'Đã nhận liên hệ' } };
const http = serviceTest({ token: '' }, ({ url }) => {
  if (url === `${publicBase}new-contact`) return { status: 200, data: agencies };
  if (url === `${publicBase}send-contact`) return sendReply;
  return { status: 404 };
});

/**
 * The account stack is the fifth child of the tabs root; the tests count its screens to tell
 * whether the form was left.
 */
const accountStack = () => (Navigation.getState().root as TabsNode).children[4] as StackNode;

const type = (name: string, text: string) => {
  fireEvent.change(screen.getByTestId(`field-${name}`), { target: { value: text } });
  fireEvent.blur(screen.getByTestId(`field-${name}`));
};
const submit = () => screen.getByTestId('submit-button');
/**
 * Undefined until the send request is recorded, which lets a test wait for it with `toBeDefined`.
 */
const sentParts = () => {
  const send = http.sent.find(({ url }) => url.endsWith('send-contact'));
  return send?.body as Array<[string, string]> | undefined;
};

// The push comes before the render so that the stack holds two screens, the menu and the form; a
// return to the menu then shows as one. Waiting for the agency's name keeps the tests from acting
// before the list is read.
beforeEach(async () => {
  sendReply = { status: 200, data: { success: true, msg: 'Đã nhận liên hệ' } };
  resetNavigationForTests();
  goCustomerRoot();
  Navigation.push('Account', { component: { name: 'kvt.ContactFeedback', id: 'ContactFeedback' } });
  renderScreen(<ContactFeedback stack="Account" />);
  await waitFor(() => expect(screen.getByTestId('contact-agency').textContent).toContain('Chi cục'));
});

describe('contact and feedback', () => {
  it('starts disabled and is enabled once a name, a title and a content are typed', async () => {
    expect(submit().getAttribute('aria-disabled')).toBe('true');
    type('name', 'Lan');
    await waitFor(() => expect(submit().getAttribute('aria-disabled')).toBe('true'));
    type('title', 'Hỏi');
    type('content', 'Nội dung');
    await waitFor(() => expect(submit().getAttribute('aria-disabled')).toBeNull());
    // The e-mail may stay empty, but a text without an @ makes the whole form invalid and disables
    // the button again.
    type('email', 'lan.nongsan.vn');
    expect(await screen.findByText('Định dạng email không chính xác')).toBeTruthy();
    await waitFor(() => expect(submit().getAttribute('aria-disabled')).toBe('true'));
  });

  it('sends agency 2 and only the fields typed into, then shows the message and returns to the menu', async () => {
    type('name', 'Lan');
    type('phone', '0912');
    // Typing and then emptying the phone still counts as typed into, so it is sent as ''; the
    // e-mail, never touched, is left out of the body.
    type('phone', '');
    type('title', 'Hỏi');
    type('content', 'Nội dung');
    await waitFor(() => expect(submit().getAttribute('aria-disabled')).toBeNull());
    fireEvent.click(submit());
    await waitFor(() => expect(sentParts()).toBeDefined());
    expect(sentParts()).toEqual([
      ['org_id', '2'],
      ['name', 'Lan'],
      ['phone', ''],
      ['title', 'Hỏi'],
      ['content', 'Nội dung'],
    ]);
    await waitFor(() => expect(toastMessages()).toEqual([{ message: 'Đã nhận liên hệ', kind: 'success' }]));
    expect(accountStack().children.map((child) => child.id)).toHaveLength(1);
  });

  it.each([
    [
      'a refusal shows its text',
      { status: 200, data: { success: false, msg: 'Thiếu thông tin' } },
      [{ message: 'Thiếu thông tin', kind: 'danger' }],
    ],
    [
      'a 422 shows only the failure toast, no field messages',
      { status: 422, data: { error: { name: ['Tên không hợp lệ'] } } },
      [{ message: 'Dữ liệu không hợp lệ', kind: 'danger' }],
    ],
  ])('%s and keeps the form', async (_case, reply, toasts) => {
    sendReply = reply as StubReply;
    type('name', 'Lan');
    type('title', 'Hỏi');
    type('content', 'Nội dung');
    await waitFor(() => expect(submit().getAttribute('aria-disabled')).toBeNull());
    fireEvent.click(submit());
    await waitFor(() => expect(toastMessages()).toEqual(toasts));
    expect(screen.queryByText('Tên không hợp lệ')).toBeNull();
    expect((screen.getByTestId('field-name') as HTMLInputElement).value).toBe('Lan');
    // Both screens are still on the stack, so the user can correct the message and send again.
    expect(accountStack().children).toHaveLength(2);
  });
});
