/*
 * Follows a like as plain values from page load through presses to failed requests, without the
 * hook or a service. Each function returns a new like or the same one, so the tests pass the
 * result on by hand, as the hook does with its ref.
 */
import { describe, expect, it } from 'vitest';

import { type Like, likeFailed, likeFromPage, pressLike, undoLikePress } from './like';

const shown = ({ liked, count }: Like) => [liked, count];

describe('the like of a page', () => {
  it('starts from the page and flips with the count at every press, before any answer', () => {
    const liked = likeFromPage({ is_favorite: 1, favorite_count: 5 }, 1);
    const once = pressLike(liked).next;
    expect(shown(once)).toEqual([false, 4]);
    expect(shown(pressLike(once).next)).toEqual([true, 5]);
    expect(shown(likeFromPage({ is_favorite: 0, favorite_count: null }, 1))).toEqual([false, 0]);
  });

  // Not liked with 5; two quick presses; which of them failed; what the service then holds.
  it.each([
    ['the first fails, the second goes through', [true, false], [true, 6]],
    ['the first goes through, the second fails', [false, true], [true, 6]],
    ['both fail', [true, true], [false, 5]],
  ])('%s: the page ends where the service is', (_case, failed, expected) => {
    let like = likeFromPage({ is_favorite: 0, favorite_count: 5 }, 1);
    // Both presses are made before either result is known: 5 becomes liked with 6, then not liked
    // with 5. One failure flips that to liked with 6, whichever press it was, and two failures
    // flip it back to 5.
    const presses = [0, 1].map(() => {
      const { next, press } = pressLike(like);
      like = next;
      return press;
    });
    presses.forEach((press, index) => {
      if (failed[index]) like = undoLikePress(like, press);
    });
    expect(shown(like)).toEqual(expected);
  });

  it('leaves a reloaded like alone when a press made before the reload fails', () => {
    const { press } = pressLike(likeFromPage({ is_favorite: 0, favorite_count: 5 }, 1));
    const reloaded = likeFromPage({ is_favorite: 0, favorite_count: 5 }, 2);
    // The load counts differ, 2 against 1, so the very same object must come back.
    expect(undoLikePress(reloaded, press)).toBe(reloaded);
  });

  // Just `undefined` counts as no answer; `null` and an empty string are answers and leave the
  // press standing.
  it.each([
    [undefined, true],
    [{ valid: false, error: {} }, true],
    [{ success: true, is_favorite: 1 }, false],
    [null, false],
    ['', false],
  ])('a like that resolved %o failed: %s', (result, failed) => {
    expect(likeFailed(result)).toBe(failed);
  });
});
