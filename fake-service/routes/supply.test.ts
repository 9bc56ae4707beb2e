// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { type FormEntries, type SampleAccount, serviceUnderTest } from '../testing';

/**
 * One service serves the whole file, and posts created, edited or deleted in one test are still so
 * in the next. Expected counts are therefore taken from the world inside each test.
 */
const { app, auth, postForm } = await serviceUnderTest();

/**
 * The 401 cases rest on auth giving headers for 'nobody' that sign no one in.
 */
type Who = SampleAccount | 'nobody';
const get = (who: Who, url: string) => app.inject({ method: 'GET', url, headers: auth(who) });
/**
 * Entries are used for POST only; a DELETE goes out without a body.
 */
const send = (who: Who, method: 'POST' | 'DELETE', url: string, entries: FormEntries = []) =>
  method === 'POST' ? postForm(url, entries, auth(who)) : app.inject({ method, url, headers: auth(who) });

/**
 * The order of the entries matters, because tests below cut this list by position. The first 5 end
 * with address, the first 7 with category_id and the first 8 with to_date, which leaves out the
 * picture. A field added in the middle would shift these cuts.
 */
const postEntries = (title: string): FormEntries => [
  ['title', title],
  ['product_category_id', '42'],
  ['region_id', '26'],
  ['content', 'Bưởi đều trái, giao tại vườn.'],
  ['address', 'Chợ Lách, Bến Tre'],
  ['tel', '0912345678'],
  ['category_id', '2'],
  ['to_date', '2027-01-31'],
  ['file[]', new Blob(['picture'], { type: 'image/jpeg' }), 'buoi.jpg'],
];

describe('who reaches which posts', () => {
  // A 401 means nobody is signed in, a 403 that the signed-in user may not go there. The business
  // account belongs to organisation 1, and the government account may read that organisation's
  // posts too. The double slash is an empty organisation segment, the way a customer asks for the
  // form's options.
  it.each<[Who, string, number]>([
    ['business', '/api/organization/1/advertisings', 200],
    ['gov', '/api/organization/1/advertisings', 200],
    ['business', '/api/organization/2/advertisings', 403],
    ['customer', '/api/organization/1/advertisings', 403],
    ['nobody', '/api/organization/1/advertisings', 401],
    ['customer', '/api/organization//advertisings/create', 200],
    ['gov', '/api/manager/manage-advertising', 200],
    ['business', '/api/manager/manage-advertising', 403],
    ['nobody', '/api/advertisings', 401],
    ['nobody', '/api/get-list-ads?typeAds=can-mua', 200],
  ])('%s GET %s answers %i', async (who, url, status) => {
    expect((await get(who, url)).statusCode).toBe(status);
  });

  it("refuses another organisation's post and another customer's post", async () => {
    // Takes the first post of organisation 2 and of user 4, so the seed must hold at least one of
    // each.
    const [orgPost] = app.world.advertisings.filter((post) => post.organization_id === 2);
    const [customerPost] = app.world.advertisings.filter((post) => post.user_id === 4);
    // The two refusals differ on purpose in the routes: under an organisation's address a foreign
    // post counts as not found, while a customer's address answers that it is forbidden.
    expect((await get('business', `/api/organization/1/advertisings/${orgPost.id}`)).statusCode).toBe(404);
    expect((await get('customer', `/api/advertisings/${customerPost.id}/edit`)).statusCode).toBe(403);
    expect((await send('customer', 'DELETE', `/api/advertisings/${customerPost.path}`)).statusCode).toBe(403);
    // A crafted slug names no post, and never another address.
    expect(
      (await send('customer', 'DELETE', '/api/advertisings/..%2Forganization%2F1%2Fadvertisings%2F1'))
        .statusCode,
    ).toBe(404);
    // Post 1 is the one the crafted slug points to, so its survival shows that the slug was
    // compared as plain text.
    expect(app.world.advertisings.some((post) => post.id === 1)).toBe(true);
  });
});

describe('lists page by their own parameters with true totals', () => {
  it("pages organisation 1's posts by perPage, filtered by status", async () => {
    const own = app.world.advertisings.filter((post) => post.organization_id === 1);
    // A status of -1 and an empty search filter nothing. Page 2 holds the rest after the first 20,
    // which fits as long as the organisation has no more than 40 posts.
    const second = (
      await get('business', '/api/organization/1/advertisings?perPage=20&page=2&status=-1&search=')
    ).json();
    expect(second.total).toBe(own.length);
    expect(second.data).toHaveLength(own.length - 20);
    const waiting = (
      await get('business', '/api/organization/1/advertisings?perPage=20&page=1&status=0')
    ).json();
    expect(waiting.total).toBe(own.filter((post) => post.status === 0).length);
    // toEqual pins the full set of fields, so an extra one in the row, such as path, fails here.
    expect(waiting.data[0]).toEqual({
      id: expect.any(Number),
      title: expect.any(String),
      image: expect.any(String),
      product_category: expect.any(String),
      from_date: expect.any(String),
      status: 0,
    });
  });

  it('shows the public only approved posts of the asked kind, by page_size', async () => {
    // Kind 2 is what the routes understand by typeAds=can-ban.
    const approvedSelling = app.world.advertisings.filter(
      (post) => post.status === 1 && post.category_id === 2,
    );
    const answer = (
      await get(
        'nobody',
        '/api/get-list-ads?page=1&page_size=20&keyword=&typeProduct=&region=&typeAds=can-ban',
      )
    ).json();
    expect(answer.ads.total).toBe(approvedSelling.length);
    // A full page needs at least 20 approved selling posts in the seed.
    expect(answer.ads.data).toHaveLength(20);
    expect(answer.ads.data.every((row: { category_name: string }) => row.category_name === 'Cần bán')).toBe(
      true,
    );
  });

  it('gives a customer only their own posts, by page and page_size', async () => {
    // The customer account is user 1.
    const own = app.world.advertisings.filter((post) => post.user_id === 1);
    const answer = (await get('customer', '/api/advertisings?page=1&page_size=5&key_word=&status=-1')).json();
    expect(answer.total).toBe(own.length);
    expect(answer.data).toHaveLength(5);
    // Names are sorted before comparing, so the set of fields is pinned but not their order.
    expect(Object.keys(answer.data[0]).sort()).toEqual([
      'category_id',
      'id',
      'path',
      'status',
      'title',
      'updated_at',
    ]);
  });
});

describe('writes', () => {
  it('a business post waits for moderation, then shows publicly with its picture under a name of its own', async () => {
    const created = await send(
      'business',
      'POST',
      '/api/organization/1/advertisings',
      postEntries('Bán bưởi da xanh vụ Tết'),
    );
    expect(created.json()).toMatchObject({ success: true });
    // Relies on a saved post standing last in the list, where savePost appends it.
    const post = app.world.advertisings.at(-1)!;
    expect(post).toMatchObject({ organization_id: 1, status: 0, title: 'Bán bưởi da xanh vụ Tết' });
    // The stored name is 24 hexadecimal digits with the extension, so nothing of the uploaded name
    // "buoi" remains in it.
    expect(post.avatar_image).toMatch(/^[0-9a-f]{24}\.jpg$/);
    // The post still has status 0, and the public route looks only among posts with status 1.
    expect((await get('nobody', `/api/get-ads-detail/${post.path}`)).statusCode).toBe(404);

    const decision = await send('gov', 'POST', `/api/manager/manage-advertising/${post.id}`, [
      ['status', '1'],
    ]);
    expect(decision.json()).toEqual({ success: true, msg: 'Duyệt tin thành công' });
    const page = (await get('nobody', `/api/get-ads-detail/${post.path}`)).json();
    // The visit is counted before the answer is built, so the first successful view already
    // reports 1. The earlier 404 added nothing. The single picture is also the cover.
    expect(page.ads).toMatchObject({
      title: 'Bán bưởi da xanh vụ Tết',
      visit_count: 1,
      advertising_images: [{ image: post.avatar_image }],
    });
    // The public sees the organisation as poster, not the person who was signed in.
    expect(page.ads.created_by_user.name).toBe('Hợp tác xã Rau an toàn Vân Nội');
  });

  it('a customer edits a post (pictures removed and the cover chosen) and deletes it by its slug', async () => {
    await send('customer', 'POST', '/api/advertisings', postEntries('Cần bán bưởi nhà trồng'));
    const post = app.world.advertisings.at(-1)!;
    expect(post).toMatchObject({ user_id: 1, organization_id: null });
    // Kept before the edit, which removes this picture. The post itself is the live record, so its
    // fields show the edited values further down.
    const [first] = post.images;
    // An edit is a POST with _method set to PATCH, and the route refuses a form without it. The
    // first 8 entries leave out the original upload: one picture is removed and two are added, so
    // two remain.
    const edit = await send('customer', 'POST', `/api/advertisings/${post.id}`, [
      ...postEntries('Cần bán bưởi nhà trồng, giá tốt').slice(0, 8),
      ['file[]', new Blob(['a'], { type: 'image/png' }), 'a.png'],
      ['file[]', new Blob(['b'], { type: 'image/png' }), 'b.png'],
      ['stt_avatar', '1'],
      ['imagesDelete[]', String(first.id)],
      ['_method', 'PATCH'],
    ]);
    expect(edit.json()).toMatchObject({ success: true });
    const loaded = (await get('customer', `/api/advertisings/${post.id}/edit`)).json();
    expect(loaded.advertising.title).toBe('Cần bán bưởi nhà trồng, giá tốt');
    expect(loaded.advertising.advertising_images).toHaveLength(2);
    // stt_avatar counts from zero, so '1' makes the second of the two remaining pictures the
    // cover.
    expect(post.avatar_image).toBe(loaded.advertising.advertising_images[1].image);
    // The post has no organisation, so there are no products it could link.
    expect(loaded.product_links).toEqual([]);

    expect((await send('customer', 'DELETE', `/api/advertisings/${post.path}`)).json()).toMatchObject({
      success: true,
    });
    // The slug no longer matches a post, so repeating the delete answers 404 and not a second
    // success.
    expect((await send('customer', 'DELETE', `/api/advertisings/${post.path}`)).statusCode).toBe(404);
  });

  // Each row breaks one rule and names the field that must be reported. The cuts keep the other
  // entries valid where they are needed: the third row, for example, keeps the category but
  // replaces everything after it with the foreign product.
  it.each<[string, FormEntries, string]>([
    ['without a title', postEntries('').filter(([name]) => name !== 'file[]'), 'title'],
    [
      'with letters as telephone',
      [...postEntries('Tin thử').slice(0, 5), ['tel', 'abc'], ['category_id', '1']],
      'tel',
    ],
    [
      'linking a product of another producer',
      [...postEntries('Tin thử').slice(0, 7), ['link_product_id', '300']],
      'link_product_id',
    ],
    [
      'with a file that is not a picture',
      [...postEntries('Tin thử').slice(0, 8), ['file[]', new Blob(['<b>'], { type: 'text/html' }), 'x.html']],
      'file[]',
    ],
  ])('refuses a post %s with 422 under `error`', async (_, entries, field) => {
    const answer = await send('business', 'POST', '/api/organization/1/advertisings', entries);
    expect(answer.statusCode).toBe(422);
    // Looks only for the expected field, so other fields may be reported beside it.
    expect(Object.keys(answer.json().error)).toContain(field);
  });

  it('an organisation delete leaves the seed and other rows alone, and only its own post', async () => {
    // Holds the array itself, not a copy. The delete must put a new array into the world; removing
    // the row in place would take it out of this one too and break the check below.
    const before = app.world.advertisings;
    const [own] = before.filter((post) => post.organization_id === 1);
    expect(
      (await send('business', 'DELETE', `/api/organization/1/advertisings/${own.id}`)).json(),
    ).toMatchObject({ success: true });
    expect(before).toContain(own);
    expect(app.world.advertisings).toHaveLength(before.length - 1);
    // This post is still in the world, so the 404 comes from its owner being another organisation.
    const [foreign] = before.filter((post) => post.organization_id === 2);
    expect(
      (await send('business', 'DELETE', `/api/organization/1/advertisings/${foreign.id}`)).statusCode,
    ).toBe(404);
  });
});
