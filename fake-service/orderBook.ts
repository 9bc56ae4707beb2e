import type { OrderRecord } from './records/orders';
import type { World } from './world';

/**
 * Orders by id and by customer, and the highest ids given, so that a purchase and a customer's list cost
 * the same however many orders are stored. Built from `world.orders` when first asked and kept up to
 * date by `addOrders` and `removeOrder`; an array that was replaced (a reset) or grew by other means is
 * indexed afresh.
 */
interface OrderIndex {
  length: number;
  byId: Map<number, OrderRecord>;
  /** Each customer's orders, oldest first: by date, then by id. */
  byCustomer: Map<number, OrderRecord[]>;
  lastOrderId: number;
  lastLineId: number;
}

const indexes = new WeakMap<OrderRecord[], OrderIndex>();

const olderFirst = (a: OrderRecord, b: OrderRecord) =>
  a.order_date.localeCompare(b.order_date) || a.id - b.id;

function indexOf(world: World): OrderIndex {
  const known = indexes.get(world.orders);
  if (known && known.length === world.orders.length) return known;
  const index: OrderIndex = {
    length: 0,
    byId: new Map(),
    byCustomer: new Map(),
    lastOrderId: 0,
    lastLineId: 0,
  };
  for (const order of world.orders) addToIndex(index, order);
  for (const orders of index.byCustomer.values()) orders.sort(olderFirst);
  indexes.set(world.orders, index);
  return index;
}

function addToIndex(index: OrderIndex, order: OrderRecord): void {
  index.length += 1;
  index.byId.set(order.id, order);
  index.lastOrderId = Math.max(index.lastOrderId, order.id);
  for (const item of order.items) index.lastLineId = Math.max(index.lastLineId, item.id);
  if (order.customer_id === null) return;
  const own = index.byCustomer.get(order.customer_id) ?? [];
  index.byCustomer.set(order.customer_id, own);
  // A new order is nearly always the newest: the place is found from the end.
  let at = own.length;
  while (at > 0 && olderFirst(own[at - 1], order) > 0) at -= 1;
  own.splice(at, 0, order);
}

export const findOrder = (world: World, id: number): OrderRecord | undefined => indexOf(world).byId.get(id);

/** The customer's orders, oldest first; the list is the index's own, not to be changed. */
export const ordersOfCustomer = (world: World, customerId: number): readonly OrderRecord[] =>
  indexOf(world).byCustomer.get(customerId) ?? [];

/** The ids the next order and the next order line get. */
export function nextOrderIds(world: World): { orderId: number; lineId: number } {
  const index = indexOf(world);
  return { orderId: index.lastOrderId + 1, lineId: index.lastLineId + 1 };
}

export function addOrders(world: World, orders: OrderRecord[]): void {
  const index = indexOf(world);
  for (const order of orders) {
    world.orders.push(order);
    addToIndex(index, order);
  }
}

export function removeOrder(world: World, order: OrderRecord): void {
  const index = indexOf(world);
  world.orders.splice(world.orders.indexOf(order), 1);
  index.length -= 1;
  index.byId.delete(order.id);
  const own = order.customer_id === null ? undefined : index.byCustomer.get(order.customer_id);
  own?.splice(own.indexOf(order), 1);
}
