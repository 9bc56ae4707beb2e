/*
 * Checks the cart arithmetic on the pure functions, without a store. `addProduct` raises the
 * totals step by step and `recountCart` derives them from the lines, so both are tested apart and
 * then one after the other on a cart that carries a transport fee.
 */
import { describe, expect, it } from 'vitest';

import { addProduct, type CartGroup, type CartState, recountCart, unitPrice } from './cart';

/**
 * Rice and honey share producer 10; the sale prices 0 of tea and null of honey both fall back to
 * the regular price.
 */
const empty: CartState = { carts: [], countCart: 0, totalMoney: 0 };
const rice = { id: 1, organization_id: 10, price: 50000, price_sale: 45000 };
const tea = { id: 2, organization_id: 20, price: 120000, price_sale: 0 };
const honey = { id: 3, organization_id: 10, price: 200000, price_sale: null };

describe('unit price', () => {
  it.each([
    [{ price: 100, price_sale: 80 }, 80],
    [{ price: 100, price_sale: 0 }, 100],
    [{ price: 100, price_sale: null }, 100],
    [{ price: 100 }, 100],
    [{ price: 100, price_sale: 150 }, 150],
    [{ price: '100', price_sale: '' }, 100],
  ])('%o costs %d', (line, expected) => {
    expect(unitPrice(line)).toBe(expected);
  });
});

describe('adding to the cart', () => {
  it('counts the same product twice as one line of quantity 2', () => {
    const state = addProduct(addProduct(empty, rice), rice);
    expect(state.carts).toHaveLength(1);
    expect(state.carts[0].data).toEqual([{ ...rice, quantity: 2 }]);
    expect(state).toMatchObject({ countCart: 2, totalMoney: 90000 });
    expect(state.carts[0]).toMatchObject({ total_org: 90000, count_org: 2 });
  });

  it('groups by producer in the order of their first add, without touching the given records', () => {
    const original = { ...rice };
    // Rice opens group 10, tea opens group 20, and honey then joins group 10 as its second line.
    const state = [rice, tea, honey].reduce(addProduct, empty);
    expect(state.carts.map((group) => group.organization_id)).toEqual([10, 20]);
    expect(state.carts[0].data.map((line) => line.id)).toEqual([1, 3]);
    expect(state).toMatchObject({ countCart: 3, totalMoney: 45000 + 120000 + 200000 });
    // Catches an add that writes `quantity` onto the given product.
    expect(rice).toEqual(original);
  });

  it('does not add a transport fee again', () => {
    // The recount puts the fee into the group total, 45000 + 30000 = 75000; the next add raises
    // that by the price alone, to 120000.
    const quoted: CartState = recountCart([{ ...addProduct(empty, rice).carts[0], transportFee: 30000 }]);
    const state = addProduct(quoted, rice);
    expect(state.totalMoney).toBe(45000 + 30000 + 45000);
  });
});

describe('recounting', () => {
  // Totals of -1 cannot come from these lines, so a matching result shows they were recomputed.
  const group = (lines: CartGroup['data'], transportFee?: number): CartGroup => ({
    organization_id: 10,
    data: lines,
    total_org: -1,
    count_org: -1,
    transportFee,
  });

  it.each([
    ['a fee of 30', [group([{ ...rice, quantity: 2 }], 30)], 90030, 2],
    ['a fee of 0', [group([{ ...rice, quantity: 1 }], 0)], 45000, 1],
    [
      'a quantity field being edited',
      [
        group([
          { ...rice, quantity: '' },
          { ...honey, quantity: 1 },
        ]),
      ],
      200000,
      1,
    ],
    ['no groups left', [], 0, 0],
  ])('with %s', (_case, carts, totalMoney, countCart) => {
    expect(recountCart(carts)).toMatchObject({ totalMoney, countCart });
  });
});
