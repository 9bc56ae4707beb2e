/*
 * Pins down the form bodies sent for new and edited posts, down to the order and repetition of
 * their parts, together with the picture state and date conversions they are built from. Each case
 * overrides a few inputs of a shared base, builds the parts and flattens them to name and value
 * pairs for an exact comparison. The picture states are made with the same add and remove
 * functions whose cover rules are tested further down, so a change in those rules can fail the
 * body cases as well.
 */
import { describe, expect, it } from 'vitest';

import type { BodyPart } from '../../ui/forms/formBody';
import {
  type EditedPostInput,
  editedPostParts,
  type NewPostInput,
  newPostParts,
  toFieldDate,
  toServiceDate,
} from './postBody';
import {
  addPictures,
  coverNameOf,
  NO_PICTURES,
  type PostPictures,
  removePicture,
  storedPictures,
} from './postPictures';

/**
 * A gallery picture whose address is derived from its name, so a part can be traced back to the
 * picture it came from.
 */
const picked = (name: string) => ({ uri: `blob:gallery/${name}`, name, mime_type: 'image/jpeg' });

/** A body as [name, value] pairs; a file shows as its file name. */
const wire = (parts: BodyPart[]) =>
  parts.map((part) => ('picture' in part ? [part.name, part.picture.name] : [part.name, part.text]));

/**
 * The ids start at 11 so that they cannot be mistaken for positions in the strip, which start at
 * 0.
 */
const stored = storedPictures([
  { id: 11, image: 'cam-1.jpg' },
  { id: 12, image: 'cam-2.jpg' },
  { id: 13, image: 'cam-3.jpg' },
]);

describe('a new post', () => {
  // `entered`, not the key order of `values`, decides which values are sent and in what order.
  const base: NewPostInput = {
    values: { title: 'Cần mua cam', product_category_id: 1, region_id: 26 },
    entered: ['title', 'product_category_id', 'region_id'],
    kind: '1',
    deadline: '31-01-2027',
    pictures: NO_PICTURES,
  };

  // In the second case `address` stands before `link_product_id` in the values but was entered
  // after it, and the body follows the entry. Its empty deadline leaves `to_date` out altogether.
  // In the third, the emptied `content` is still sent, because only an undefined value is skipped.
  it.each<[string, Partial<NewPostInput>, string[][]]>([
    [
      'sends only the values that entered the form, kind and deadline',
      {},
      [
        ['title', 'Cần mua cam'],
        ['product_category_id', '1'],
        ['region_id', '26'],
        ['category_id', '1'],
        ['to_date', '2027-01-31'],
      ],
    ],
    [
      'keeps the order of entry, a tel with its leading zero, and a link picked under another kind',
      {
        values: { ...base.values, tel: '0912345678', address: 'Chợ Lách', link_product_id: 7 },
        entered: [...base.entered, 'tel', 'link_product_id', 'address'],
        kind: '3',
        deadline: '',
      },
      [
        ['title', 'Cần mua cam'],
        ['product_category_id', '1'],
        ['region_id', '26'],
        ['tel', '0912345678'],
        ['link_product_id', '7'],
        ['address', 'Chợ Lách'],
        ['category_id', '3'],
      ],
    ],
    [
      'sends a field emptied after typing, and one file per picture in strip order, no cover',
      {
        values: { ...base.values, content: '' },
        entered: [...base.entered, 'content'],
        pictures: addPictures(NO_PICTURES, [picked('b.jpg'), picked('a.jpg')]),
      },
      [
        ['title', 'Cần mua cam'],
        ['product_category_id', '1'],
        ['region_id', '26'],
        ['content', ''],
        ['category_id', '1'],
        ['to_date', '2027-01-31'],
        ['file[]', 'b.jpg'],
        ['file[]', 'a.jpg'],
      ],
    ],
  ])('%s', (_, change, expected) => {
    // The spread is shallow: a case that gives `values` replaces the whole object, which is why
    // the cases repeat `base.values`.
    expect(wire(newPostParts({ ...base, ...change }))).toEqual(expected);
  });

  it('gives each file part its picture with the picked type', () => {
    // Pictures follow the fields, kind and deadline of a new post, so the single file is the last
    // part.
    const [file] = newPostParts({ ...base, pictures: addPictures(NO_PICTURES, [picked('a.jpg')]) }).slice(-1);
    expect(file).toMatchObject({ picture: { isLocal: true, uri: 'blob:gallery/a.jpg', type: 'image/jpeg' } });
  });
});

describe('an edited post', () => {
  const values = {
    title: 'Cần bán cam',
    product_category_id: 41,
    region_id: 26,
    content: 'Cam sành',
    address: 'Cao Phong',
    link_product_id: '',
    to_date: '21-12-2026',
    tel: '0218',
  };
  // These follow `EDIT_FIELDS`. The empty `link_product_id` is sent too, and `to_date` keeps the
  // field's day-first form because it passes through as an ordinary value.
  const fields = [
    ['title', 'Cần bán cam'],
    ['product_category_id', '41'],
    ['region_id', '26'],
    ['content', 'Cam sành'],
    ['address', 'Cao Phong'],
    ['link_product_id', ''],
    ['to_date', '21-12-2026'],
    ['tel', '0218'],
  ];
  // The deadline differs from the loaded `to_date` (the 25th against the 21st), so the two parts
  // of that name can be told apart.
  const base: EditedPostInput = { values, kind: 2, deadline: '25-12-2026', pictures: stored };
  // The stored pictures take positions 0 to 2 and the new ones 3 and 4. As loaded pictures carry
  // no cover, n1.jpg becomes it.
  const twoAdded = addPictures(stored, [picked('n1.jpg'), picked('n2.jpg')]);

  // `slice(0, 6)` keeps the fields before `to_date`, so the case without a deadline can put an
  // empty one in its place. Removing position 3 takes away n1.jpg, the cover, which then moves to
  // the first picture left, stored id 11. In the last case positions 2 and 0 are removed in turn,
  // giving ids 13 and 11; no cover was set, so no cover field appears.
  it.each<[string, Partial<EditedPostInput>, string[][]]>([
    [
      'no new picture: neither cover field; the deadline twice, the current one last',
      {},
      [...fields, ['category_id', '2'], ['to_date', '2026-12-25'], ['_method', 'PATCH']],
    ],
    [
      'no deadline: to_date once, empty, from the values',
      { values: { ...values, to_date: '' }, deadline: '' },
      [...fields.slice(0, 6), ['to_date', ''], ['tel', '0218'], ['category_id', '2'], ['_method', 'PATCH']],
    ],
    [
      'two new pictures: stt_avatar 0 right after the first file',
      { pictures: twoAdded },
      [
        ...fields,
        ['category_id', '2'],
        ['to_date', '2026-12-25'],
        ['file[]', 'n1.jpg'],
        ['stt_avatar', '0'],
        ['file[]', 'n2.jpg'],
        ['_method', 'PATCH'],
      ],
    ],
    [
      'the new cover removed with a stored picture first: id_avatar of that one, no stt_avatar',
      { pictures: removePicture(twoAdded, 3) },
      [
        ...fields,
        ['category_id', '2'],
        ['to_date', '2026-12-25'],
        ['id_avatar', '11'],
        ['file[]', 'n2.jpg'],
        ['_method', 'PATCH'],
      ],
    ],
    [
      'stored pictures removed: imagesDelete[] in the order of removal, before _method',
      { pictures: removePicture(removePicture(stored, 2), 0) },
      [
        ...fields,
        ['category_id', '2'],
        ['to_date', '2026-12-25'],
        ['imagesDelete[]', '13'],
        ['imagesDelete[]', '11'],
        ['_method', 'PATCH'],
      ],
    ],
  ])('%s', (_, change, expected) => {
    expect(wire(editedPostParts({ ...base, ...change }))).toEqual(expected);
  });
});

describe('the cover of a post form', () => {
  // Puts the names in strip order beside the cover's name, so a cover that no longer matches a
  // remaining picture would show.
  const covers = (state: PostPictures) => [state.pictures.map(coverNameOf), state.cover];

  it.each<[string, PostPictures, [string[], string]]>([
    [
      'a first batch makes its first picture the cover',
      addPictures(NO_PICTURES, [picked('a'), picked('b')]),
      [['a', 'b'], 'a'],
    ],
    [
      'a later batch leaves the cover',
      addPictures(addPictures(NO_PICTURES, [picked('a')]), [picked('b')]),
      [['a', 'b'], 'a'],
    ],
    ['loaded pictures carry no cover', stored, [['cam-1.jpg', 'cam-2.jpg', 'cam-3.jpg'], '']],
    [
      'removing the cover moves it to the first remaining picture',
      removePicture(addPictures(NO_PICTURES, [picked('a'), picked('b')]), 0),
      [['b'], 'b'],
    ],
    [
      'removing another picture keeps the cover',
      removePicture(addPictures(NO_PICTURES, [picked('a'), picked('b')]), 1),
      [['a'], 'a'],
    ],
    [
      'removing the last picture leaves no cover, so the next batch sets one',
      addPictures(removePicture(addPictures(NO_PICTURES, [picked('a')]), 0), [picked('c')]),
      [['c'], 'c'],
    ],
  ])('%s', (_, state, expected) => {
    expect(covers(state)).toEqual(expected);
  });

  it('remembers only stored pictures for deletion', () => {
    // Position 3 is the new picture, which leaves without a trace; position 1 is the stored one
    // with id 12.
    const state = removePicture(removePicture(addPictures(stored, [picked('n')]), 3), 1);
    expect(state.removed).toEqual([12]);
  });
});

describe('deadline texts', () => {
  // Day 5 and month 1 would both still be valid if swapped, so a mix-up shows as a wrong date and
  // not as an empty text. Empty input reaches the same result by two ways: `toServiceDate` fails
  // the strict parse, while `toFieldDate` returns before parsing.
  it.each([
    [toServiceDate, '05-01-2027', '2027-01-05'],
    [toServiceDate, '', ''],
    [toFieldDate, '2027-01-05', '05-01-2027'],
    [toFieldDate, null, ''],
    [toFieldDate, '', ''],
  ])('%o(%o) is %o', (convert, from, to) => {
    expect(convert(from as string)).toBe(to);
  });
});
