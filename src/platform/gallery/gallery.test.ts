/*
 * Checks the gallery functions together with the image store behind them, with the browser's
 * object URLs replaced by numbered fakes. The store keeps its pictures in module state shared by
 * the tests, so the setup empties it and restarts the numbering. A test can then name a picture's
 * address from the order in which it was added.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import {
  fileForPickedImage,
  getAlbums,
  getImagesByIds,
  releaseUnusedImages,
  WEB_ALBUM_NAME,
} from './gallery';
import { addImages, allImages, resetImagesForTests } from './imageStore';

let revoked: string[];

beforeEach(() => {
  revoked = [];
  let made = 0;
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:http://localhost/object-${++made}`);
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation((uri) => void revoked.push(uri));
  resetImagesForTests();
  // The reset revokes whatever the previous test left in the store, and the spy records it;
  // emptying the list again keeps those addresses out of this test.
  revoked = [];
});

const png = (text: string) => new Blob([text], { type: 'image/png' });

describe('the page-life gallery', () => {
  it('takes pictures only, shows them newest first and reports them in the order asked for', async () => {
    // The text blob is filtered out before an object URL is made, so it uses up no number: the
    // second png is object-2, not object-3.
    const ids = addImages([png('a'), new Blob(['notes'], { type: 'text/plain' }), png('b')]);
    expect(ids).toHaveLength(2);
    expect(allImages().map((image) => image.id)).toEqual([ids[1], ids[0]]);

    const { images } = await getImagesByIds([ids[1], 'gone', ids[0]]);
    expect(images).toEqual([
      { id: ids[1], uri: 'blob:http://localhost/object-2', mime_type: 'image/png' },
      { id: ids[0], uri: 'blob:http://localhost/object-1', mime_type: 'image/png' },
    ]);
  });

  it('lists its one album with the newest picture as thumbnail', async () => {
    expect(await getAlbums()).toEqual([{ name: WEB_ALBUM_NAME, thumbnailUri: undefined, count: 0 }]);
    addImages([png('a'), png('b')]);
    expect(await getAlbums()).toEqual([
      { name: WEB_ALBUM_NAME, thumbnailUri: 'blob:http://localhost/object-2', count: 2 },
    ]);
  });

  it('lets go of the pictures no form received and keeps those handed out', async () => {
    const [kept, dropped] = addImages([png('kept'), png('dropped')]);
    // Called for its side effect: handing a picture out marks it as in use, which is what the
    // release goes by.
    await getImagesByIds([kept]);
    releaseUnusedImages();

    expect(revoked).toEqual(['blob:http://localhost/object-2']);
    expect(allImages().map((image) => image.id)).toEqual([kept]);
    expect((await getImagesByIds([dropped])).images).toEqual([]);
  });
});

describe('fileForPickedImage', () => {
  it('gives the picture as a file named after the picked picture, with its bytes and type', async () => {
    const [id] = addImages([new File(['jpeg bytes'], 'holiday at home.jpg', { type: 'image/jpeg' })]);
    const [image] = (await getImagesByIds([id])).images;

    // The content is found by `uri` alone; the name comes from the picked picture, so the original
    // file name is lost.
    const file = await fileForPickedImage({ uri: image.uri, name: 'object-1', mime_type: 'image/jpeg' });
    expect(file.name).toBe('object-1');
    expect(file.type).toBe('image/jpeg');
    expect(await file.text()).toBe('jpeg bytes');
  });

  it('fails for a picture the gallery let go of', async () => {
    addImages([png('a')]);
    releaseUnusedImages();
    await expect(
      fileForPickedImage({ uri: 'blob:http://localhost/object-1', name: 'object-1' }),
    ).rejects.toThrow();
  });
});
