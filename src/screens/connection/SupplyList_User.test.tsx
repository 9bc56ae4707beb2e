/*
 * Follows the search text of a customer's post list through each way of loading it, then checks a
 * slow tab answer and a delete. The typed text is never submitted here, so a request that carries
 * it proves that the screen reads the box itself. The tests mostly compare the parameters of the
 * GET requests in the order sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { goCustomerRoot } from '../../app/roots';
import { SessionGlobals } from '../../core/session';
import { Navigation, resetNavigationForTests } from '../../platform/navigation';
import type { ScreenNode, StackNode, TabsNode } from '../../platform/navigation/model';
import { stubHttp, type StubReply } from '../../test/httpStub';
import { renderScreen } from '../../test/renderScreen';
import SupplyList_User from './SupplyList_User';

const row = (id: number) => ({
  id,
  path: `tin-${id}`,
  title: `Tin ${id}`,
  category_id: 1,
  updated_at: '2026-12-28 09:00:00',
  status: 0,
});
/**
 * Rows sit directly under `data` beside `total`; `page(100, 2, 2)` holds ids 100 and 101 and
 * nothing more to load.
 */
const page = (from: number, count: number, total: number) => ({
  status: 200,
  data: { data: Array.from({ length: count }, (_, i) => row(from + i)), total },
});

let http: ReturnType<typeof stubHttp>;
beforeEach(() => {
  resetNavigationForTests();
  goCustomerRoot();
  // The session lives in a shared object outside the store, so it is set again before each test.
  Object.assign(SessionGlobals, { token: 'tok', organizationId: null });
  http = stubHttp(() => page(1, 20, 45));
});
afterEach(() => http.restore());

/**
 * Only GET requests count, so a delete does not disturb the lengths and indexes.
 */
const reads = () => http.sent.filter((request) => request.method === 'GET').map((request) => request.params);
const type = (text: string) =>
  fireEvent.change(screen.getByTestId('search-input'), { target: { value: text } });

describe("a customer's own posts", () => {
  it('sends the typed text with a tab press, a pull-to-refresh and the reload after a save', async () => {
    renderScreen(<SupplyList_User componentId="SupplyList_User" stack="Account" />);
    await screen.findByTestId('user-post-1');
    expect(reads()).toEqual([{ page: 1, page_size: 20, key_word: '', status: -1 }]);

    type('cam');
    fireEvent.click(screen.getByTestId('tab-1'));
    await waitFor(() => expect(reads()).toHaveLength(2));
    // Tab 1 sends status 1 together with the text typed just before, although no search was
    // submitted.
    expect(reads()[1]).toEqual({ page: 1, page_size: 20, key_word: 'cam', status: 1 });

    type('cam sành');
    fireEvent.click(screen.getByTestId('pull-to-refresh-user-posts'));
    await waitFor(() => expect(reads()).toHaveLength(3));
    expect(reads()[2]).toMatchObject({ page: 1, key_word: 'cam sành', status: 1 });

    // Typed without any load after it, so 'bưởi' can reach the service only through the reload
    // handed to the form.
    type('bưởi');
    fireEvent.click(screen.getByTestId('add-new'));
    // Index 4 is the account tab of the customer root, and the form is the last screen on its
    // stack.
    const add = ((Navigation.getState().root as TabsNode).children[4] as StackNode).children.at(
      -1,
    ) as ScreenNode;
    expect(add).toMatchObject({
      id: 'SupplyNewsAdd_User',
      passProps: { isUser: true, stack: 'Account' },
      options: { bottomTabs: { visible: false } },
    });
    // Calls the prop as the form would after a save, without rendering the form.
    await act(async () => (add.passProps as { reloadSupplyList_User: () => void }).reloadSupplyList_User());
    expect(reads().at(-1)).toMatchObject({ page: 1, key_word: 'bưởi', status: 1 });
  });

  it('keeps the answer of a tab that is loading while the user types', async () => {
    // Starts as an empty function and is replaced by the promise's `resolve` once the stub is
    // asked, which lets the test choose when the tab's answer arrives.
    let answerTab: (reply: StubReply) => void = () => {};
    renderScreen(<SupplyList_User componentId="SupplyList_User" stack="Account" />);
    await screen.findByTestId('user-post-1');
    http.answer(() => new Promise<StubReply>((resolve) => (answerTab = resolve)));
    fireEvent.click(screen.getByTestId('tab-2'));
    await waitFor(() => expect(reads()).toHaveLength(2));
    // Typing renders the screen again while the request is still open; its answer must not be
    // dropped for that.
    type('c');
    await act(async () => answerTab(page(100, 2, 2)));
    await screen.findByTestId('user-post-100');
    expect(screen.queryByTestId('user-post-1')).toBeNull();
  });

  it('shows its empty text, and deletes by the slug then reloads whatever the answer', async () => {
    http.answer(() => page(1, 0, 0));
    renderScreen(<SupplyList_User componentId="SupplyList_User" stack="Account" />);
    await screen.findByTestId('user-posts-empty');

    http.answer(() => page(1, 2, 2));
    // The id is `tab-` plus the status, here -1, the one the list opens with.
    fireEvent.click(screen.getByTestId('tab--1'));
    await screen.findByTestId('user-post-2');
    // The delete fails while the reads succeed with one row, so row 2 can vanish only through a
    // reload.
    http.answer((request) => (request.method === 'DELETE' ? { status: 500 } : page(1, 1, 1)));
    fireEvent.click(screen.getByTestId('user-post-delete-2'));
    fireEvent.click(await screen.findByText('OK'));
    await screen.findByText('Request failed with status code 500');
    await waitFor(() => expect(screen.queryByTestId('user-post-2')).toBeNull());
    const remove = http.sent.find((request) => request.method === 'DELETE');
    // The address ends in the row's `path`, 'tin-2', and not in its numeric id.
    expect(remove?.url).toMatch(/\/api\/advertisings\/tin-2$/);
    expect(screen.queryByTestId('user-posts-empty')).toBeNull();
  });
});
