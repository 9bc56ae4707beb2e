/*
 * Runs the life of a supply or demand post: an organisation or a customer submits it, a government
 * user approves or rejects it, and the public sees it while its status is 1. The route groups
 * differ mainly in who may reach a post, and access is settled before a body is read or a row
 * changed. Lists go through one shared filter and then a row builder for their audience. State
 * lives in the shared world: adding and deleting replace the advertisings array, while edits,
 * decisions and visit counts change the record in place.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { memberOrgId, type OrgParams, requireGov, requireUser } from '../auth';
import { newestRows } from '../bounds';
import { categoryTree, categoryWithDescendants, slugify } from '../catalogue';
import { fail } from '../errors';
import { type Form, isPatch, type Query, readForm, textField } from '../forms';
import { pageOf } from '../paging';
import type { User } from '../records/accounts';
import type { AdvertisingRecord } from '../records/supply';
import { regionText, regionWithDescendants } from '../regions';
import type { World } from '../world';
import { applyPostForm, newPost, POST_KINDS, type PostOwner } from './supplyForms';

/**
 * Also used when a post exists but belongs to another organisation or is not approved, so the
 * answer does not tell these cases apart.
 */
const NOT_FOUND = { message: 'Không tìm thấy tin cung cầu.' };
const NOT_YOURS = { message: 'Bạn không có quyền thực hiện chức năng này.' };
/**
 * Maps the public typeAds values to the category_id stored on a post; POST_KINDS is looked up by
 * the same numbers for the display name.
 */
const CONNECTION_KINDS: Record<string, number> = { 'can-mua': 1, 'can-ban': 2, 'tim-doi-tac': 3 };
const RELATED_POSTS = 5;

/** Posts of organisations (their own lists), of customers (their own lists), moderation and the public pages. */
export function register(app: FastifyInstance): void {
  const { world } = app;
  const orgBase = '/api/organization/:orgId/advertisings';

  // ---- An organisation's posts ----

  app.get<{ Params: OrgParams; Querystring: Query }>(orgBase, async (request) => {
    const orgId = memberOrgId(request);
    const rows = filtered(
      world,
      (post) => post.organization_id === orgId,
      request.query.status,
      request.query.search,
    );
    // The whole filtered list goes to pageOf, so its total counts all matches. The page size is
    // called perPage here and in moderation, but page_size in the customer and public lists.
    return pageOf(
      rows.map((post) => postRow(world, post)),
      request.query.page,
      request.query.perPage,
    );
  });

  // The post form's options. A customer's form asks them with an empty organisation segment.
  app.get<{ Params: OrgParams }>(`${orgBase}/create`, async (request) => {
    // In the comma expression requireUser runs only for its check; its result is dropped and null
    // stands for "no organisation". A segment with an id goes through the membership check
    // instead.
    const orgId = request.params.orgId === '' ? (requireUser(request), null) : memberOrgId(request);
    return {
      regions: world.regions,
      product_categories: categoryTree(world),
      product_links: productLinks(world, orgId),
    };
  });

  app.post<{ Params: OrgParams }>(orgBase, async (request) => {
    const orgId = memberOrgId(request);
    // Exactly one side of the owner is set: an organisation's post has no user_id, a customer's
    // post no organization_id. Later ownership checks depend on this.
    return savePost(world, await readForm(request), { organization_id: orgId, user_id: null });
  });

  app.get<{ Params: OrgParams & { id: string } }>(`${orgBase}/:id`, async (request) =>
    postView(world, orgPost(request)),
  );

  app.get<{ Params: OrgParams & { id: string } }>(`${orgBase}/:id/edit`, async (request) =>
    postEdit(world, orgPost(request)),
  );

  // Arguments are evaluated from left to right, so orgPost refuses a foreign or unknown post
  // before the form is read.
  app.post<{ Params: OrgParams & { id: string } }>(`${orgBase}/:id`, async (request) =>
    updatePost(world, orgPost(request), await readForm(request)),
  );

  app.delete<{ Params: OrgParams & { id: string } }>(`${orgBase}/:id`, async (request) => {
    const post = orgPost(request);
    // Builds a new array instead of cutting the row out, so a list taken before the delete keeps
    // all its rows.
    world.advertisings = world.advertisings.filter((row) => row.id !== post.id);
    return { success: true, msg: 'Xoá tin thành công' };
  });

  // ---- Moderation ----

  app.get<{ Querystring: Query }>('/api/manager/manage-advertising', async (request) => {
    requireGov(request);
    // Moderation sees the posts of organisations and customers alike, narrowed only by status and
    // search.
    const rows = filtered(world, () => true, request.query.status, request.query.search);
    return pageOf(
      rows.map((post) => postRow(world, post)),
      request.query.page,
      request.query.perPage,
    );
  });

  app.post<{ Params: { id: string } }>('/api/manager/manage-advertising/:id', async (request) => {
    requireGov(request);
    const post = findPost(world, request.params.id);
    const status = textField(await readForm(request), 'status');
    // The form delivers text, so the check compares with '1' for approve and '2' for reject. A
    // missing status is refused as well, and 0 cannot be set again from here.
    if (status !== '1' && status !== '2') fail(422, { error: { status: ['Trạng thái duyệt không hợp lệ'] } });
    // Stored as a number because the public routes test for status === 1; the text '1' would keep
    // an approved post hidden. The current status is not looked at, so a decision can be changed
    // later.
    Object.assign(post, { status: Number(status) });
    return { success: true, msg: status === '1' ? 'Duyệt tin thành công' : 'Hủy tin thành công' };
  });

  // ---- A customer's own posts (a government user may edit any post from moderation) ----

  app.get<{ Querystring: Query }>('/api/advertisings', async (request) => {
    const user = requireUser(request);
    const { key_word: keyWord, status, page, page_size: pageSize } = request.query;
    // Only posts with this user's id belong here, so posts made for an organisation do not show up
    // in its member's own list.
    const rows = filtered(world, (post) => post.user_id === user.id, status, keyWord);
    return pageOf(rows.map(userPostRow), page, pageSize);
  });

  app.post('/api/advertisings', async (request) => {
    const user = requireUser(request);
    return savePost(world, await readForm(request), { organization_id: null, user_id: user.id });
  });

  // findPost runs before editablePost, so an unknown id answers 404 and ownership is checked only
  // for a post that exists.
  app.get<{ Params: { id: string } }>('/api/advertisings/:id/edit', async (request) =>
    postEdit(world, editablePost(request, findPost(world, request.params.id))),
  );

  // Lookup first, then ownership, then the body: a refused user's form is not read.
  app.post<{ Params: { id: string } }>('/api/advertisings/:id', async (request) =>
    updatePost(world, editablePost(request, findPost(world, request.params.id)), await readForm(request)),
  );

  // Deleted by the slug, and only by the customer who posted it.
  app.delete<{ Params: { path: string } }>('/api/advertisings/:path', async (request) => {
    const user = requireUser(request);
    const post = world.advertisings.find((row) => row.path === request.params.path) ?? fail(404, NOT_FOUND);
    // Unlike editing, this gives a government user no exception. An organisation's post has a null
    // user_id and is refused here too.
    if (post.user_id !== user.id) fail(403, NOT_YOURS);
    world.advertisings = world.advertisings.filter((row) => row.id !== post.id);
    return { success: true, msg: 'Xoá tin thành công' };
  });

  // ---- Public connections: approved posts only ----

  app.get<{ Querystring: Query }>('/api/get-list-ads', async (request) => {
    const {
      page,
      page_size: pageSize,
      keyword = '',
      typeProduct = '',
      region = '',
      typeAds = '',
    } = request.query;
    // An empty or unknown typeAds gives undefined, which the filter below takes as all kinds.
    const kind = CONNECTION_KINDS[typeAds];
    // Null means no filter, as opposed to an empty set, which would match nothing. A parent
    // category also finds posts filed under its sub-categories, and regions work the same way.
    const categories = typeProduct === '' ? null : categoryWithDescendants(world, Number(typeProduct));
    const regions = region === '' ? null : regionWithDescendants(world.regions, Number(region));
    // The first test already keeps only approved posts, so '-1' switches off the separate status
    // filter.
    const rows = filtered(world, (post) => post.status === 1, '-1', keyword)
      .filter((post) => kind === undefined || post.category_id === kind)
      .filter((post) => categories === null || categories.has(post.product_category_id))
      .filter((post) => regions === null || regions.has(post.region_id));
    return {
      ads: pageOf(
        rows.map((post) => connectionRow(world, post)),
        page,
        pageSize,
      ),
    };
  });

  app.get<{ Params: { path: string } }>('/api/get-ads-detail/:path', async (request) => {
    // The status is part of the lookup, so a waiting or rejected post answers like one that does
    // not exist.
    const post = world.advertisings.find((row) => row.path === request.params.path && row.status === 1);
    if (!post) fail(404, NOT_FOUND);
    // Raised on the live record before the answer is built, so a first view reports 1. Posts
    // listed as related do not gain a visit.
    post.visit_count += 1;
    // Up to five other approved posts of the same kind, in the order the world holds them and not
    // newest first.
    const related = world.advertisings
      .filter((row) => row.status === 1 && row.id !== post.id && row.category_id === post.category_id)
      .slice(0, RELATED_POSTS);
    return {
      ads: connectionDetail(world, post),
      ads_most: related.map((row) => connectionRow(world, row)),
      user_avatar: posterOf(world, post).avatar,
    };
  });

  // Checks membership of the organisation in the address first, then that the post belongs to it.
  // Without the second step a member could reach any post by putting its id behind their own
  // organisation. Being a function declaration, it can be used by the handlers above it.
  function orgPost(request: FastifyRequest<{ Params: OrgParams & { id: string } }>): AdvertisingRecord {
    const orgId = memberOrgId(request);
    const post = findPost(world, request.params.id);
    return post.organization_id === orgId ? post : fail(404, NOT_FOUND);
  }
}

/**
 * Ids are compared as text, so "7" finds post 7 while "07" or "7abc" finds nothing.
 */
function findPost(world: World, id: string): AdvertisingRecord {
  return world.advertisings.find((post) => String(post.id) === id) ?? fail(404, NOT_FOUND);
}

/** The customer's own post, or any post for a government user. */
function editablePost(request: FastifyRequest, post: AdvertisingRecord): AdvertisingRecord {
  // An organisation's post has a null user_id, so through this check only a government user can
  // reach it.
  const user: User = requireUser(request);
  return user.kind === 'gov' || (post.user_id !== null && post.user_id === user.id)
    ? post
    : fail(403, NOT_YOURS);
}

/** Newest first, by status (-1 or empty for all) and by a search text in the title or the content. */
function filtered(
  world: World,
  belongs: (post: AdvertisingRecord) => boolean,
  status = '-1',
  search = '',
): AdvertisingRecord[] {
  // Search text and post go through the same slugify, so they are compared in the same form. A
  // search that leaves nothing after it counts as no search.
  const wanted = slugify(search);
  // The first filter creates a new array, so the sort does not reorder world.advertisings. Dates
  // are compared as text, and equal dates put the higher id first.
  return world.advertisings
    .filter(belongs)
    .filter((post) => status === '-1' || status === '' || String(post.status) === status)
    .filter((post) => wanted === '' || slugify(`${post.title} ${post.content}`).includes(wanted))
    .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
}

/**
 * The post is built from the form before the list is touched, so a form refused by newPost adds
 * nothing.
 */
function savePost(world: World, form: Form, owner: PostOwner) {
  const post = newPost(world, form, owner);
  world.advertisings = newestRows([...world.advertisings, post], world.limits.posts);
  return { success: true, msg: 'Đăng tin thành công, tin đang chờ duyệt', id: post.id };
}

function updatePost(world: World, post: AdvertisingRecord, form: Form) {
  // Checked before the form is applied, so a form without the PATCH marker leaves the post
  // unchanged.
  if (!isPatch(form)) fail(405, { message: 'Sửa tin cần _method = PATCH.' });
  applyPostForm(world, post, form);
  return { success: true, msg: 'Sửa tin thành công' };
}

/** The products of the organisation that a selling post may link; none for a customer. */
export function productLinks(world: World, orgId: number | null) {
  // With a null orgId only products without an organisation could match, which is what leaves a
  // customer's list empty.
  return world.products
    .filter((product) => product.organization_id === orgId)
    .map(({ id, name }) => ({ id, name }));
}

const categoryName = (world: World, id: number) =>
  world.productCategories.find((category) => category.id === id)?.name ?? '';

/**
 * Row for the organisation and moderation lists; it renames the cover to image and the creation
 * date to from_date.
 */
function postRow(world: World, post: AdvertisingRecord) {
  const { id, title, avatar_image: image, created_at: fromDate, status } = post;
  return {
    id,
    title,
    image,
    product_category: categoryName(world, post.product_category_id),
    from_date: fromDate,
    status,
  };
}

function userPostRow(post: AdvertisingRecord) {
  const { id, path, title, category_id: kind, updated_at: updatedAt, status } = post;
  return { id, path, title, category_id: kind, updated_at: updatedAt, status };
}

/**
 * Shared by the view, the edit form and the public detail, so a field added here appears in all
 * three.
 */
function postFields(post: AdvertisingRecord) {
  const { title, content, address, tel, to_date: toDate, images } = post;
  return { title, content, address, tel, to_date: toDate, advertising_images: images };
}

/**
 * Gives names in place of ids, for reading; an unknown kind or category becomes an empty name.
 */
function postView(world: World, post: AdvertisingRecord) {
  return {
    ...postFields(post),
    advertising_category: { name: POST_KINDS[post.category_id] ?? '' },
    product_category: { name: categoryName(world, post.product_category_id) },
    region: { name: regionText(world.regions, post.region_id) },
  };
}

/**
 * Gives ids where postView gives names, so the form can select its current options. The linkable
 * products follow the post's organisation and not the signed-in user, so a government user editing
 * it sees the right producer's products.
 */
function postEdit(world: World, post: AdvertisingRecord) {
  return {
    advertising: {
      ...postFields(post),
      category_id: post.category_id,
      product_category_id: post.product_category_id,
      region_id: post.region_id,
      link_product_id: post.link_product_id,
    },
    product_categories: categoryTree(world),
    regions: world.regions,
    product_links: productLinks(world, post.organization_id),
  };
}

/** Who posted: the organisation, or the customer. */
function posterOf(world: World, post: AdvertisingRecord): { name: string; avatar: string; joined: string } {
  const organization = world.organizations.find((row) => row.id === post.organization_id);
  const user = world.users.find((row) => row.id === post.user_id);
  // Gathers the poster's posts of any status, including those the public cannot see.
  const own = world.advertisings.filter((row) =>
    organization ? row.organization_id === organization.id : row.user_id === post.user_id,
  );
  // The joined date is the earliest created_at among the poster's posts, not a date from the
  // account. Starting from this post's own date gives a value even if it is the only one.
  const joined = own.reduce(
    (first, row) => (row.created_at < first ? row.created_at : first),
    post.created_at,
  );
  if (organization) return { name: organization.name, avatar: organization.logo_image, joined };
  // A poster found neither among organisations nor users gets an empty name and avatar.
  return { name: user?.name ?? '', avatar: user?.avatar ?? '', joined };
}

/**
 * Calls posterOf for each row, which searches all posts again, and the list route does this for
 * all matches before it cuts out the page.
 */
function connectionRow(world: World, post: AdvertisingRecord) {
  return {
    id: post.id,
    path: post.path,
    title: post.title,
    avatar_url: post.avatar_image,
    object_create_name: posterOf(world, post).name,
    visit_count: post.visit_count,
    from_date: post.created_at,
    content: post.content,
    region_txt: regionText(world.regions, post.region_id),
    category_name: POST_KINDS[post.category_id] ?? '',
  };
}

/**
 * The pictures are written after the shared fields and so replace them, which reduces each to its
 * image name without the id. The created_at under created_by_user is the poster's joined date,
 * while from_date is that of the post.
 */
function connectionDetail(world: World, post: AdvertisingRecord) {
  const poster = posterOf(world, post);
  return {
    ...postFields(post),
    advertising_images: post.images.map(({ image }) => ({ image })),
    created_by_user: { name: poster.name, created_at: poster.joined },
    from_date: post.created_at,
    product_category_name: categoryName(world, post.product_category_id),
    region_txt: regionText(world.regions, post.region_id),
    visit_count: post.visit_count,
  };
}
