/** The like shown on the product page. */
export interface LikeState {
  liked: boolean;
  count: number;
}

/** A press shows its effect at once: the heart flips and the count moves by one. */
export function pressLike(state: LikeState): { next: LikeState; delta: 1 | -1 } {
  const delta = state.liked ? -1 : 1;
  return { next: { liked: !state.liked, count: state.count + delta }, delta };
}

/** A press whose request failed is taken back on whatever the like shows by then. */
export function undoLike(state: LikeState, delta: 1 | -1): LikeState {
  return { liked: !state.liked, count: state.count - delta };
}

/** A like failed when nothing came back, or the service refused the data. */
export function likeFailed(result: unknown): boolean {
  if (result === undefined) return true;
  return typeof result === 'object' && result !== null && 'valid' in result && result.valid === false;
}
