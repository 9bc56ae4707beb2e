/*
 * Checks the crop arithmetic against a square frame, and the splitting of base64 data addresses.
 */
import { describe, expect, it } from 'vitest';

import { centredCropArea, splitDataAddress } from './cropArea';

describe('the centred crop area', () => {
  it.each([
    ['a wide picture loses its sides', [800, 400], { sx: 200, sy: 0, sw: 400, sh: 400 }],
    ['a tall picture loses top and bottom', [300, 900], { sx: 0, sy: 300, sw: 300, sh: 300 }],
    ['a square picture stays whole', [1000, 1000], { sx: 0, sy: 0, sw: 1000, sh: 1000 }],
    ['a small picture is taken whole, to be scaled up', [100, 50], { sx: 25, sy: 0, sw: 50, sh: 50 }],
  ])('%s', (_name, [width, height], area) => {
    // For 800 by 400 the scale is min(4, 2) = 2, so the cut is 400 wide and starts at (800 - 400)
    // / 2 = 200. A scale below 1, as with 100 by 50, enlarges the picture.
    expect(centredCropArea(width, height, 200, 200)).toEqual(area);
  });
});

describe('splitting a data address', () => {
  it.each([
    ['data:image/jpeg;base64,/9j/4AAQ', { mime: 'image/jpeg', data: '/9j/4AAQ' }],
    ['data:,', null],
    ['https://example.com/a.jpg', null],
  ])('%s', (address, parts) => {
    expect(splitDataAddress(address)).toEqual(parts);
  });
});
