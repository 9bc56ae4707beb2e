/*
 * Builds and edits advertising posts from a submitted form. A new post starts as a record of
 * defaults and goes through the same routine as an edit, so both obey the same checks. The text
 * fields are checked first, then the type of the uploads, and storage and the write to the post
 * come last. That order relies on `fail` not returning: a rejected form must leave the post and
 * its pictures as they were.
 */
import { nowText, slugify } from '../catalogue';
import { fail } from '../errors';
import { type Form, listField, PHONE, storeUpload, textField, type UploadedFile } from '../forms';
import type { AdvertisingRecord } from '../records/supply';
import { regionText } from '../regions';
import { nextId, type World } from '../world';

/**
 * The keys double as the list of valid `category_id` values, because the check below is a plain
 * lookup.
 */
export const POST_KINDS: Record<number, string> = { 1: 'Cần mua', 2: 'Cần bán', 3: 'Tìm đối tác' };

export type PostOwner = Pick<AdvertisingRecord, 'organization_id' | 'user_id'>;

/**
 * Anchored at both ends, so a date followed by a time does not match.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** A new post from the post form, waiting for moderation. */
export function newPost(world: World, form: Form, owner: PostOwner): AdvertisingRecord {
  const id = nextId(world.advertisings);
  const now = nowText();
  // The category and region defaults also act as fallbacks: a form that leaves them blank keeps
  // these values.
  const post: AdvertisingRecord = {
    ...owner,
    id,
    path: '',
    title: '',
    content: '',
    category_id: 1,
    product_category_id: 1,
    region_id: 26,
    to_date: '',
    address: '',
    tel: '',
    link_product_id: null,
    status: 0,
    images: [],
    avatar_image: '',
    visit_count: 0,
    created_at: now,
    updated_at: now,
  };
  applyPostForm(world, post, form);
  // Needs the title, so it comes after the form is applied. An edit does not recompute it, so a
  // changed title leaves the path alone.
  post.path = `${slugify(post.title)}-${id}`;
  return post;
}

/**
 * Checks the form as a whole and only then writes it into the post: text fields, removed pictures
 * (`imagesDelete[]`), new pictures (`file[]`, stored under names of the service's own) and the cover
 * (`stt_avatar` among the new pictures, `id_avatar` among the kept ones, else the first picture).
 */
export function applyPostForm(world: World, post: AdvertisingRecord, form: Form): void {
  const fields = checkedFields(world, post, form);
  const pictures = form.files.filter((file) => file.field === 'file[]');
  if (pictures.some((file) => !file.mimetype.startsWith('image/'))) {
    fail(422, { error: { 'file[]': ['Tệp tải lên phải là ảnh'] } });
  }
  const removed = new Set(listField(form, 'imagesDelete[]'));
  const kept = post.images.filter((image) => !removed.has(String(image.id)));
  // Stored only after both checks, so a refused form leaves no uploads behind.
  const added = storePictures(world, pictures);
  const images = [...kept, ...added];
  // The arguments are evaluated before anything is assigned, so `coverOf` still sees the old
  // `avatar_image`.
  Object.assign(post, fields, {
    images,
    avatar_image: coverOf(form, post, kept, added) ?? images[0]?.image ?? '',
    updated_at: nowText(),
  });
}

function checkedFields(world: World, post: AdvertisingRecord, form: Form) {
  const text = (name: string) => textField(form, name).trim();
  const errors: Record<string, string[]> = {};
  const title = text('title');
  if (title === '') errors.title = ['Chưa nhập tiêu đề'];
  const address = text('address');
  if (address === '') errors.address = ['Chưa nhập địa chỉ liên hệ'];
  const tel = text('tel');
  if (tel === '') errors.tel = ['Chưa nhập số điện thoại'];
  else if (!PHONE.test(tel)) errors.tel = ['Trường điện thoại phải có dạng số'];
  // Blank text falls back to the post's value. "abc" becomes NaN, finds no kind and is refused.
  const kind = Number(text('category_id') || post.category_id);
  if (!POST_KINDS[kind]) errors.category_id = ['Loại tin không hợp lệ'];
  const productCategoryId = Number(text('product_category_id') || post.product_category_id);
  if (!world.productCategories.some((category) => category.id === productCategoryId)) {
    errors.product_category_id = ['Danh mục sản phẩm không hợp lệ'];
  }
  const regionId = Number(text('region_id') || post.region_id);
  if (regionText(world.regions, regionId) === '') errors.region_id = ['Khu vực không hợp lệ'];
  // The edit form sends the deadline twice; the last one (YYYY-MM-DD) is the one in force.
  const toDate = text('to_date');
  if (toDate !== '' && !DATE.test(toDate)) errors.to_date = ['Thời hạn đăng tin không hợp lệ'];
  const linkText = text('link_product_id');
  // Both blank and "0" mean no linked product.
  const linkProductId = linkText === '' || linkText === '0' ? null : Number(linkText);
  const ownsProduct = world.products.some(
    (product) => product.id === linkProductId && product.organization_id === post.organization_id,
  );
  if (linkProductId !== null && !ownsProduct) errors.link_product_id = ['Sản phẩm liên kết không hợp lệ'];
  // Errors are collected first, so one response names all the failing fields.
  if (Object.keys(errors).length > 0) fail(422, { error: errors });
  return {
    title,
    content: text('content'),
    address,
    tel,
    category_id: kind,
    product_category_id: productCategoryId,
    region_id: regionId,
    to_date: toDate,
    link_product_id: linkProductId,
  };
}

function storePictures(world: World, files: UploadedFile[]): AdvertisingRecord['images'] {
  // Counts over the pictures of all posts. It is read once and then incremented here, since the
  // new pictures are not in the world yet.
  let id = nextId(world.advertisings.flatMap((post) => post.images));
  return files.map((file) => ({ id: id++, image: storeUpload(world, file) }));
}

function coverOf(
  form: Form,
  post: AdvertisingRecord,
  kept: AdvertisingRecord['images'],
  added: AdvertisingRecord['images'],
): string | undefined {
  const newCover = textField(form, 'stt_avatar');
  // A zero-based position among the new pictures; one out of range gives undefined, and the caller
  // falls back to the first picture.
  if (newCover !== '') return added[Number(newCover)]?.image;
  const keptCover = textField(form, 'id_avatar');
  if (keptCover !== '') return kept.find((image) => String(image.id) === keptCover)?.image;
  return kept.some((image) => image.image === post.avatar_image) ? post.avatar_image : undefined;
}
