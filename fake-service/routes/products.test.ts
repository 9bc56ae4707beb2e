// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { type FormEntries, type SampleAccount, serviceUnderTest } from '../testing';

/**
 * One service is started for the whole file, so its `world` is shared: what a test creates, edits
 * or deletes is still there for the tests after it. The tests therefore look their products up at
 * run time instead of naming fixed ids or totals.
 */
const { app, auth, postForm } = await serviceUnderTest();

/**
 * The default account, `business`, belongs to organisation 1, as the access table below shows. A
 * test that leaves out `who` therefore acts as a member of the organisation in `org1`.
 */
const get = (url: string, who: SampleAccount = 'business') =>
  app.inject({ method: 'GET', url, headers: auth(who) });
/**
 * Edits go through here as well: they are POST requests whose form carries `_method` = PATCH, so
 * no separate helper for PATCH is needed.
 */
const send = (url: string, entries: FormEntries, who: SampleAccount = 'business') =>
  postForm(url, entries, auth(who));
/**
 * Four bytes are enough, because the tests check the names and the presence of stored pictures,
 * not their content. The type matters more: the stored names are expected to end in `.png`.
 */
const picture = new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });
const org1 = '/api/organization/1/products';
/**
 * A function and not a constant, because the tests below add and remove products. Each call counts
 * the list as it stands at that moment.
 */
const ownCount = () => app.world.products.filter((product) => product.organization_id === 1).length;

describe('organisation products: who may read them', () => {
  // Each row gives the test name, the account, the address and the expected status; `%s` prints
  // just the first. `as const` keeps the account names as literals, so that they fit
  // `SampleAccount`. The last row pins that an empty segment opens nothing but the category tree
  // tested below.
  it.each([
    ['the staff of the organisation', 'business', org1, 200],
    ['a government user', 'gov', org1, 200],
    ['a customer', 'customer', org1, 403],
    ['the staff of another organisation', 'business', '/api/organization/2/products', 403],
    ['anyone through an empty organisation segment', 'business', '/api/organization//products', 403],
  ] as const)('%s', async (_name, who, url, status) => {
    expect((await get(url, who)).statusCode).toBe(status);
  });

  // No headers are sent here, so the answer is 401 for an unknown caller, as opposed to the 403
  // that a known account gets for an organisation it may not read.
  it('refuses a request without a token', async () => {
    expect((await app.inject({ method: 'GET', url: org1 })).statusCode).toBe(401);
  });

  // A customer belongs to no producer, so the form leaves the organisation segment empty and the
  // route asks just for a signed-in user. The second request shows that a token is still required.
  it("answers the category tree of a customer's post form under an empty organisation segment", async () => {
    const answer = await get('/api/organization//products/create', 'customer');
    expect(answer.statusCode).toBe(200);
    expect(answer.json().categories.length).toBeGreaterThan(0);
    expect((await app.inject({ method: 'GET', url: '/api/organization//products/create' })).statusCode).toBe(
      401,
    );
  });
});

describe('the product list', () => {
  it('pages by perPage with a true total, and filters by status and name', async () => {
    // The last page shows both the page count and the remainder. With 45 products, `last` is 3 and
    // that page must hold 45 - 2 * 20 = 5 rows; with exactly 40 it is 2 and holds a full 20.
    const last = Math.ceil(ownCount() / 20);
    const page = (await get(`${org1}?perPage=20&page=${last}&status=-1&product_name=`)).json();
    expect(page).toMatchObject({ total: ownCount(), current_page: last });
    expect(page.data).toHaveLength(ownCount() - (last - 1) * 20);
    // `toEqual` also fails on additional keys with a value, so this fixes the shape of a list row.
    // `price_sale` may be null, which `expect.any(Number)` would refuse, so the row's own value is
    // put in its place.
    expect(page.data[0]).toEqual({
      id: expect.any(Number),
      name: expect.any(String),
      code: expect.any(String),
      status: expect.any(Number),
      status_text: expect.any(String),
      price: expect.any(Number),
      price_sale: page.data[0].price_sale,
      avatar_image: expect.any(String),
    });
    // `every` is true for an empty list, so the length is checked first; without that, a filter
    // that returns nothing would pass. The seed data must hold at least one product of
    // organisation 1 in each of these five states.
    for (const status of [0, 1, 2, 3, 4]) {
      const rows = (await get(`${org1}?perPage=100&status=${status}`)).json().data;
      expect(rows.length).toBeGreaterThan(0);
      expect(rows.every((row: { status: number }) => row.status === status)).toBe(true);
    }
    // The words contain a space and accented letters, so they have to be encoded for the address.
    // The rows are lowercased before the comparison because the filter ignores case.
    const found = (await get(`${org1}?product_name=${encodeURIComponent('cà chua')}`)).json().data;
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((row: { name: string }) => row.name.toLowerCase().includes('cà chua'))).toBe(true);
  });
});

describe('writes', () => {
  it('creates a product with pictures under names of its own, then reads it back', async () => {
    // The file name tries to climb out of its folder, to show that a client's name is not used for
    // storage. The empty `price_sale` and the text `true` are there for their conversion, to null
    // and 1.
    const created = await send(org1, [
      ['name', 'Rau dền đỏ'],
      ['product_category_id', '2'],
      ['unit', 'bó'],
      ['price', '15000'],
      ['price_sale', ''],
      ['status', '1'],
      ['has_check', 'true'],
      ['file[]', picture, '../../evil.png'],
    ]);
    expect(created.json()).toMatchObject({ success: true });
    const id = created.json().id;
    // The edit address wraps the record in `product`, beside the category tree; the plain address
    // used in the PATCH test answers the same fields at the top level.
    const { product } = (await get(`${org1}/${id}/edit`)).json();
    expect(product).toMatchObject({
      name: 'Rau dền đỏ',
      unit: 'bó',
      price: 15000,
      price_sale: null,
      status: 1,
      has_check: 1,
    });
    // The stored name is 24 hexadecimal digits and the extension, with nothing left of the name
    // that was sent.
    expect(product.product_images[0].image).toMatch(/^[0-9a-f]{24}\.png$/);
    // The form names no cover, and the only picture becomes it.
    expect(product.avatar_image).toBe(product.product_images[0].image);
    expect((await get(`${org1}?perPage=1`)).json().total).toBe(ownCount());
  });

  it('answers 422 with the field messages under `error`', async () => {
    // Three fields are wrong at once: a name of one space, a unit of 33 characters and a price
    // with a letter. All three must be reported together, and the keys are sorted because their
    // order is not part of the contract.
    const response = await send(org1, [
      ['name', ' '],
      ['unit', 'x'.repeat(33)],
      ['price', '12a'],
    ]);
    expect(response.statusCode).toBe(422);
    expect(Object.keys(response.json().error).sort()).toEqual(['name', 'price', 'unit']);
  });

  it('edits with PATCH: removed pictures go, the chosen stored picture becomes the cover', async () => {
    // Two pictures are the least this test can work with, one to remove and one to become the
    // cover.
    const product = app.world.products.find(
      (row) => row.organization_id === 1 && row.product_images.length >= 2,
    )!;
    const [first, second] = product.product_images;
    const response = await send(`${org1}/${product.id}`, [
      ['name', 'Cải mới'],
      ['unit', 'kg'],
      ['status', '3'],
      ['id_avatar', String(second.id)],
      ['imagesDelete[]', String(first.id)],
      ['_method', 'PATCH'],
    ]);
    expect(response.json()).toMatchObject({ success: true });
    // Read back through the service and not from `world`, so the status text is covered too:
    // status 3 must read `Hết hàng`.
    const view = (await get(`${org1}/${product.id}`)).json();
    expect(view).toMatchObject({ name: 'Cải mới', status_text: 'Hết hàng', avatar_image: second.image });
    expect(view.product_images.map((image: { id: number }) => image.id)).not.toContain(first.id);
  });

  it('takes the new picture named by stt_avatar as the cover of a new product', async () => {
    // `stt_avatar` counts the new files from 0, so `1` means `second.png`. New pictures have no id
    // yet when the form is sent, which is why `id_avatar` can't name them.
    const created = await send(org1, [
      ['name', 'Rau dền đỏ'],
      ['unit', 'bó'],
      ['file[]', picture, 'first.png'],
      ['file[]', picture, 'second.png'],
      ['stt_avatar', '1'],
    ]);
    const { product } = (await get(`${org1}/${created.json().id}/edit`)).json();
    expect(product.avatar_image).toBe(product.product_images[1].image);
  });

  it('clears a certificate picture on delete_image 1 unless a new picture comes with it', async () => {
    const product = app.world.products.find((row) => row.organization_id === 1)!;
    const base = `${org1}/${product.id}/cer`;
    const fields: FormEntries = [
      ['title', 'VietGAP'],
      ['certificate_category_id', '1'],
      ['description', 'Cấp năm 2025'],
    ];
    await send(base, [...fields, ['image', picture, 'cn.png']]);
    // New certificates are appended and the list keeps that order, so the last row is the one just
    // created.
    const { id } = (await get(base)).json().at(-1);
    // Sends a full edit with the given extra entries and returns the picture stored afterwards.
    // The text fields go along each time because an edit reads all of them from the form again.
    const imageAfter = async (entries: FormEntries) => {
      await send(`${base}/${id}`, [...fields, ...entries, ['_method', 'PATCH']]);
      return (await get(`${base}/${id}`)).json().certificate.image;
    };
    // Three edits in order: without picture entries the image stays, with both `delete_image` and
    // a file the new file wins, and with `delete_image` alone the image becomes an empty string.
    // Each step relies on the picture the step before left behind.
    const stored = await imageAfter([]);
    expect(stored).toMatch(/\.png$/);
    const replaced = await imageAfter([
      ['delete_image', '1'],
      ['image', picture, 'new.png'],
    ]);
    expect(replaced).toMatch(/\.png$/);
    expect(replaced).not.toBe(stored);
    expect(await imageAfter([['delete_image', '1']])).toBe('');
  });

  it('deletes only its own products', async () => {
    const own = app.world.products.find((row) => row.organization_id === 1)!;
    const other = app.world.products.find((row) => row.organization_id === 2)!;
    const remove = (url: string) => app.inject({ method: 'DELETE', url, headers: auth('business') });
    // The address names organisation 1, which the account may use, but the product belongs to
    // organisation 2. The answer is 404 and not 403, so it doesn't tell that the id exists
    // elsewhere.
    expect((await remove(`${org1}/${other.id}`)).statusCode).toBe(404);
    expect((await remove(`${org1}/${own.id}`)).json()).toMatchObject({ success: true });
    expect((await get(`${org1}/${own.id}`)).statusCode).toBe(404);
  });

  it('keeps certificates and the extended information of a product', async () => {
    const product = app.world.products.find((row) => row.organization_id === 1)!;
    const base = `${org1}/${product.id}`;
    expect((await get(`${base}/cer/create`)).json().certificate_categories.length).toBeGreaterThan(0);
    await send(`${base}/cer`, [
      ['title', 'VietGAP 2025'],
      ['certificate_category_id', '1'],
      ['description', 'Cấp năm 2025'],
      ['image', picture, 'cn.png'],
    ]);
    const list = (await get(`${base}/cer`)).json();
    // Found by its title, since the product may already carry other certificates. The exact
    // comparison that follows also shows that list rows leave out the description and the
    // category.
    const added = list.find((row: { title: string }) => row.title === 'VietGAP 2025');
    expect(added).toEqual({
      id: expect.any(Number),
      title: 'VietGAP 2025',
      image: expect.stringMatching(/\.png$/),
    });
    expect((await get(`${base}/cer/${added.id}`)).json().certificate).toMatchObject({
      certificate_category_id: 1,
      certificate_category_name: 'VietGAP',
    });
    const sections = [{ key: 'a', name: 'Nguồn gốc', content: '<p>Vân Nội</p>' }];
    // This route takes JSON, unlike the forms above, and its address ends in a slash. The list is
    // sent inside `detail_info` but comes back bare.
    const saved = await app.inject({
      method: 'POST',
      url: `${base}/info/`,
      payload: { detail_info: sections },
      headers: auth('business'),
    });
    expect(saved.json()).toMatchObject({ success: true });
    expect((await get(`${base}/info/`)).json()).toEqual(sections);
  });
});

describe('the public product page', () => {
  // Looks for a product on sale from organisation 2 that user 1, the customer account, has not
  // rated. It searches anew on each call, so once that user has rated a product, the next call
  // gives a different one.
  const product = () =>
    app.world.products.find(
      (row) =>
        row.status === 1 &&
        row.organization_id === 2 &&
        !app.world.productRatings.some((rating) => rating.product_id === row.id && rating.user_id === 1),
    )!;

  it('answers the page a product slug names, with the producer and related products', async () => {
    const page = (
      await app.inject({ method: 'GET', url: `/api/get-product-info-detail/${product().path}` })
    ).json();
    expect(page.Product).toMatchObject({
      id: product().id,
      organization_id: 2,
      status_text: 'Còn hàng',
      organization: { name: 'Công ty TNHH Nông sản Đà Lạt Xanh', region_id: expect.any(Number) },
    });
    expect(page.Organization).toMatchObject({ id: 2, organization_level: { name: expect.any(String) } });
    // All five stars must be present, highest first, including those without a vote.
    expect(page.ratingDetail.map((bucket: { star: number }) => bucket.star)).toEqual([5, 4, 3, 2, 1]);
    expect(page.ProductRelationShop.length).toBeGreaterThan(0);
    expect(
      (await app.inject({ method: 'GET', url: '/api/get-product-info-detail/khong-co' })).statusCode,
    ).toBe(404);
  });

  it('takes one rating per user and toggles a like', async () => {
    // Held in a constant because the successful rating below makes `product()` pick another row.
    const target = product();
    const rate = (rate: number) =>
      app.inject({
        method: 'POST',
        url: '/api/add-product-rate',
        payload: { productId: target.id, rate, comments: 'Ngon' },
        headers: auth('customer'),
      });
    // The order matters: the refused 7 must not use up the user's single rating, so 5 still
    // succeeds, and then a valid 4 is refused as the second one.
    expect((await rate(7)).json().message).toBe('error');
    expect((await rate(5)).json().message).toBe('success');
    expect((await rate(4)).json()).toMatchObject({ message: 'error', msg: expect.any(String) });
    const like = () =>
      app.inject({
        method: 'POST',
        url: '/api/add-like-product',
        payload: { productId: target.id },
        headers: auth('customer'),
      });
    // Copied as a number before the first like, since `target` is the stored record itself and not
    // a snapshot. The second like has to bring the count back to this value.
    const before = target.favorite_count;
    expect((await like()).json()).toMatchObject({ is_favorite: 1, favorite_count: before + 1 });
    expect((await like()).json()).toMatchObject({ is_favorite: 0, favorite_count: before });
    expect(
      (await app.inject({ method: 'POST', url: '/api/add-like-product', payload: { productId: 1 } }))
        .statusCode,
    ).toBe(401);
  });

  it('files an infringement report sent as multipart, with a picture under a name of its own', async () => {
    // The kinds for type 1 are readable without a token, and the first one's id goes into the
    // report. The stored report has `type` 1 as well, for a form that says `Product`.
    const kinds = (await app.inject({ method: 'GET', url: '/api/get-infringement-categories/1' })).json();
    expect(kinds.length).toBeGreaterThan(0);
    const reported = await send(
      '/api/add-infringement',
      [
        ['loaiVipham', String(kinds[0].id)],
        ['comment', 'Nghi hàng giả'],
        ['typeInfrin', 'Product'],
        ['typeId', String(product().id)],
        ['file_vipham', picture, 'x.png'],
      ],
      'customer',
    );
    expect(reported.json()).toMatchObject({ success: true });
    expect(app.world.infringements.at(-1)).toMatchObject({
      type: 1,
      object_id: product().id,
      user_id: 1,
      status: 0,
    });
    // Naming just the type is not enough: the remaining fields are missing, so the form is refused
    // with 422.
    const refused = await send('/api/add-infringement', [['typeInfrin', 'Product']], 'customer');
    expect(refused.statusCode).toBe(422);
  });
});
