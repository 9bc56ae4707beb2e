/*
 * Builds the product page's data from the world and records what visitors do there: views,
 * ratings, likes and reports of violations. Ratings and likes are stored as rows of their own,
 * while the product carries derived figures such as count_rate, avg_rate and favorite_count, which
 * the handlers update in the same request. The posting routes require a user and check their input
 * before writing. Ratings and reports are then cut to the limits held by the world.
 */
import type { FastifyInstance } from 'fastify';

import { currentUser, requireUser } from '../auth';
import { newestRows } from '../bounds';
import {
  findOrganization,
  isOnStorefront,
  nowText,
  storeOrgDetail,
  storeProduct,
  storeProductDetail,
} from '../catalogue';
import { subjectCodeOf } from '../community';
import { fail } from '../errors';
import { type Form, readForm, storeUpload, textField } from '../forms';
import type { ProductRecord } from '../records/catalogue';
import { nextId, type World } from '../world';

/**
 * Applies to each of the two related lists separately.
 */
const RELATED_COUNT = 10;

/** The public product page, its ratings and likes, and the kinds of violation a report can name. */
export function register(app: FastifyInstance): void {
  const { world } = app;

  app.get<{ Params: { path: string } }>('/api/get-product-info-detail/:path', async (request) => {
    const product = world.products.find((row) => row.path === request.params.path);
    const organization = product && findOrganization(world, product.organization_id);
    // A product whose organisation cannot be found is treated as missing too, since the answer
    // needs both.
    if (!product || !organization) return fail(404, { message: 'Không tìm thấy sản phẩm.' });
    // Counted before the details are built, and once for each request that finds the product,
    // signed in or not.
    product.count_view += 1;
    // Signing in is optional here. The id, or null for a visitor, is passed on to the product
    // views.
    const userId = currentUser(request)?.id ?? null;
    const card = (row: ProductRecord) => storeProduct(world, row, userId);
    // Both related lists start from this selection, so neither offers the current product or one
    // that is not on the storefront.
    const shown = world.products.filter((row) => isOnStorefront(row) && row.id !== product.id);
    // Covers the organisation's products whether or not they are on the storefront. The question
    // count uses the full set, while countProducts narrows it again and, unlike the related lists,
    // can include the current product.
    const ownProductIds = new Set(
      world.products.filter((row) => row.organization_id === organization.id).map((row) => row.id),
    );
    const ratings = world.productRatings
      .filter((rating) => rating.product_id === product.id)
      .sort((a, b) => b.updated_at.localeCompare(a.updated_at));
    return {
      Product: storeProductDetail(world, product, userId),
      productImages: product.product_images,
      qas: world.productQuestions
        .filter((question) => question.product_id === product.id)
        .map(({ id, user_name, comment, updated_at }) => ({ id, user_name, comment, updated_at, rate: 0 })),
      Organization: storeOrgDetail(world, organization, false),
      ratings: ratings.map(({ id, user_name, rate, comment, updated_at }) => ({
        id,
        user_name,
        rate,
        comment,
        updated_at,
      })),
      ratingDetail: [5, 4, 3, 2, 1].map((star) => ({
        star,
        vote: ratings.filter((rating) => rating.rate === star).length,
      })),
      ProductRelation: shown
        .filter((row) => row.product_category_id === product.product_category_id)
        .slice(0, RELATED_COUNT)
        .map(card),
      ProductRelationShop: shown
        .filter((row) => row.organization_id === organization.id)
        .slice(0, RELATED_COUNT)
        .map(card),
      contentProduct: product.detail_info,
      countProducts: world.products.filter((row) => ownProductIds.has(row.id) && isOnStorefront(row)).length,
      numberOfOrgQuestion: world.productQuestions.filter((question) => ownProductIds.has(question.product_id))
        .length,
    };
  });

  app.post('/api/add-product-rate', async (request) => {
    const user = requireUser(request);
    const form = await readForm(request);
    const product = publicProduct(world, textField(form, 'productId'));
    const rate = Number(textField(form, 'rate'));
    // A missing field converts to 0 and other text to NaN, and both are refused here, as is 4.5.
    // The refusal is a normal answer with message set to error, not a failing status.
    if (!Number.isInteger(rate) || rate < 1 || rate > 5) {
      return { message: 'error', msg: 'Vui lòng chọn số sao từ 1 đến 5.' };
    }
    // A user has one rating per product, and a second attempt changes nothing.
    if (
      world.productRatings.some((rating) => rating.product_id === product.id && rating.user_id === user.id)
    ) {
      return { message: 'error', msg: 'Bạn đã đánh giá sản phẩm này rồi.' };
    }
    world.productRatings = [
      ...world.productRatings,
      {
        id: nextId(world.productRatings),
        product_id: product.id,
        user_id: user.id,
        user_name: user.name,
        rate,
        comment: textField(form, 'comments').trim(),
        updated_at: nowText(),
      },
    ];
    // Must run before the figures below, so that they are computed from the ratings that are kept.
    world.productRatings = newestRows(world.productRatings, world.limits.productRatings);
    const rates = world.productRatings
      .filter((rating) => rating.product_id === product.id)
      .map((r) => r.rate);
    product.count_rate = rates.length;
    // Rounds to one decimal: 5, 4 and 4 give 13 / 3 = 4.33, times ten is 43.3, rounded to 43 and
    // stored as 4.3.
    product.avg_rate = Math.round((rates.reduce((sum, value) => sum + value, 0) / rates.length) * 10) / 10;
    return { message: 'success', msg: 'Cảm ơn bạn đã đánh giá sản phẩm.' };
  });

  // One request likes and unlikes: the service toggles.
  app.post('/api/add-like-product', async (request) => {
    const user = requireUser(request);
    const product = publicProduct(world, textField(await readForm(request), 'productId'));
    const like = world.productFavorites.find(
      (row) => row.user_id === user.id && row.product_id === product.id,
    );
    if (like) {
      world.productFavorites = world.productFavorites.filter((row) => row.id !== like.id);
      // The stored count is adjusted, not recounted from the rows, so it is held at 0 or above.
      product.favorite_count = Math.max(0, product.favorite_count - 1);
    } else {
      world.productFavorites = [
        ...world.productFavorites,
        {
          id: nextId(world.productFavorites),
          user_id: user.id,
          product_id: product.id,
          created_at: nowText(),
        },
      ];
      product.favorite_count += 1;
    }
    // like was looked up before the change, so finding one means it has just been removed and the
    // answer is 0.
    return { success: true, is_favorite: like ? 0 : 1, favorite_count: product.favorite_count };
  });

  app.get<{ Params: { type: string } }>('/api/get-infringement-categories/:type', async (request) =>
    world.infringementCategories
      .filter((category) => String(category.type) === request.params.type)
      .map(({ id, name }) => ({ id, name })),
  );

  app.post('/api/add-infringement', async (request) => {
    const user = requireUser(request);
    const form = await readForm(request);
    // Checked before the picture is stored, so a refused report leaves no upload behind.
    const report = reportFields(world, form);
    const picture = form.files.find((file) => file.field === 'file_vipham');
    world.infringements = [
      ...world.infringements,
      {
        id: nextId(world.infringements),
        ...report,
        user_id: user.id,
        reporter_name: user.name,
        image: picture ? storeUpload(world, picture) : '',
        created_at: nowText(),
        status: 0,
        active: null,
      },
    ];
    // Cuts the reports to the configured number after adding the new one.
    world.infringements = newestRows(world.infringements, world.limits.reports);
    return { success: true, message: 'Gửi phản ánh thành công. Cảm ơn bạn đã đóng góp!' };
  });
}

/** The report screen names the subject by its word; its code is accepted too. */
function reportFields(world: World, form: Form) {
  const subjectText = textField(form, 'typeInfrin');
  // The ?? operator falls through on null and undefined but keeps 0, which is a valid code. For
  // the same reason the checks below compare with undefined and do not test for a falsy value.
  const type =
    subjectCodeOf(subjectText) ?? ([0, 1, 2] as const).find((code) => String(code) === subjectText);
  const objectId = Number(textField(form, 'typeId'));
  const categoryId = Number(textField(form, 'loaiVipham'));
  const comment = textField(form, 'comment').trim();
  const reported = { 0: world.organizations, 1: world.products, 2: world.users };
  const error: Record<string, string[]> = {};
  if (!world.infringementCategories.some((category) => category.id === categoryId)) {
    error.loaiVipham = ['Vui lòng chọn loại vi phạm.'];
  }
  if (comment === '') error.comment = ['Nội dung phản ánh không được để trống.'];
  if (type === undefined || !reported[type].some((row) => row.id === objectId)) {
    error.typeId = ['Đối tượng phản ánh không tồn tại.'];
  }
  // An unresolved type has already set a message above. Testing it again tells TypeScript that
  // type is defined in the return below.
  if (Object.keys(error).length > 0 || type === undefined) return fail(422, { error });
  return { type, object_id: objectId, category_id: categoryId, comment };
}

/**
 * Compares ids as text, so a missing productId arrives as empty text, matches no product and ends
 * in 404.
 */
function publicProduct(world: World, id: string): ProductRecord {
  const product = world.products.find((row) => String(row.id) === id);
  return product ?? fail(404, { message: 'Không tìm thấy sản phẩm.' });
}
