/*
 * Checks how certificate values and a picture choice become a request body, what the form
 * previews, and how records and empty forms are handled. The choices are built with the same
 * `noPicture`, `picked` and `removed` steps throughout, so each case reads as a series of user
 * actions.
 */
import { describe, expect, it } from 'vitest';

import type { PickedImage } from '../../platform/gallery';
import type { LocalPicture } from '../../ui/images/formPictures';
import {
  certificateBodyParts,
  certificateFromRecord,
  certificateSchema,
  NEW_CERTIFICATE,
} from './certificateForm';
import { noPicture, picked, previewOf, removed } from './pictureChoice';

const photo = (name: string): PickedImage => ({ uri: `blob:${name}`, name, mime_type: 'image/jpeg' });
/**
 * The preview form of a picked photo: `mime_type` has become `type`, and `isLocal` tells it from a
 * stored picture, which is a plain text.
 */
const local = (name: string): LocalPicture => ({
  isLocal: true,
  uri: `blob:${name}`,
  name,
  type: 'image/jpeg',
});
const values = { title: 'VietGAP', certificate_category_id: 2, description: 'Rau' };
/**
 * Shows a picture part by its file name in angle brackets, so it can't be mistaken for a text
 * value.
 */
const sent = (choice: ReturnType<typeof noPicture>, edit: boolean) =>
  certificateBodyParts(values, choice, edit).map(
    (part) => `${part.name}=${'text' in part ? part.text : `<${part.picture.name}>`}`,
  );

describe('certificate forms', () => {
  // A second pick replaces the first, so only `b.jpg` is sent. On an edit, `delete_image` records
  // the removal of the stored picture and stays 1 when a new one is picked afterwards; a creation
  // sends neither that flag nor `_method`.
  it.each<[string, ReturnType<typeof noPicture>, boolean, string[]]>([
    [
      'add sends the values and its one picture',
      picked(picked(noPicture(), [photo('a.jpg')]), [photo('b.jpg')]),
      false,
      ['title=VietGAP', 'certificate_category_id=2', 'description=Rau', 'image=<b.jpg>'],
    ],
    [
      'edit untouched: no picture, delete_image 0',
      noPicture('old.jpg'),
      true,
      ['title=VietGAP', 'certificate_category_id=2', 'description=Rau', 'delete_image=0', '_method=PATCH'],
    ],
    [
      'edit with the stored picture removed: delete_image 1',
      removed(),
      true,
      ['title=VietGAP', 'certificate_category_id=2', 'description=Rau', 'delete_image=1', '_method=PATCH'],
    ],
    [
      'edit removed then picked: the new picture and delete_image 1',
      picked(removed(), [photo('new.jpg')]),
      true,
      [
        'title=VietGAP',
        'certificate_category_id=2',
        'description=Rau',
        'image=<new.jpg>',
        'delete_image=1',
        '_method=PATCH',
      ],
    ],
  ])('%s', (_case, choice, edit, expected) => {
    expect(sent(choice, edit)).toEqual(expected);
  });

  it('previews the picked picture before the stored one, and nothing after a remove', () => {
    const withStored = noPicture('old.jpg');
    expect(previewOf(withStored)).toEqual(['old.jpg']);
    // Picking hides the stored picture from the preview, so one picture shows and not two.
    expect(previewOf(picked(withStored, [photo('a.jpg')]))).toEqual([local('a.jpg')]);
    expect(previewOf(removed())).toEqual([]);
  });

  it('opens a record without a kind on kind 1 and checks title and description', () => {
    expect(certificateFromRecord({ title: 'A' })).toEqual({
      title: 'A',
      certificate_category_id: 1,
      description: '',
    });
    // The empty form fails on title and description alone, so its starting kind already passes the
    // schema.
    const result = certificateSchema.safeParse(NEW_CERTIFICATE);
    expect(result.success ? [] : result.error.issues.map((issue) => issue.message)).toEqual([
      'Chưa nhập tiêu đề',
      'Chưa nhập mô tả',
    ]);
  });
});
