/*
 * Checks that `serviceDateText` reorders a service date into the asked format, drops its time, and
 * turns empty or null into empty text.
 */
import { describe, expect, it } from 'vitest';

import { serviceDateText } from './dates';

describe('service dates on screen', () => {
  it.each([
    ['2026-09-02 12:15:20', 'DD/MM/YYYY', '02/09/2026'],
    ['2026-12-21', 'DD-MM-YYYY', '21-12-2026'],
    ['', 'DD/MM/YYYY', ''],
    [null, 'DD/MM/YYYY', ''],
  ])('%o as %s is %o', (value, format, expected) => {
    expect(serviceDateText(value, format)).toBe(expected);
  });
});
