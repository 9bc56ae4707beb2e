/*
 * Runs the personal information screen against a stub that answers its two reads and its save by
 * URL. The tests cover which roles get the screen's own header, what a failed read blocks, the
 * exact body of a save, and a service message shown under its field. The role is shared global
 * state, so it is set before rendering, and tests that save first wait for the record to reach the
 * form.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { UserRole, type UserRoleValue } from '../../core/constants';
import { SessionGlobals } from '../../core/session';
import type { StubReply } from '../../test/httpStub';
import { renderScreen } from '../../test/renderScreen';
import { publicBase, serviceTest, toastMessages } from '../../test/serviceTest';
import User_Info from './User_Info';
import { lanRecord, lanTextParts } from './userInfoFixture';

/**
 * With no issue date in the record, the save test expects `date_of_birth` to be followed directly
 * by `delete_avatar`.
 */
const record = { ...lanRecord, identification_date: null };
const regions = [{ id: 58, name: 'Hà Nội', children: [] }];

const http = serviceTest({ token: 'tok', organizationId: '' });

/** Answers the two reads, and the save with `saved`. */
function answer(info: StubReply, saved: StubReply = { status: 200, data: { success: true } }) {
  // Chosen by URL because the two reads start on opening and their order should not matter.
  // Whatever matches neither read gets `saved`.
  http.answer(({ url }) => {
    if (url.endsWith('advertisings/create')) return { status: 200, data: { regions } };
    if (url === `${publicBase}get-user-info`) return info;
    return saved;
  });
}

/**
 * The screen reads the role while rendering and does not subscribe to it, so setting it after
 * `renderScreen` would not bring the header in or out.
 */
function open(role: UserRoleValue = UserRole.USER_CUSTOMER) {
  SessionGlobals.role = role;
  renderScreen(<User_Info componentId="User_Info" stack="Account" />);
}

const submitDisabled = () => screen.getByTestId('submit-button').getAttribute('aria-disabled') === 'true';
/**
 * `http.sent` also holds the two reads, so saves are picked out by their URL.
 */
const saves = () => http.sent.filter((request) => request.url.endsWith('update-user-info'));

describe('personal information', () => {
  it.each([
    [UserRole.USER_CUSTOMER, true],
    [UserRole.USER_BUSSINESS, false],
    [UserRole.USERGOV, false],
  ])('for %s draws its own header: %s', async (role, header) => {
    answer({ status: 200, data: record });
    open(role);
    // The form is mounted anew when the record arrives, so the record's name in the field marks
    // the moment from which the screen is settled.
    await waitFor(() =>
      expect((screen.getByTestId('field-name') as HTMLInputElement).value).toBe(record.name),
    );
    expect(screen.queryByText('Thông tin cá nhân') !== null).toBe(header);
  });

  it('after a failed read keeps the starting values and cannot be saved over the account', async () => {
    answer({ status: 500 });
    open();
    await waitFor(() => expect(toastMessages()).toHaveLength(1));
    fireEvent.change(screen.getByTestId('field-name'), { target: { value: 'Tên mới' } });
    expect(submitDisabled()).toBe(true);
    fireEvent.click(screen.getByTestId('submit-button'));
    // Nothing signals that a request was not sent, so 50 ms are allowed for one to show up before
    // the count is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(saves()).toHaveLength(0);
  });

  it('saves the record with the chosen gender and the avatar removed, and stays as entered', async () => {
    answer({ status: 200, data: record });
    open();
    await waitFor(() =>
      expect((screen.getByTestId('field-name') as HTMLInputElement).value).toBe(record.name),
    );
    // No region is picked here, so `sex` is the one choice made by hand and comes before
    // `region_id`, whose 58 is the value the form started with.
    fireEvent.change(screen.getByTestId('gender-picker'), { target: { value: '1' } });
    fireEvent.click(screen.getByTestId('preview-remove-0'));
    fireEvent.click(screen.getByTestId('submit-button'));
    await waitFor(() =>
      expect(toastMessages()).toContainEqual({ message: 'Sửa thông tin thành công', kind: 'success' }),
    );
    expect(saves()[0].body).toEqual([
      ...lanTextParts,
      ['sex', '1'],
      ['region_id', '58'],
      ['date_of_birth', '14/08/1992'],
      ['delete_avatar', '1'],
    ]);
    // The removed avatar stays away after the save, as the form is not reset to the record.
    expect(screen.queryByTestId('preview-cell-0')).toBeNull();
  });

  it("shows the service's message under the phone field", async () => {
    answer(
      { status: 200, data: record },
      { status: 422, data: { error: { tel: ['Số điện thoại đã được sử dụng.'] } } },
    );
    open();
    await waitFor(() =>
      expect((screen.getByTestId('field-name') as HTMLInputElement).value).toBe(record.name),
    );
    fireEvent.change(screen.getByTestId('field-tel'), { target: { value: '0987654321' } });
    fireEvent.click(screen.getByTestId('submit-button'));
    expect(await screen.findByText('Số điện thoại đã được sử dụng.')).toBeTruthy();
    // The refused number stays in the field, so the user can correct it.
    expect((screen.getByTestId('field-tel') as HTMLInputElement).value).toBe('0987654321');
  });
});
