/*
 * Checks that form dates are accepted only in their exact format and that months are laid out in
 * Monday-first weeks.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';

import { formatFormDate, monthWeeks, parseFormDate } from './calendar';

describe('form dates', () => {
  it.each([
    ['05-03-2024', '05-03-2024'],
    ['29-02-2024', '29-02-2024'],
    ['29-02-2023', null],
    ['2024-03-05', null],
    ['5-3-2024', null],
    ['', null],
  ])('reads %j strictly', (text, expected) => {
    const date = parseFormDate(text);
    // A rejected text leaves date null, which passes through the && unformatted.
    expect(date && formatFormDate(date)).toBe(expected);
  });
});

describe('monthWeeks', () => {
  it('starts weeks on Monday and pads the month with blanks', () => {
    // September 2024 begins on a Sunday and ends on a Monday.
    const weeks = monthWeeks(dayjs('2024-09-10'));
    expect(weeks[0]).toEqual([null, null, null, null, null, null, 1]);
    expect(weeks.at(-1)).toEqual([30, null, null, null, null, null, null]);
    // Six leading blanks and 30 days make 36 cells, padded to 42.
    expect(weeks).toHaveLength(6);
  });

  it('fits a February that begins on a Monday in four weeks', () => {
    const weeks = monthWeeks(dayjs('2021-02-01'));
    expect(weeks).toHaveLength(4);
    expect(weeks[3][6]).toBe(28);
  });
});
