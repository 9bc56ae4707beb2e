import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { isLocalPicture } from '../../ui/images/formPictures';
import { DATE_FORMAT } from '../../ui/pickers/calendar';
import { type NewPostPicture, type PostPictures } from './postPictures';

dayjs.extend(customParseFormat);

const SERVICE_DATE = 'YYYY-MM-DD';

/** One part of a post's multipart body, in order: a text field or a new picture's file. */
export type PostPart = { name: string; value: string } | { name: 'file[]'; picture: NewPostPicture };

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

const text = (name: string, value: string | number): PostPart => ({ name, value: String(value) });

// Form values by name in the given order; a value never entered is not sent, an empty one is.
function valueParts(values: Record<string, PostValue>, order: readonly string[]): PostPart[] {
  return order.flatMap((name) => {
    const value = values[name];
    return value === undefined ? [] : [text(name, value ?? '')];
  });
}

// The kind, then the deadline in the service's form unless there is none.
function kindAndDeadline(kind: string | number, deadline: string): PostPart[] {
  const toDate = toServiceDate(deadline);
  return [text('category_id', kind), ...(toDate ? [text('to_date', toDate)] : [])];
}

export interface NewPostInput {
  values: Record<string, PostValue>;
  /** The names of the values in the order they entered the form. */
  entered: readonly string[];
  kind: string | number;
  /** The date field's text, "DD-MM-YYYY" or empty. */
  deadline: string;
  pictures: PostPictures;
}

/** A new post: the entered values, the kind, the deadline, one file per picture. No cover is sent. */
export function newPostParts({ values, entered, kind, deadline, pictures }: NewPostInput): PostPart[] {
  const files = pictures.pictures.filter(isLocalPicture).map((picture) => ({
    name: 'file[]' as const,
    picture,
  }));
  return [...valueParts(values, entered), ...kindAndDeadline(kind, deadline), ...files];
}

export interface EditedPostInput {
  /** The edit form's values; its `to_date` is the deadline as loaded, "DD-MM-YYYY" or empty. */
  values: Record<string, PostValue>;
  kind: string | number;
  deadline: string;
  pictures: PostPictures;
}

/**
 * An edited post. `to_date` goes twice when a date is set: the loaded text among the values, the
 * current date last. The cover is named by its place among the new pictures (`stt_avatar`, right after
 * its file) or by the stored picture's id (`id_avatar`); `_method` closes the body.
 */
export function editedPostParts({ values, kind, deadline, pictures }: EditedPostInput): PostPart[] {
  let newCount = 0;
  const pictureParts = pictures.pictures.flatMap((picture): PostPart[] => {
    if (isLocalPicture(picture)) {
      const position = newCount++;
      const file: PostPart = { name: 'file[]', picture };
      return picture.name === pictures.cover ? [file, text('stt_avatar', position)] : [file];
    }
    return picture.image === pictures.cover && picture.id !== undefined
      ? [text('id_avatar', picture.id)]
      : [];
  });
  return [
    ...valueParts(values, EDIT_FIELDS),
    ...kindAndDeadline(kind, deadline),
    ...pictureParts,
    ...pictures.removedIds.map((id) => text('imagesDelete[]', id)),
    text('_method', 'PATCH'),
  ];
}
