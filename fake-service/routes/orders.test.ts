// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';

import { type SampleAccount, serviceUnderTest } from '../testing';

/**
 * The world is shared by all tests and several of them move or delete orders. Tests therefore pick
 * their order by its current state instead of a fixed id.
 */
const { app, auth } = await serviceUnderTest();
const OTHER_CUSTOMER_TOKEN = 'other-customer-token';
type Who = SampleAccount | 'otherCustomer';
beforeEach(() => {
  // The code account signs in through its code step; a token of its own is enough here.
  const other = app.world.users.find((user) => user.email === 'maxacminh@nongsan.vn')!;
  // Links the token directly to the user's id, as a finished sign-in would. Running it again
  // before the next test just sets the same pair.
  app.world.tokens.set(OTHER_CUSTOMER_TOKEN, other.id);
});

/**
 * The extra customer is not a sample account, so `auth` cannot supply its header and the bearer
 * token is written out here.
 */
const call = (method: 'GET' | 'POST' | 'PUT', url: string, who: Who, payload?: object) =>
  app.inject({
    method,
    url,
    payload,
    headers: who === 'otherCustomer' ? { authorization: `Bearer ${OTHER_CUSTOMER_TOKEN}` } : auth(who),
  });
const sellerOrders = '/api/organization/1/orders';
/**
 * Returns the first order in stored order that fits. The `!` hides a miss from the type checker,
 * so the world must still hold such an order when a test asks; otherwise the test fails on reading
 * its id.
 */
const orderOf = (organizationId: number, status: number, customerId?: number) =>
  app.world.orders.find(
    (order) =>
      order.organization_id === organizationId &&
      order.status === status &&
      (customerId === undefined || order.customer_id === customerId),
  )!;

describe('the seller’s orders', () => {
  it('pages with a true total and the count of new orders, whatever the filter', async () => {
    const own = app.world.orders.filter((order) => order.organization_id === 1);
    // Counted over all of the seller's orders, because the answer's `countNewOrders` must stay the
    // same whichever status is asked for.
    const newOnes = own.filter((order) => order.status === 1).length;
    const page3 = (
      await call('GET', `${sellerOrders}?perPage=20&page=3&status=0&search=`, 'business')
    ).json();
    expect(page3).toMatchObject({ total: own.length, countNewOrders: newOnes });
    // Page 3 of 20 skips 40 rows, so 47 orders would leave 7. The line holds while the
    // organisation has between 40 and 60 orders.
    expect(page3.data).toHaveLength(own.length - 40);
    for (const status of [1, 2, 3, 4]) {
      const answer = (await call('GET', `${sellerOrders}?perPage=100&status=${status}`, 'business')).json();
      // Without this check an empty page would pass the next line, since `every` is true for an
      // empty list.
      expect(answer.data.length).toBeGreaterThan(0);
      expect(answer.data.every((row: { status: number }) => row.status === status)).toBe(true);
      expect(answer.countNewOrders).toBe(newOnes);
    }
  });

  // A business account is tied to its own organisation, whereas a government user may read
  // another's orders.
  it.each([
    ['a customer', 'customer', sellerOrders, 403],
    ['another organisation', 'business', '/api/organization/2/orders', 403],
    ['a government user', 'gov', sellerOrders, 200],
  ] as const)('is refused to %s unless allowed', async (_name, who, url, status) => {
    expect((await call('GET', url, who)).statusCode).toBe(status);
  });

  it('shows one order with its lines and a total from its own prices', async () => {
    const order = orderOf(1, 1);
    const detail = (await call('GET', `${sellerOrders}/${order.id}`, 'business')).json();
    // The expected sum is worked out from the prices on the order's own lines, and the transport
    // fee is added once below.
    const goods = order.items.reduce((sum, item) => sum + item.price * item.amount, 0);
    expect(detail).toMatchObject({
      id: order.id,
      code: order.code,
      status_text: 'Chưa xử lý',
      total_money: goods + order.transport_fee,
    });
    expect(detail.order_date_text).toMatch(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/);
    expect(detail.order_items[0]).toMatchObject({ money: order.items[0].price * order.items[0].amount });
    // Another seller's order under the caller's own address answers 404, the same as an order that
    // does not exist.
    const otherSellers = orderOf(2, 1);
    expect((await call('GET', `${sellerOrders}/${otherSellers.id}`, 'business')).statusCode).toBe(404);
  });

  // Columns are the current status, the requested one and the expected answer. The seller can
  // neither leave status 4 nor set it, and cannot go between 2 and 3 without reopening the order
  // first.
  it.each([
    [1, 2, 200],
    [1, 3, 200],
    [2, 1, 200],
    [3, 1, 200],
    [2, 3, 422],
    [3, 2, 422],
    [4, 1, 422],
    [1, 4, 422],
  ])('moves an order from %i to %i: %i', async (from, to, status) => {
    // The order is looked up per row, since earlier rows have already changed some statuses.
    const order = orderOf(1, from);
    const response = await call('PUT', `${sellerOrders}/${order.id}`, 'business', {
      id: order.id,
      status: to,
    });
    expect(response.statusCode).toBe(status);
    // A refused move must also leave the stored status as it was, which the response code alone
    // would not show.
    expect(app.world.orders.find((row) => row.id === order.id)?.status).toBe(status === 200 ? to : from);
  });

  it('refuses a body that names another order', async () => {
    const order = orderOf(1, 1);
    // The status asked for is an allowed move, so the refusal can only come from the mismatched
    // id.
    const response = await call('PUT', `${sellerOrders}/${order.id}`, 'business', {
      id: order.id + 1,
      status: 2,
    });
    expect(response.statusCode).toBe(422);
  });
});

describe('the customer’s orders', () => {
  it('lists only the customer’s own orders, by page_size, filtered by status', async () => {
    const own = app.world.orders.filter((order) => order.customer_id === 1);
    const all = (await call('GET', '/api/get-orders?page_size=20&page=1&status=&search=', 'customer')).json();
    expect(all.total).toBe(own.length);
    expect(all.data).toHaveLength(Math.min(20, own.length));
    const cancelled = (await call('GET', '/api/get-orders?page_size=100&status=3', 'customer')).json();
    expect(cancelled.total).toBe(own.filter((order) => order.status === 3).length);
    const other = (await call('GET', '/api/get-orders?page_size=100', 'otherCustomer')).json();
    // Checks that the two customers' lists share no order. It would also pass on an empty answer.
    expect(other.data.every((row: { id: number }) => !own.some((order) => order.id === row.id))).toBe(true);
  });

  it('opens only the customer’s own order', async () => {
    // Status 2 reads "Chờ xác nhận" to the customer, although the seller sees other words for the
    // same number.
    const order = orderOf(1, 2, 1);
    const answer = (await call('GET', `/api/get-order/${order.id}`, 'customer')).json();
    expect(answer.data).toMatchObject({
      id: order.id,
      status_text: 'Chờ xác nhận',
      org: { name: expect.any(String) },
    });
    // `toEqual` demands exactly these three fields, so the inner `data` lines must not gain the
    // id, unit or line sum that `order_items` carries.
    expect(answer.data.data[0]).toEqual({
      product_name: order.items[0].product_name,
      price: order.items[0].price,
      amount: order.items[0].amount,
    });
    // The order exists but belongs to someone else, which gives a customer 403, unlike the 404 a
    // seller gets.
    expect((await call('GET', `/api/get-order/${order.id}`, 'otherCustomer')).statusCode).toBe(403);
    expect(
      (await call('POST', '/api/delete-order', 'otherCustomer', { id: orderOf(1, 1, 1).id })).statusCode,
    ).toBe(403);
  });

  it('confirms receipt of a processed order and deletes only a new one', async () => {
    const processed = orderOf(1, 2, 1);
    expect(
      (await call('POST', '/api/resolve-order', 'customer', { id: processed.id, status: 2 })).json().success,
    ).toBe(true);
    // The request sends status 2, the state being confirmed, and the stored order ends at 4. The
    // deletion tried next is refused for that reason.
    expect(app.world.orders.find((order) => order.id === processed.id)?.status).toBe(4);
    expect((await call('POST', '/api/delete-order', 'customer', { id: processed.id })).json().success).toBe(
      false,
    );
    const fresh = orderOf(1, 1, 1);
    expect((await call('POST', '/api/delete-order', 'customer', { id: fresh.id })).json().success).toBe(true);
    // Deleting takes the order out of the world instead of marking it, so a later read finds
    // nothing.
    expect((await call('GET', `/api/get-order/${fresh.id}`, 'customer')).statusCode).toBe(404);
  });

  it('adds a question that the next read shows', async () => {
    const order = orderOf(1, 1, 1);
    await call('POST', '/api/add-order-comment', 'customer', {
      order_id: order.id,
      text: 'Giao buổi sáng nhé',
    });
    const { messages } = (await call('GET', `/api/get-order/${order.id}`, 'customer')).json().data;
    // Messages are kept oldest first, so the new one is last. Its name comes from the signed-in
    // account; the payload sends none.
    expect(messages.at(-1)).toMatchObject({ content: 'Giao buổi sáng nhé', comment_name: 'Nguyễn Thị Lan' });
  });
});
