/*
 * Checks that only a strict YYYY-MM-DD text is shown: 2012-13-40 has the right shape but no such
 * month, so it gives nothing.
 */
import { describe, expect, it } from 'vitest';

import { foundingDateText } from './foundingDate';

describe('the licence date of an establishment', () => {
  it.each([
    ['2012-03-15', '15/03/2012'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['15/03/2012', ''],
    ['2012-13-40', ''],
    ['chưa có', ''],
  ])('%o shows %o', (value, text) => expect(foundingDateText(value)).toBe(text));
});
