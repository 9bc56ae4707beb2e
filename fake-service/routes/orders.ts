/*
 * Gives sellers and customers two views of the same stored orders, each with its own wording for a
 * status. A seller reaches orders through the organisation in the address, a customer through the
 * signed-in user, and both checks run before an order is shown or changed. Status changes are
 * written straight onto the stored order, so the other side sees them on its next read. Between
 * them the routes form one cycle: the seller moves an order among 1, 2 and 3, and the customer
 * takes it from 2 to 4 or deletes it while it is still 1.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { memberOrgId, type OrgParams, requireUser } from '../auth';
import { newestRows } from '../bounds';
import { nowText, regionLine } from '../catalogue';
import { fail } from '../errors';
import { readForm, textField } from '../forms';
import { findOrder, ordersOfCustomer, removeOrder } from '../orderBook';
import { pageOf } from '../paging';
import { isRecord, jsonNumber } from '../parsing';
import type { OrderRecord } from '../records/orders';
import { nextId, type World } from '../world';

/** The seller's allowed moves: a new order is processed or cancelled, and either can be reopened. */
export const SELLER_MOVES: Readonly<Record<number, readonly number[]>> = { 1: [2, 3], 2: [1], 3: [1] };

/**
 * The two tables word the same numbers from each side. Status 2 is finished work for the seller
 * but something the customer still has to confirm.
 */
const SELLER_STATUS_TEXT: Record<number, string> = {
  1: 'Chưa xử lý',
  2: 'Đã xử lý',
  3: 'Đã huỷ',
  4: 'Đã xác nhận',
};
const CUSTOMER_STATUS_TEXT: Record<number, string> = {
  1: 'Chưa xử lý',
  2: 'Chờ xác nhận',
  3: 'Đã huỷ',
  4: 'Hoàn tất',
};

/**
 * Uses the prices kept on the order's lines, not the current product prices. Two items at 15000
 * and one at 20000 make 50000.
 */
export const goodsMoney = (order: OrderRecord) =>
  order.items.reduce((sum, item) => sum + item.price * item.amount, 0);
/**
 * The transport fee is added once per order: goods of 50000 with a fee of 10000 come to 60000.
 */
export const orderTotal = (order: OrderRecord) => goodsMoney(order) + order.transport_fee;

type OrderParams = OrgParams & { orderId: string };

/** The seller's incoming orders and the customer's own orders. */
export function register(app: FastifyInstance): void {
  const { world } = app;
  const base = '/api/organization/:orgId/orders';

  app.get<{ Params: OrgParams; Querystring: Record<string, string> }>(base, async (request) => {
    const orgId = memberOrgId(request);
    const { status = '0', search = '', page, perPage } = request.query;
    // Kept apart from the filtered rows because the count of new orders below must not change with
    // the status filter or the search.
    const own = world.orders.filter((order) => order.organization_id === orgId);
    const rows = newestFirst(own)
      .filter((order) => status === '0' || status === '' || String(order.status) === status)
      .filter((order) => matches(order, search))
      .map((order) => orderRow(world, order));
    return {
      ...pageOf(rows, page, perPage),
      countNewOrders: own.filter((order) => order.status === 1).length,
    };
  });

  app.get<{ Params: OrderParams }>(`${base}/:orderId`, async (request) => {
    const order = sellersOrder(request);
    return {
      id: order.id,
      code: order.code,
      status: order.status,
      status_text: SELLER_STATUS_TEXT[order.status] ?? '',
      order_date: order.order_date,
      order_date_text: dateText(order.order_date),
      customer_name: order.customer_name,
      tel: order.tel,
      address: fullAddress(world, order),
      total_money: orderTotal(order),
      transport_fee: order.transport_fee,
      order_items: orderLines(order),
    };
  });

  app.put<{ Params: OrderParams; Body: unknown }>(`${base}/:orderId`, async (request) => {
    const order = sellersOrder(request);
    const body = isRecord(request.body) ? request.body : {};
    // A body without an id is taken to mean the order in the address. One that does carry an id
    // must agree with it, or the request ends before the status is looked at.
    const id = body.id === undefined ? order.id : jsonNumber(body.id);
    if (id !== order.id) fail(422, { error: { id: ['Mã đơn hàng không khớp.'] } });
    const status = jsonNumber(body.status);
    // A status without an entry in `SELLER_MOVES`, such as 4, falls back to an empty list, so no
    // move out of it is accepted. From 2 the list is [1]: asking for 3 is refused until the order
    // has been reopened.
    if (status === null || !(SELLER_MOVES[order.status] ?? []).includes(status)) {
      const from = SELLER_STATUS_TEXT[order.status] ?? String(order.status);
      fail(422, { error: { status: [`Không thể chuyển đơn hàng "${from}" sang trạng thái này.`] } });
    }
    // Changes the stored order in place, so no list has to be rebuilt.
    order.status = status;
    return { success: true, msg: 'Cập nhật trạng thái đơn hàng thành công' };
  });

  app.get<{ Querystring: Record<string, string> }>('/api/get-orders', async (request) => {
    const user = requireUser(request);
    const { status = '', search = '', page, page_size: pageSize } = request.query;
    // `reverse` works in place, so it is given a copy to keep the list returned by
    // `ordersOfCustomer` in its own order. Unlike the seller's list, this one is not sorted by
    // date.
    const wanted = [...ordersOfCustomer(world, user.id)]
      .reverse()
      .filter((order) => status === '' || status === '-1' || String(order.status) === status)
      .filter((order) => matches(order, search));
    // The page is cut before the rows are built, so sellers and totals are worked out just for the
    // orders shown.
    const { data, total } = pageOf(wanted, page, pageSize);
    return { data: data.map((order) => orderRow(world, order)), total };
  });

  app.get<{ Params: { orderId: string } }>('/api/get-order/:orderId', async (request) => {
    // `requireUser` runs while the arguments are evaluated, so a request without a user is turned
    // away before any order is looked up.
    const order = customersOrder(world, request.params.orderId, requireUser(request).id);
    const seller = world.organizations.find((organization) => organization.id === order.organization_id);
    // Sent twice below: in full as `order_items`, and cut down to name, price and amount as the
    // inner `data`.
    const lines = orderLines(order);
    return {
      data: {
        id: order.id,
        code: order.code,
        status: order.status,
        status_text: CUSTOMER_STATUS_TEXT[order.status] ?? '',
        order_date: order.order_date,
        org: { name: seller?.name ?? '', address: seller?.address ?? '' },
        tel: order.tel,
        address: fullAddress(world, order),
        total_money: orderTotal(order),
        transport_fee: order.transport_fee,
        order_items: lines,
        data: lines.map(({ product_name, price, amount }) => ({ product_name, price, amount })),
        messages: order.messages.map(({ content, comment_name, updated_at }) => ({
          content,
          comment_name,
          updated_at,
        })),
      },
    };
  });

  // The buyer confirms receipt of a processed order; the service records it as completed.
  app.post('/api/resolve-order', async (request) => {
    const user = requireUser(request);
    const form = await readForm(request);
    const order = customersOrder(world, textField(form, 'id'), user.id);
    // The form repeats the status being confirmed, not the new one: it must say "2" and the order
    // must still be at 2. A second confirmation finds 4 and is refused.
    if (order.status !== 2 || textField(form, 'status') !== '2') {
      return { success: false, msg: 'Chỉ xác nhận được đơn hàng đã được người bán xử lý.' };
    }
    order.status = 4;
    return { success: true, msg: 'Cảm ơn bạn đã xác nhận nhận hàng.' };
  });

  app.post('/api/delete-order', async (request) => {
    const user = requireUser(request);
    const order = customersOrder(world, textField(await readForm(request), 'id'), user.id);
    // Once the seller has moved the order on, it can no longer be deleted here; an order the
    // seller reopens to 1 can be.
    if (order.status !== 1) return { success: false, msg: 'Chỉ xoá được đơn hàng chưa xử lý.' };
    removeOrder(world, order);
    return { success: true, msg: 'Xoá đơn hàng thành công' };
  });

  app.post('/api/add-order-comment', async (request) => {
    const user = requireUser(request);
    const form = await readForm(request);
    const order = customersOrder(world, textField(form, 'order_id'), user.id);
    const content = textField(form, 'text').trim();
    if (content === '') fail(422, { error: { text: ['Nội dung câu hỏi không được để trống.'] } });
    // The id is derived from this order's own messages, so it identifies a question within the
    // order, not across orders.
    const question = { id: nextId(order.messages), user_id: user.id, comment_name: user.name, content };
    // The new message is appended before the limit is applied, so it counts towards
    // `world.limits.orderMessages`.
    order.messages = newestRows(
      [...order.messages, { ...question, updated_at: nowText() }],
      world.limits.orderMessages,
    );
    return { success: true, msg: 'Gửi câu hỏi thành công' };
  });
}

/**
 * Membership is checked before the lookup, and an order of another organisation gets the same 404
 * as a missing one.
 */
function sellersOrder(request: FastifyRequest<{ Params: OrderParams }>): OrderRecord {
  const orgId = memberOrgId(request);
  const order = findOrder(request.server.world, idOfText(request.params.orderId));
  return order?.organization_id === orgId ? order : fail(404, { message: 'Không tìm thấy đơn hàng.' });
}

/** Only the customer who placed the order reaches it. */
function customersOrder(world: World, id: string, userId: number): OrderRecord {
  // Text that is not a plain id, such as "007" or "12a", becomes NaN. NaN equals no number, so the
  // next line answers 404.
  const order = findOrder(world, idOfText(id));
  if (!order) return fail(404, { message: 'Không tìm thấy đơn hàng.' });
  return order.customer_id === userId
    ? order
    : fail(403, { message: 'Bạn không có quyền xem đơn hàng này.' });
}

/** The id an address or form names: its digits exactly as ids are written; NaN names no order. */
const idOfText = (text: string) => (/^[1-9]\d{0,15}$/.test(text) ? Number(text) : NaN);

/**
 * Sorts a copy, since `sort` would otherwise reorder its argument. Year-first dates compare
 * correctly as text, and equal times put the higher id first.
 */
const newestFirst = (orders: OrderRecord[]) =>
  [...orders].sort((a, b) => b.order_date.localeCompare(a.order_date) || b.id - a.id);

/**
 * Blanks around the search are ignored, and a blank search matches all orders. Otherwise it is
 * enough for the code, the customer's name or the phone number to contain the text, in either
 * letter case.
 */
function matches(order: OrderRecord, search: string): boolean {
  const wanted = search.trim().toLowerCase();
  return (
    wanted === '' ||
    [order.code, order.customer_name, order.tel].some((text) => text.toLowerCase().includes(wanted))
  );
}

function orderRow(world: World, order: OrderRecord) {
  // The order holds only the seller's id. If that organisation has since been deleted, the name is
  // sent as an empty text.
  const seller = world.organizations.find((organization) => organization.id === order.organization_id);
  return {
    id: order.id,
    code: order.code,
    customer_name: order.customer_name,
    provider_name: seller?.name ?? '',
    total_money: orderTotal(order),
    order_date: order.order_date,
    status: order.status,
  };
}

/**
 * `money` is the line's price times its amount and leaves out the transport fee, which belongs to
 * the order as a whole.
 */
const orderLines = (order: OrderRecord) =>
  order.items.map((item) => ({
    id: item.id,
    product_name: item.product_name,
    unit: item.unit,
    price: item.price,
    amount: item.amount,
    money: item.price * item.amount,
  }));

/** "2025-05-03 09:12:00" → "03/05/2025 09:12". */
function dateText(dateTime: string): string {
  // The default covers a date without a time: "2025-05-03" gives "03/05/2025", with the trailing
  // blank removed by `trim`.
  const [date, time = ''] = dateTime.split(' ');
  const [year, month, day] = date.split('-');
  return `${day}/${month}/${year} ${time.slice(0, 5)}`.trim();
}

/**
 * Puts the street address first, then the region names in the order `regionLine` returns them.
 * Empty parts are dropped before joining, so a missing address leaves no stray comma at the front.
 */
function fullAddress(world: World, order: OrderRecord): string {
  return [order.address, ...regionLine(world, order.region_id).map((region) => region.name)]
    .filter((part) => part !== '')
    .join(', ');
}
