/*
 * Checks formatNumber with the Vietnamese locale that is selected by default: grouping, decimals,
 * the currency sign, negative values and input that is not a number.
 */
import { describe, expect, it } from 'vitest';

import { formatNumber } from './numberFormat';

describe('vi number texts', () => {
  it.each([
    [1234567, '0,0 $', '1.234.567 ₫'],
    [1234567, '0,0', '1.234.567'],
    [1234567, '0,0.00', '1.234.567,00'],
    [4.5, '0,0.0000', '4,5000'],
    [999.5, '0,0', '1.000'],
    [0, '0,0 $', '0 ₫'],
    [-1500, '0,0', '-1.500'],
    ['45000', '0,0', '45.000'],
    [undefined, '0,0.00', '0,00'],
    ['abc', '0,0', '0'],
  ])('%o with %s reads %s', (value, pattern, expected) => {
    expect(formatNumber(value, pattern)).toBe(expected);
  });

  it('puts a plain blank, not a no-break space, before the currency sign', () => {
    // Code 32 is the ordinary space; a no-break space would be 160.
    expect(formatNumber(1, '0,0 $').charCodeAt(1)).toBe(32);
  });
});
