/*
 * Checks how tick maps become texts, and how those texts decide whether filters are equal or
 * active.
 */
import { describe, expect, it } from 'vitest';

import { isFilterActive, noFilters, sameFilters, tickedIdsText, toggleTick } from './productFilters';

// Ids sort as numbers; sorted as text, 100 would come before 20 and 3.
describe('filter texts', () => {
  it.each([
    [{}, ''],
    [{ 12: true, 3: true }, '3,12'],
    [{ 3: true, 12: false }, '3'],
    [{ 100: true, 20: true, 3: true }, '3,20,100'],
  ])('%o reads %o', (ticks, text) => {
    expect(tickedIdsText(ticks)).toBe(text);
  });

  it('counts a tick set and cleared again as not ticked', () => {
    // Id 12 stays in the map with the value false, so filtering by value, not by key, drops it.
    const ticks = toggleTick(toggleTick(toggleTick({}, 12), 3), 12);
    expect(tickedIdsText(ticks)).toBe('3');
    // `{ 5: false }` and `{}` both read as '', hence equal.
    expect(sameFilters({ ...noFilters, level: toggleTick(toggleTick({}, 5), 5) }, noFilters)).toBe(true);
  });

  it.each([
    [{ ...noFilters, sort: 'price-asc' as const }, false],
    [{ ...noFilters, level: { 2: true } }, true],
    [{ ...noFilters, certs: { 7: true } }, true],
    [{ ...noFilters, level: { 2: false } }, false],
  ])('%o marks the filter: %s', (filters, active) => {
    expect(isFilterActive(filters)).toBe(active);
  });
});
