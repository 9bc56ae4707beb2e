/*
 * Covers the three steps a product form's values go through: editStartValues turns a stored
 * product into box contents, productFormSchema judges what was typed, and productTextParts writes
 * the values out for sending. The rule rows go through messageOf, which changes one field of a
 * valid form and returns the message a user would see. The later groups hold the line between an
 * empty box and a real 0, which differs between prices and status.
 */
import { describe, expect, it } from 'vitest';

import type { OrgProductForm } from '../../service/actions/productTypes';
import {
  ADD_START_VALUES,
  editStartValues,
  productFormSchema,
  type ProductFormValues,
  productTextParts,
} from './productForm';

/**
 * Has to satisfy the whole schema, so that a failure in messageOf can come only from the field it
 * replaces.
 */
const valid: ProductFormValues = { ...ADD_START_VALUES, name: 'Rau muống', unit: 'bó' };

/** The message of the first rule the field breaks, or null. */
function messageOf(field: keyof ProductFormValues, value: unknown): string | null {
  const result = productFormSchema.safeParse({ ...valid, [field]: value });
  // Issues are filtered by their path, so a failure on some other field would also read as null
  // here.
  return result.success
    ? null
    : (result.error.issues.find((issue) => issue.path[0] === field)?.message ?? null);
}

describe('the product form rules', () => {
  // Lengths are tested at their edges, such as 32 characters passing and 33 failing for unit. An
  // empty price passes because blank text is let through before the number check, while '15k'
  // fails since Number gives NaN.
  it.each([
    ['name', '', 'Chưa nhập tên sản phẩm'],
    ['name', 'Cải ngọt', null],
    ['unit', '', 'Chưa nhập đơn vị'],
    ['unit', 'x'.repeat(32), null],
    ['unit', 'x'.repeat(33), 'Không được nhập quá 32 ký tự'],
    ['price', '', null],
    ['price', '15000', null],
    ['price', '12.5', null],
    ['price', '15k', 'Trường giá phải có dạng số'],
    ['price_sale', '', null],
    ['price_sale', 'abc', 'Trường giá khuyến mại phải có dạng số'],
    ['barcode', '1'.repeat(15), null],
    ['barcode', '1'.repeat(16), 'Không được nhập quá 15 ký tự'],
    ['duration', 'x'.repeat(256), 'Không được nhập quá 255 ký tự'],
    ['capacity', 'x'.repeat(128), 'Không được nhập quá 127 ký tự'],
    ['pack_style', 'x'.repeat(128), 'Không được nhập quá 127 ký tự'],
    ['preservation_method', 'x'.repeat(127), null],
    ['preservation_method', 'x'.repeat(128), 'Không được nhập quá 127 ký tự'],
  ] as const)('%s = %j: %s', (field, value, message) => {
    expect(messageOf(field, value)).toBe(message);
  });

  it('passes the add form as it opens apart from its two required fields', () => {
    const result = productFormSchema.safeParse(ADD_START_VALUES);
    expect(result.success).toBe(false);
    // Issues come in the schema's key order, and an empty unit breaks only its minimum, not its
    // maximum, so each name appears once.
    expect(result.error?.issues.map((issue) => issue.path[0])).toEqual(['name', 'unit']);
  });
});

/**
 * The overrides are spread last, so an explicit null replaces the default and reaches
 * editStartValues as a stored null would.
 */
const stored = (product: Partial<OrgProductForm['product']>): OrgProductForm['product'] => ({
  name: 'Bưởi Diễn',
  product_category_id: 3,
  unit: 'quả',
  price: 45000,
  price_sale: null,
  barcode: '',
  status: 1,
  duration: '',
  capacity: '',
  pack_style: '',
  preservation_method: '',
  has_check: 1,
  product_images: [],
  avatar_image: '',
  ...product,
});

describe('the edit form starting from the stored product', () => {
  // Only the named keys are compared. A category of 0 must end as '' and not as Number(''), which
  // would be 0 again. Status skips the empty-box conversion, so its 0 survives, and has_check is
  // on for 1 alone, not for any truthy number such as 2.
  it.each([
    ['a price of 0 as an empty box', { price: 0 }, { price: '' }],
    ['a null sale price as an empty box', { price_sale: null }, { price_sale: '' }],
    ['a sale price as its text', { price_sale: 39000.5 }, { price_sale: '39000.5' }],
    ['a null bar code as an empty box', { barcode: null as unknown as string }, { barcode: '' }],
    ['a missing category as an empty choice', { product_category_id: 0 }, { product_category_id: '' }],
    ['status 0 as 0', { status: 0 as const }, { status: 0 }],
    ['status 4 as 4', { status: 4 as const }, { status: 4 }],
    ['traceability on for 1', { has_check: 1 }, { has_check: true }],
    ['traceability off for 0', { has_check: 0 }, { has_check: false }],
    ['traceability off for 2', { has_check: 2 }, { has_check: false }],
    ['traceability off when missing', { has_check: null as unknown as number }, { has_check: false }],
  ])('takes %s', (_name, product, expected) => {
    expect(editStartValues(stored(product))).toMatchObject(expected);
  });
});

describe('the text parts of a product', () => {
  it('go in the form order, numbers in decimal, the switch as true or false, empty as empty text', () => {
    const parts = productTextParts({ ...valid, price: '', status: 0, has_check: false });
    // A part without text would give false here and fail the comparison. Status 0 goes out as '0'
    // although an empty price goes out as ''.
    expect(parts.map((part) => [part.name, 'text' in part && part.text])).toEqual([
      ['name', 'Rau muống'],
      ['product_category_id', '1'],
      ['unit', 'bó'],
      ['price', ''],
      ['price_sale', ''],
      ['barcode', ''],
      ['status', '0'],
      ['duration', ''],
      ['capacity', ''],
      ['pack_style', ''],
      ['preservation_method', ''],
      ['has_check', 'false'],
    ]);
  });
});
