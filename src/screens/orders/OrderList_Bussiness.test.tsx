/*
 * Tests the seller's order list together with the order detail, which share one store and reach
 * each other through the reload signal. The stubbed service answers every request from two
 * variables that the tests change on the way, and the assertions read the requests sent, the tab
 * badge, the top of the stack and the toasts. The detail is drawn beside the list, so both are
 * mounted at once, as they would be on a stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';

import { goBusinessRoot } from '../../app/roots';
import { Navigation, resetNavigationForTests } from '../../platform/navigation';
import type { StackNode, TabsNode } from '../../platform/navigation/model';
import { currentToasts } from '../../platform/toast/toast';
import type { OrderDetail, OrderRow } from '../../service/actions/orderTypes';
import type { SentRequest, StubReply } from '../../test/httpStub';
import { renderScreen } from '../../test/renderScreen';
import { submitSearch } from '../../test/searchBox';
import { orgBase, serviceTest } from '../../test/serviceTest';
import OrderList_Bussiness from './OrderList_Bussiness';
import OrderShow from './OrderShow';

const http = serviceTest({ token: 'tok', organizationId: 1 });

const row = (id: number, status: OrderRow['status'] = 1): OrderRow => ({
  id,
  customer_name: `Khách ${id}`,
  provider_name: 'HTX Vân Nội',
  total_money: 100000,
  order_date: '2025-05-03 09:12:00',
  status,
});

/**
 * Status 1 decides which buttons the detail offers: confirm and cancel are there, restore is not.
 */
const detail: OrderDetail = {
  id: 5,
  code: 'HD202500005',
  status: 1,
  status_text: 'Đơn hàng mới',
  order_date_text: '03/05/2025 09:12',
  customer_name: 'Khách 5',
  tel: '0912345678',
  address: '12 Hàng Bông',
  total_money: 100000,
  order_items: [{ id: 1, product_name: 'Rau muống', price: 10000, amount: 10, money: 100000 }],
};

/**
 * The stub reads both variables when a request arrives, so a value set in the middle of a test
 * takes effect from the next request on.
 */
let newOrders = 18;
let statusReply: StubReply = { status: 200, data: { success: true, msg: 'Cập nhật thành công' } };

// Both variables outlive a test, so they are set back here; otherwise a badge count or a refusal
// would leak into the next one.
beforeEach(() => {
  resetNavigationForTests();
  goBusinessRoot();
  newOrders = 18;
  statusReply = { status: 200, data: { success: true, msg: 'Cập nhật thành công' } };
  http.answer((request: SentRequest) => {
    // The method is tested first because the status change goes to the same "orders/5" address as
    // the read of the detail and would otherwise be answered with the order.
    if (request.method === 'PUT') return statusReply;
    if (request.url.endsWith('orders/5')) return { status: 200, data: detail };
    // The same two rows come back whatever tab or search is asked for, so the tests judge
    // filtering by the requests sent and not by the rows shown.
    return { status: 200, data: { data: [row(5), row(6, 2)], total: 2, countNewOrders: newOrders } };
  });
});

/**
 * The exact address leaves out reads of a single order, and each list request is reduced to its
 * page, status and search.
 */
const listRequests = () =>
  http.sent
    .filter((request) => request.method === 'GET' && request.url === `${orgBase(1)}orders`)
    .map((request) => [request.params?.page, request.params?.status, request.params?.search]);

const orderStack = () =>
  (Navigation.getState().root as TabsNode).children.find((child) => child.id === 'Order') as StackNode;
const badge = () => orderStack().options?.bottomTab?.badge;
const topScreen = () => orderStack().children.at(-1)?.id;
const field = () => screen.getByPlaceholderText('Tìm kiếm...') as HTMLInputElement;

/**
 * The badge turns to 18 only after the first answer has reached the store and the screen's effect
 * has run, so the list is ready once this returns.
 */
async function openList() {
  const view = renderScreen(<OrderList_Bussiness />);
  await waitFor(() => expect(badge()).toBe('18'));
  return view;
}

describe("the seller's order list", () => {
  it('opens on every order, and a tab press refreshes with the search in effect while a pull empties it', async () => {
    await openList();
    await submitSearch(field(), 'Khách');
    await userEvent.click(screen.getByTestId('tab-1'));
    // Typed and not searched: the clear glyph empties the box (with no draw of the list in between), and
    // the next redraw of the list puts the search in effect back.
    fireEvent.change(field(), { target: { value: 'Khách xyz' } });
    fireEvent.click(screen.getByTestId('order-search-clear'));
    expect(field().value).toBe('');
    await userEvent.click(screen.getByTestId('tab-3'));
    await waitFor(() => expect(field().value).toBe('Khách'));
    // Set before the pull, whose answer then carries the count 0 that must clear the badge.
    newOrders = 0;
    fireEvent.click(screen.getByTestId('pull-to-refresh-seller-orders'));
    await waitFor(() => expect(field().value).toBe(''));
    // Five requests in order: opening, search, tab 1, tab 3, pull. The text typed but not searched
    // appears in none of them, and neither clearing the box nor typing sends one; the pull drops
    // the search but keeps tab 3.
    expect(listRequests()).toEqual([
      [1, 0, ''],
      [1, 0, 'Khách'],
      [1, 1, 'Khách'],
      [1, 3, 'Khách'],
      [1, 3, ''],
    ]);
    // No new order left: the badge goes.
    expect(badge()).toBe('');
  });

  it('confirms an order: the detail closes and the list loads its tab and search again, badge one lower', async () => {
    const { store } = await openList();
    await submitSearch(field(), 'Khách');
    await userEvent.click(screen.getByTestId('tab-1'));
    // Waits for the opening, search and tab requests, so that the last request checked below can
    // only be the reload.
    await waitFor(() => expect(listRequests()).toHaveLength(3));
    fireEvent.click(screen.getByTestId('order-row-5'));
    expect(topScreen()).toBe('OrderShow');
    // The detail gets the list's store, so its answers and the list's go to the same state.
    renderScreen(<OrderShow componentId="OrderShow" orderId={5} />, store);
    await screen.findByText('HD202500005');
    expect(screen.queryByText('Khôi phục')).toBeNull();
    newOrders = 17;
    await userEvent.click(screen.getByText('Xác nhận'));
    // The badge is not counted down on the spot: 17 is the count that the reloaded list brings
    // back.
    await waitFor(() => expect(badge()).toBe('17'));
    expect(http.sent.find((request) => request.method === 'PUT')).toMatchObject({
      url: `${orgBase(1)}orders/5`,
      body: { id: 5, status: 2 },
    });
    expect(topScreen()).toBe('Order_List');
    // The reload starts at page 1 but keeps tab 1 and the search that were in effect before the
    // detail opened.
    expect(listRequests().at(-1)).toEqual([1, 1, 'Khách']);
  });

  it('a success that counts as true closes the detail and loads the list again', async () => {
    const { store } = await openList();
    fireEvent.click(screen.getByTestId('order-row-5'));
    renderScreen(<OrderShow componentId="OrderShow" orderId={5} />, store);
    await screen.findByText('HD202500005');
    // A `success` of 1 is not the boolean true, yet it must close the detail just the same.
    statusReply = { status: 200, data: { success: 1, msg: 'Cập nhật thành công' } };
    const before = listRequests().length;
    await userEvent.click(screen.getByText('Huỷ đơn'));
    await waitFor(() => expect(topScreen()).toBe('Order_List'));
    await waitFor(() => expect(listRequests()).toHaveLength(before + 1));
    // The service's success message is not shown; the closed detail and the reloaded list are the
    // only signs.
    expect(currentToasts()).toEqual([]);
  });

  // The three toasts have different sources: the refusal shows the service's own message, the 422
  // is told by the failure path and not by the screen, and an answer without `success` gives a
  // toast with an empty text.
  it.each([
    ['a refusal', { status: 200, data: { success: false, msg: 'Đơn hàng đã bị huỷ' } }, 'Đơn hàng đã bị huỷ'],
    ['a 422', { status: 422, data: { errors: { status: ['Không hợp lệ'] } } }, 'Dữ liệu không hợp lệ'],
    ['an answer without success', { status: 200, data: {} }, ''],
  ] as const)('shows one toast for %s and keeps the detail open', async (_, reply, message) => {
    const { store } = await openList();
    fireEvent.click(screen.getByTestId('order-row-5'));
    renderScreen(<OrderShow componentId="OrderShow" orderId={5} />, store);
    await screen.findByText('HD202500005');
    statusReply = reply;
    const before = listRequests().length;
    await userEvent.click(screen.getByText('Huỷ đơn'));
    await waitFor(() => expect(currentToasts()).toHaveLength(1));
    // The short wait gives a second toast or a late reload time to turn up; without it the checks
    // below could pass too early.
    await act(() => new Promise((done) => setTimeout(done, 20)));
    expect(currentToasts().map((toast) => [toast.message, toast.kind])).toEqual([[message, 'danger']]);
    expect(topScreen()).toBe('OrderShow');
    expect(listRequests()).toHaveLength(before);
  });
});
