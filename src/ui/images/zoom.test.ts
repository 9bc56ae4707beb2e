/*
 * Checks the zoom arithmetic on plain numbers, with no component: the limits of scale and
 * movement, then the scale that a pinch or a wheel step asks for before any limit applies.
 */
import { describe, expect, it } from 'vitest';

import { clampView, pinchScale, wheelScale } from './zoom';

const frame = { width: 400, height: 300 };

describe('clampView', () => {
  // At scale 2 the 400 by 300 frame allows 200 sideways and 150 up or down, so 500 and -500 are
  // cut to 200 and -150. At scale 1 nothing may move, so x 30 becomes 0.
  it.each([
    [
      { scale: 0.5, x: 30, y: 0 },
      { scale: 1, x: 0, y: 0 },
    ],
    [
      { scale: 5, x: 0, y: 0 },
      { scale: 3, x: 0, y: 0 },
    ],
    [
      { scale: 2, x: 500, y: -500 },
      { scale: 2, x: 200, y: -150 },
    ],
    [
      { scale: 3, x: -100, y: 50 },
      { scale: 3, x: -100, y: 50 },
    ],
  ])('keeps %j inside the frame as %j', (view, expected) => {
    expect(clampView(view, frame)).toEqual(expected);
  });
});

describe('pinch and wheel', () => {
  it.each([
    [1, 100, 200, 2],
    [2, 200, 100, 1],
    [1.5, 0, 50, 1.5], // fingers on one spot do not zoom
  ])('pinch from %s, fingers %s then %s apart, gives %s', (start, from, to, expected) => {
    expect(pinchScale(start, from, to)).toBe(expected);
  });

  it.each([
    [1, -100, 1.2],
    [1.2, 100, 1],
    [2, 0, 2],
  ])('wheel from %s by %s gives %s', (scale, deltaY, expected) => {
    expect(wheelScale(scale, deltaY)).toBeCloseTo(expected);
  });
});
