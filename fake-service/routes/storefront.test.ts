// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { categoryWithDescendants, isOnStorefront } from '../catalogue';
import { serviceUnderTest } from '../testing';

/**
 * One service runs for the whole file, so the tests share a single world and run in order. The
 * rating saved further down stays in it for later tests, which is why totals are compared with
 * app.world and not with fixed numbers.
 */
const { app, auth } = await serviceUnderTest();

/**
 * Returns the parsed body without looking at the status, so the tests that care about a status
 * call app.inject themselves. Without headers the request is anonymous.
 */
const get = async (url: string, headers: Record<string, string> = {}) =>
  (await app.inject({ method: 'GET', url, headers })).json();
/**
 * Hands back the whole response, unlike get, because callers check the status code in one case and
 * the body in another.
 */
const post = (url: string, payload: object, headers: Record<string, string> = {}) =>
  app.inject({ method: 'POST', url, payload, headers });

/**
 * The routes also drop products whose producer has a status other than 1. The totals below
 * therefore match only while no product that passes isOnStorefront belongs to such a producer.
 */
const shown = () => app.world.products.filter(isOnStorefront);

describe('storefront', () => {
  it('fills the home page from the catalogue, likes marked for the signed-in customer', async () => {
    const home = await get('/api/get-homepage-data', auth('customer'));
    expect(home.slides.length).toBeGreaterThan(0);
    expect(home.product_categories.length).toBe(
      app.world.productCategories.filter((row) => row.parent_id === null).length,
    );
    // These are the four lists built from LIST_TYPES. Checking that they have rows matters for the
    // sale check below, since every() is true for an empty array.
    for (const key of ['products_saleoff', 'products_new', 'products_care', 'products_top_order']) {
      expect(home[key].length).toBeGreaterThan(0);
    }
    expect(
      home.products_saleoff.every(
        (card: { price_sale: number; price: number }) => card.price_sale < card.price,
      ),
    ).toBe(true);
    // The signed-in customer is taken to be user 1, so the likes of that user decide which cards
    // must be marked.
    const liked = new Set(
      app.world.productFavorites.filter((like) => like.user_id === 1).map((like) => like.product_id),
    );
    // Flattening mixes slides, category cards and product cards. Rows without is_favorite, such as
    // the category cards, are left out before the marks are compared.
    const cards = Object.values(home).flat() as Array<{ id: number; is_favorite?: number }>;
    for (const card of cards.filter((row) => row.is_favorite !== undefined)) {
      expect(card.is_favorite).toBe(liked.has(card.id) ? 1 : 0);
    }
  });

  // Each row holds a label, a slug, extra query text and a function for the expected total. The
  // null in the last row skips the exact comparison, so that list is only checked for being
  // non-empty and paged correctly.
  it.each([
    ['a list type', 'mua-nhieu', '', () => shown()],
    [
      'a category with its sub-categories',
      'rau-cu-qua',
      '',
      () =>
        shown().filter((product) => categoryWithDescendants(app.world, 1).has(product.product_category_id)),
    ],
    ['certified products of a scale', 'moi-ban', '&level=2&certs=1,4', null],
  ])('pages %s with a true total', async (_name, slug, filters, expectedRows) => {
    const first = await get(`/api/danh-muc-san-pham/${slug}?page=1&size=20&sort=default${filters}`);
    const { total, data } = first.products.ProductCate;
    if (expectedRows) expect(total).toBe(expectedRows().length);
    expect(total).toBeGreaterThan(0);
    // A first page is full or holds everything: a total of 45 gives 20 rows, a total of 7 gives 7.
    expect(data.length).toBe(Math.min(20, total));
    expect(first.org_levels.length).toBeGreaterThan(0);
    expect(first.certificate_categories.length).toBeGreaterThan(0);
    // List types answer without children_categories, which counts as 0 here. The category has four
    // direct children.
    expect(first.children_categories?.length ?? 0).toBe(slug === 'rau-cu-qua' ? 4 : 0);
    const last = await get(
      `/api/danh-muc-san-pham/${slug}?page=${Math.ceil(total / 20)}&size=20&sort=default${filters}`,
    );
    // With a total of 45 the last page is ceil(45 / 20) = 3 and holds 45 - 20 * 2 = 5 rows. A
    // total of 40 ends on page 2 with 20 rows, not on an empty third page.
    expect(last.products.ProductCate.data.length).toBe(total - 20 * (Math.ceil(total / 20) - 1));
  });

  it('sorts by price and answers children only for a category', async () => {
    // The empty level and certs parameters must act as no filter. Each product in this list has a
    // price_sale, so that field is also the price the route sorts by.
    const page = await get('/api/danh-muc-san-pham/khuyen-mai?page=1&size=50&sort=price-asc&level=&certs=');
    const prices = page.products.ProductCate.data.map((card: { price_sale: number }) => card.price_sale);
    // The copy is needed because sort works in place; without it the list would be compared with
    // itself and pass in any order.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    expect(page.children_categories).toBeUndefined();
    // This slug is neither a list type nor the path of a category, the one case in which the route
    // refuses.
    expect((await app.inject({ method: 'GET', url: '/api/danh-muc-san-pham/khong-co' })).statusCode).toBe(
      404,
    );
  });

  it('counts every kind of result and pages only the asked one', async () => {
    // The percent-encoded text is the same word that the product count below looks for.
    const { data } = await get('/api/search?text=ch%C3%A8&type=co-so&page=1&lat=&long=&choose=');
    // Products were not the asked type, so their bucket carries a total but no rows.
    expect(data.sanpham).toEqual({
      data: [],
      total_row: shown().filter((p) => p.name.toLowerCase().includes('chè')).length,
    });
    // Rows and total agree only while the search finds at most ten producers, the fixed page size
    // of the search.
    expect(data.coso.data.length).toBe(data.coso.total_row);
    expect(data.coso.data[0]).toMatchObject({ path: 'htx-che-tan-cuong', productNames: expect.any(String) });
    // Array comparison is ordered, so this also pins the order in which the route writes its
    // buckets.
    expect(Object.keys(data)).toEqual(['sanpham', 'coso', 'tintuc', 'ketnoi']);
  });
});

describe('producers', () => {
  it('shows a producer page with its reviews, products and branches', async () => {
    const page = await get('/api/get-organization-info-detail/htx-rau-an-toan-van-noi');
    const organization = app.world.organizations.find((row) => row.id === 1)!;
    expect(page.Organization).toMatchObject({ id: 1, count_rate: organization.count_rate, is_favorite: 0 });
    expect(page.ratings).toHaveLength(organization.count_rate);
    // The votes spread over the rating buckets must add up to the same count as the producer row
    // and the list of ratings.
    expect(page.ratingDetail.reduce((sum: number, bucket: { vote: number }) => sum + bucket.vote, 0)).toBe(
      organization.count_rate,
    );
    expect(page.contentOrgani.length).toBeGreaterThan(0);
    // Branches whose active flag is not 1 must be left out of the page.
    expect(page.branches.length).toBe(
      app.world.branches.filter((row) => row.organization_id === 1 && row.active === 1).length,
    );
    expect(page.ProductCate.data.length).toBeGreaterThan(0);
    expect(page.certificates[0]).toMatchObject({ icon: expect.stringMatching(/^icon-chung-nhan-\d+\.png$/) });
  });

  // A producer that exists but is not active must look the same to a visitor as a slug that
  // matches nothing.
  it.each([
    [
      'a producer that is not active',
      '/api/get-organization-info-detail/co-so-san-xuat-banh-chung-tranh-khuc',
    ],
    ['an unknown producer', '/api/get-organization-info-detail/khong-co'],
  ])('answers 404 for %s', async (_name, url) => {
    expect((await app.inject({ method: 'GET', url })).statusCode).toBe(404);
  });

  // The order of the calls matters: anonymous, out of range, accepted, then a second try by the
  // same user. Apart from the anonymous 401, refusals are recognised by the message in the body.
  it('takes one rating per user and counts it', async () => {
    const headers = auth('customer');
    expect((await post('/api/add-org-rate', { organId: 2, rate: 5, comments: 'Tốt' })).statusCode).toBe(401);
    expect(
      (await post('/api/add-org-rate', { organId: 2, rate: 7, comments: '' }, headers)).json(),
    ).toMatchObject({ message: 'error' });
    // Read after the two refused attempts and before the accepted one, so the later difference of
    // 1 comes from a single rating.
    const before = app.world.organizations.find((row) => row.id === 2)!.count_rate;
    expect(
      (await post('/api/add-org-rate', { organId: 2, rate: 5, comments: 'Tốt' }, headers)).json(),
    ).toMatchObject({ message: 'success' });
    expect(
      (await post('/api/add-org-rate', { organId: 2, rate: 4, comments: 'Lại' }, headers)).json(),
    ).toMatchObject({ message: 'error' });
    const page = await get(
      '/api/get-organization-info-detail/' + app.world.organizations.find((row) => row.id === 2)!.path,
    );
    expect(page.Organization.count_rate).toBe(before + 1);
    // The accepted rating comes first in the list and still has rate 5, so the refused second try
    // did not overwrite it.
    expect(page.ratings[0]).toMatchObject({ rate: 5, comment: 'Tốt' });
  });

  it('toggles the signed-in user’s like of a producer', async () => {
    const customer = auth('customer');
    const path = app.world.organizations.find((row) => row.id === 2)!.path;
    const first = (await post('/api/add-like-organization', { organId: 2 }, customer)).json();
    // The first call has to switch the like on, which needs a seed where this customer does not
    // yet like producer 2.
    expect(first).toMatchObject({ is_favorite: 1 });
    expect((await get(`/api/get-organization-info-detail/${path}`, customer)).Organization.is_favorite).toBe(
      1,
    );
    // The mark belongs to the user who asks: without sign-in the same page reports 0.
    expect((await get(`/api/get-organization-info-detail/${path}`)).Organization.is_favorite).toBe(0);
    // The second call takes the like back, so the count falls by one and later tests find no like
    // left over.
    expect((await post('/api/add-like-organization', { organId: 2 }, customer)).json()).toMatchObject({
      is_favorite: 0,
      favorite_count: first.favorite_count - 1,
    });
  });

  it.each([
    ['/api/get-organizations?page=1', () => app.world.organizations.filter((row) => row.status === 1).length],
    ['/api/get-list-areas?page=1', () => app.world.productionAreas.length],
    ['/api/dia-diem-kinh-doanh?page=1', () => app.world.businessLocations.length],
  ])('%s pages ten rows with a true total', async (url, total) => {
    const page = await get(url);
    expect(page.total).toBe(total());
    expect(page.data.length).toBe(Math.min(10, total()));
  });

  it('answers an area, the map points and the map centre', async () => {
    const area = app.world.productionAreas[0];
    // Exactly these two fields are expected, with the record's own spelling of the second.
    expect((await get(`/api/get-area-info/${area.path}`)).area).toEqual({
      name: area.name,
      instroduction: area.instroduction,
    });
    const points = await get('/api/map?orgtype=-1&keyword=');
    // An orgtype of -1 and an empty keyword filter nothing, so each producer with status 1 gives
    // one point.
    expect(points.length).toBe(app.world.organizations.filter((row) => row.status === 1).length);
    // Coordinates travel as text with a decimal point, not as numbers.
    expect(points[0]).toEqual({
      name: expect.any(String),
      address: expect.any(String),
      map_lat: expect.stringMatching(/^\d+\.\d+$/),
      map_long: expect.any(String),
    });
    expect(await get('/api/get-map-parameters')).toEqual({
      maps_center_lat: expect.any(String),
      maps_center_long: expect.any(String),
    });
  });
});
