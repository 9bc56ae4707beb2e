// @vitest-environment node
import { Readable } from 'node:stream';

import type { InjectOptions } from 'fastify';
import { describe, expect, it } from 'vitest';

import { MAX_BODY_BYTES, MAX_TEXT_BYTES, MAX_TEXT_FIELDS } from './forms';
import type { OrderRecord } from './records/orders';
import { type FormEntries, multipart, type SampleAccount, serviceUnderTest } from './testing';

/**
 * One app and one world serve every test here, and nothing is reset between them. What a test
 * writes stays visible to the later ones, which is why the refused requests must leave no trace
 * and the bulk seeding stands at the end.
 */
const { app, auth } = await serviceUnderTest();

/**
 * Looked up afresh on each call, because tests replace or change the world's lists. The `!` relies
 * on the sample data holding such a product.
 */
const onSale = () =>
  app.world.products.find((row) => row.organization_id === 1 && row.status === 1 && row.price > 0)!;
/**
 * Walks down the region tree to its third level: first region, its fifth child, then that one's
 * first child.
 */
const commune = () => app.world.regions[0].children[4].children[0].id;
/** One line of a product on sale, paid on delivery (1) or online (3). */
const purchase = (payTypeId = 1) => ({
  orders: [
    {
      provider_organization_id: 1,
      customer_name: 'Nguyễn Thị Lan',
      address: 'Số 12 Nguyễn Văn Cừ',
      tel: '0912345678',
      region_id: commune(),
      ship_type_id: 1,
      pay_type_id: payTypeId,
      products: [{ product_id: onSale().id, amount: 1 }],
    },
  ],
});
type Who = SampleAccount | 'nobody';
/**
 * A payload that is already text is sent untouched, which lets a case send JSON written by hand,
 * such as 5,000 nested objects.
 */
const json = (url: string, payload: unknown, who: Who = 'customer'): InjectOptions => ({
  method: 'POST',
  url,
  payload: typeof payload === 'string' ? payload : JSON.stringify(payload),
  headers: { ...auth(who), 'content-type': 'application/json' },
});
/**
 * Body and content type are given separately and never checked against each other, so a case can
 * leave out the boundary or stop in the middle of a part.
 */
const rawMultipart = (url: string, body: string, contentType: string): InjectOptions => ({
  method: 'POST',
  url,
  payload: body,
  headers: { ...auth('business'), 'content-type': contentType },
});
/**
 * Encoding the entries is asynchronous, so this returns a promise where `json` returns plain
 * options. The tables below accept both and the tests await the result.
 */
const form = async (url: string, entries: FormEntries, who: Who = 'customer') => {
  const body = await multipart(entries);
  return { method: 'POST', url, payload: body.payload, headers: { ...auth(who), ...body.headers } } as const;
};
/**
 * The kind alone varies. Names such as "constructor" and "toString" are inherited by every plain
 * object, so a bare lookup table indexed by them yields a value although no such kind was ever
 * listed.
 */
const report = (kind: string) =>
  form('/api/add-infringement', [
    ['typeInfrin', kind],
    ['typeId', '1'],
    ['loaiVipham', '1'],
    ['comment', 'Hàng giả'],
  ]);
/**
 * Opens a part under the boundary "b" and ends without the closing `--b--`, so the reader runs out
 * of data inside the part.
 */
const CUT_SHORT = '--b\r\nContent-Disposition: form-data; name="name"\r\n\r\nRau';
/** A value whose conversion to text or number throws. */
const HOSTILE = { toString: 1 };
/**
 * Starts from a well-formed purchase and lets the case spoil one thing in its only order.
 * `HOSTILE` survives the trip as the JSON `{"toString":1}`: on arrival its own `toString` is a
 * number, not a function, so `String(value)` and `Number(value)` throw a TypeError instead of
 * giving a text or NaN.
 */
const purchaseWith = (change: (order: ReturnType<typeof purchase>['orders'][0]) => void) => {
  const body = purchase();
  change(body.orders[0]);
  return json('/api/purchase', body);
};
const newOrderOfSeller = () => app.world.orders.find((row) => row.organization_id === 1 && row.status === 1)!;
const moveOrder = (payload: unknown): InjectOptions => ({
  method: 'PUT',
  url: `/api/organization/1/orders/${newOrderOfSeller().id}`,
  payload: JSON.stringify(payload),
  headers: { ...auth('business'), 'content-type': 'application/json' },
});
const productInfo = (detailInfo: unknown) =>
  json(`/api/organization/1/products/${onSale().id}/info/`, { detail_info: detailInfo }, 'business');
/**
 * Name and unit are filled in, so the prices a case adds are what the route has left to refuse.
 */
const newProduct = (entries: FormEntries) =>
  form('/api/organization/1/products', [['name', 'Rau cải'], ['unit', 'kg'], ...entries], 'business');
/**
 * All digits, so it passes a pattern like `DIGITS`, and at 400 characters it stays under the 1,000
 * that `readForm` allows a price. Yet `Number` turns it into Infinity, since a double ends near
 * 1.8e308. The refusal has to come from a check on the price itself.
 */
const NINES = '9'.repeat(400);
/** What the hostile requests below must leave as it was. */
const storedState = () => ({
  branches: app.world.branches.length,
  reports: app.world.infringements.length,
  orders: app.world.orders.length,
  products: app.world.products.length,
  comments: app.world.newsComments.length,
  messages: app.world.feedbacks.length,
  failedSignIns: app.world.failedSignIns.size,
  pendingRegistrations: app.world.pendingRegistrations.size,
  orderStatus: newOrderOfSeller().status,
  productInfo: JSON.stringify(onSale().detail_info),
  introductions: JSON.stringify(app.world.introductions),
});

describe('hostile requests get a 4xx in the service’s own shape, never a 500', () => {
  // Each row holds a name, a request builder and the expected status. Builders are functions so
  // that their lookups in the world happen when the test runs. The limits are passed by the
  // smallest step: 201 fields against 200, and two texts of 524,288 and 524,289 bytes, one byte
  // over 1 MiB together. That title is also far past its own 255 characters, but the total is
  // counted while the body is still being read, so the answer is 413 and not 422.
  it.each<[string, () => InjectOptions | Promise<InjectOptions>, number]>([
    [
      'multipart without a boundary',
      () => rawMultipart('/api/send-contact', 'x', 'multipart/form-data'),
      400,
    ],
    [
      'multipart cut short, on an organisation route',
      () => rawMultipart('/api/organization/1/branches', CUT_SHORT, 'multipart/form-data; boundary=b'),
      400,
    ],
    [
      'JSON nested 5,000 deep',
      () => json('/api/send-contact', '{"a":'.repeat(5000) + '1' + '}'.repeat(5000)),
      400,
    ],
    ['a report of the kind "__proto__"', () => report('__proto__'), 422],
    ['a report of the kind "constructor"', () => report('constructor'), 422],
    ['a report of the kind "toString"', () => report('toString'), 422],
    [
      'more text fields than any form sends',
      () =>
        form(
          '/api/send-contact',
          Array.from({ length: MAX_TEXT_FIELDS + 1 }, (_, i) => [`f${i}`, 'x']),
        ),
      413,
    ],
    [
      'text fields past their total size',
      () =>
        form('/api/send-contact', [
          ['title', 'x'.repeat(MAX_TEXT_BYTES / 2)],
          ['content', 'x'.repeat(MAX_TEXT_BYTES / 2 + 1)],
        ]),
      413,
    ],
    [
      'a declared length past the body limit',
      () => ({
        ...rawMultipart('/api/send-contact', CUT_SHORT, 'multipart/form-data; boundary=b'),
        headers: {
          'content-type': 'multipart/form-data; boundary=b',
          'content-length': `${MAX_BODY_BYTES + 1}`,
        },
      }),
      413,
    ],
    [
      'an order’s customer_name that throws on conversion',
      () => purchaseWith((o) => Object.assign(o, { customer_name: HOSTILE })),
      422,
    ],
    [
      'an order’s region_id that throws on conversion',
      () => purchaseWith((o) => Object.assign(o, { region_id: HOSTILE })),
      422,
    ],
    [
      'an order’s provider_organization_id that throws on conversion',
      () => purchaseWith((o) => Object.assign(o, { provider_organization_id: HOSTILE })),
      422,
    ],
    [
      'a line’s product_id that throws on conversion',
      () => purchaseWith((o) => Object.assign(o.products[0], { product_id: HOSTILE })),
      422,
    ],
    [
      'a line’s amount that throws on conversion',
      () => purchaseWith((o) => Object.assign(o, { products: [{ ...o.products[0], amount: HOSTILE }] })),
      422,
    ],
    ['an order’s tel as a list', () => purchaseWith((o) => Object.assign(o, { tel: ['0912345678'] })), 422],
    [
      'an order’s address past its length',
      () => purchaseWith((o) => Object.assign(o, { address: 'x'.repeat(1_001) })),
      422,
    ],
    [
      'an order line that is no record',
      () => purchaseWith((o) => Object.assign(o, { products: [null] })),
      422,
    ],
    ['an order that is no record', () => json('/api/purchase', { orders: [null] }), 422],
    [
      'an order status move with an id that throws on conversion',
      () => moveOrder({ id: HOSTILE, status: 2 }),
      422,
    ],
    [
      'an order status move with a status that throws on conversion',
      () => moveOrder({ status: HOSTILE }),
      422,
    ],
    ['extended information of [null]', () => productInfo([null]), 422],
    [
      'extended information with a name that is a record',
      () => productInfo([{ key: 'a', name: HOSTILE, content: '' }]),
      422,
    ],
    [
      'an introduction of [null]',
      () => json('/api/organization/1/saveIntroductionInfo', { introduction_info: [null] }, 'business'),
      422,
    ],
    ['a price of 400 nines', () => newProduct([['price', NINES]]), 422],
    [
      'a sale price of 400 nines',
      () =>
        newProduct([
          ['price', '1000'],
          ['price_sale', NINES],
        ]),
      422,
    ],
    [
      'a sign-in name past its length',
      () => json('/api/login2', { username: 'x'.repeat(1_001), password: 'x' }, 'nobody'),
      422,
    ],
    [
      'a registration name past its length',
      () => json('/api/register', { username: `${'x'.repeat(1_001)}@nongsan.vn` }, 'nobody'),
      422,
    ],
    [
      'a news comment past its length',
      () =>
        json(
          '/api/add-news-comment',
          { article_id: 1, name: 'An', email: 'an@nongsan.vn', comment: 'x'.repeat(10_001) },
          'nobody',
        ),
      422,
    ],
    [
      'a contact name past its length',
      () =>
        json(
          '/api/send-contact',
          { name: 'x'.repeat(256), title: 'Góp ý', content: 'Nội dung', org_id: 1 },
          'nobody',
        ),
      422,
    ],
    [
      'a government write under organisation "abc"',
      () => json('/api/organization/abc/branches', { name: 'X' }, 'gov'),
      404,
    ],
    [
      'a government write under organisation 999',
      () => json('/api/organization/999/branches', { name: 'X' }, 'gov'),
      404,
    ],
  ])('%s', async (_name, request, status) => {
    // The snapshot holds counts and JSON texts rather than references to the records, so a change
    // made in place still shows up in the comparison.
    const before = storedState();
    const response = await app.inject(await request());
    expect(response.statusCode).toBe(status);
    // Parsing comes first: a body that is not JSON makes `json()` throw and fails the case, even
    // when the status is right.
    expect(response.json()).toEqual(expect.any(Object));
    expect(storedState()).toEqual(before);
  });

  // The app words these failures itself and shows a field's message unless it is empty.
  it.each<[string, Record<string, string>]>([
    ['/api/login2', { username: 'x'.repeat(1_001), password: 'x' }],
    [
      '/api/login-with-otp',
      { username: 'khachhang@nongsan.vn', password: '123456', verify_code: 'x'.repeat(1_001) },
    ],
    ['/api/register', { username: 'x'.repeat(1_001) }],
    ['/api/send-otp-reset-password', { email: 'x'.repeat(256) }],
    ['/api/set-password-with-otp', { username: 'khachhang@nongsan.vn', password: 'x'.repeat(1_001) }],
  ])('a value past its length on %s is refused with empty field messages', async (url, payload) => {
    // Each payload has one value a single character past its limit: 1,001 for the sign-in fields
    // and 256 for the e-mail address.
    const response = await app.inject(json(url, payload, 'nobody'));
    expect(response.statusCode).toBe(422);
    // The default refusal of `readForm` answers under `error` with a message for the field at
    // fault. Here the key is `errors`, and the same three empty lists come back whichever field
    // was too long.
    expect(response.json().errors).toEqual({ username: [], email: [], verify_code: [] });
  });

  // A repeated key is commonly parsed into a list, while `Query` promises a single text. A route
  // that trusted the type would call text methods on an array.
  it.each([
    '/api/organization/1/branches?search=Chi&search=zzz',
    '/api/organization/1/orders?status=1&status=2',
    '/api/get-orders?page_size=2&page_size=x',
    '/api/manager/manage-advertising?perPage=3&perPage=abc',
  ])('a repeated query key takes its first value: %s', async (url) => {
    // The account follows from the path: "manager" needs the government, "organization" the
    // seller, and what remains, `/api/get-orders`, the customer.
    const who: SampleAccount = url.includes('manager')
      ? 'gov'
      : url.includes('organization')
        ? 'business'
        : 'customer';
    // Strips the last key and value, so `?page_size=2&page_size=x` becomes `?page_size=2`. The
    // answer to that shorter address is the yardstick for the repeated one.
    const first = url.replace(/&\w+=[^&]*$/, '');
    const answer = await app.inject({ url, headers: auth(who) });
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toEqual((await app.inject({ url: first, headers: auth(who) })).json());
  });

  it('cuts off a body without a length once it passes the limit, and reads one below it', async () => {
    // A stream has no length to declare, so the check of `content-length` cannot apply and the
    // running count in `cutOffPast` has to do the work. The limit is 202 MiB: 202 chunks of 1 MiB
    // reach it exactly and are allowed, and the 203rd passes it. The request is then destroyed, so
    // `inject` rejects instead of returning an answer.
    const send = (bytes: number) => {
      let left = bytes;
      const body = new Readable({
        read() {
          // Produces at most 1 MiB at a time, so the oversized body never sits in memory as one
          // buffer. Once nothing is left, pushing null ends the stream.
          const size = Math.min(left, 1024 * 1024);
          left -= size;
          this.push(size > 0 ? Buffer.alloc(size, 45) : null);
        },
      });
      return app.inject({
        method: 'POST',
        url: '/api/send-contact',
        payload: body,
        headers: { 'content-type': 'multipart/form-data; boundary=b' },
      });
    };
    // Filler before the first boundary is not a part, so only the whole-body bound stops it.
    await expect(send(MAX_BODY_BYTES + 1024 * 1024)).rejects.toThrow();
    // One chunk stays far below the limit and is read to its end. The 400 shows that the reader
    // saw the whole body and found no boundary in it, rather than being cut off.
    expect((await send(1024 * 1024)).statusCode).toBe(400);
  });

  // Pay type 3 is the online one, whose answer carries a `redirect_url`. The buyer's browser
  // follows that address, so a header that any client can set must not choose its host.
  it('builds the payment address from the request’s own host, never a forwarded one', async () => {
    const request = json('/api/purchase', purchase(3));
    // The original headers are spread first, so the sign-in and content type stay and just the two
    // host headers are added.
    const reply = await app.inject({
      ...request,
      headers: { ...request.headers, host: 'shop.local:8080', 'x-forwarded-host': 'evil.example' },
    });
    expect(reply.json().redirect_url).toMatch(/^http:\/\/shop\.local:8080\/payment-gateway\?pay_code=/);
  });
});

describe('after 150,000 records of a kind, the next one still gets an id', () => {
  // Large enough to break code that spreads a whole list into one call: `Math.max(...ids)` passes
  // every id as an argument, and so many can overflow the call stack with a RangeError.
  const many = 150_000;
  const order = () => app.world.orders.find((row) => row.customer_id === 1)!;

  it.each<[string, () => void, () => InjectOptions | Promise<InjectOptions>]>([
    [
      'a purchase after as many order lines',
      () => {
        // With `customer_id` null the bulky order can never be the one `order()` finds, so the
        // next case still works on a real order of customer 1.
        const seeded: OrderRecord = { ...order(), id: 900_000, customer_id: null, items: [] };
        seeded.items = Array.from({ length: many }, (_, i) => ({ ...order().items[0], id: i + 1 }));
        app.world.orders = [...app.world.orders, seeded];
      },
      () => json('/api/purchase', purchase()),
    ],
    [
      'an order question after as many questions',
      () => {
        // Takes an existing question as the pattern, or a made-up one when the order has none. The
        // pattern needs no id of its own, since the copies are numbered from 1 to 150,000.
        const asked = order().messages[0] ?? {
          user_id: 1,
          comment_name: 'Lan',
          content: 'Hỏi',
          updated_at: '',
        };
        // The long list goes on the very order the request then writes to, as `order()` returns
        // the same record both times.
        order().messages = Array.from({ length: many }, (_, i) => ({ ...asked, id: i + 1 }));
      },
      () => json('/api/add-order-comment', { order_id: order().id, text: 'Giao buổi sáng nhé' }),
    ],
    [
      'a product picture after as many pictures',
      () => {
        // The pictures sit on a product of organisation 2, while the request adds one to a product
        // of organisation 1. The case therefore bites when the next id is sought across all
        // products, not just within the edited one.
        const product = app.world.products.find((row) => row.organization_id === 2)!;
        product.product_images = Array.from({ length: many }, (_, i) => ({ id: i + 1, image: `${i}.jpg` }));
      },
      () =>
        form(
          `/api/organization/1/products/${onSale().id}`,
          [
            ['_method', 'PATCH'],
            ['name', 'Rau cải'],
            ['unit', 'kg'],
            ['file[]', new Blob(['x'], { type: 'image/png' }), 'anh.png'],
          ],
          'business',
        ),
    ],
  ])('%s', async (_name, seed, request) => {
    // Seeding precedes the builder, so the request is made from the enlarged world. The seeds are
    // never undone: a test added after these would run with all of them in place.
    seed();
    const response = await app.inject(await request());
    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject({ success: true });
  });
});
