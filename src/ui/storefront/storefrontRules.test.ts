/*
 * Pins down the pure rules behind the storefront widgets with tables of inputs and expected texts,
 * glyphs or numbers. No component is rendered. The tables include missing values and numbers given
 * as text, since the rules accept both.
 */
import { describe, expect, it } from 'vitest';

import {
  bannerHeight,
  barPercent,
  cardPriceText,
  discountText,
  isOnSale,
  postKindLabel,
  priceNumberText,
  ratingAverageText,
  starGlyphs,
  storeCardSize,
} from './storefrontRules';

describe('card prices', () => {
  // The test for a value above 0 comes before formatting, so 0, negative and missing prices read
  // "Liên hệ", while 999.5 passes it and is then rounded to 1.000.
  it.each([
    [15000, '15.000'],
    ['45000', '45.000'],
    [999.5, '1.000'],
    [0, 'Liên hệ'],
    [-5, 'Liên hệ'],
    [null, 'Liên hệ'],
    [undefined, 'Liên hệ'],
  ])('%o reads %s on a card', (price, text) => {
    expect(cardPriceText(price)).toBe(text);
  });

  // Unlike a card's main price, 0 stays a number here.
  it('writes a struck regular price and the product page prices always as numbers', () => {
    expect(priceNumberText(0)).toBe('0');
    expect(priceNumberText(200)).toBe('200');
  });

  // The presence of a sale price decides, not its value, so 0 is on sale while null and an absent
  // field are not.
  it.each([
    [{ price_sale: 150 }, true],
    [{ price_sale: 0 }, true],
    [{ price_sale: null }, false],
    [{}, false],
  ])('%o is on sale: %s', (product, onSale) => {
    expect(isOnSale(product)).toBe(onSale);
  });
});

describe('discount badge', () => {
  // For 1000 and 875 the share is 100 × 125 / 1000 = 12.5, which rounds up to 13. A sale price
  // above the regular one gives a negative percentage.
  it.each([
    [200, 150, '25%'],
    [1000, 875, '13%'], // 12.5 rounds up
    [3, 2, '33%'],
    [300, 0, '100%'],
    [100, 100, '0%'],
    [100, 125, '-25%'],
    [0, 50, ''], // no finite percentage: the badge shows without a number
    [-10, 5, ''],
  ])('price %o and sale %o give %o', (price, sale, text) => {
    expect(discountText(price, sale)).toBe(text);
  });
});

// A star is half when the rating lies strictly between it and the one before: for 2.5 the third is
// half, since 2 < 2.5 < 3. Ratings above 5 simply fill all five.
describe('rating stars', () => {
  const full = 'star';
  const half = 'star-half-empty';
  const empty = 'star-o';
  it.each([
    [0, [empty, empty, empty, empty, empty]],
    [2, [full, full, empty, empty, empty]],
    [2.5, [full, full, half, empty, empty]],
    [3.01, [full, full, full, half, empty]],
    [4.2, [full, full, full, full, half]],
    ['3.5', [full, full, full, half, empty]],
    [5, [full, full, full, full, full]],
    [7, [full, full, full, full, full]],
    [undefined, [empty, empty, empty, empty, empty]],
    [null, [empty, empty, empty, empty, empty]],
  ])('%o shows %o', (rating, glyphs) => {
    expect(starGlyphs(rating)).toEqual(glyphs);
  });
});

describe('sizes from the window width', () => {
  it('keeps their fractions', () => {
    expect(storeCardSize(360)).toBe(172.5);
    expect(storeCardSize(395)).toBe(190);
    expect(bannerHeight(395)).toBe(127.5);
    // 255 × 360 / 790 has no short decimal form, so it is compared to six places.
    expect(bannerHeight(360)).toBeCloseTo(116.2025316, 6);
  });
});

// A total of 0, also as text, must give 0 and not the NaN of dividing 0 by 0.
describe('per-star bars', () => {
  it.each([
    [3, 4, 75],
    [0, 4, 0],
    [0, 0, 0],
    [2, '0', 0],
  ])('%o votes of %o ratings fill %o per cent', (votes, count, percent) => {
    expect(barPercent(votes, count)).toBe(percent);
  });
});

// With a pattern a missing average counts as 0; without one it gives an empty text, and a number
// keeps its decimal point.
describe('rating averages', () => {
  it.each([
    [0, '0,0.0000', '0,0000'],
    [4.123456, '0,0.0000', '4,1235'],
    [3.5, '0,0.0000', '3,5000'],
    [undefined, '0,0.0000', '0,0000'],
    [4.123456, undefined, '4.123456'],
    [0, undefined, '0'],
    ['3.5', undefined, '3.5'],
    [undefined, undefined, ''],
  ])('%o in the pattern %o reads %o', (average, pattern, text) => {
    expect(ratingAverageText(average, pattern)).toBe(text);
  });
});

// Kinds are compared as numbers, so '2' matches 2, and null falls through to the partner label.
describe('post kinds', () => {
  it.each([
    [1, 'Cần mua'],
    [2, 'Cần bán'],
    ['2', 'Cần bán'],
    [3, 'Cần tìm đối tác'],
    [0, 'Cần tìm đối tác'],
    [null, 'Cần tìm đối tác'],
  ])('%o reads %s', (kind, label) => {
    expect(postKindLabel(kind)).toBe(label);
  });
});
