/**
 * The like shown on a product's or an establishment's page. `loadCount` counts the page loads that set
 * it, so a press that fails after a reload leaves the reloaded like alone.
 */
export interface Like {
  liked: boolean;
  count: number;
  loadCount: number;
}

/** One press under way: the load it was made on. */
export interface LikePress {
  loadCount: number;
}

export const NO_LIKE: Like = { liked: false, count: 0, loadCount: 0 };

/** The like as a load of the page gives it (`is_favorite` 1 or 0). */
export function likeFromPage(
  record: { is_favorite?: unknown; favorite_count?: unknown },
  loadCount: number,
): Like {
  const count = Number(record.favorite_count);
  return { liked: Number(record.is_favorite) === 1, count: Number.isFinite(count) ? count : 0, loadCount };
}

/** A heart flipped: the count follows it by one. */
const flipped = (like: Like): Like => ({
  ...like,
  liked: !like.liked,
  count: like.count + (like.liked ? -1 : 1),
});

/** A press shows at once, before the service answers. */
export function pressLike(like: Like): { next: Like; press: LikePress } {
  return { next: flipped(like), press: { loadCount: like.loadCount } };
}

/**
 * A press whose request failed is taken back: the heart flips once more and the count moves with it.
 * The service toggles on every request, so when a later press went through, the heart and count it
 * leaves match what the service recorded. After a reload the press is forgotten.
 */
export function undoLikePress(like: Like, press: LikePress): Like {
  return like.loadCount === press.loadCount ? flipped(like) : like;
}

/** A like failed when nothing came back, or the service refused the data (a 422). */
export function likeFailed(result: unknown): boolean {
  if (result === undefined) return true;
  return typeof result === 'object' && result !== null && 'valid' in result && result.valid === false;
}
