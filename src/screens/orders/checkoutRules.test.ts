/*
 * Pins the rules behind checkout with plain values; no component is rendered. One shared set of
 * address fields feeds both the address cases and the order body, and recountCart prepares the
 * cart groups before purchaseRequestOf turns them into a request. The reply cases then map what
 * the service may send back to an outcome. The last two groups settle which page reports of the
 * web view start a payment check; that check is a value handed from call to call, so its cases
 * replay their steps in order.
 */
import { describe, expect, it } from 'vitest';

import { recountCart } from '../../service/store/cart';
import { type AddressFields, addressLines, addressProblem, withRegion } from './deliveryAddress';
import {
  isPayBack,
  NO_PAYMENT_CHECK,
  type PaymentCheck,
  paymentCheckEnded,
  paymentPageReported,
} from './paymentReturn';
import { purchaseOutcome, purchaseRequestOf } from './purchase';

/**
 * A complete address, so each case overrides only what it tests. The chosen ids 26, 90 and 900
 * each have an entry in their own list, which the joined address line needs for its names.
 */
const fields: AddressFields = {
  name: 'Lan',
  tel: '0912',
  address: '12 Hàng Bông',
  province_id: 26,
  district_id: 90,
  region_id: 900,
  provinces: [{ id: 26, name: 'Hà Nội' }],
  districts: [{ id: 90, name: 'Hoàn Kiếm' }],
  villages: [{ id: 900, name: 'Hàng Trống' }],
};

describe('the address editor', () => {
  // Cases with two faults fix which message wins: name before phone, phone before province,
  // province before district, and district or ward before the address text. So `{ tel: ' ',
  // province_id: 0 }` has to report the phone. An id of 0 counts as nothing chosen. Blanks alone
  // count as empty for the name and the phone, but an address of three spaces passes.
  it.each([
    [{}, null],
    [{ name: '  ', tel: '' }, 'Thông tin tên không được bỏ trống'],
    [{ tel: ' ', province_id: 0 }, 'Thông tin số điện thoại không được bỏ trống'],
    [{ province_id: 0, district_id: 0 }, 'Thông tin tỉnh không được bỏ trống'],
    [{ district_id: 0, address: '' }, 'Thông tin quận huyện không được bỏ trống'],
    [{ region_id: 0, address: '' }, 'Thông tin phường xã không được bỏ trống'],
    [{ address: '' }, 'Thông tin địa chỉ không được bỏ trống'],
    [{ address: '   ' }, null],
  ])('with %j says %j', (change, message) => {
    expect(addressProblem({ ...fields, ...change })).toBe(message);
  });

  it('joins the lines from the names of the chosen regions', () => {
    // The second line climbs from the street text through ward and district to the province. The
    // fields hold only ids for those three, so their names have to come from the lists.
    expect(addressLines(fields)).toEqual({
      line1: 'Lan-0912',
      line2: '12 Hàng Bông-Hàng Trống-Hoàn Kiếm-Hà Nội',
    });
  });

  it('clears the levels below a new province or district', () => {
    // Province 27 is not in the list of the fields, so the change must work without finding its
    // name. The old district and ward belong to province 26, which is why both drop to 0.
    expect(withRegion(fields, 'province', 27)).toMatchObject({
      province_id: 27,
      district_id: 0,
      region_id: 0,
    });
    // Only the ward lies below a district, so the province stays at 26.
    const district = withRegion(fields, 'district', 91);
    expect(district).toMatchObject({ province_id: 26, district_id: 91, region_id: 0 });
    // The 0 left behind is what makes the editor ask for a ward again, instead of keeping one from
    // the old district.
    expect(addressProblem(district)).toBe('Thông tin phường xã không được bỏ trống');
  });
});

describe('the order body', () => {
  // The regular price is 20000 for every line, so a case picks only the sale price. Above zero,
  // the sale price is what the order carries (15000 for id 11); at 0 the regular price goes out
  // instead (20000 for id 12).
  const line = (id: number, quantity: number, price_sale: number) => ({
    id,
    organization_id: 1,
    name: `Rau ${id}`,
    unit: 'bó',
    price: 20000,
    price_sale,
    quantity,
    weight_per_unit: 0.5,
  });
  // The totals go in as 0 and are left to recountCart. The first producer has ship type 6 set out
  // of 5 and 6 but no pay_type_id, yet the body below expects pay_type_id 1, the single one on
  // offer.
  const carts = recountCart([
    {
      organization_id: 1,
      data: [line(11, 2, 15000), line(12, 1, 0)],
      total_org: 0,
      count_org: 0,
      ship_type_ids: [5, 6],
      ship_type_names: ['A', 'B'],
      ship_type_id: 6,
      pay_type_ids: [1],
      pay_type_names: ['Tiền mặt'],
      transportFee: 30000,
      transportTime: 2,
    },
    // A producer without methods sends its order without the ids, so the service says why it refuses.
    {
      organization_id: 2,
      data: [{ ...line(21, 3, 0), organization_id: 2 }],
      total_org: 0,
      count_org: 0,
      ship_type_ids: [],
      pay_type_ids: [],
    },
  ]).carts;

  it('carries one order per producer in the documented order, without fee or address text', () => {
    const body = purchaseRequestOf(carts, fields, 900);
    // Comparing JSON text instead of objects also checks the order of the keys. It drops keys that
    // are undefined too, so the second order must come out with neither ship_type_id nor
    // pay_type_id.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        orders: [
          {
            provider_organization_id: 1,
            customer_name: 'Lan',
            address: '12 Hàng Bông',
            region_id: 900,
            tel: '0912',
            ship_type_id: 6,
            pay_type_id: 1,
            products: [
              { product_id: 11, product_name: 'Rau 11', unit: 'bó', price: 15000, amount: 2 },
              { product_id: 12, product_name: 'Rau 12', unit: 'bó', price: 20000, amount: 1 },
            ],
          },
          {
            provider_organization_id: 2,
            customer_name: 'Lan',
            address: '12 Hàng Bông',
            region_id: 900,
            tel: '0912',
            products: [{ product_id: 21, product_name: 'Rau 21', unit: 'bó', price: 20000, amount: 3 }],
          },
        ],
      }),
    );
  });
});

describe('the purchase reply', () => {
  // In these cases a `success` of true or false gives 'placed' or 'refused'. When it is missing or
  // null, the redirect_url decides: an http or https page gives 'pay', with pay_code turned into
  // text (7 becomes '7'), and anything else is refused with the service's msg. A reply without
  // msg, or no reply, is 'failed'.
  it.each([
    [
      { success: true, msg: 'Đặt hàng thành công' },
      { kind: 'placed', msg: 'Đặt hàng thành công' },
    ],
    [
      { success: false, msg: 'Hết hàng' },
      { kind: 'refused', msg: 'Hết hàng' },
    ],
    [
      { msg: 'Thanh toán', redirect_url: 'https://pay.example/gw?x=1', pay_code: 'abc' },
      { kind: 'pay', url: 'https://pay.example/gw?x=1', payCode: 'abc' },
    ],
    [
      { success: null, msg: 'Thanh toán', redirect_url: 'http://host/gw', pay_code: 7 },
      { kind: 'pay', url: 'http://host/gw', payCode: '7' },
    ],
    // Online payment without a page the web view can load opens nothing and says why.
    [
      { msg: 'Không có cổng', redirect_url: 'javascript:alert(1)' },
      { kind: 'refused', msg: 'Không có cổng' },
    ],
    [{ msg: 'Không có cổng' }, { kind: 'refused', msg: 'Không có cổng' }],
    [{ valid: false, error: {} }, { kind: 'failed' }],
    [undefined, { kind: 'failed' }],
  ])('%j ends as %j', (reply, outcome) => {
    expect(purchaseOutcome(reply)).toEqual(outcome);
  });
});

describe('the return page', () => {
  const payBack = 'https://shop.example/thong-bao-dat-hang';
  // The address has to match to the letter up to the query, so a trailing slash or other capitals
  // make it a different page, while an empty query does not. The last case carries the return
  // address inside the gateway's own query: searching for the text anywhere in the url would take
  // the gateway for the return page.
  it.each([
    [payBack, true],
    [`${payBack}?pay_code=abc&vnp_ResponseCode=00`, true],
    [`${payBack}?`, true],
    [`${payBack}/`, false],
    [`${payBack}/?pay_code=abc`, false],
    ['https://shop.example/Thong-Bao-Dat-Hang?pay_code=abc', false],
    ['https://gateway.example/pay?back=https://shop.example/thong-bao-dat-hang', false],
  ])('%s is the return page: %s', (url, expected) => {
    expect(isPayBack(url, payBack)).toBe(expected);
  });
});

describe('the payment check', () => {
  const payBack = 'https://shop.example/thong-bao-dat-hang';
  // Reports of the web view (the return page or the gateway, at the start or the end of a load) and the
  // ends of the check; each report says whether it started a check.
  const reports = {
    'return starts': { url: `${payBack}?pay_code=c1`, loading: true },
    'return ends': { url: `${payBack}?pay_code=c1`, loading: false },
    'gateway ends': { url: 'https://gateway.example/pay', loading: false },
  };
  // A step is a page report, named by its key, or the end of a running check. Ruling out the two
  // literals in the loop leaves `step` as a valid key of `reports`.
  type Step = keyof typeof reports | 'answered' | 'no answer';

  // The last list has one entry per page report and none for the end of a check, so four steps
  // with one 'answered' give three entries. The second and third cases differ in whether the load
  // had ended when the check failed: if not, the next 'return ends' still belongs to the old load
  // and starts nothing; if so, it belongs to a new load and starts a check.
  it.each<[string, Step[], string[]]>([
    [
      'one load reported twice',
      ['return starts', 'return ends', 'answered', 'return ends'],
      ['check', '-', '-'],
    ],
    [
      'no answer before the load ends, then a later load',
      ['return starts', 'no answer', 'return ends', 'return starts'],
      ['check', '-', 'check'],
    ],
    [
      'no answer after the load ended, then a later load reported only at its end',
      ['return starts', 'return ends', 'no answer', 'gateway ends', 'return ends'],
      ['check', '-', '-', 'check'],
    ],
    [
      'reports while a check is under way',
      ['return ends', 'return starts', 'return ends', 'no answer', 'return starts'],
      ['check', '-', '-', 'check'],
    ],
    [
      'an answer (a 422 included) is never asked again',
      ['return ends', 'answered', 'return starts'],
      ['check', '-'],
    ],
  ])('%s', (_case, steps, started) => {
    let check: PaymentCheck = NO_PAYMENT_CHECK;
    const seen: string[] = [];
    for (const step of steps) {
      if (step === 'answered' || step === 'no answer') {
        // True means an answer arrived, after which no later load starts a check; false lets a
        // later load try again.
        check = paymentCheckEnded(check, step === 'answered');
        continue;
      }
      const reported = paymentPageReported(check, reports[step], payBack);
      // The new state is kept even when nothing starts, because a report that starts nothing can
      // still change how the next one is judged.
      check = reported.check;
      seen.push(reported.start ? 'check' : '-');
    }
    expect(seen).toEqual(started);
  });
});
