/*
 * Pins the exact sequence of picture parts that productBodyParts puts after the text fields, for
 * an edit and for an add. The strips are built with the edit functions addPicked, removePicture
 * and chooseCover, flattened by pictureParts to "name=value" strings and compared whole, so a
 * missing, extra or misplaced part fails its row. An edit ends in _method=PATCH, while an add has
 * no such part.
 */
import { describe, expect, it } from 'vitest';

import type { BodyPart } from '../../ui/forms/formBody';
import type { PictureStrip } from '../../ui/forms/pictureStripBody';
import { addPicked, chooseCover, NO_PICTURES, removePicture } from '../../ui/forms/pictureStripEdits';
import {
  ADD_START_VALUES,
  PRODUCT_FIELD_ORDER,
  productBodyParts,
  type ProductFormValues,
} from './productForm';

const values: ProductFormValues = { ...ADD_START_VALUES, name: 'Bưởi Diễn', unit: 'quả' };

/**
 * The id is what id_avatar and imagesDelete[] carry, and the image name is what the cover is
 * matched by: cover 'a.jpg' comes out as id_avatar=11.
 */
const A = { id: 11, image: 'a.jpg' };
const B = { id: 12, image: 'b.jpg' };
const picked = (name: string) => ({ uri: `blob:http://app/${name}`, name, mime_type: 'image/jpeg' });
/** Stored A (the cover) and B, then the new picture C. */
const withC = addPicked({ pictures: [A, B], cover: 'a.jpg', removed: [] }, [picked('c.jpg')], false);

/** The parts after the fields, a picture as "file[]=<name>". */
function pictureParts(strip: PictureStrip, kind: 'add' | 'edit'): string[] {
  const parts = productBodyParts(values, strip, kind);
  // Proves that the slice below starts right after the last field; a changed number of text parts
  // would otherwise shift the picture parts.
  expect(parts.slice(0, PRODUCT_FIELD_ORDER.length).map((part) => part.name)).toEqual(PRODUCT_FIELD_ORDER);
  return parts
    .slice(PRODUCT_FIELD_ORDER.length)
    .map((part: BodyPart) => `${part.name}=${'picture' in part ? part.picture.name : part.text}`);
}

describe('the pictures of a product change', () => {
  // A stored picture that is neither cover nor removed yields no part, so B is absent from the
  // first row. stt_avatar counts the sent files from 0, not strip positions: C is third in the
  // strip yet gets 0. The reduce row removes index 0 three times because the strip closes up after
  // each removal.
  it.each([
    [
      'nothing touched: the stored cover at its place',
      withC,
      ['id_avatar=11', 'file[]=c.jpg', '_method=PATCH'],
    ],
    [
      'A removed: B takes the cover, A goes after the pictures',
      removePicture(withC, 0),
      ['id_avatar=12', 'file[]=c.jpg', 'imagesDelete[]=11', '_method=PATCH'],
    ],
    ['C chosen as cover', chooseCover(withC, 'c.jpg'), ['file[]=c.jpg', 'stt_avatar=0', '_method=PATCH']],
    [
      'every picture removed: one imagesDelete[] each and no cover',
      [0, 0, 0].reduce(removePicture, withC),
      ['imagesDelete[]=11', 'imagesDelete[]=12', '_method=PATCH'],
    ],
    [
      'the same picture picked twice: sent twice, the cover after the first',
      chooseCover(addPicked(withC, [picked('c.jpg')], false), 'c.jpg'),
      ['file[]=c.jpg', 'stt_avatar=0', 'file[]=c.jpg', '_method=PATCH'],
    ],
  ])('%s', (_name, strip, parts) => {
    expect(pictureParts(strip, 'edit')).toEqual(parts);
  });
});

describe('the pictures of a new product', () => {
  // y.jpg is the second file, so its stt_avatar is 1 and comes straight after it.
  it.each([
    [
      'the first picked picture as cover',
      addPicked(NO_PICTURES, [picked('x.jpg'), picked('y.jpg')], true),
      ['file[]=x.jpg', 'stt_avatar=0', 'file[]=y.jpg'],
    ],
    [
      'the second marked as cover',
      chooseCover(addPicked(NO_PICTURES, [picked('x.jpg'), picked('y.jpg')], true), 'y.jpg'),
      ['file[]=x.jpg', 'file[]=y.jpg', 'stt_avatar=1'],
    ],
    ['no pictures', NO_PICTURES, []],
  ])('%s: files only, with the cover after its file', (_name, strip, parts) => {
    expect(pictureParts(strip, 'add')).toEqual(parts);
  });
});
