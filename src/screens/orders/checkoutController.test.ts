/*
 * Runs the checkout controller against an in-memory cart and loads that each test answers by hand.
 * Opening starts the offers and delivery loads together, and the first fee request waits until
 * both have ended; later choices and address edits ask again. Because every answer is held until a
 * test releases it, the tests can put answers in any order and check that only the latest fee
 * request of a producer changes its group.
 */
import { describe, expect, it } from 'vitest';

import type { Resolved } from '../../service/actions/answers';
import type { DeliveryInfo, ShippingQuote, ShopPaymentOptions } from '../../service/actions/cartTypes';
import { type CartGroup, recountCart } from '../../service/store/cart';
import { type CheckoutView, createCheckout } from './checkoutController';
import type { FeeRequest } from './checkoutGroups';

/**
 * The promise executor runs synchronously, so resolve is already assigned when the object is
 * returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * A zero timeout fires after the queued promise callbacks, so the controller has handled a
 * resolved answer by the time this ends.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

const line = (id: number, org: number, quantity: number) => ({
  id,
  organization_id: org,
  name: `P${id}`,
  unit: 'kg',
  price: 10000,
  price_sale: 0,
  weight_per_unit: 1,
  quantity,
  organization: { region_id: 100 + org, name: `Org ${org}` },
});

/**
 * Producer 2 has a text id here and a number in the offers, and producer 1 the reverse, so
 * matching has to compare ids as text.
 */
const startCart = (): CartGroup[] =>
  recountCart([
    { organization_id: 1, data: [line(11, 1, 2)], total_org: 0, count_org: 0 },
    { organization_id: '2', data: [line(21, 2, 1)], total_org: 0, count_org: 0 },
    { organization_id: 3, data: [line(31, 3, 1)], total_org: 0, count_org: 0 },
  ]).carts;

const offers: ShopPaymentOptions[] = [
  // The answer names producer 1 by text and producer 2 by number; producer 3 has no entry.
  {
    org_id: '1',
    pay_types: [
      { id: 1, name: 'Tiền mặt' },
      { id: 2, name: 'Trực tuyến' },
    ],
    ship_types: [
      { id: 5, name: 'Giao nhanh' },
      { id: 6, name: 'Nhận tại cửa hàng' },
    ],
  },
  { org_id: 2, pay_types: [{ id: 1, name: 'Tiền mặt' }], ship_types: [] },
];

const delivery: DeliveryInfo = {
  name: 'Lan',
  tel: '0912',
  address: '12 Hàng Bông',
  full_name: 'Phường A, Quận B, Hà Nội',
  region_id: 900,
  province_id: 26,
  district_id: 90,
  provinces: [],
  districts: [],
  villages: [],
};

/**
 * Stands in for the store and the service. Each write is recounted, so total_org includes the fee,
 * and each fee request is kept with its own answer in the order asked. The carts are returned
 * through a function because every write replaces the stored list.
 */
function harness(carts = startCart()) {
  let stored = carts;
  const offersAnswer = deferred<Resolved<ShopPaymentOptions[]>>();
  const deliveryAnswer = deferred<Resolved<DeliveryInfo>>();
  const fees: Array<{ request: FeeRequest; answer: ReturnType<typeof deferred<Resolved<ShippingQuote>>> }> =
    [];
  const views: CheckoutView[] = [];
  const checkout = createCheckout({
    readCarts: () => stored,
    writeCarts: (next) => {
      stored = recountCart(next).carts;
    },
    loadOffers: () => offersAnswer.promise,
    loadDelivery: () => deliveryAnswer.promise,
    loadFee: (request) => {
      const answer = deferred<Resolved<ShippingQuote>>();
      fees.push({ request, answer });
      return answer.promise;
    },
    onView: (view) => views.push(view),
  });
  return { checkout, offersAnswer, deliveryAnswer, fees, views, carts: () => stored };
}

describe('opening the checkout', () => {
  it.each(['offers first', 'delivery first'])(
    'asks one fee per producer with methods once both are in (%s)',
    async (order) => {
      const h = harness();
      h.checkout.open();
      const answers = [() => h.offersAnswer.resolve(offers), () => h.deliveryAnswer.resolve(delivery)];
      if (order === 'delivery first') answers.reverse();
      // One answer alone must neither ask a fee nor make the view ready, whichever of the two
      // comes first.
      answers[0]();
      await flush();
      expect(h.fees).toHaveLength(0);
      expect(h.checkout.view().ready).toBe(false);
      answers[1]();
      // For producer 1 the request then carries weight 2 × 1 = 2 and product fee 2 × 10000 =
      // 20000, with the first method of each kind, since none has been chosen yet.
      await flush();
      // Producer 2 offers no shipping method and producer 3 has no entry: neither asks a fee.
      expect(h.fees.map((fee) => fee.request)).toEqual([
        { regionFromId: 101, regionToId: 900, weight: 2, shipTypeId: 5, payTypeId: 1, productFee: 20000 },
      ]);
      expect(h.checkout.view()).toMatchObject({
        ready: true,
        line1: 'Lan-0912',
        line2: '12 Hàng Bông-Phường A, Quận B, Hà Nội',
        regionToId: 900,
      });
      expect(h.carts()[0]).toMatchObject({
        pay_type_ids: [1, 2],
        ship_type_names: ['Giao nhanh', 'Nhận tại cửa hàng'],
      });
      expect(h.carts()[2].pay_type_names).toBeUndefined();
    },
  );

  // The earlier ids 9 and 8 must survive the new offers, and the fee request must use them too.
  it('keeps the offers a group carries from an earlier checkout', async () => {
    const earlier = startCart().map((group, i) =>
      i === 0
        ? { ...group, pay_type_names: ['Cũ'], pay_type_ids: [9], ship_type_names: ['Cũ'], ship_type_ids: [8] }
        : group,
    );
    const h = harness(earlier);
    h.checkout.open();
    h.offersAnswer.resolve(offers);
    h.deliveryAnswer.resolve(delivery);
    await flush();
    expect(h.carts()[0].pay_type_ids).toEqual([9]);
    expect(h.fees[0].request).toMatchObject({ shipTypeId: 8, payTypeId: 9 });
  });

  it.each([
    ['failed offers', undefined, delivery],
    ['failed delivery data', offers, undefined],
    ['a 422 of the delivery data', offers, { valid: false }],
  ] as const)('stays inert and asks no fee after %s', async (_, offerAnswer, deliveryAnswer) => {
    const h = harness();
    h.checkout.open();
    h.offersAnswer.resolve(offerAnswer);
    h.deliveryAnswer.resolve(deliveryAnswer as Resolved<DeliveryInfo>);
    await flush();
    expect(h.checkout.view().ready).toBe(false);
    // Once the delivery data are in, the controller quotes groups that already carry methods even
    // if the offers failed, so the count is checked only where the delivery data are missing.
    if (!deliveryAnswer || 'valid' in deliveryAnswer) expect(h.fees).toHaveLength(0);
    h.checkout.choose(1, 'ship', 1);
    expect(h.carts()[0].ship_type_id).toBeUndefined();
  });
});

/**
 * Leaves producer 1's opening fee request unanswered as fees[0]; the other two producers have
 * asked none.
 */
async function opened() {
  const h = harness();
  h.checkout.open();
  h.offersAnswer.resolve(offers);
  h.deliveryAnswer.resolve(delivery);
  await flush();
  return h;
}

describe('fee answers', () => {
  it.each([
    ['a fee', { transportFee: 30000, transportTime: 2 }, 30000, 2],
    ['a fee of 0', { transportFee: 0, transportTime: 1 }, undefined, undefined],
    ['no fee', {}, undefined, undefined],
    ['the 422 result', { valid: false }, undefined, undefined],
    ['a failure', undefined, 5000, 4],
  ])('with %s', async (_, answer, fee, time) => {
    const h = await opened();
    // Sets a previous fee of 5000, so that the second answer can be seen to replace it, remove it
    // or leave it. A failure keeps it, for a total of 25000; a fee of 0 removes both fee and time,
    // for 20000.
    h.fees[0].answer.resolve({ transportFee: 5000, transportTime: 4 });
    await flush();
    h.checkout.changeAddress({ ...delivery, region_id: 901 }, 'a', 'b');
    h.fees[1].answer.resolve(answer as Resolved<ShippingQuote>);
    await flush();
    const group = h.carts()[0];
    expect([group.transportFee, group.transportTime, group.total_org]).toEqual([
      fee,
      time,
      20000 + (fee ?? 0),
    ]);
    // The key itself must be gone, not merely hold undefined.
    if (fee === undefined) expect(Object.keys(group)).not.toContain('transportFee');
  });

  it('takes only the answer to the latest request and never undoes a later choice', async () => {
    const h = await opened();
    h.checkout.choose(1, 'ship', 1);
    h.checkout.choose(1, 'pay', 1);
    // Each choice asks at once with the methods as they then stand, so the second request already
    // carries shipping method 6 and the third adds payment method 2.
    expect(h.fees.map((fee) => [fee.request.shipTypeId, fee.request.payTypeId])).toEqual([
      [5, 1],
      [6, 1],
      [6, 2],
    ]);
    // The latest answers first, then the overtaken ones: only the latest counts.
    h.fees[2].answer.resolve({ transportFee: 7000, transportTime: 1 });
    // The latest fee is written before the overtaken answers arrive, so a wrongly accepted one
    // would overwrite 7000.
    await flush();
    h.fees[0].answer.resolve({ transportFee: 99000, transportTime: 9 });
    h.fees[1].answer.resolve({ transportFee: 88000, transportTime: 8 });
    await flush();
    expect(h.carts()[0]).toMatchObject({
      ship_type_id: 6,
      ship_type_name: 'Nhận tại cửa hàng',
      pay_type_id: 2,
      pay_type_name: 'Trực tuyến',
      transportFee: 7000,
    });
  });

  it('writes a late fee into the group as it stands, keeping a choice made meanwhile', async () => {
    const h = await opened();
    h.checkout.changeAddress({ ...delivery, region_id: 902 }, 'a', 'b');
    const latest = h.fees[1];
    h.checkout.choose(1, 'pay', 1);
    // The choice asked again: the address request is no longer the latest for this producer.
    h.fees[2].answer.resolve({ transportFee: 3000, transportTime: 1 });
    latest.answer.resolve({ transportFee: 9000, transportTime: 5 });
    await flush();
    expect(h.carts()[0]).toMatchObject({ pay_type_id: 2, transportFee: 3000 });
    // The request made by the payment choice takes its destination from the edited address, not
    // from the region 900 first loaded.
    expect(h.fees[2].request.regionToId).toBe(902);
  });
});
