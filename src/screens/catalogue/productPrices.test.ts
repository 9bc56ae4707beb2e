/*
 * Checks how a product row words its price and how the traceability flag reads, including missing
 * and zero values.
 */
import { describe, expect, it } from 'vitest';

import { rowPriceLine, traceabilityText } from './productPrices';

describe('the price line of a product row', () => {
  // A sale price of null, '' or 0 counts as none. A real one wins even over a price of 0, which is
  // then shown struck as 0,00.
  it.each([
    [15000, 12000, { struck: '15.000,00', amount: '12.000,00' }],
    [0, 12000, { struck: '0,00', amount: '12.000,00' }],
    [15000, null, { amount: '15.000,00' }],
    [15000, 0, { amount: '15.000,00' }],
    [15000, '', { amount: '15.000,00' }],
    [1234567.5, undefined, { amount: '1.234.567,50' }],
    [0, 0, { amount: 'Liên hệ' }],
    [null, '', { amount: 'Liên hệ' }],
    [-5, null, { amount: 'Liên hệ' }],
  ])('price %j and sale price %j', (price, priceSale, line) => {
    expect(rowPriceLine(price, priceSale)).toEqual(line);
  });
});

describe('the traceability text', () => {
  // 2 gives empty text, not 'Có', as only 1 means yes.
  it.each([
    [1, 'Có'],
    [0, 'Không có'],
    [2, ''],
    [null, ''],
    [undefined, ''],
  ])('%j reads %j', (flag, text) => {
    expect(traceabilityText(flag)).toBe(text);
  });
});
