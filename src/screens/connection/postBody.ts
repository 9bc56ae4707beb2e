import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { Advertising } from '../../service/actions/supplyTypes';
import type { BodyPart } from '../../ui/forms/formBody';
import { pictureStripParts } from '../../ui/forms/pictureStripBody';
import { DATE_FORMAT } from '../../ui/pickers/calendar';
import type { PostPictures } from './postPictures';
import type { PostValues } from './postSchema';

dayjs.extend(customParseFormat);

const SERVICE_DATE = 'YYYY-MM-DD';

/** A form value as the forms hold it; undefined means never entered. */
export type PostValue = string | number | null | undefined;

/** The values of the edit form, in the order the service has always received them. */
export const EDIT_FIELDS = [
  'title',
  'product_category_id',
  'region_id',
  'content',
  'address',
  'link_product_id',
  'to_date',
  'tel',
] as const;

function convertDate(text: string, from: string, to: string): string {
  const date = dayjs(text, from, true);
  return date.isValid() ? date.format(to) : '';
}

/** "DD-MM-YYYY" of the date field to the service's "YYYY-MM-DD"; empty stays empty. */
export const toServiceDate = (deadline: string) => convertDate(deadline, DATE_FORMAT, SERVICE_DATE);

/** The service's "YYYY-MM-DD" to the date field's "DD-MM-YYYY"; a missing date gives the empty text. */
export const toFieldDate = (toDate: string | null | undefined) =>
  toDate ? convertDate(toDate, SERVICE_DATE, DATE_FORMAT) : '';

const text = (name: string, value: string | number): BodyPart => ({ name, text: String(value) });

// Form values by name in the given order; a value never entered is not sent, an empty one is.
function valueParts(values: Readonly<Record<string, PostValue>>, order: readonly string[]): BodyPart[] {
  return order.flatMap((name) => {
    const value = values[name];
    return value === undefined ? [] : [text(name, value ?? '')];
  });
}

// The kind, then the deadline in the service's form unless there is none.
function kindAndDeadline(kind: string | number, deadline: string): BodyPart[] {
  const toDate = toServiceDate(deadline);
  return [text('category_id', kind), ...(toDate ? [text('to_date', toDate)] : [])];
}

export interface NewPostInput {
  values: Readonly<Record<string, PostValue>>;
  /** The names of the values in the order they entered the form. */
  entered: readonly string[];
  kind: string | number;
  /** The date field's text, "DD-MM-YYYY" or empty. */
  deadline: string;
  pictures: PostPictures;
}

/** A new post: the entered values, the kind, the deadline, one file per picture. No cover is sent. */
export function newPostParts({ values, entered, kind, deadline, pictures }: NewPostInput): BodyPart[] {
  return [
    ...valueParts(values, entered),
    ...kindAndDeadline(kind, deadline),
    ...pictureStripParts(pictures, 'create'),
  ];
}

export interface EditedPostInput {
  /** The edit form's values; its `to_date` is the deadline as loaded, "DD-MM-YYYY" or empty. */
  values: Readonly<Record<string, PostValue>>;
  kind: string | number;
  deadline: string;
  pictures: PostPictures;
}

/**
 * An edited post. `to_date` goes twice when a date is set: the loaded text among the values, the
 * current date after the kind. Then the pictures with their cover, the removed ones and `_method`.
 */
export function editedPostParts({ values, kind, deadline, pictures }: EditedPostInput): BodyPart[] {
  return [
    ...valueParts(values, EDIT_FIELDS),
    ...kindAndDeadline(kind, deadline),
    ...pictureStripParts(pictures, 'change'),
  ];
}

/** The edit form's values from a loaded post, in their order; a missing value takes its default. */
export function loadedValues(post: Partial<Advertising>): PostValues {
  const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  return {
    title: textOf(post.title),
    product_category_id: post.product_category_id ?? 1,
    region_id: post.region_id ?? 26,
    content: textOf(post.content),
    address: textOf(post.address),
    link_product_id: post.link_product_id ?? '',
    to_date: toFieldDate(post.to_date),
    tel: textOf(post.tel),
  };
}
