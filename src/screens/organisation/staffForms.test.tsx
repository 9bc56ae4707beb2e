/*
 * Runs the staff add and edit screens against a stubbed service and follows a save from the typed
 * fields to the request and what comes after it. List reads, pops and refreshes are written to one
 * shared log, `steps`, so the tests can compare their order as well as their presence. The last
 * two tests cover the ways a save must not finish: an account that never loaded and a refusal by
 * the service.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Navigation } from '../../platform/navigation';
import { stubHttp } from '../../test/httpStub';
import { renderScreen } from '../../test/renderScreen';
import UserAdd from './UserAdd';
import UserEdit from './UserEdit';

/**
 * The account holds only sale, while the choice lists admin first, so the edit test can tell the
 * order of the chosen set from the order of the list.
 */
const account = {
  user: {
    name: 'Lan',
    email: 'lan@ns.vn',
    tel: '0912',
    active: 1,
    roles: [{ id: 2, name: 'sale', title: 'Bán hàng' }],
  },
  roles: [
    { id: 1, name: 'admin', title: 'Quản trị' },
    { id: 2, name: 'sale', title: 'Bán hàng' },
  ],
};

let http: ReturnType<typeof stubHttp>;
let steps: string[];
beforeEach(() => {
  steps = [];
  vi.spyOn(Navigation, 'pop').mockImplementation((id) => void steps.push(`pop ${id}`));
  http = stubHttp((request) => {
    // The method is tested before the address because an edit is also posted to users/7; the other
    // way round, the save would be answered with the account instead of a success.
    if (request.method === 'POST') return { status: 200, data: { success: true } };
    if (/users\/7$/.test(request.url)) return { status: 200, data: account };
    // Whatever is neither a save nor the account read is logged as a read of the staff list.
    steps.push(`list page ${String(request.params?.page)}`);
    return { status: 200, data: { data: [], total: 0 } };
  });
});
afterEach(() => {
  http.restore();
  vi.restoreAllMocks();
});

const saveButton = () => screen.getByTestId('submit-button');
/** The edit form's fields hold the account, and its button follows their rules. */
const loadedAccount = () =>
  waitFor(() => {
    expect((screen.getByTestId('field-name') as HTMLInputElement).value).toBe('Lan');
    // A filled name alone is not enough: a click while the button is still disabled would send
    // nothing.
    expect(saveButton().getAttribute('aria-disabled')).not.toBe('true');
  });
const posted = () => http.sent.find((request) => request.method === 'POST');

describe('staff forms', () => {
  it('adds an account without roles or untyped fields, then reloads page 1, pops and refreshes the list', async () => {
    const refreshListUser = vi.fn(() => void steps.push('refresh'));
    renderScreen(<UserAdd componentId="UserAdd" refreshListUser={refreshListUser} />);
    await userEvent.type(screen.getByTestId('field-name'), 'Lan');
    await userEvent.type(screen.getByTestId('field-email'), 'lan@ns.vn');
    fireEvent.click(saveButton());
    // The whole log is compared, so an extra step or a refresh before the pop fails as well.
    await waitFor(() => expect(steps).toEqual(['list page 1', 'pop UserAdd', 'refresh']));
    // Arrays inside `toMatchObject` must match in length, so this also proves that no phone and no
    // role was sent.
    expect(posted()).toMatchObject({
      url: expect.stringMatching(/\/users$/),
      body: [
        ['name', 'Lan'],
        ['email', 'lan@ns.vn'],
        ['active', '1'],
      ],
    });
  });

  it('edits the loaded account, sending its roles in the set order and the switch as 0', async () => {
    renderScreen(<UserEdit componentId="UserEdit" userId={7} refreshListUser={() => undefined} />);
    await loadedAccount();
    // Sale was loaded and admin is tapped afterwards, so admin goes out second.
    fireEvent.click(screen.getByTestId('role-admin'));
    fireEvent.click(screen.getByTestId('staff-active').querySelector('input')!);
    fireEvent.click(saveButton());
    await waitFor(() => expect(steps).toContain('pop UserEdit'));
    expect(posted()).toMatchObject({
      url: expect.stringMatching(/\/users\/7$/),
      body: [
        ['name', 'Lan'],
        ['email', 'lan@ns.vn'],
        ['tel', '0912'],
        ['active', '0'],
        ['roles[]', 'sale'],
        ['roles[]', 'admin'],
        ['_method', 'PATCH'],
      ],
    });
  });

  it('saves nothing when the account never loaded', async () => {
    // Replaces the answers set up above, so the read of the account fails too.
    http.answer(() => ({ status: 500 }));
    renderScreen(<UserEdit componentId="UserEdit" userId={7} refreshListUser={() => undefined} />);
    await screen.findByText('Request failed with status code 500');
    // Both required fields get valid texts, so the disabled button can only come from the failed
    // load and not from the form's rules.
    await userEvent.type(screen.getByTestId('field-name'), 'Lan');
    await userEvent.type(screen.getByTestId('field-email'), 'lan@ns.vn');
    expect(saveButton().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(saveButton());
    // An absent request cannot be waited for, so a short pause gives a wrongly sent one time to
    // show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(posted()).toBeUndefined();
  });

  it('keeps the form open and shows the refusal', async () => {
    http.answer((request) =>
      request.method === 'POST'
        ? { status: 200, data: { success: false, msg: 'Email đã tồn tại' } }
        : { status: 200, data: account },
    );
    renderScreen(<UserEdit componentId="UserEdit" userId={7} refreshListUser={() => undefined} />);
    await loadedAccount();
    fireEvent.click(saveButton());
    expect(await screen.findByText('Email đã tồn tại')).toBeTruthy();
    // An empty log means the list was not read again and the form was not popped.
    expect(steps).toEqual([]);
  });
});
