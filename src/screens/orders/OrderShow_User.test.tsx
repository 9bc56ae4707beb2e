/*
 * Exercises the customer's order detail screen against a stubbed HTTP service. `openDetail`
 * rebuilds the navigation stack, sets the order the service holds and renders the screen;
 * `answerWith` then decides how the writes are answered. The tests press buttons and check the
 * requests sent, the toasts and the screens left on the account stack. `held` is shared by the
 * whole module and read at the moment of a request, so a test can change it midway to make a later
 * read answer differently.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { goCustomerRoot } from '../../app/roots';
import { Navigation, resetNavigationForTests } from '../../platform/navigation';
import type { StackNode, TabsNode } from '../../platform/navigation/model';
import type { CustomerOrderDetail } from '../../service/actions/orderTypes';
import type { StubReply } from '../../test/httpStub';
import { renderScreen } from '../../test/renderScreen';
import { publicBase, serviceTest, toastMessages } from '../../test/serviceTest';
import OrderShow_User from './OrderShow_User';

/**
 * The same product stands in both `order_items` and `data`, so the screen draws one line of each
 * kind. The amounts agree: 3 x 12000 = 36000.
 */
const order: CustomerOrderDetail = {
  id: 31,
  code: 'HD000031',
  status: 1,
  status_text: 'Chưa xử lý',
  order_date: '2025-05-03 09:12:00',
  org: { name: 'Hợp tác xã Rau an toàn Vân Nội', address: 'Thôn Đại Đồng, Đông Anh' },
  tel: '0912345678',
  total_money: 36000,
  order_items: [{ id: 1, product_name: 'Cải ngọt', price: 12000, amount: 3, money: 36000 }],
  data: [{ product_name: 'Cải ngọt', price: 12000, amount: 3 }],
  messages: [
    { content: 'Khi nào giao hàng?', comment_name: 'Nguyễn Thị Lan', updated_at: '2025-05-04 10:00:00' },
  ],
};

const http = serviceTest({ token: 'tok' });

// What the service holds for the order now.
let held = order;

/** The service's answers by path, the order read answering with what it holds. */
function answerWith(writes: Record<string, StubReply>) {
  // A write without an entry answers 404, so a test that forgets to name its path cannot pass on
  // an accidental success.
  http.answer(({ url }) => {
    const path = url.replace(publicBase, '');
    if (path === `get-order/${order.id}`) return { status: 200, data: { data: held } };
    return writes[path] ?? { status: 404 };
  });
}

/**
 * Drops characters of the Unicode private use area, where icon fonts keep their glyphs, so the
 * expected strings hold readable text alone. `getByTestId` throws when the id is missing or
 * appears twice.
 */
const shownText = (testId: string) => screen.getByTestId(testId).textContent?.replace(/[\uE000-\uF8FF]/g, '');

const accountStackIds = () => {
  // The account stack is found by its position among the tabs, so moving the tabs breaks this
  // helper.
  const account = (Navigation.getState().root as TabsNode).children[4] as StackNode;
  return account.children.map((child) => child.id);
};

/**
 * Puts the list under the detail so that a pop has somewhere to land. The pushed id has to be
 * `OrderShow_User`, because the screen pops by its own constant and not by the `componentId` prop.
 */
function openDetail(status: number, onReload = vi.fn()) {
  resetNavigationForTests();
  goCustomerRoot();
  Navigation.push('Account', { component: { name: 'kvt.OrderList_User', id: 'OrderList_User' } });
  Navigation.push('Account', { component: { name: 'kvt.OrderShow_User', id: 'OrderShow_User' } });
  // Set before rendering, since the screen reads the order as soon as it mounts. Only the number
  // changes: `status_text` stays the same for every status.
  held = { ...order, status: status as CustomerOrderDetail['status'] };
  renderScreen(<OrderShow_User componentId="OrderShow_User" orderId={order.id} onReload={onReload} />);
  return onReload;
}

beforeEach(() => answerWith({}));

describe('customer order detail', () => {
  it('shows the facts, both kinds of lines, the total and the thread', async () => {
    openDetail(1);
    await screen.findByTestId('customer-order-facts');
    // `textContent` joins neighbouring texts without a separator, which is why a value runs
    // straight into the next label. The stored date 2025-05-03 appears day first.
    expect(shownText('customer-order-facts')).toBe(
      'Trạng thái:   Chưa xử lýMã hoá đơn:   HD000031Ngày đặt hàng:   03/05/2025' +
        'Nhà cung cấp:   Hợp tác xã Rau an toàn Vân NộiĐiện thoại:   0912345678Địa chỉ:   Thôn Đại Đồng, Đông Anh',
    );
    expect(shownText('customer-order-line')).toBe('Cải ngọt12.000 ₫ x 3 sản phẩmThành tiền: 36.000 ₫');
    // The total is formatted with two decimals and no currency sign, unlike the amounts in the
    // lines above.
    expect(shownText('customer-order-total')).toBe('Tổng tiền: 36.000,00');
    expect(shownText('order-message')).toBe('Khi nào giao hàng?Nguyễn Thị Lan | 04/05/2025');
  });

  it.each([
    [1, 'Xoá đơn'],
    [2, 'Đã nhận'],
    [3, 'Đã hủy đơn'],
    [4, 'Đã nhận hàng'],
  ])('status %s offers "%s" only', async (status, text) => {
    openDetail(status);
    await screen.findByTestId('customer-order-facts');
    // Looking for all four labels, not just the expected one, proves that the other three are
    // absent. A string query matches the whole text, so "Đã nhận" does not also find "Đã nhận
    // hàng".
    const offered = ['Xoá đơn', 'Đã nhận', 'Đã hủy đơn', 'Đã nhận hàng'].filter((label) =>
      screen.queryByText(label),
    );
    expect(offered).toEqual([text]);
    expect(screen.getByText('Gửi')).toBeTruthy();
  });

  it.each([
    ['Xoá đơn', 1, 'delete-order', { id: 31 }],
    ['Đã nhận', 2, 'resolve-order', { id: 31, status: 2 }],
  ])('"%s" that succeeds pops the detail and reloads the list', async (text, status, path, body) => {
    const onReload = openDetail(status);
    // Installed after the screen is opened but before the click. The order read keeps working,
    // because `answerWith` handles it ahead of the writes.
    answerWith({ [path]: { status: 200, data: { success: true, msg: 'Xong' } } });
    fireEvent.click(await screen.findByText(text));
    await waitFor(() => expect(onReload).toHaveBeenCalledTimes(1));
    // The screen pops before it calls `onReload`, so once the callback has been seen the stack is
    // already in its final state.
    expect(accountStackIds()).toEqual(['AccountInfo', 'OrderList_User']);
    // The last request is the write itself: a success closes the detail without reading the order
    // again.
    expect(http.sent.at(-1)).toMatchObject({ method: 'POST', url: `${publicBase}${path}`, body });
  });

  it.each<[string, StubReply, string[]]>([
    [
      'a refusal shows its message',
      { status: 200, data: { success: false, msg: 'Không xoá được' } },
      ['Không xoá được'],
    ],
    ['a refusal without a message shows none', { status: 200, data: { success: false } }, []],
    ['an answer without success shows nothing', { status: 200, data: {} }, []],
    [
      'a success that is not exactly true shows its message',
      { status: 200, data: { success: 1, msg: 'Chưa rõ' } },
      ['Chưa rõ'],
    ],
    ['a 422 shows only the failure toast', { status: 422, data: { error: {} } }, ['Dữ liệu không hợp lệ']],
  ])('%s and keeps the detail open', async (_case, reply, toasts) => {
    const onReload = openDetail(1);
    answerWith({ 'delete-order': reply });
    fireEvent.click(await screen.findByText('Xoá đơn'));
    // Two requests are the opening read and the delete.
    await waitFor(() => expect(http.sent).toHaveLength(2));
    // A request is recorded before its answer is handled. Yielding one timer turn lets the
    // handling finish, otherwise the checks that nothing happened could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The full list is compared, so an extra toast fails too. After the 422 the one toast comes
    // from the failure path and the screen adds none of its own.
    expect(toastMessages().map((toast) => toast.message)).toEqual(toasts);
    expect(onReload).not.toHaveBeenCalled();
    expect(accountStackIds()).toEqual(['AccountInfo', 'OrderList_User', 'OrderShow_User']);
  });

  // In these cases the submit does not return true, so the reset in `onSuccess` is not reached and
  // the text stays.
  it.each<[string, StubReply]>([
    ['a 422', { status: 422, data: { error: { text: ['Trống'] } } }],
    ['no network', 'network'],
    ['a 5xx', { status: 500 }],
  ])('"Gửi" after %s keeps the typed question and reads the order again', async (_case, reply) => {
    openDetail(2);
    fireEvent.change(await screen.findByTestId('order-question'), { target: { value: 'Còn hàng không?' } });
    answerWith({ 'add-order-comment': reply });
    fireEvent.click(screen.getByText('Gửi'));
    await waitFor(() => expect(http.sent.at(-1)?.url).toBe(`${publicBase}get-order/31`));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect((screen.getByTestId('order-question') as HTMLTextAreaElement).value).toBe('Còn hàng không?');
  });

  it('"Gửi" sends even an empty question, then empties the field and reads the order again', async () => {
    openDetail(2);
    const send = await screen.findByText('Gửi');
    // Grown after the first read has been drawn, so a second message can appear only if the screen
    // reads the order again.
    held = { ...order, messages: [...order.messages, { ...order.messages[0], content: 'Cảm ơn' }] };
    answerWith({ 'add-order-comment': { status: 422, data: { error: { text: ['Trống'] } } } });
    fireEvent.click(send);
    await waitFor(() => expect(screen.getAllByTestId('order-message')).toHaveLength(2));
    // The opening read is cut off. What remains shows the order of the steps: the comment goes
    // first, with its empty text, and the read follows.
    expect(http.sent.slice(1).map((request) => [request.url.replace(publicBase, ''), request.body])).toEqual([
      ['add-order-comment', { order_id: 31, text: '' }],
      ['get-order/31', undefined],
    ]);

    fireEvent.change(screen.getByTestId('order-question'), { target: { value: 'Còn hàng không?' } });
    answerWith({ 'add-order-comment': { status: 200, data: { success: true } } });
    fireEvent.click(screen.getByText('Gửi'));
    await waitFor(() => expect((screen.getByTestId('order-question') as HTMLTextAreaElement).value).toBe(''));
    // The read after the send is the last request, so the comment is the one before it.
    expect(http.sent.at(-2)?.body).toEqual({ order_id: 31, text: 'Còn hàng không?' });
  });
});
