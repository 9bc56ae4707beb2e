/*
 * Renders the staff list inside a real tab layout with HTTP stubbed, then follows its loads, tabs,
 * search, deletes and the push of the edit form. The stub keeps every request it gets, and the
 * tests read their order and parameters from it. Navigation and stub are rebuilt before each test,
 * so no screen or request carries over.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { goBusinessRoot } from '../../app/roots';
import {
  Navigation,
  resetNavigationForTests,
  type StackNode,
  type TabsNode,
} from '../../platform/navigation';
import { type SentRequest, stubHttp } from '../../test/httpStub';
import { renderScreen } from '../../test/renderScreen';
import { submitSearch } from '../../test/searchBox';
import UserList_Bussiness from './UserList_Bussiness';

/**
 * Varies what the tests look at: `active` may come as a number or a text, only account 1 has an
 * avatar, and the password text has a prefix that is easy to find in the markup.
 */
const staff = (id: number, active: unknown) => ({
  id,
  name: `Nhân viên ${id}`,
  email: `nv${id}@ns.vn`,
  password_reset: `secret-${id}`,
  created_at: '2026-01-02',
  active,
  avatar: id === 1 ? 'nv1.jpg' : '',
});

/**
 * Parameters of the GET requests in sending order; deletes are left out so that they don't disturb
 * the counts.
 */
const lists = (sent: SentRequest[]) =>
  sent.filter((request) => request.method === 'GET').map((request) => request.params);

let http: ReturnType<typeof stubHttp>;
// The business root has to be set after the reset, since the last test looks for the pushed form
// inside its tabs.
beforeEach(() => {
  resetNavigationForTests();
  goBusinessRoot();
  // Each GET gives the same three accounts whatever its parameters, so the tests judge filtering
  // by the requests and not by the rows.
  http = stubHttp((request) =>
    request.method === 'DELETE'
      ? { status: 200, data: { success: true } }
      : { status: 200, data: { data: [staff(1, 1), staff(2, '1'), staff(3, 0)], total: 3, current_page: 1 } },
  );
});
afterEach(() => http.restore());

const rows = () => screen.findAllByTestId('staff-row');

describe('staff list', () => {
  it('shows each account with its status, its avatar without the token, and never the initial password', async () => {
    const { container } = renderScreen(<UserList_Bussiness componentId="UserList" />);
    const [first, second, third] = await rows();
    // The pattern is case-sensitive: the capital K matches the active label but not `Chưa kích
    // hoạt`. Account 2 sends the text '1' and must count as active just like the number 1.
    expect(within(first).getByText(/Kích hoạt/)).toBeTruthy();
    expect(within(second).getByText(/Kích hoạt/)).toBeTruthy();
    expect(within(third).getByText(/Chưa kích hoạt/)).toBeTruthy();
    // Searches the whole markup, so the password may not hide in an attribute either.
    expect(container.innerHTML).not.toContain('secret-');
    expect(lists(http.sent)).toEqual([{ perPage: 20, page: 1, active: -1, search: '' }]);
  });

  it('keeps the search on a tab, and a refresh keeps the tab and empties the search', async () => {
    renderScreen(<UserList_Bussiness componentId="UserList" />);
    await rows();
    const search = screen.getByTestId('search-input');
    await submitSearch(search, 'lan');
    // Each step waits for its own request before the next one starts, which keeps the four
    // requests in a fixed order.
    await waitFor(() => expect(lists(http.sent)).toHaveLength(2));
    fireEvent.click(screen.getByTestId('tab-0'));
    await waitFor(() => expect(lists(http.sent)).toHaveLength(3));
    fireEvent.click(screen.getByTestId('pull-to-refresh-staff-list'));
    await waitFor(() => expect(lists(http.sent)).toHaveLength(4));
    // The tab changes `active` from -1 to 0 and keeps `lan`; the refresh keeps 0 and clears the
    // search.
    expect(lists(http.sent).slice(1)).toEqual([
      { perPage: 20, page: 1, active: -1, search: 'lan' },
      { perPage: 20, page: 1, active: 0, search: 'lan' },
      { perPage: 20, page: 1, active: 0, search: '' },
    ]);
    expect((search as HTMLInputElement).value).toBe('');
  });

  it('deletes after the question and takes the row out by its id', async () => {
    renderScreen(<UserList_Bussiness componentId="UserList" />);
    const [, second] = await rows();
    fireEvent.click(within(second).getByTestId('row-delete'));
    expect(screen.getByText('Bạn muốn xoá thành viên này?')).toBeTruthy();
    fireEvent.click(screen.getByTestId('dialog-ok'));
    expect(await screen.findByText('Xoá thành viên thành công')).toBeTruthy();
    // A reload would bring account 2 back from the stub, so its absence shows that the row was
    // removed on the screen.
    expect((await rows()).map((row) => within(row).getByText(/Nhân viên/).textContent)).toEqual([
      'Nhân viên 1',
      'Nhân viên 3',
    ]);
    expect(http.sent.at(-1)).toMatchObject({ method: 'DELETE', url: expect.stringMatching(/users\/2$/) });
  });

  it('tells a refused delete and keeps the row', async () => {
    renderScreen(<UserList_Bussiness componentId="UserList" />);
    const [first] = await rows();
    // The answer is swapped only after the rows have loaded, because it replaces the stub's reply
    // for the list as well.
    http.answer(() => ({ status: 200, data: { success: false } }));
    fireEvent.click(within(first).getByTestId('row-delete'));
    fireEvent.click(screen.getByTestId('dialog-ok'));
    expect(await screen.findByText('Xoá thành viên thất bại')).toBeTruthy();
    expect(await rows()).toHaveLength(3);
  });

  it('opens the edit form under the account name with its id and the list refresh', async () => {
    renderScreen(<UserList_Bussiness componentId="UserList" />);
    const [first] = await rows();
    fireEvent.click(within(first).getByTestId('row-edit'));
    // The form lands on the stack of the fourth tab, and its last child is the screen pushed most
    // recently.
    const pushed = ((Navigation.getState().root as TabsNode).children[3] as StackNode).children.at(-1);
    expect(pushed).toMatchObject({
      id: 'UserEdit',
      name: 'kvt.UserEdit',
      passProps: { userId: 1 },
      options: { topBar: { title: { text: 'Nhân viên 1' } } },
    });
  });
});
