/*
 * Checks the edits a form makes to its picture strip: adding, choosing the cover and removing.
 * Each edit returns a strip that can go into the next one, so the tests chain calls. The cover is
 * held as a picture's name and has to be handed on when that picture leaves. Ids of stored
 * pictures taken out collect in `removed`; picked ones leave nothing there.
 */
import { describe, expect, it } from 'vitest';

import type { PictureStrip } from './pictureStripBody';
import { addPicked, chooseCover, NO_PICTURES, pictureName, removePicture } from './pictureStripEdits';

const A = { id: 11, image: 'a.jpg' };
const B = { id: 12, image: 'b.jpg' };
/**
 * A null `mime_type` leaves the key out, as for a device that gave none.
 */
const picked = (name: string, mime_type: string | null = 'image/png') => ({
  uri: `blob:http://app/${name}`,
  name,
  ...(mime_type ? { mime_type } : {}),
});
const stored = (cover: string): PictureStrip => ({ pictures: [A, B], cover, removed: [] });
const names = (strip: PictureStrip) => strip.pictures.map(pictureName);

describe('adding picked pictures', () => {
  it('marks them local, copies the mime type to type, and appends them in order', () => {
    const strip = addPicked(stored('a.jpg'), [picked('c.png'), picked('d', null)], false);
    expect(strip.pictures).toEqual([
      A,
      B,
      { isLocal: true, uri: 'blob:http://app/c.png', name: 'c.png', type: 'image/png' },
      { isLocal: true, uri: 'blob:http://app/d', name: 'd' },
    ]);
  });

  // In the third row no picture matches the cover 'x.png', which counts as having none, so the
  // first new picture takes it.
  it.each([
    ['with no cover yet', NO_PICTURES, true, 'c.png'],
    ['with a cover', addPicked(NO_PICTURES, [picked('x.png')], true), true, 'x.png'],
    ['whose cover went with its last picture', { ...NO_PICTURES, cover: 'x.png' }, true, 'c.png'],
    ['that never sets the cover', stored(''), false, ''],
  ])('on a strip %s the cover becomes %j', (_name, start, coverFirstPicked, cover) => {
    expect(addPicked(start, [picked('c.png'), picked('d.png')], coverFirstPicked).cover).toBe(cover);
  });

  it('adds the same picture twice when it is picked twice', () => {
    const strip = addPicked(addPicked(NO_PICTURES, [picked('c.png')], true), [picked('c.png')], true);
    expect(names(strip)).toEqual(['c.png', 'c.png']);
  });
});

describe('removing a picture', () => {
  // The strip is a.jpg, b.jpg, c.png with a.jpg as the cover, so index 2 is the picked picture.
  const start = addPicked(stored('a.jpg'), [picked('c.png')], false);

  it.each([
    ['the stored cover: the next picture takes the cover', 0, ['b.jpg', 'c.png'], 'b.jpg', [11]],
    ['a stored picture that is not the cover', 1, ['a.jpg', 'c.png'], 'a.jpg', [12]],
    ['a picked picture', 2, ['a.jpg', 'b.jpg'], 'a.jpg', []],
  ])('%s', (_name, index, left, cover, removed) => {
    const strip = removePicture(start, index);
    expect(names(strip)).toEqual(left);
    expect(strip.cover).toBe(cover);
    expect(strip.removed).toEqual(removed);
  });

  it('passes a picked cover on to the first remaining picture by its name', () => {
    expect(removePicture(chooseCover(start, 'c.png'), 2).cover).toBe('a.jpg');
    const pickedFirst = addPicked(NO_PICTURES, [picked('c.png'), picked('d.png')], true);
    expect(removePicture(pickedFirst, 0).cover).toBe('d.png');
  });

  it('remembers every stored picture in removal order and keeps the cover once none are left', () => {
    // Takes out index 0 three times. The cover moves from a.jpg to b.jpg to c.png; the last
    // removal has no successor, so the name c.png stays behind. That picked picture has no id and
    // adds nothing to [11, 12].
    const strip = [0, 0, 0].reduce(removePicture, start);
    expect(strip.pictures).toEqual([]);
    expect(strip.removed).toEqual([11, 12]);
    expect(strip.cover).toBe('c.png');
  });
});
