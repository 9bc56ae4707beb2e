/*
 * Renders lists on the real `usePagedList` controller, then checks the requests they send and the
 * rows, spinner and texts they draw. One group keeps its rows in the screen and is fed by a loader
 * that the test answers by hand; another reads its rows from the product slice, through the real
 * actions and stubbed HTTP. Between them, a group covers when a list first asks while the home
 * read is pending. Buttons beside the list call the controller's end-of-list and tab-change
 * handlers directly, so no test has to scroll.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { Touchable } from '../../platform/press';
import { HiddenFrame } from '../../platform/viewport';
import type { Resolved } from '../../service/actions/answers';
import { sendHomeRead, takeHomeRead } from '../../service/actions/homeRead';
import { refreshProductList, retrieveProductList } from '../../service/actions/products';
import type { OrgProductRow } from '../../service/actions/productTypes';
import { configureStore } from '../../service/store/configureStore';
import { useAppSelector } from '../../service/store/hooks';
import { selectProductList } from '../../service/store/selectors';
import { deferredHttp } from '../../test/deferredHttp';
import { orgProductRow } from '../../test/fixtures';
import type { StubReply } from '../../test/httpStub';
import { renderScreen } from '../../test/renderScreen';
import { serviceTest } from '../../test/serviceTest';
import { PagedList } from './PagedList';
import { type PageAnswer, pagedListOptions, type PageRequest } from './pagedListModel';
import { usePagedList } from './usePagedList';

interface Row {
  id: number;
  name: string;
}
interface Query {
  status: number;
}

/**
 * The names must fit the pattern in `shown`: rows(1, 2) draws "Đơn 1" and "Đơn 2".
 */
const rows = (...ids: number[]): Row[] => ids.map((id) => ({ id, name: `Đơn ${id}` }));
/**
 * Matches the row names of both groups, in drawing order. The query form gives [] for an empty
 * list, where a get form would throw.
 */
const shown = () => screen.queryAllByText(/^(Đơn|Rau) \d+$/).map((row) => row.textContent);
const spinner = () => screen.queryByTestId('load-more-spinner');
const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));

/** A loader whose answers the test gives one by one, in any order. */
function fakeLoader() {
  // Resolvers in the order of the calls: waiting[1] settles the second request, even if waiting[2]
  // was settled before it.
  const waiting: Array<(answer: Resolved<PageAnswer<Row>>) => void> = [];
  const load = vi.fn(
    (_request: PageRequest<Query>) =>
      new Promise<Resolved<PageAnswer<Row>>>((resolve) => {
        waiting.push(resolve);
      }),
  );
  // act flushes the state updates that the answer causes, so the lines after it can read the DOM
  // at once. The request at `index` must already have been asked, or there is no resolver to call.
  const answer = async (index: number, value: Resolved<PageAnswer<Row>>) => {
    await act(async () => waiting[index](value));
  };
  // Keeps just these four fields, so the expectations don't depend on anything else a request
  // carries.
  const asked = () => load.mock.calls.map(([{ kind, page, overlay, query }]) => [kind, page, overlay, query]);
  return { load, answer, asked };
}

function Controls({ onEnd, onTab }: { onEnd: () => void; onTab: () => void }) {
  return (
    <>
      <Touchable testID="end" onPress={onEnd} />
      <Touchable testID="tab" onPress={onTab} />
    </>
  );
}

function OrderList({ load }: { load: (request: PageRequest<Query>) => Promise<Resolved<PageAnswer<Row>>> }) {
  // No `stored` is passed, so the rows live in the hook. The guard of 100 ms is long enough for a
  // press right after an answer to fall inside it.
  const list = usePagedList<Row, Query>({
    options: pagedListOptions({ guardMs: 100 }),
    query: { status: -1 },
    load,
  });
  return (
    <>
      <Controls onEnd={list.endReached} onTab={() => list.change('tab', { status: 2 })} />
      <PagedList
        list={list}
        testID="orders"
        emptyText="Chưa có đơn hàng nào"
        renderItem={({ item }) => <Text>{item.name}</Text>}
      />
    </>
  );
}

describe('PagedList over a list kept in the screen', () => {
  it('pages to the total with the footer spinner, and holds the end of the list for the guard time', async () => {
    const loader = fakeLoader();
    renderScreen(<OrderList load={loader.load} />);
    press('end'); // the guard is set until the first answer has settled
    await loader.answer(0, { data: rows(1, 2), total: 3 });
    expect(shown()).toEqual(['Đơn 1', 'Đơn 2']);
    expect(spinner()).not.toBeNull();
    // This press comes within the 100 ms after the first answer, so the count of calls stays at 1
    // although one of the 3 rows is still to come.
    press('end');
    expect(loader.load).toHaveBeenCalledTimes(1);
    // The press is inside the callback so that it is repeated until the guard has run out. The
    // first press that gets through makes the second call, which ends the wait.
    await waitFor(() => {
      press('end');
      expect(loader.load).toHaveBeenCalledTimes(2);
    });
    await loader.answer(1, { data: rows(3), total: 3 });
    expect(shown()).toEqual(['Đơn 1', 'Đơn 2', 'Đơn 3']);
    expect(spinner()).toBeNull();
    // The early presses left no trace: page 2 is asked once, and without the overlay that the
    // opening had.
    expect(loader.asked()).toEqual([
      ['open', 1, true, { status: -1 }],
      ['more', 2, false, { status: -1 }],
    ]);
  });

  it('refreshes page 1 into the rows, and a failed refresh ends the indicator and keeps the rows', async () => {
    const loader = fakeLoader();
    renderScreen(<OrderList load={loader.load} />);
    await loader.answer(0, { data: rows(1, 2), total: 2 });
    press('pull-to-refresh-orders');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await loader.answer(1, { data: rows(5), total: 1 });
    expect(shown()).toEqual(['Đơn 5']);
    press('pull-to-refresh-orders');
    // An undefined answer is how a loader reports failure; the promise itself doesn't reject.
    await loader.answer(2, undefined);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(shown()).toEqual(['Đơn 5']);
    // slice(1) leaves out the opening request. Both refreshes ask page 1 without the overlay.
    expect(loader.asked().slice(1)).toEqual([
      ['refresh', 1, false, { status: -1 }],
      ['refresh', 1, false, { status: -1 }],
    ]);
  });

  it('drops a further page overtaken by a tab change, and shows the empty text for an empty tab', async () => {
    const loader = fakeLoader();
    renderScreen(<OrderList load={loader.load} />);
    await loader.answer(0, { data: rows(1), total: 5 });
    await waitFor(() => {
      press('end');
      expect(loader.load).toHaveBeenCalledTimes(2);
    });
    // By now the loader holds request 0 (opening), 1 (page 2 of the first tab) and 2 (the new
    // tab). Number 2 is answered first, so number 1 arrives late with row 2, which must not show
    // up in the empty tab.
    press('tab');
    await loader.answer(2, { data: [], total: 0 });
    await loader.answer(1, { data: rows(2), total: 5 });
    expect(shown()).toEqual([]);
    expect(screen.getByText('Chưa có đơn hàng nào')).toBeTruthy();
    expect(spinner()).toBeNull();
  });
});

const http = serviceTest({ token: 'tok', organizationId: 7 });

function ProductList() {
  const stored = useAppSelector(selectProductList);
  // With no guard time and no guard at the start, a test can press the end as soon as the rows are
  // drawn.
  const list = usePagedList<OrgProductRow, Query>({
    options: pagedListOptions({ guardMs: 0, guardStartsSet: false, footer: 'whileLoadingMore' }),
    query: { status: -1 },
    stored,
    // A refresh has its own action, which takes no page; the opening, further pages and tab
    // changes pass theirs to `retrieveProductList`.
    load: ({ kind, page, query }) =>
      kind === 'refresh' ? refreshProductList(query.status) : retrieveProductList(page, query.status),
  });
  return (
    <>
      <Controls onEnd={list.endReached} onTab={() => list.change('tab', { status: 2 })} />
      <PagedList list={list} testID="products" renderItem={({ item }) => <Text>{item.name}</Text>} />
    </>
  );
}

describe("a list at start, beside home's read from start-up", () => {
  const opened = (overlay: boolean) => [['open', 1, overlay, { status: -1 }]];
  // The columns after the name are: tab hidden, home read pending, requests expected before the
  // home answer, and requests expected after it. Only a hidden tab with a pending read holds back,
  // and it then opens with overlay false.
  it.each([
    ['in a tab not shown waits for it and opens without the overlay', true, true, [], opened(false)],
    ['in the tab shown opens at once', false, true, opened(true), opened(true)],
    ['in a tab not shown opens at once once it has come', true, false, opened(true), opened(true)],
  ])('%s', async (_, hidden, homePending, before, after) => {
    const service = deferredHttp();
    const store = configureStore();
    // Sent before the list is mounted, so that the list finds the read already pending.
    if (homePending) sendHomeRead(store.dispatch);
    const loader = fakeLoader();
    renderScreen(
      <HiddenFrame value={hidden}>
        <OrderList load={loader.load} />
      </HiddenFrame>,
      store,
    );
    await waitFor(() => expect(loader.asked()).toEqual(before));
    // Request 0 on this HTTP stub is the home read, since the list's own loader is a fake that
    // sends nothing.
    if (homePending) await service.answer(0, { status: 200, data: {} });
    await waitFor(() => expect(loader.asked()).toEqual(after));
    // The list may wait for the home read but must not take it: afterwards it is still there
    // exactly when it was sent.
    expect(takeHomeRead() !== null).toBe(homePending);
    service.http.restore();
  });
});

describe('PagedList over a store slice', () => {
  // The outer `data` is the HTTP body; the inner one holds the rows beside their total.
  const page = (ids: number[], total: number): StubReply => ({
    status: 200,
    data: { data: ids.map(orgProductRow), total },
  });

  it('shows the slice, pages on, and a failed page shows the toast and keeps the rows', async () => {
    http.answer(() => page([1, 2], 4));
    const { store } = renderScreen(<ProductList />);
    await waitFor(() => expect(shown()).toEqual(['Rau 1', 'Rau 2']));
    // The failed page must not count as loaded. The next press therefore asks page 2 again, which
    // gives the pages 1, 2, 2 checked at the end.
    http.answer(() => ({ status: 500 }));
    press('end');
    await waitFor(() => expect(screen.getByText('Request failed with status code 500')).toBeTruthy());
    expect(shown()).toEqual(['Rau 1', 'Rau 2']);
    http.answer(() => page([3], 4));
    press('end');
    await waitFor(() => expect(shown()).toEqual(['Rau 1', 'Rau 2', 'Rau 3']));
    expect(store.getState().product.curPageProduct).toBe(2);
    expect(http.sent.map((request) => request.params?.page)).toEqual([1, 2, 2]);
  });

  it('never writes a page of the previous tab into the new one', async () => {
    http.answer(() => page([1], 9));
    renderScreen(<ProductList />);
    await waitFor(() => expect(shown()).toEqual(['Rau 1']));
    let release = () => {};
    // A promise runs its executor at once, so `release` is the real resolver before the reply is
    // put to use.
    const held = new Promise<StubReply>((resolve) => (release = () => resolve(page([2], 9))));
    // The order matters: the held reply is for the end press, and the page with row 8 is for the
    // tab press after it.
    http.answer(() => held);
    press('end');
    http.answer(() => page([8], 1));
    press('tab');
    await waitFor(() => expect(shown()).toEqual(['Rau 8']));
    // The held page 2 of status -1 arrives only now, with the rows of status 2 on screen. Row 2
    // must not be added to them.
    await act(async () => release());
    expect(shown()).toEqual(['Rau 8']);
    expect(http.sent.map((request) => request.params?.status)).toEqual([-1, -1, 2]);
  });
});
