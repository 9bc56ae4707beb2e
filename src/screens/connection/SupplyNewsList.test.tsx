/*
 * Drives the organisation's post list against a stubbed HTTP layer and checks the requests it
 * sends, the rows it shows and the screens it pushes. Before each test the navigation is reset, a
 * business session is set and the stub answers with 20 rows out of 45. Requests are read by their
 * position in sending order, so the tests first wait for the expected number of them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { goBusinessRoot } from '../../app/roots';
import { UserRole } from '../../core/constants';
import { SessionGlobals } from '../../core/session';
import { Navigation, resetNavigationForTests } from '../../platform/navigation';
import type { ScreenNode, StackNode, TabsNode } from '../../platform/navigation/model';
import type { SentRequest } from '../../test/httpStub';
import { stubHttp } from '../../test/httpStub';
import { renderScreen } from '../../test/renderScreen';
import { submitSearch } from '../../test/searchBox';
import SupplyNewsList from './SupplyNewsList';

/**
 * The title follows from the id: row(4) is titled 'Tin 4', the text the edit test expects in the
 * top bar.
 */
const row = (id: number, status = 0) => ({
  id,
  title: `Tin ${id}`,
  image: '',
  product_category: 'Trái cây',
  from_date: '2026-12-01 08:00:00',
  status,
});
/**
 * The total is independent of the rows made: page(1, 20, 45) holds ids 1 to 20 and claims 45
 * posts.
 */
const page = (from: number, count: number, total: number) => ({
  data: Array.from({ length: count }, (_, i) => row(from + i)),
  total,
});

let http: ReturnType<typeof stubHttp>;
beforeEach(() => {
  // The reset comes before the business root is built, because supplyTop later reads the tabs of
  // that root.
  resetNavigationForTests();
  goBusinessRoot();
  Object.assign(SessionGlobals, { token: 'tok', organizationId: 1, role: UserRole.USER_BUSSINESS });
  // This answer serves every request until a test replaces it, so a search or a tab change gets
  // rows 1 to 20 again.
  http = stubHttp(() => ({ status: 200, data: page(1, 20, 45) }));
});
afterEach(() => http.restore());

/**
 * Counts GET requests alone, so that a request with another method does not shift the positions
 * the tests rely on.
 */
const lists = () => http.sent.filter((request) => request.method === 'GET');
const query = (request: SentRequest) => request.params;
/**
 * Takes the stack of the third tab and its last child, which is the screen pushed most recently.
 */
const supplyTop = () =>
  ((Navigation.getState().root as TabsNode).children[2] as StackNode).children.at(-1) as ScreenNode;

/**
 * Waits for row 1, so the first list request has been answered before a test goes on.
 */
async function openList() {
  renderScreen(<SupplyNewsList />);
  await screen.findByTestId('supply-row-1');
}

describe("the organisation's post list", () => {
  it('opens on every status, then searches, and a tab keeps the search', async () => {
    await openList();
    // The opening tab has status -1, which stands for every status here, and the empty search is
    // sent as well.
    expect(query(lists()[0])).toEqual({ organization_id: 1, perPage: 20, page: 1, status: -1, search: '' });
    await submitSearch(screen.getByTestId('search-input'), 'cam');
    await waitFor(() => expect(lists()).toHaveLength(2));
    expect(query(lists()[1])).toMatchObject({ page: 1, status: -1, search: 'cam' });

    fireEvent.click(screen.getByTestId('tab-0'));
    await waitFor(() => expect(lists()).toHaveLength(3));
    // A tab asks page 1 again without a page, keeping the search.
    expect(query(lists()[2])).toEqual({ organization_id: 1, perPage: 20, status: 0, search: 'cam' });
  });

  it('refreshes the tab without the search, and empties the search box', async () => {
    await openList();
    fireEvent.click(screen.getByTestId('tab-0'));
    await submitSearch(screen.getByTestId('search-input'), 'cam');
    // Three requests by now: the opening one, the tab and the search. The refresh below adds the
    // fourth.
    await waitFor(() => expect(lists()).toHaveLength(3));
    fireEvent.click(screen.getByTestId('pull-to-refresh-org-posts'));
    await waitFor(() => expect(lists()).toHaveLength(4));
    // The tab's status 0 survives the refresh while 'cam' is dropped from the query.
    expect(query(lists()[3])).toEqual({ organization_id: 1, perPage: 20, status: 0, search: '' });
    expect((screen.getByTestId('search-input') as HTMLInputElement).value).toBe('');
  });

  it('hands both forms a reload of page 1 of its tab and search, which the forms wait for', async () => {
    await openList();
    fireEvent.click(screen.getByTestId('tab-2'));
    await waitFor(() => expect(lists()).toHaveLength(2));
    fireEvent.click(screen.getByTestId('add-new'));
    const add = supplyTop();
    expect(add).toMatchObject({
      id: 'SupplyNewsAdd',
      options: { topBar: { title: { text: 'Thêm tin cung cầu' } } },
    });
    // The flag turns true only after the awaited reload has resolved. The request is then read at
    // once, without waitFor, so it must have been sent before the promise settled.
    let reloaded = false;
    await act(async () => {
      await (add.passProps as { reloadSupplyList: () => Promise<void> }).reloadSupplyList();
      reloaded = true;
    });
    expect(reloaded).toBe(true);
    expect(query(lists()[2])).toEqual({ organization_id: 1, perPage: 20, page: 1, status: 2, search: '' });
  });

  it('deletes a row after the question and keeps the total; a refusal keeps the row', async () => {
    const { store } = renderScreen(<SupplyNewsList />);
    await screen.findByTestId('supply-row-2');
    // The answer is swapped only once the rows are on screen; earlier, the list request itself
    // would receive the delete answer.
    http.answer(() => ({ status: 200, data: { success: true } }));
    fireEvent.click(screen.getByTestId('post-delete-2'));
    fireEvent.click(await screen.findByText('OK'));
    await screen.findByText('Xoá tin thành công');
    expect(screen.queryByTestId('supply-row-2')).toBeNull();
    // Deleting takes one row from the 20 in the store, leaving 19, but the total stays at the 45
    // the service reported.
    expect(store.getState().supply).toMatchObject({ totalSupply: 45, curPageSupply: 1 });
    expect(store.getState().supply.listSupply).toHaveLength(19);

    // A refusal arrives with HTTP status 200 and is told apart by success being false in the body.
    http.answer(() => ({ status: 200, data: { success: false } }));
    fireEvent.click(screen.getByTestId('post-delete-3'));
    fireEvent.click(await screen.findByText('OK'));
    await screen.findByText('Xoá tin thất bại');
    expect(screen.getByTestId('supply-row-3')).toBeTruthy();
  });

  it('opens the edit form with the post id, its title, the pull-to-refresh and the reload', async () => {
    await openList();
    // The search is limited to the action area of row 4, which proves that the button belongs to
    // that row.
    fireEvent.click(within(screen.getByTestId('swipe-row-4-actions')).getByTestId('post-edit-4'));
    expect(supplyTop()).toMatchObject({
      id: 'SupplyNewsEdit',
      name: 'kvt.SupplyNewsEdit',
      passProps: { supplyId: 4 },
      options: { topBar: { title: { text: 'Tin 4' } } },
    });
    const props = supplyTop().passProps as Record<string, unknown>;
    // The match above covers only the post id, so the two callbacks are checked here by their
    // type.
    expect(typeof props.refreshSupplyList).toBe('function');
    expect(typeof props.reloadSupplyList).toBe('function');
  });
});
