/*
 * Checks the like's rules as plain functions on a state value, with no component or store
 * involved.
 */
import { describe, expect, it } from 'vitest';

import { likeFailed, pressLike, undoLike } from './likeToggle';

describe('like toggle', () => {
  it.each([
    [{ liked: false, count: 3 }, { liked: true, count: 4 }, 1],
    [{ liked: true, count: 4 }, { liked: false, count: 3 }, -1],
  ])('a press on %o shows %o at once', (state, next, delta) => {
    // `delta` matters as much as `next`: undoLike needs it later to take back this very press.
    expect(pressLike(state)).toEqual({ next, delta });
  });

  it('undoes only the failed one of two presses under way', () => {
    const start = { liked: false, count: 3 };
    const first = pressLike(start);
    // The state goes from false/3 to true/4 with +1, then to false/3 with -1.
    const second = pressLike(first.next);
    expect(second.next).toEqual(start);
    // The first press failed: its flip and its +1 are taken back; the second press stands.
    expect(undoLike(second.next, first.delta)).toEqual({ liked: true, count: 2 });
    // Undoing the second press as well gives 2 - (-1) = 3 and flips the heart back to false.
    expect(undoLike(undoLike(second.next, first.delta), second.delta)).toEqual(start);
  });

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
