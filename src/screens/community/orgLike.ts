/**
 * The like shown on an establishment's page. `loadCount` counts the page loads that set it, so a press
 * that fails after a reload leaves the reloaded like alone.
 */
export interface OrgLike {
  liked: boolean;
  count: number;
  loadCount: number;
}

/** One press under way: the load it was made on. */
export interface LikePress {
  loadCount: number;
}

/** The like as a load of the page gives it (`is_favorite` 1 or 0). */
export function likeFromPage(
  org: { is_favorite?: unknown; favorite_count?: unknown },
  loadCount: number,
): OrgLike {
  const count = Number(org.favorite_count);
  return { liked: Number(org.is_favorite) === 1, count: Number.isFinite(count) ? count : 0, loadCount };
}

/** A heart flipped: the count follows it by one. */
const flipped = (like: OrgLike): OrgLike => ({
  ...like,
  liked: !like.liked,
  count: like.count + (like.liked ? -1 : 1),
});

/** A press shows at once, before the service answers. */
export function pressLike(like: OrgLike): { next: OrgLike; press: LikePress } {
  return { next: flipped(like), press: { loadCount: like.loadCount } };
}

/**
 * A press whose request failed is taken back: the heart flips once more and the count moves with it.
 * The service toggles on every request, so when a later press went through, the heart and count it
 * leaves match what the service recorded. After a reload the press is forgotten.
 */
export function undoLikePress(like: OrgLike, press: LikePress): OrgLike {
  return like.loadCount === press.loadCount ? flipped(like) : like;
}
