import type { GalleryImage } from './types';

// The browser has no photo library of its own: the gallery is what the user chose in the file chooser or
// took with the camera while this page is open. Nothing is written to storage; the object URLs die with
// the page, and pictures no form received are let go as soon as the picker closes.

interface StoredImage extends GalleryImage {
  content: Blob;
  /** Handed to the app, so a form may still show or upload it. */
  inUse: boolean;
}

const stored = new Map<string, StoredImage>();
const listeners = new Set<() => void>();
let newestFirst: GalleryImage[] = [];
let lastId = 0;

function changed() {
  newestFirst = [...stored.values()].reverse().map(({ id, uri, mime_type }) => ({ id, uri, mime_type }));
  listeners.forEach((listener) => listener());
}

/** Puts pictures into the gallery, in the given order; answers their ids. Non-pictures are skipped. */
export function addImages(contents: readonly Blob[]): string[] {
  const ids = contents
    .filter((content) => content.type.startsWith('image/'))
    .map((content) => {
      const id = `web-${++lastId}`;
      stored.set(id, {
        id,
        uri: URL.createObjectURL(content),
        mime_type: content.type,
        content,
        inUse: false,
      });
      return id;
    });
  if (ids.length > 0) changed();
  return ids;
}

export function subscribeImages(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Every picture, newest first; the same array until the gallery changes. */
export function allImages(): GalleryImage[] {
  return newestFirst;
}

/** The pictures of the ids, in their order, marked as in use by the app. */
export function takeImages(ids: readonly string[]): GalleryImage[] {
  return ids.flatMap((id) => {
    const image = stored.get(id);
    if (!image) return [];
    image.inUse = true;
    return [{ id: image.id, uri: image.uri, mime_type: image.mime_type }];
  });
}

export function contentOf(uri: string): Blob | undefined {
  for (const image of stored.values()) if (image.uri === uri) return image.content;
  return undefined;
}

/** Revokes and forgets every picture the app never received. */
export function releaseUnused(): void {
  const unused = [...stored.values()].filter((image) => !image.inUse);
  unused.forEach((image) => {
    URL.revokeObjectURL(image.uri);
    stored.delete(image.id);
  });
  if (unused.length > 0) changed();
}

export function resetImagesForTests(): void {
  stored.forEach((image) => URL.revokeObjectURL(image.uri));
  stored.clear();
  lastId = 0;
  changed();
}
