/*
 * Turns submitted forms for products and certificates into checked values, and adds uploaded
 * pictures to a product. The two field functions collect messages per field and fail with 422 if
 * there are any, so what they return can be stored directly. addPictures changes the product it is
 * given and chooses its cover in the same step.
 */
import { fail } from '../errors';
import { type Form, storeUpload, textField } from '../forms';
import type { CertificateCategoryRecord, ProductRecord } from '../records/catalogue';
import { nextId, type World } from '../world';

/**
 * Accepts 12 and 12.5, but not -1, .5, 12. or 1e5, so a price cannot be negative or written with
 * an exponent.
 */
const NUMBER = /^\d+(\.\d+)?$/;
/** The highest unit price: far above any product's, low enough that order totals stay exact. */
export const MAX_PRICE = 10_000_000_000;

/** The product form's fields, checked as the service checks them; 422 with the field messages. */
export function productFields(world: World, form: Form) {
  const text = (name: string) => textField(form, name).trim();
  const error: Record<string, string[]> = {};
  if (text('name') === '') error.name = ['Tên sản phẩm không được để trống.'];
  if (text('unit') === '') error.unit = ['Đơn vị tính không được để trống.'];
  else if (text('unit').length > 32) error.unit = ['Đơn vị tính không được quá 32 ký tự.'];
  for (const [field, label] of [
    ['price', 'Giá'],
    ['price_sale', 'Giá khuyến mại'],
  ]) {
    if (text(field) !== '' && !NUMBER.test(text(field))) error[field] = [`${label} phải là số.`];
    else if (Number(text(field)) > MAX_PRICE) error[field] = [`${label} không được quá ${MAX_PRICE}.`];
  }
  if (text('barcode').length > 15) error.barcode = ['Mã vạch không được quá 15 ký tự.'];
  // An empty category falls back to 1, which must still exist in the world to pass the check
  // below.
  const categoryId = Number(text('product_category_id') || 1);
  if (!world.productCategories.some((row) => row.id === categoryId)) {
    error.product_category_id = ['Danh mục sản phẩm không tồn tại.'];
  }
  const status = Number(text('status') || 0);
  // includes compares exact numbers, so 1.5 and text that converts to NaN are refused along with
  // values out of range.
  if (![0, 1, 2, 3, 4].includes(status)) error.status = ['Trạng thái không hợp lệ.'];
  if (Object.keys(error).length > 0) fail(422, { error });
  const sale = Number(text('price_sale'));
  return {
    name: text('name'),
    product_category_id: categoryId,
    unit: text('unit'),
    price: Number(text('price')),
    price_sale: sale > 0 ? sale : null,
    barcode: text('barcode'),
    status,
    duration: text('duration'),
    capacity: text('capacity'),
    pack_style: text('pack_style'),
    preservation_method: text('preservation_method'),
    has_check: ['true', '1'].includes(text('has_check')) ? 1 : 0,
  };
}

/**
 * New `file[]` pictures join the strip under names of the service's own; the cover is the new picture
 * at `stt_avatar`, the stored picture `id_avatar`, or else the first picture when the old cover is gone.
 */
export function addPictures(world: World, product: ProductRecord, form: Form): void {
  // Ids are numbered across the pictures of all products, not per product. The number is taken
  // once and counted up here because the new pictures join the world after the whole batch is
  // built.
  let next = nextId(world.products.flatMap((row) => row.product_images));
  const added = form.files
    .filter((file) => file.field === 'file[]')
    .map((file) => ({ id: next++, image: storeUpload(world, file) }));
  product.product_images = [...product.product_images, ...added];
  // The position counts within the new pictures, so "1" is the second upload. An empty field
  // becomes NaN and selects nothing, whereas a plain Number('') would give 0 and choose the first
  // picture.
  const byIndex = added[Number(textField(form, 'stt_avatar') || NaN)];
  const byId = product.product_images.find((image) => String(image.id) === textField(form, 'id_avatar'));
  const cover = byIndex ?? byId;
  if (cover) product.avatar_image = cover.image;
  else if (!product.product_images.some((image) => image.image === product.avatar_image)) {
    product.avatar_image = product.product_images[0]?.image ?? '';
  }
}

/**
 * The caller supplies the categories that count as valid. A missing category falls back to 1, and
 * the description is kept untrimmed.
 */
export function certificateFields(categories: CertificateCategoryRecord[], form: Form) {
  const title = textField(form, 'title').trim();
  const categoryId = Number(textField(form, 'certificate_category_id') || 1);
  const error: Record<string, string[]> = {};
  if (title === '') error.title = ['Tên chứng nhận không được để trống.'];
  if (!categories.some((row) => row.id === categoryId))
    error.certificate_category_id = ['Loại chứng nhận không tồn tại.'];
  if (Object.keys(error).length > 0) fail(422, { error });
  return { title, certificate_category_id: categoryId, description: textField(form, 'description') };
}
