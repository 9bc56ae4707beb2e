import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

export const DATE_FORMAT = 'DD-MM-YYYY';

/** A date text of the forms, read strictly; anything else is no date. */
export function parseFormDate(value: string): Dayjs | null {
  const date = dayjs(value, DATE_FORMAT, true);
  return date.isValid() ? date : null;
}

export const formatFormDate = (date: Dayjs) => date.format(DATE_FORMAT);

/** The days of a month in weeks from Monday to Sunday; days of other months are null. */
export function monthWeeks(month: Dayjs): Array<Array<number | null>> {
  const first = month.startOf('month');
  const leadingBlanks = (first.day() + 6) % 7;
  const cells: Array<number | null> = [
    ...Array<null>(leadingBlanks).fill(null),
    ...Array.from({ length: first.daysInMonth() }, (_, index) => index + 1),
  ];
  while (cells.length % 7 !== 0) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, week) => cells.slice(week * 7, week * 7 + 7));
}
