/*
 * Serves one organisation's products with their pictures, certificates and extended information,
 * reading and changing the lists in `world` directly. Each handler first settles access, either
 * through `memberOrgId` or through `ownProduct` and `ownCertificate`, which build on it; the
 * category tree alone also accepts any signed-in user. Writes then read the form, check its fields
 * and change the records last, so a refused form leaves them as they were. `fail` doesn't return,
 * which lets the handlers go on without testing for a missing record.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { memberOrgId, type OrgParams, requireUser } from '../auth';
import { categoryTree, nowText, slugify, statusText } from '../catalogue';
import { fail } from '../errors';
import { isPatch, listField, readForm, sectionList, storeUpload, textField } from '../forms';
import { pageOf } from '../paging';
import { isRecord } from '../parsing';
import type { ProductRecord } from '../records/catalogue';
import { nextId } from '../world';
import { addPictures, certificateFields, productFields } from './productForms';

/**
 * Route parameters arrive as text; `ownProduct` and `ownCertificate` turn them into numbers.
 */
type ProductParams = OrgParams & { productId: string };
type CertificateParams = ProductParams & { cerId: string };

const NOT_FOUND = { message: 'Không tìm thấy sản phẩm.' };
const SAVED = { success: true, msg: 'Cập nhật thành công' };

/** The organisation's own catalogue: products, their certificates and their extended information. */
export function register(app: FastifyInstance): void {
  const { world } = app;
  const base = '/api/organization/:orgId/products';

  app.get<{ Params: OrgParams; Querystring: Record<string, string> }>(base, async (request) => {
    const orgId = memberOrgId(request);
    // `-1` and an empty status both mean no filter. Another value is compared as text, so one that
    // is no known status gives an empty list, not an error.
    const { status = '-1', product_name: name = '', page, perPage } = request.query;
    const wanted = name.trim().toLowerCase();
    // `filter` has already made a new array, so `sort` doesn't reorder `world.products`. The
    // highest id, that is the newest product, comes first, and paging follows last so that the
    // total counts all matching rows.
    const rows = world.products
      .filter((product) => product.organization_id === orgId)
      .filter((product) => status === '-1' || status === '' || String(product.status) === status)
      .filter((product) => wanted === '' || product.name.toLowerCase().includes(wanted))
      .sort((a, b) => b.id - a.id)
      .map(productRow);
    return pageOf(rows, page, perPage);
  });

  // The category tree is no secret: a customer's post form asks it with an empty organisation segment.
  app.get<{ Params: OrgParams }>(`${base}/create`, async (request) => {
    // In `/api/organization//products/create` the segment is empty, and any signed-in account will
    // do. With an organisation given, the usual membership check applies.
    if (request.params.orgId === '') requireUser(request);
    else memberOrgId(request);
    return { categories: categoryTree(world) };
  });

  app.post<{ Params: OrgParams }>(base, async (request) => {
    const orgId = memberOrgId(request);
    const form = await readForm(request);
    // Taken after the form has been read. No `await` follows before the product is added, so two
    // overlapping requests can't both derive an id from the same list.
    const id = nextId(world.products);
    const name = textField(form, 'name').trim();
    // The form fields are spread first, so the values below them win. The id goes into the slug,
    // which keeps two products of the same name apart, and into both codes: organisation 1 and id
    // 42 give `SP010042` and `TXNG-01-000042`. Padding doesn't shorten, so longer numbers just
    // make longer codes.
    const product: ProductRecord = {
      ...productFields(world, form),
      id,
      organization_id: orgId,
      path: `${slugify(name)}-${id}`,
      code: `SP${String(orgId).padStart(2, '0')}${String(id).padStart(4, '0')}`,
      traceability_code: `TXNG-${String(orgId).padStart(2, '0')}-${String(id).padStart(6, '0')}`,
      weight_per_unit: 1,
      avatar_image: '',
      product_images: [],
      detail_info: [],
      count_view: 0,
      avg_rate: 0,
      count_rate: 0,
      favorite_count: 0,
      order_count: 0,
      created_at: nowText(),
    };
    // Fills the empty picture list and the cover before the product joins the catalogue, so
    // readers don't meet it half built.
    addPictures(world, product, form);
    world.products = [...world.products, product];
    return { ...SAVED, msg: 'Thêm sản phẩm thành công', id };
  });

  app.get<{ Params: ProductParams }>(`${base}/:productId`, async (request) => {
    const product = ownProduct(request);
    // The name is looked up at each read and not stored with the product. A category that no
    // longer exists gives an empty name.
    const category = world.productCategories.find((row) => row.id === product.product_category_id);
    return {
      ...productForm(product),
      status_text: statusText(product),
      product_category: { name: category?.name ?? '' },
    };
  });

  app.get<{ Params: ProductParams }>(`${base}/:productId/edit`, async (request) => ({
    categories: categoryTree(world),
    product: productForm(ownProduct(request)),
  }));

  app.post<{ Params: ProductParams }>(`${base}/:productId`, async (request) => {
    const product = ownProduct(request);
    const form = await readForm(request);
    if (!isPatch(form)) fail(405, { message: 'Sửa sản phẩm cần _method = PATCH.' });
    // `productFields` finishes before `Object.assign` starts, so a form it refuses changes
    // nothing. The record is changed in place and keeps its id, codes and counters.
    Object.assign(product, productFields(world, form));
    // The form sends ids as text, so the picture ids are compared as text too. An id that belongs
    // to no picture of this product has no effect.
    const removed = new Set(listField(form, 'imagesDelete[]'));
    product.product_images = product.product_images.filter((image) => !removed.has(String(image.id)));
    // Runs after the removal, so it sees just the pictures that stay, and a picture removed in the
    // same request isn't among them when the cover is settled.
    addPictures(world, product, form);
    return SAVED;
  });

  app.delete<{ Params: ProductParams }>(`${base}/:productId`, async (request) => {
    const product = ownProduct(request);
    world.products = world.products.filter((row) => row.id !== product.id);
    // The certificates go with their product; otherwise they would stay in `world` without any
    // address that reaches them.
    world.productCertificates = world.productCertificates.filter((row) => row.product_id !== product.id);
    return { success: true, msg: 'Xoá sản phẩm thành công' };
  });

  // Certificates of one product.
  app.get<{ Params: ProductParams }>(`${base}/:productId/cer`, async (request) => {
    const product = ownProduct(request);
    return world.productCertificates
      .filter((row) => row.product_id === product.id)
      .map(({ id, title, image }) => ({ id, title, image }));
  });

  // Fastify prefers a fixed segment to a parameter, so `create` is not taken for a `cerId`.
  app.get<{ Params: ProductParams }>(`${base}/:productId/cer/create`, async (request) => {
    // Called for its checks alone: a foreign or unknown product must answer with an error here as
    // well.
    ownProduct(request);
    return { certificate_categories: world.certificateCategories };
  });

  app.post<{ Params: ProductParams }>(`${base}/:productId/cer`, async (request) => {
    const product = ownProduct(request);
    const form = await readForm(request);
    // Checked before the picture is stored, so a refused form leaves no upload behind.
    const fields = certificateFields(world.certificateCategories, form);
    const picture = form.files.find((file) => file.field === 'image');
    world.productCertificates = [
      ...world.productCertificates,
      {
        id: nextId(world.productCertificates),
        product_id: product.id,
        ...fields,
        image: picture ? storeUpload(world, picture) : '',
      },
    ];
    return { ...SAVED, msg: 'Thêm chứng nhận thành công' };
  });

  // The edit form and the read-only page load the same address.
  app.get<{ Params: CertificateParams }>(`${base}/:productId/cer/:cerId`, async (request) => {
    const certificate = ownCertificate(request);
    const category = world.certificateCategories.find(
      (row) => row.id === certificate.certificate_category_id,
    );
    return {
      certificate: { ...certificate, certificate_category_name: category?.name ?? '' },
      certificate_categories: world.certificateCategories,
    };
  });

  app.post<{ Params: CertificateParams }>(`${base}/:productId/cer/:cerId`, async (request) => {
    const certificate = ownCertificate(request);
    const form = await readForm(request);
    if (!isPatch(form)) fail(405, { message: 'Sửa chứng nhận cần _method = PATCH.' });
    const picture = form.files.find((file) => file.field === 'image');
    // The text fields come first for the same reason: if they are refused, the picture is still
    // the old one.
    Object.assign(certificate, certificateFields(world.certificateCategories, form));
    // Clearing comes before storing. A form with both `delete_image` = 1 and a file therefore ends
    // with the new picture, and one with neither keeps the old.
    if (textField(form, 'delete_image') === '1') certificate.image = '';
    if (picture) certificate.image = storeUpload(world, picture);
    return SAVED;
  });

  app.delete<{ Params: CertificateParams }>(`${base}/:productId/cer/:cerId`, async (request) => {
    const certificate = ownCertificate(request);
    world.productCertificates = world.productCertificates.filter((row) => row.id !== certificate.id);
    return { success: true, msg: 'Xoá chứng nhận thành công' };
  });

  // Extended information, read as a bare list and saved whole.
  app.get<{ Params: ProductParams }>(
    `${base}/:productId/info/`,
    async (request) => ownProduct(request).detail_info,
  );

  app.post<{ Params: ProductParams; Body: unknown }>(`${base}/:productId/info/`, async (request) => {
    const product = ownProduct(request);
    // A body that isn't an object counts as a missing list and gets the same 422 as a malformed
    // one.
    const sections = sectionList(isRecord(request.body) ? request.body.detail_info : undefined);
    if (!sections) fail(422, { error: { detail_info: ['Thông tin mở rộng không hợp lệ.'] } });
    // The new list replaces the old one whole, so a section that the client leaves out is gone.
    product.detail_info = sections;
    return { success: true, msg: 'Sửa thông tin thành công' };
  });
}

/**
 * Finds the product the address names, within the organisation the caller may use. Both id and
 * organisation must match, so a product of another organisation answers 404 like an unknown one.
 * Text that is no number becomes NaN, which equals no id and ends in 404 too.
 */
function ownProduct(request: FastifyRequest<{ Params: ProductParams }>): ProductRecord {
  const orgId = memberOrgId(request);
  const id = Number(request.params.productId);
  const product = request.server.world.products.find((row) => row.id === id && row.organization_id === orgId);
  return product ?? fail(404, NOT_FOUND);
}

/**
 * Goes through `ownProduct` first, so access and the product are settled before the certificate is
 * searched. A certificate of another product is not found, even within the same organisation.
 */
function ownCertificate(request: FastifyRequest<{ Params: CertificateParams }>) {
  const product = ownProduct(request);
  const id = Number(request.params.cerId);
  const certificate = request.server.world.productCertificates.find(
    (row) => row.id === id && row.product_id === product.id,
  );
  return certificate ?? fail(404, { message: 'Không tìm thấy chứng nhận.' });
}

/**
 * The short row for the list, without pictures, category or the longer texts.
 */
const productRow = (product: ProductRecord) => ({
  id: product.id,
  name: product.name,
  code: product.code,
  status: product.status,
  status_text: statusText(product),
  price: product.price,
  price_sale: product.price_sale,
  avatar_image: product.avatar_image,
});

/**
 * The fields the edit form can load, shared by the edit and the plain view. Internal values such
 * as the codes, the slug and the counters are left out, so a new form field must be added here to
 * be seen.
 */
const productForm = (product: ProductRecord) => ({
  id: product.id,
  name: product.name,
  product_category_id: product.product_category_id,
  unit: product.unit,
  price: product.price,
  price_sale: product.price_sale,
  barcode: product.barcode,
  status: product.status,
  duration: product.duration,
  capacity: product.capacity,
  pack_style: product.pack_style,
  preservation_method: product.preservation_method,
  has_check: product.has_check,
  product_images: product.product_images,
  avatar_image: product.avatar_image,
});
