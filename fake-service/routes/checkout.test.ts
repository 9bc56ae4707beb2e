// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';

import { regionLine } from '../catalogue';
import { type SampleAccount, serviceUnderTest } from '../testing';

const { app, auth } = await serviceUnderTest();

const get = (url: string, who: SampleAccount = 'customer') =>
  app.inject({ method: 'GET', url, headers: auth(who) });
const buy = (orders: object[]) =>
  app.inject({
    method: 'POST',
    url: '/api/purchase',
    payload: JSON.stringify({ orders }),
    headers: { ...auth('customer'), 'content-type': 'application/json' },
  });

/**
 * Picks the first product with status 1 and a price above zero. The closing "!" relies on the
 * sample data having one for the organisation asked for.
 */
const onSale = (organizationId: number) =>
  app.world.products.find(
    (row) => row.organization_id === organizationId && row.status === 1 && row.price > 0,
  )!;
/**
 * The region 0 only holds the place until beforeEach fills in a real commune, so orders must be
 * built inside a test, not while the file loads.
 */
const delivery = {
  customer_name: 'Nguyễn Thị Lan',
  address: 'Số 12 Nguyễn Văn Cừ',
  tel: '0912345678',
  region_id: 0,
};
/**
 * The product name and the default price of 1 are deliberately not the stored ones, so a service
 * that trusted the request would be caught. The delivery fields are copied at the time of the
 * call.
 */
const orderFor = (organizationId: number, payTypeId: number, price = 1) => {
  const product = onSale(organizationId);
  return {
    provider_organization_id: organizationId,
    ...delivery,
    ship_type_id: 1,
    pay_type_id: payTypeId,
    products: [{ product_id: product.id, product_name: 'Tên khác', unit: 'kg', price, amount: 3 }],
  };
};

beforeEach(() => {
  // A commune of Hà Nội, different from the producers' own.
  delivery.region_id = app.world.regions[0].children[4].children[0].id;
});

describe('checkout reads', () => {
  it('gives each producer its offers, in the order asked', async () => {
    const offers = (await get('/api/get-data-shopping-cart?orgIds=2,1')).json();
    // The ids are asked for as 2,1 so that an answer sorted by id would fail.
    expect(offers.map((entry: { org_id: number }) => entry.org_id)).toEqual([2, 1]);
    expect(offers[1].pay_types.length).toBeGreaterThan(0);
    expect(offers[1].ship_types[0]).toEqual({ id: expect.any(Number), name: expect.any(String) });
  });

  it('gives the customer’s last delivery address with its three choice lists', async () => {
    const info = (await get('/api/get-info-order')).json();
    // regionLine runs from the smallest area to the largest, so the names here must keep that
    // order.
    const [commune, district, province] = regionLine(app.world, info.region_id);
    expect(info).toMatchObject({
      name: 'Nguyễn Thị Lan',
      district_id: district.id,
      province_id: province.id,
    });
    expect(info.villages).toContainEqual({ id: commune.id, name: commune.name });
    expect(info.provinces.length).toBe(app.world.regions.length);
  });

  it('lists the children of region 26', async () => {
    const children = (await get('/api/get-regions/26')).json();
    expect(children.length).toBeGreaterThan(1);
    expect(children[0]).toEqual({ id: expect.any(Number), name: expect.any(String) });
  });

  it('quotes a fee that grows with distance and weight, and none for pick-up', async () => {
    const from = app.world.organizations[0].region_id;
    // Only the destination, weight and shipping type vary; the starting region stays that of the
    // first organisation, which keeps the quotes comparable.
    const quote = (to: number, weight: number, ship: number) =>
      get(
        `/api/get-fee-and-time-shopping-cart?region_from_id=${from}&region_to_id=${to}&weight=${weight}&ship_type_id=${ship}&pay_type_id=1&product_fee=50000`,
      ).then((r) => r.json());
    const near = await quote(delivery.region_id, 0, 1);
    const far = await quote(app.world.organizations[1].region_id, 0, 1);
    expect(near.transportFee).toBeLessThan(far.transportFee);
    expect(near.transportTime).toBeLessThan(far.transportTime);
    // Same route and shipping type as the near quote, with weight 10 instead of 0, so only the
    // weight can raise the fee.
    expect((await quote(delivery.region_id, 10, 1)).transportFee).toBeGreaterThan(near.transportFee);
    // Shipping type 4 is pick-up: both fee and time must be zero, even with a weight of 5.
    expect(await quote(delivery.region_id, 5, 4)).toEqual({ transportFee: 0, transportTime: 0 });
  });
});

describe('a purchase', () => {
  it('prices the orders from the service’s own products, not from the request', async () => {
    const reply = (await buy([orderFor(1, 1), orderFor(7, 1)])).json();
    expect(reply).toEqual({ success: true, msg: 'Đặt hàng thành công' });
    // One purchase becomes one order per producer, added at the end in the order of the request,
    // so the last two rows are the ones just placed.
    const placed = app.world.orders.slice(-2);
    expect(placed.map((order) => order.organization_id)).toEqual([1, 7]);
    const product = onSale(1);
    // The stored name must replace the one sent, and the sale price applies when there is one, the
    // normal price otherwise. Both orders sent a price of 1, which must not show up here.
    expect(placed[0].items[0]).toMatchObject({
      product_name: product.name,
      price: product.price_sale ?? product.price,
      amount: 3,
    });
    expect(placed[0]).toMatchObject({ customer_id: 1, status: 1, pay_code: null });
    expect(placed[0].transport_fee).toBeGreaterThan(0);
    const listed = (await get('/api/get-orders?page_size=1')).json();
    // With a page size of 1 the list must open with the second order, which shows that the newest
    // comes first.
    expect(listed.data[0].id).toBe(placed[1].id);
  });

  // The rows hold functions because the table is built while the file loads, before beforeEach has
  // set the region. An order built that early would carry region 0 and could be refused for the
  // wrong reason. The amounts cover fractions, zero, negatives and huge values: 1e308 times a
  // price of 2 already overflows to Infinity.
  it.each([
    ['a product of another producer', () => ({ ...orderFor(1, 1), products: orderFor(2, 1).products })],
    ['a method the producer does not offer', () => ({ ...orderFor(3, 3) })],
    [
      'a product no longer sold',
      () => {
        const stopped = app.world.products.find((row) => row.organization_id === 1 && row.status === 4)!;
        return { ...orderFor(1, 1), products: [{ product_id: stopped.id, amount: 1 }] };
      },
    ],
    [
      'a seller that is not public',
      () => {
        app.world.organizations[0].status = 0;
        return orderFor(1, 1);
      },
    ],
    ...[1e308, 1e21, 10_001, 2.5, 0, -1].map((amount): [string, () => object] => [
      `a line amount of ${amount}`,
      () => ({ ...orderFor(1, 1), products: [{ product_id: onSale(1).id, amount }] }),
    ]),
  ])('refuses %s with a message and places nothing', async (_name, order) => {
    // The count is taken before the request, so an order that was stored and then reported as
    // failed would still be noticed.
    const before = app.world.orders.length;
    const reply = (await buy([order()])).json();
    expect(reply).toMatchObject({ success: false, msg: expect.any(String) });
    expect(app.world.orders).toHaveLength(before);
  });

  it('answers 422 for a missing delivery field', async () => {
    // A blank phone number is answered with 422 and an error by field, unlike the refusals above,
    // which carry success false and a message.
    const response = await buy([{ ...orderFor(1, 1), tel: '' }]);
    expect(response.statusCode).toBe(422);
    expect(response.json().error).toHaveProperty('tel');
  });
});

describe('online payment', () => {
  it('sends the browser through the gateway to the return page with a code the check confirms', async () => {
    // Only the first order uses payment type 3, yet the whole purchase is answered with a
    // redirect. success is absent because the payment is still open.
    const reply = (await buy([orderFor(1, 3), orderFor(2, 1)])).json();
    expect(reply.success).toBeUndefined();
    expect(reply.redirect_url).toMatch(/^http:\/\/[^/]+\/payment-gateway\?pay_code=[0-9a-f]+$/);
    const payCode: string = reply.pay_code;
    // The code exists but nothing has been paid, so the check must not confirm it yet.
    expect((await get(`/api/check-payment?pay_code=${payCode}`)).json().success).toBe(false);

    const gateway = await app.inject({
      method: 'GET',
      url: new URL(reply.redirect_url).pathname + new URL(reply.redirect_url).search,
    });
    expect(gateway.headers['content-type']).toContain('text/html');
    expect(gateway.body).toContain('Thanh toán');
    const paid = await app.inject({
      method: 'POST',
      url: `/payment-gateway/pay?pay_code=${payCode}`,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: '',
    });
    // Status 303 makes the browser load the return page with GET after the POST, so reloading that
    // page does not send the payment again.
    expect(paid.statusCode).toBe(303);
    expect(paid.headers.location).toBe(`/thong-bao-dat-hang?pay_code=${payCode}&vnp_ResponseCode=00`);

    const returnPage = await app.inject({ method: 'GET', url: paid.headers.location as string });
    expect(returnPage.body).toContain('Thanh toán thành công');
    expect((await get(`/api/check-payment?pay_code=${payCode}`)).json()).toMatchObject({ success: true });
  });

  it('a cancelled payment stays unconfirmed, and another customer cannot check it', async () => {
    const { pay_code: payCode } = (await buy([orderFor(1, 3)])).json();
    const cancelled = await app.inject({
      method: 'POST',
      url: `/payment-gateway/cancel?pay_code=${payCode}`,
    });
    // Follows the redirect as a browser would, without sign-in headers, so the return page has to
    // work from its address alone.
    const returnPage = await app.inject({ method: 'GET', url: cancelled.headers.location as string });
    expect(returnPage.body).toContain('Thanh toán chưa hoàn tất');
    expect((await get(`/api/check-payment?pay_code=${payCode}`)).json().success).toBe(false);
    // The owner of an unpaid code gets an answer with success false, while another account is
    // refused outright with 403.
    expect((await get(`/api/check-payment?pay_code=${payCode}`, 'business')).statusCode).toBe(403);
  });

  it('escapes whatever the gateway address carries', async () => {
    const page = await app.inject({
      method: 'GET',
      url: `/payment-gateway?pay_code=${encodeURIComponent('<script>')}`,
    });
    expect(page.statusCode).toBe(404);
    expect(page.body).not.toContain('<script>');
  });
});
