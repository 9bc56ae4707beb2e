import { z } from 'zod';

import type { OrgProductForm } from '../../service/actions/productTypes';
import { type BodyPart, textParts } from '../../ui/forms/formBody';
import { type PictureStrip, pictureStripParts } from '../../ui/forms/pictureStripBody';

/** The add form and the edit form: one design, a few different labels and keyboards. */
export type ProductFormKind = 'add' | 'edit';

export interface ProductFormValues {
  name: string;
  /** The picker's id, or empty text for a product stored without a category. */
  product_category_id: number | string;
  unit: string;
  price: string;
  price_sale: string;
  barcode: string;
  status: number;
  duration: string;
  capacity: string;
  pack_style: string;
  preservation_method: string;
  has_check: boolean;
}

export type TextFieldName = Exclude<keyof ProductFormValues, 'product_category_id' | 'status' | 'has_check'>;

export interface ProductTextField {
  label: Record<ProductFormKind, string>;
  required?: boolean;
  numeric: Record<ProductFormKind, boolean>;
}

const both = (value: boolean) => ({ add: value, edit: value });

/** The text boxes. The add form's labels end in a blank; the edit form's do not, except the unit's. */
export const PRODUCT_TEXT_FIELDS: Record<TextFieldName, ProductTextField> = {
  name: { label: { add: 'Tên sản phẩm ', edit: 'Tên sản phẩm' }, required: true, numeric: both(false) },
  unit: { label: { add: 'Đơn vị tính ', edit: 'Đơn vị tính ' }, required: true, numeric: both(false) },
  price: { label: { add: 'Giá ', edit: 'Giá' }, numeric: both(true) },
  price_sale: {
    label: { add: 'Giá khuyến mại ', edit: 'Giá khuyến mại' },
    numeric: { add: false, edit: true },
  },
  barcode: { label: { add: 'Mã vạch ', edit: 'Mã vạch' }, numeric: both(false) },
  duration: { label: { add: 'Mùa vụ ', edit: 'Mùa vụ' }, numeric: both(false) },
  capacity: { label: { add: 'Sản lượng ', edit: 'Sản lượng' }, numeric: { add: true, edit: false } },
  pack_style: { label: { add: 'Quy cách đóng gói ', edit: 'Quy cách đóng gói' }, numeric: both(false) },
  preservation_method: { label: { add: 'Cách bảo quản ', edit: 'Cách bảo quản' }, numeric: both(false) },
};

/** Every field in the order it shows and is sent. */
export const PRODUCT_FIELD_ORDER = [
  'name',
  'product_category_id',
  'unit',
  'price',
  'price_sale',
  'barcode',
  'status',
  'duration',
  'capacity',
  'pack_style',
  'preservation_method',
  'has_check',
] as const satisfies ReadonlyArray<keyof ProductFormValues>;

export const STATUS_LABEL = 'Trạng thái ';
export const HAS_CHECK_LABEL: Record<ProductFormKind, string> = {
  add: 'Truy xuất nguồn gốc ',
  edit: 'Truy xuất nguồn gốc :',
};

const atMost = (length: number) => z.string().max(length, `Không được nhập quá ${length} ký tự`);

/** Empty text passes; anything else must read as a number. */
const numberText = (message: string) =>
  z.string().refine((text) => text.trim() === '' || Number.isFinite(Number(text)), message);

export const productFormSchema = z.object({
  name: z.string().min(1, 'Chưa nhập tên sản phẩm'),
  product_category_id: z.union([z.number(), z.string()]),
  unit: z.string().min(1, 'Chưa nhập đơn vị').max(32, 'Không được nhập quá 32 ký tự'),
  price: numberText('Trường giá phải có dạng số'),
  price_sale: numberText('Trường giá khuyến mại phải có dạng số'),
  barcode: atMost(15),
  status: z.number(),
  duration: atMost(255),
  capacity: atMost(127),
  pack_style: atMost(127),
  preservation_method: atMost(127),
  has_check: z.boolean(),
}) satisfies z.ZodType<ProductFormValues>;

export const ADD_START_VALUES: ProductFormValues = {
  name: '',
  product_category_id: 1,
  unit: '',
  price: '',
  price_sale: '',
  barcode: '',
  status: 0,
  duration: '',
  capacity: '',
  pack_style: '',
  preservation_method: '',
  has_check: true,
};

/** A stored value as a box shows it: null, empty and 0 as an empty box, numbers as their text. */
const boxText = (value: unknown): string =>
  value === null || value === undefined || value === '' || value === 0 || value === '0' ? '' : String(value);

/** The edit form's starting values from the loaded product; `status` 0 stays 0. */
export function editStartValues(product: OrgProductForm['product']): ProductFormValues {
  const category = boxText(product.product_category_id);
  return {
    name: boxText(product.name),
    product_category_id: category === '' ? '' : Number(category),
    unit: boxText(product.unit),
    price: boxText(product.price),
    price_sale: boxText(product.price_sale),
    barcode: boxText(product.barcode),
    status: Number(product.status) || 0,
    duration: boxText(product.duration),
    capacity: boxText(product.capacity),
    pack_style: boxText(product.pack_style),
    preservation_method: boxText(product.preservation_method),
    has_check: product.has_check === 1 || (product.has_check as unknown) === '1',
  };
}

/** The form's text parts in the form's order: numbers in decimal, the switch as true or false. */
export const productTextParts = (values: ProductFormValues): BodyPart[] =>
  textParts(Object.fromEntries(PRODUCT_FIELD_ORDER.map((name) => [name, values[name]])));

/**
 * The whole body of a product in part order: the fields, then the pictures. A change names its cover,
 * the removed pictures and `_method`; a create names only the cover among its new pictures, which the
 * service then takes as the new product's cover.
 */
export const productBodyParts = (
  values: ProductFormValues,
  pictures: PictureStrip,
  kind: ProductFormKind,
) => [
  ...productTextParts(values),
  ...pictureStripParts(pictures, kind === 'add' ? 'create' : 'change', { createCover: true }),
];
