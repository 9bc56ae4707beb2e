/*
 * Checks the quantity field's rules and the cart edits as pure functions, with no store or screen.
 * The edits run on a small recounted cart of two producers, and their results are compared with
 * the cart they were given, because callers rely on it staying unchanged.
 */
import { describe, expect, it } from 'vitest';

import { type CartGroup, recountCart } from '../../service/store/cart';
import {
  quantityFromText,
  quantityLess,
  quantityMore,
  quantityOnLeave,
  withoutLine,
  withQuantity,
} from './cartEdits';

describe('the quantity field', () => {
  // Only the leading digits count: "2.9" stops at the point and gives 2, "1e3" stops at the letter
  // and gives 1, and "0.5" yields 0, which becomes empty.
  it.each([
    ['', ''],
    ['   ', ''],
    ['0', ''],
    ['00', ''],
    ['0.5', ''],
    ['abc', ''],
    ['-2', ''],
    ['+3', ''],
    ['3', 3],
    [' 12 ', 12],
    ['007', 7],
    ['4abc', 4],
    ['2.9', 2],
    ['1e3', 1],
  ])('the text %j gives %j', (text, quantity) => {
    expect(quantityFromText(text)).toBe(quantity);
  });

  it.each([
    ['', 1],
    [4, null],
  ] as const)('leaving it at %j gives %j', (quantity, shown) => {
    expect(quantityOnLeave(quantity)).toBe(shown);
  });

  // Null means there is no step to take, so "-" cannot bring a line from 1 down to 0.
  it.each([
    ['', null, 1],
    [1, null, 2],
    [2, 1, 3],
    [10, 9, 11],
  ] as const)('at %j "-" gives %j and "+" gives %j', (quantity, less, more) => {
    expect(quantityLess(quantity)).toBe(less);
    expect(quantityMore(quantity)).toBe(more);
  });
});

const line = (id: number, organization_id: number, quantity: number | '', price = 1000) => ({
  id,
  organization_id,
  price,
  price_sale: 0,
  quantity,
});

const cart = (): CartGroup[] =>
  recountCart([
    { organization_id: 1, data: [line(11, 1, 2), line(12, 1, 1)], total_org: 0, count_org: 0 },
    { organization_id: 2, data: [line(21, 2, 3)], total_org: 0, count_org: 0, transportFee: 500 },
  ]).carts;

describe('cart edits', () => {
  it('changes one line in new objects and leaves the given cart as it was', () => {
    const before = cart();
    const snapshot = structuredClone(before);
    const after = withQuantity(before, 1, 1, '');
    expect(before).toEqual(snapshot);
    expect(after?.[0].data.map((l) => l.quantity)).toEqual([2, '']);
    expect(after?.[0]).not.toBe(before[0]);
    // The untouched group keeps its identity; only the edited one is a new object.
    expect(after?.[1]).toBe(before[1]);
    // An empty quantity counts 0 units and 0 money until the field holds a number again.
    expect(recountCart(after ?? [])).toMatchObject({ countCart: 5, totalMoney: 5500 });
  });

  // Producer 2 has a single line, so removing it must not leave an empty group behind.
  it('removes a line, and the group with its last line', () => {
    const before = cart();
    expect(withoutLine(before, 1, 0)?.[0].data.map((l) => l.id)).toEqual([12]);
    expect(withoutLine(before, 2, 0)?.map((g) => g.organization_id)).toEqual([1]);
    expect(before).toHaveLength(2);
  });

  it('does nothing for a producer that has no group', () => {
    expect(withQuantity(cart(), 9, 0, 3)).toBeNull();
    expect(withoutLine(cart(), 9, 0)).toBeNull();
  });
});
