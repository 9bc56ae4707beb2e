import type { GalleryImage, PickedImage } from '../../platform/gallery';

/** While this many pictures are chosen, the grid takes no more. */
export const MOST_CHOSEN = 20;

export function canChooseMore(selection: readonly string[]): boolean {
  return selection.length < MOST_CHOSEN;
}

/**
 * The selection after a tap on a picture. Several pictures: a new id is appended (while there is room),
 * a chosen one removed. One picture: a new id replaces the selection, the chosen one clears it.
 */
export function tapPicture(selection: readonly string[], id: string, single: boolean): string[] {
  if (selection.includes(id)) return single ? [] : selection.filter((chosen) => chosen !== id);
  if (single) return [id];
  return canChooseMore(selection) ? [...selection, id] : [...selection];
}

/** Pictures that just joined the gallery count as chosen, one after another, by the same rules. */
export function chooseAdded(selection: readonly string[], ids: readonly string[], single: boolean): string[] {
  return ids.reduce<string[]>(
    (chosen, id) => (chosen.includes(id) ? chosen : tapPicture(chosen, id, single)),
    [...selection],
  );
}

/**
 * The ids to deliver: the selection, then the camera's pictures (these even past the limit). One picture
 * only means one: the last chosen, whatever the camera added.
 */
export function idsToDeliver(
  selection: readonly string[],
  shotIds: readonly string[],
  single: boolean,
): string[] {
  const ids = [...selection, ...shotIds];
  return single ? ids.slice(-1) : ids;
}

/** The text after the last "/". */
export function lastSegment(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}

export function toPickedImages(images: readonly GalleryImage[]): PickedImage[] {
  return images.map(({ uri, mime_type }) => ({
    uri,
    name: lastSegment(uri),
    ...(mime_type ? { mime_type } : {}),
  }));
}
