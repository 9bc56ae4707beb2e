/*
 * Tests the picture state of a product form as pure transitions: storedPictures or NO_PICTURES
 * gives a start, and addPicked, chooseCover and removePicture each return the next state. The
 * rules under test tie the three fields together, since removing a picture can move the cover and
 * add to the ids to delete. The cover is held by name, so it can also name a picture that is no
 * longer in the strip.
 */
import { describe, expect, it } from 'vitest';

import {
  addPicked,
  chooseCover,
  NO_PICTURES,
  pictureName,
  type ProductPictures,
  removePicture,
  storedPictures,
} from './productPictures';

const A = { id: 11, image: 'a.jpg' };
const B = { id: 12, image: 'b.jpg' };
/**
 * Passing null leaves the mime_type key out, like a device that gave no type; leaving the argument
 * out means 'image/png'.
 */
const picked = (name: string, mime_type: string | null = 'image/png') => ({
  uri: `blob:http://app/${name}`,
  name,
  ...(mime_type ? { mime_type } : {}),
});

const names = (state: ProductPictures) => state.productImages.map(pictureName);

describe('adding picked pictures', () => {
  it('marks them local, copies the mime type to type, and appends them in order', () => {
    const state = addPicked(storedPictures([A], 'a.jpg'), [picked('c.png'), picked('d', null)], false);
    expect(state.productImages).toEqual([
      A,
      { ...picked('c.png'), isLocal: true, type: 'image/png' },
      { ...picked('d', null), isLocal: true },
    ]);
  });

  // The third row has a cover name that matches nothing in an empty strip. That counts as no
  // cover, so the first new picture takes it.
  it.each([
    ['the add form, with no cover yet', NO_PICTURES, true, 'c.png'],
    ['the add form, with a cover', addPicked(NO_PICTURES, [picked('x.png')], true), true, 'x.png'],
    [
      'the add form, whose cover was removed with its last picture',
      { ...NO_PICTURES, avatar_image: 'x.png' },
      true,
      'c.png',
    ],
    ['the edit form, with no cover', storedPictures([A], ''), false, ''],
  ])('on %s the cover becomes %j', (_name, start, coverFirstPicked, cover) => {
    const state = addPicked(start, [picked('c.png'), picked('d.png')], coverFirstPicked);
    expect(state.avatar_image).toBe(cover);
  });

  it('adds the same picture twice when it is picked twice', () => {
    const state = addPicked(addPicked(NO_PICTURES, [picked('c.png')], true), [picked('c.png')], true);
    expect(names(state)).toEqual(['c.png', 'c.png']);
  });
});

describe('removing a picture', () => {
  const start = addPicked(storedPictures([A, B], 'a.jpg'), [picked('c.png')], false);

  // Columns after the index are the names left, the cover and the ids to delete. A picked picture
  // was never stored, so removing it adds no id.
  it.each([
    ['the stored cover: B takes the cover', 0, ['b.jpg', 'c.png'], 'b.jpg', [11]],
    ['a stored picture that is not the cover', 1, ['a.jpg', 'c.png'], 'a.jpg', [12]],
    ['a picked picture', 2, ['a.jpg', 'b.jpg'], 'a.jpg', []],
  ])('%s', (_name, index, left, cover, deleted) => {
    const state = removePicture(start, index);
    expect(names(state)).toEqual(left);
    expect(state.avatar_image).toBe(cover);
    expect(state.imagesDelete).toEqual(deleted);
  });

  it('passes a picked cover on to the first remaining picture by its name', () => {
    const state = removePicture(chooseCover(start, 'c.png'), 2);
    expect(state.avatar_image).toBe('a.jpg');
    const pickedFirst = addPicked(NO_PICTURES, [picked('c.png'), picked('d.png')], true);
    expect(removePicture(pickedFirst, 0).avatar_image).toBe('d.png');
  });

  it('remembers every stored picture in removal order and keeps the cover once none are left', () => {
    // Index 0 is removed three times as the strip closes up. The cover goes from a.jpg to b.jpg to
    // c.png, then stays there because no picture is left to take it.
    const state = [0, 0, 0].reduce(removePicture, start);
    expect(state.productImages).toEqual([]);
    expect(state.imagesDelete).toEqual([11, 12]);
    expect(state.avatar_image).toBe('c.png');
  });
});
