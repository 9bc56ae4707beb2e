/*
 * Checks the order and content of the multipart parts that forms send. The part builders return
 * plain lists, which are compared as short texts; `formBody` then turns such a list into real
 * `FormData`, reading each picture through a function that a test can replace. Order matters
 * because `stt_avatar` is an index among the `file[]` parts.
 */
import { describe, expect, it } from 'vitest';

import type { FormPicture, LocalPicture } from '../images/formPictures';
import { type BodyPart, formBody, textParts } from './formBody';
import { type PictureStrip, pictureStripParts } from './pictureStripBody';
import { singlePictureParts } from './singlePicture';

const local = (name: string): LocalPicture => ({
  isLocal: true,
  uri: `blob:device/${name}`,
  name,
  type: 'image/jpeg',
});
const stored = (id: number, image: string): FormPicture => ({ id, image });
const A = stored(11, 'a.jpg');
const B = stored(12, 'b.jpg');
const C = local('C.jpg');
const D = local('D.png');

// Parts as "name=value" texts, a picture by its file name.
const shown = (parts: BodyPart[]) =>
  parts.map((part) => `${part.name}=${'text' in part ? part.text : `<${part.picture.name}>`}`);

/**
 * `cover` is a picture's file name, not its id; the defaults mean no cover and nothing removed.
 */
const strip = (pictures: FormPicture[], cover = '', removed: number[] = []): PictureStrip => ({
  pictures,
  cover,
  removed,
});

describe('pictureStripParts', () => {
  // With [A, C, B, D] and cover D.png, stored A and B send no file, so C is file 0 and D is file
  // 1: `stt_avatar=1`, although D is fourth in the strip. With [C, B, D] and cover b.jpg, the
  // cover goes by id between the two files. Two copies of one name give a single cover part, as
  // the search ends at the first match.
  it.each<[string, PictureStrip, 'create' | 'change', boolean, string[]]>([
    [
      'a create sends the files only',
      strip([C, D], 'C.jpg'),
      'create',
      false,
      ['file[]=<C.jpg>', 'file[]=<D.png>'],
    ],
    [
      'a create that asks names its cover',
      strip([C, D], 'D.png'),
      'create',
      true,
      ['file[]=<C.jpg>', 'file[]=<D.png>', 'stt_avatar=1'],
    ],
    ['a create without pictures sends nothing', strip([], ''), 'create', true, []],
    [
      'a change: new cover after its file, counted among the files',
      strip([A, C, B, D], 'D.png', [9]),
      'change',
      false,
      ['file[]=<C.jpg>', 'file[]=<D.png>', 'stt_avatar=1', 'imagesDelete[]=9', '_method=PATCH'],
    ],
    [
      'a change: removing cover A makes B the cover by id, at its place',
      strip([C, B, D], 'b.jpg', [11]),
      'change',
      false,
      ['file[]=<C.jpg>', 'id_avatar=12', 'file[]=<D.png>', 'imagesDelete[]=11', '_method=PATCH'],
    ],
    [
      'a change: every picture removed sends the deletes in removal order and no cover',
      strip([], 'a.jpg', [12, 11]),
      'change',
      false,
      ['imagesDelete[]=12', 'imagesDelete[]=11', '_method=PATCH'],
    ],
    [
      'a change: a cover matching no picture names none',
      strip([A, C], 'gone.jpg'),
      'change',
      false,
      ['file[]=<C.jpg>', '_method=PATCH'],
    ],
    [
      'the same picture picked twice goes twice, the first copy as the cover',
      strip([C, C], 'C.jpg'),
      'change',
      false,
      ['file[]=<C.jpg>', 'stt_avatar=0', 'file[]=<C.jpg>', '_method=PATCH'],
    ],
  ])('%s', (_case, pictures, kind, createCover, expected) => {
    // `createCover` matters to the create rows only; a change names its cover even with false.
    expect(shown(pictureStripParts(pictures, kind, { createCover }))).toEqual(expected);
  });
});

describe('singlePictureParts', () => {
  // The flag part is missing only when no flag is given: `set: false` still sends an explicit 0.
  it.each<[LocalPicture | undefined, { name: string; set: boolean } | undefined, string[]]>([
    [C, undefined, ['logo_image=<C.jpg>']],
    [undefined, undefined, []],
    [undefined, { name: 'delete_logo', set: true }, ['delete_logo=1']],
    [C, { name: 'delete_logo', set: true }, ['logo_image=<C.jpg>', 'delete_logo=1']],
    [C, { name: 'delete_logo', set: false }, ['logo_image=<C.jpg>', 'delete_logo=0']],
  ])('picked %o with flag %o gives %o', (picked, flag, expected) => {
    expect(shown(singlePictureParts('logo_image', picked, flag))).toEqual(expected);
  });
});

describe('formBody', () => {
  it('writes text values as the service reads them, then the pictures as real files, in order', async () => {
    // 0 stays "0" while null and undefined become empty text, since `textParts` tests for missing
    // values, not for falsy ones. No part is dropped.
    const parts = [
      ...textParts({ name: 'Gạo ST25', status: 0, has_check: true, price: null, barcode: undefined }),
      ...pictureStripParts(strip([A, C], 'C.jpg'), 'change'),
    ];
    // The second argument replaces the read from the device, so the `blob:` address need not
    // exist.
    const body = await formBody(
      parts,
      async (picture) => new File(['bytes'], picture.name, { type: picture.type }),
    );
    // A `FormData` entry is a string or a `File`; printing name and type shows that both survived
    // the append.
    const entries = [...body.entries()].map(([name, value]) =>
      typeof value === 'string' ? `${name}=${value}` : `${name}=<${value.name} ${value.type}>`,
    );
    expect(entries).toEqual([
      'name=Gạo ST25',
      'status=0',
      'has_check=true',
      'price=',
      'barcode=',
      'file[]=<C.jpg image/jpeg>',
      'stt_avatar=0',
      '_method=PATCH',
    ]);
  });

  // No reader is passed, so the default one meets an address that no picture was created for, and
  // its rejection passes through `Promise.all` to the caller.
  it('fails when a picture is no longer on the device', async () => {
    await expect(formBody(singlePictureParts('image', C))).rejects.toThrow();
  });
});
