/*
 * Serves the public side of producers: their list and detail page, ratings and likes, and also
 * production areas, business locations and the map. Reading needs no account, while rating and
 * liking go through `requireUser`. Organisations are shown or looked up only if
 * `isPublicOrganization` accepts them, and the handlers that need a single one share
 * `publicOrganization` for that. Ratings and likes live in their own lists in `world`, with
 * averages and counts kept on the organisation, so each write has to update both.
 */
import type { FastifyInstance } from 'fastify';

import { currentUser, requireUser } from '../auth';
import { newestRows } from '../bounds';
import { isOnStorefront, isPublicOrganization, nowText, storeOrgDetail, storeProduct } from '../catalogue';
import { matchesSearch } from '../community';
import { fail } from '../errors';
import { type Query, readForm, textField } from '../forms';
import { pageOf } from '../paging';
import type { Organization } from '../records/organization';
import { regionText } from '../regions';
import storefrontSettings from '../seed/storefront.json';
import { nextId, type World } from '../world';
import { facilityOf } from './government';

/** The lists that send only `page` get this many rows a page. */
const SERVICE_PAGE_SIZE = 10;
/**
 * Limits the products shown on a producer's page; `countProducts` still gives the full number.
 */
const PAGE_PRODUCTS = 10;
const NAMED_PRODUCTS = 3;

const NO_ORGANIZATION = { message: 'Không tìm thấy cơ sở.' };

/** Every kind of certificate has its small icon on the page; the picture service draws it. */
const certificateIcon = (kind: number) => `icon-chung-nhan-${kind}.png`;

/** Only active establishments are public. */
const degrees = (value: number) => String(value);
/**
 * Rounds to one decimal by way of tenths: 5, 4 and 4 give 4.333, then 43.33, then 43, then 4.3. An
 * empty list gives 0, since dividing by its length would give NaN.
 */
const average = (rates: number[]) =>
  rates.length === 0 ? 0 : Math.round((rates.reduce((sum, rate) => sum + rate, 0) / rates.length) * 10) / 10;

/** A producer row of the public lists and the search. */
export function producerRow(world: World, organization: Organization) {
  // Products that are not on the storefront must not show up by name in the public row.
  const products = world.products.filter(
    (row) => row.organization_id === organization.id && isOnStorefront(row),
  );
  // Repeated names are dropped before the cut, so products named A, A, B, C and D give `A, B, C`
  // and not `A, A, B`. A producer without storefront products gets an empty text.
  return {
    id: organization.id,
    path: organization.path,
    name: organization.name,
    logo_image: organization.logo_image,
    productNames: [...new Set(products.map((row) => row.name))].slice(0, NAMED_PRODUCTS).join(', '),
    fullAddress: organization.address,
    avg_rate: organization.avg_rate,
    count_rate: organization.count_rate,
  };
}

/** Producers and their public pages, ratings and likes; production areas, business locations and the map. */
export function register(app: FastifyInstance): void {
  const { world } = app;
  // The first organisation that is public and fits the given test. One that exists but isn't
  // public gives the same 404 as an unknown one.
  const publicOrganization = (matches: (row: Organization) => boolean) =>
    world.organizations.find((row) => isPublicOrganization(row) && matches(row)) ??
    fail(404, NO_ORGANIZATION);

  app.get<{ Querystring: Query }>('/api/get-organizations', async (request) => {
    const rows = world.organizations.filter(isPublicOrganization).map((row) => producerRow(world, row));
    return pageOf(rows, request.query.page, SERVICE_PAGE_SIZE);
  });

  app.get<{ Params: { path: string } }>('/api/get-organization-info-detail/:path', async (request) => {
    const organization = publicOrganization((row) => row.path === request.params.path);
    // Counts each successful opening of the page, also repeated ones by the same visitor. An
    // unknown path has already ended in 404 above.
    organization.count_view += 1;
    // The page is open to visitors without an account. They carry null here, which matches no
    // like, so nothing is marked as their favourite.
    const userId = currentUser(request)?.id ?? null;
    const isFavorite = world.orgFavorites.some(
      (like) => like.user_id === userId && like.organization_id === organization.id,
    );
    // Holds all products of the producer, on the storefront or not. The product list and the count
    // filter it again below, while the questions are collected through `ownIds` for all of them.
    const own = world.products.filter((row) => row.organization_id === organization.id);
    const ownIds = new Set(own.map((row) => row.id));
    // `filter` returns a new array, so sorting leaves the stored ratings in their order. The dates
    // are compared as text, which puts the newest first as long as `nowText` writes them in a form
    // that sorts by time.
    const ratings = world.orgRatings
      .filter((rating) => rating.organization_id === organization.id)
      .sort((a, b) => b.updated_at.localeCompare(a.updated_at));
    const partners = (type: string) =>
      world.partners
        .filter((row) => row.organization_id === organization.id && row.type === type)
        .map(({ name, address, tel }) => ({ name, address, tel }));
    // `ratingDetail` keeps stars without votes: ratings of 5, 5 and 3 give 2, 0, 1, 0, 0 from five
    // stars down. Branch addresses drop empty parts before joining, so a branch without a region
    // has no trailing comma. Questions carry a fixed `rate` of 0, which gives them the same fields
    // as the ratings.
    return {
      Organization: storeOrgDetail(world, organization, isFavorite),
      favoriteCount: organization.favorite_count,
      contentOrgani:
        world.introductions.find((row) => row.organization_id === organization.id)?.sections ?? [],
      ratings: ratings.map(({ id, user_name, updated_at, rate, comment }) => ({
        id,
        user_name,
        updated_at,
        rate,
        comment,
      })),
      ratingDetail: [5, 4, 3, 2, 1].map((star) => ({
        star,
        vote: ratings.filter((rating) => rating.rate === star).length,
      })),
      ProductCate: {
        data: own
          .filter(isOnStorefront)
          .slice(0, PAGE_PRODUCTS)
          .map((row) => storeProduct(world, row, userId)),
      },
      countProducts: own.filter(isOnStorefront).length,
      branches: world.branches
        .filter((row) => row.organization_id === organization.id && row.active === 1)
        .map((row) => ({
          name: row.name,
          address: [row.address, row.region_id === null ? '' : regionText(world.regions, row.region_id)]
            .filter((part) => part !== '')
            .join(', '),
          tel: row.tel,
        })),
      deliverers: partners('phan-phoi'),
      providers: partners('cung-cap'),
      certificates: world.orgCertificates
        .filter((row) => row.organization_id === organization.id)
        .map(({ title, description, image, certificate_category_id: kind }) => ({
          title,
          description,
          image,
          icon: certificateIcon(kind),
        })),
      qas: world.productQuestions
        .filter((question) => ownIds.has(question.product_id))
        .map(({ id, user_name, updated_at, comment }) => ({ id, user_name, updated_at, rate: 0, comment })),
    };
  });

  app.post('/api/add-org-rate', async (request) => {
    const user = requireUser(request);
    const form = await readForm(request);
    // The id is compared as text, so an empty or missing `organId` finds nothing and ends in 404.
    const organization = publicOrganization((row) => String(row.id) === textField(form, 'organId'));
    const rate = Number(textField(form, 'rate'));
    // `Number` turns an empty text into 0 and other words into NaN, and both are refused here, as
    // is 4.5. The refusal is an ordinary answer with `message` set to `error`, so clients must
    // look at the body and not at the status.
    if (!Number.isInteger(rate) || rate < 1 || rate > 5) {
      return { message: 'error', msg: 'Vui lòng chọn số sao từ 1 đến 5.' };
    }
    // Each user has one rating per organisation, and a second one is refused instead of replacing
    // the first.
    if (world.orgRatings.some((row) => row.organization_id === organization.id && row.user_id === user.id)) {
      return { message: 'error', msg: 'Bạn đã đánh giá cơ sở này rồi.' };
    }
    world.orgRatings = [
      ...world.orgRatings,
      {
        id: nextId(world.orgRatings),
        organization_id: organization.id,
        user_id: user.id,
        user_name: user.name,
        rate,
        comment: textField(form, 'comments').trim(),
        updated_at: nowText(),
      },
    ];
    // The list is held to its limit before the figures below are computed, so they describe the
    // ratings that are really stored.
    world.orgRatings = newestRows(world.orgRatings, world.limits.orgRatings);
    // Count and average are worked out afresh from the stored rows, not adjusted from the old
    // average, which is already rounded and would drift.
    const rates = world.orgRatings
      .filter((row) => row.organization_id === organization.id)
      .map((row) => row.rate);
    organization.count_rate = rates.length;
    organization.avg_rate = average(rates);
    return { message: 'success', msg: 'Cảm ơn bạn đã đánh giá cơ sở.' };
  });

  // One request likes and unlikes: the service toggles.
  app.post('/api/add-like-organization', async (request) => {
    const user = requireUser(request);
    const form = await readForm(request);
    const organization = publicOrganization((row) => String(row.id) === textField(form, 'organId'));
    const like = world.orgFavorites.find(
      (row) => row.user_id === user.id && row.organization_id === organization.id,
    );
    // `like` keeps the state from before the change. An existing like is removed and the count
    // lowered, but not below 0; otherwise a new one is added. The answer is therefore the reverse
    // of `like`: 0 if there was one, 1 if not.
    if (like) {
      world.orgFavorites = world.orgFavorites.filter((row) => row.id !== like.id);
      organization.favorite_count = Math.max(0, organization.favorite_count - 1);
    } else {
      world.orgFavorites = [
        ...world.orgFavorites,
        {
          id: nextId(world.orgFavorites),
          user_id: user.id,
          organization_id: organization.id,
          created_at: nowText(),
        },
      ];
      organization.favorite_count += 1;
    }
    return { success: true, is_favorite: like ? 0 : 1, favorite_count: organization.favorite_count };
  });

  app.get<{ Querystring: Query }>('/api/get-list-areas', async (request) => {
    // The region's id is replaced by its readable text, so clients need no region list of their
    // own.
    const rows = world.productionAreas.map(({ id, name, path, map, region_id, org_manage_name }) => ({
      id,
      name,
      path,
      map,
      region_name: regionText(world.regions, region_id),
      org_manage_name,
    }));
    return pageOf(rows, request.query.page, SERVICE_PAGE_SIZE);
  });

  app.get<{ Params: { path: string } }>('/api/get-area-info/:path', async (request) => {
    const area = world.productionAreas.find((row) => row.path === request.params.path);
    // Without this stop the next line would read a name from undefined. `fail` doesn't return, so
    // `area` is known to exist from here on.
    if (!area) fail(404, { message: 'Không tìm thấy vùng sản xuất.' });
    return { area: { name: area.name, instroduction: area.instroduction } };
  });

  app.get<{ Querystring: Query }>('/api/dia-diem-kinh-doanh', async (request) => {
    // Positions are stored as numbers but sent as text, here and on the map, so 21.5 arrives as
    // `21.5` in quotes.
    const rows = world.businessLocations.map(({ id, name, address, map_lat, map_long }) => ({
      id,
      name,
      address,
      map_lat: degrees(map_lat),
      map_long: degrees(map_long),
    }));
    return pageOf(rows, request.query.page, SERVICE_PAGE_SIZE);
  });

  // Every public establishment with a position; `orgtype` -1 is every facility type.
  app.get<{ Querystring: Query }>('/api/map', async (request) => {
    const { orgtype = '-1', keyword = '' } = request.query;
    // A position of 0 and 0 counts as not set; a single 0 is still a valid coordinate and stays.
    // The facility type is looked up just when one is asked for, and the answer is the whole list
    // without paging.
    return world.organizations
      .filter((row) => isPublicOrganization(row) && (row.map_lat !== 0 || row.map_long !== 0))
      .filter((row) => orgtype === '-1' || String(facilityOf(world, row.id).organization_type_id) === orgtype)
      .filter((row) => matchesSearch(keyword, row.name))
      .map(({ name, address, map_lat, map_long }) => ({
        name,
        address,
        map_lat: degrees(map_lat),
        map_long: degrees(map_long),
      }));
  });

  // The starting view of the map comes from the seed settings and not from `world`, so nothing
  // done through the routes here changes it.
  app.get('/api/get-map-parameters', async () => storefrontSettings.map_center);
}
