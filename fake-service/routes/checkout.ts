import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireUser } from '../auth';
import { findOrganization, isOnStorefront, isPublicOrganization, nowText, regionLine } from '../catalogue';
import { fail } from '../errors';
import { SHORT_TEXT, tooLongMessage } from '../forms';
import { addOrders, nextOrderIds, ordersOfCustomer } from '../orderBook';
import { isRecord, jsonNumber, jsonText } from '../parsing';
import type { User } from '../records/accounts';
import type { OrderRecord } from '../records/orders';
import type { World } from '../world';
import { isOnlinePayment, isPickup, type Offers, offersOf } from './checkoutOffers';
import { goodsMoney } from './orders';

/** Far above any real order line, low enough that every total stays an exact whole number. */
const MAX_LINE_AMOUNT = 10_000;
/** The longest text of each field of an order. */
const ORDER_TEXT_LENGTHS: Record<string, number> = { customer_name: SHORT_TEXT, tel: 50, address: 1_000 };
const INVALID = ['Giá trị không hợp lệ.'];

/** The checkout: each producer's offers, the delivery address, regions, shipping quotes and the purchase. */
export function register(app: FastifyInstance): void {
  const { world } = app;

  app.get<{ Querystring: { orgIds?: string } }>('/api/get-data-shopping-cart', async (request) => {
    requireUser(request);
    const ids = (request.query.orgIds ?? '').split(',').filter((id) => id.trim() !== '');
    return ids.map((id) => {
      const { pay_types, ship_types } = offersOf(world, Number(id));
      return { org_id: Number(id), pay_types, ship_types };
    });
  });

  app.get('/api/get-info-order', async (request) => deliveryInfo(world, requireUser(request)));

  app.get<{ Params: { id: string } }>('/api/get-regions/:id', async (request) => {
    const [region] = regionLine(world, Number(request.params.id));
    return (region?.children ?? []).map(({ id, name }) => ({ id, name }));
  });

  app.get<{ Querystring: Record<string, string> }>('/api/get-fee-and-time-shopping-cart', async (request) => {
    const query = request.query;
    return shippingQuote(world, {
      from: Number(query.region_from_id),
      to: Number(query.region_to_id),
      weight: Number(query.weight) || 0,
      shipTypeId: Number(query.ship_type_id),
    });
  });

  app.post<{ Body: unknown }>('/api/purchase', async (request) => {
    const user = requireUser(request);
    const orders = placedOrders(world, user, request.body);
    if (typeof orders === 'string') return { success: false, msg: orders };
    const needsPayment = orders.some((order) => isOnlinePayment(world, order.pay_type_id));
    const payCode = needsPayment ? randomBytes(10).toString('hex') : null;
    addOrders(
      world,
      orders.map((order) => ({ ...order, pay_code: payCode })),
    );
    if (payCode === null) return { success: true, msg: 'Đặt hàng thành công' };
    // Neither true nor false: the orders wait for the gateway.
    return {
      msg: 'Vui lòng thanh toán trực tuyến để hoàn tất đơn hàng.',
      redirect_url: `${originOf(request)}/payment-gateway?pay_code=${payCode}`,
      pay_code: payCode,
    };
  });
}

/** The customer's last delivery address, with the choice lists of its three levels. */
function deliveryInfo(world: World, user: User) {
  const last = ordersOfCustomer(world, user.id).at(-1);
  const [commune, district, province] = last ? regionLine(world, last.region_id) : [];
  const options = (nodes: World['regions'] | undefined) =>
    (nodes ?? []).map(({ id, name }) => ({ id, name }));
  return {
    name: last?.customer_name ?? user.name,
    tel: last?.tel ?? user.tel,
    address: last?.address ?? '',
    full_name: [commune, district, province]
      .filter(Boolean)
      .map((region) => region.name)
      .join(', '),
    region_id: commune?.id ?? 0,
    district_id: district?.id ?? 0,
    province_id: province?.id ?? 0,
    provinces: options(world.regions),
    districts: options(province?.children),
    villages: options(district?.children),
  };
}

interface QuoteRequest {
  from: number;
  to: number;
  /** Kilograms. */
  weight: number;
  shipTypeId: number;
}

/** Pick-up costs nothing; within a province 1 day and a flat fee; farther 3 days; plus a charge per kilogram above 2. */
export function shippingQuote(
  world: World,
  quote: QuoteRequest,
): { transportFee: number; transportTime: number } {
  const province = (regionId: number) => regionLine(world, regionId).at(-1)?.id;
  const fromProvince = province(quote.from);
  const toProvince = province(quote.to);
  if (isPickup(world, quote.shipTypeId) || fromProvince === undefined || toProvince === undefined) {
    return { transportFee: 0, transportTime: 0 };
  }
  const sameProvince = fromProvince === toProvince;
  const extraKilos = Math.max(0, Math.ceil(quote.weight - 2));
  const fee = (sameProvince ? 15000 : 30000) + extraKilos * (sameProvince ? 2000 : 5000);
  return { transportFee: fee, transportTime: sameProvince ? 1 : 3 };
}

/** A text of an order or line; 422 when it is no text or longer than its field holds. */
function orderText(entry: Record<string, unknown>, field: string): string {
  const text = jsonText(entry[field]);
  if (text === null) return fail(422, { error: { [field]: INVALID } });
  const maxLength = ORDER_TEXT_LENGTHS[field];
  if (text.length > maxLength) fail(422, { error: { [field]: [tooLongMessage(maxLength)] } });
  return text.trim();
}

/** A number of an order or line (NaN when missing); 422 when it is neither a number nor a text. */
function orderNumber(entry: Record<string, unknown>, field: string): number {
  return jsonNumber(entry[field]) ?? fail(422, { error: { [field]: INVALID } });
}

/**
 * The orders of a purchase request, priced from the service's own products: the request names products
 * and amounts, never what they cost. A missing field is answered 422; a refusal the buyer can act on
 * (a product no longer sold, a method not offered) comes back as its message.
 */
function placedOrders(world: World, user: User, body: unknown): OrderRecord[] | string {
  const requested = isRecord(body) && Array.isArray(body.orders) ? body.orders : [];
  if (requested.length === 0) fail(422, { error: { orders: ['Giỏ hàng trống.'] } });
  let { orderId: id, lineId } = nextOrderIds(world);
  const orders: OrderRecord[] = [];
  for (const entry of requested) {
    if (!isRecord(entry)) return fail(422, { error: { orders: ['Đơn hàng không hợp lệ.'] } });
    const [customerName, tel, address] = ['customer_name', 'tel', 'address'].map((field) =>
      orderText(entry, field),
    );
    const regionId = orderNumber(entry, 'region_id');
    const error: Record<string, string[]> = {};
    if (customerName === '') error.customer_name = ['Tên người nhận không được để trống.'];
    if (tel === '') error.tel = ['Số điện thoại không được để trống.'];
    if (address === '') error.address = ['Địa chỉ không được để trống.'];
    if (regionLine(world, regionId).length !== 3) error.region_id = ['Vui lòng chọn phường/xã nhận hàng.'];
    if (Object.keys(error).length > 0) return fail(422, { error });

    const seller = findOrganization(world, orderNumber(entry, 'provider_organization_id'));
    if (!seller) return 'Nhà cung cấp không tồn tại.';
    if (!isPublicOrganization(seller)) return `${seller.name} hiện không nhận đơn hàng.`;
    const offers: Offers = offersOf(world, seller.id);
    const shipTypeId = orderNumber(entry, 'ship_type_id');
    const payTypeId = orderNumber(entry, 'pay_type_id');
    if (!offers.ship_types.some((type) => type.id === shipTypeId)) {
      return `${seller.name} không hỗ trợ phương thức vận chuyển đã chọn.`;
    }
    if (!offers.pay_types.some((type) => type.id === payTypeId)) {
      return `${seller.name} không hỗ trợ phương thức thanh toán đã chọn.`;
    }
    const lines = Array.isArray(entry.products) ? entry.products : [];
    if (lines.length === 0) return fail(422, { error: { products: ['Đơn hàng chưa có sản phẩm.'] } });
    const items: OrderRecord['items'] = [];
    let weight = 0;
    for (const line of lines) {
      if (!isRecord(line)) return fail(422, { error: { products: ['Sản phẩm không hợp lệ.'] } });
      const productId = orderNumber(line, 'product_id');
      const product = world.products.find((row) => row.id === productId);
      const amount = orderNumber(line, 'amount');
      if (!product || product.organization_id !== seller.id) return 'Sản phẩm không thuộc nhà cung cấp này.';
      if (!isOnStorefront(product) || product.status === 3)
        return `Sản phẩm "${product.name}" hiện không bán.`;
      if (!Number.isInteger(amount) || amount < 1 || amount > MAX_LINE_AMOUNT)
        return `Số lượng sản phẩm "${product.name}" phải từ 1 đến ${MAX_LINE_AMOUNT}.`;
      items.push({
        id: lineId++,
        product_id: product.id,
        product_name: product.name,
        unit: product.unit,
        price: product.price_sale ?? product.price,
        amount,
      });
      weight += product.weight_per_unit * amount;
    }
    const orderId = id++;
    const order: OrderRecord = {
      id: orderId,
      code: `HD${new Date().getFullYear()}${String(orderId).padStart(5, '0')}`,
      organization_id: seller.id,
      customer_id: user.id,
      customer_name: customerName,
      tel,
      address,
      region_id: regionId,
      ship_type_id: shipTypeId,
      pay_type_id: payTypeId,
      status: 1,
      order_date: nowText(),
      transport_fee: 0,
      items,
      messages: [],
      pay_code: null,
      paid: false,
    };
    order.transport_fee = shippingQuote(world, {
      from: seller.region_id,
      to: regionId,
      weight,
      shipTypeId,
    }).transportFee;
    if (goodsMoney(order) <= 0) return `Sản phẩm của ${seller.name} cần liên hệ để báo giá.`;
    orders.push(order);
  }
  return orders;
}

/**
 * The origin the page reached the service at (its own Host header, which the dev proxy passes on), so
 * the gateway and the return page open on the same origin. A forwarded host header is never trusted.
 */
function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}
