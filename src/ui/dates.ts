import dayjs from 'dayjs';

/**
 * A date of the service ("YYYY-MM-DD" with or without the time) as a screen shows it, for example
 * "DD/MM/YYYY". Empty stays empty; a text that is no date is shown as it came.
 */
export function serviceDateText(value: string | null | undefined, format: string): string {
  if (!value) return '';
  const date = dayjs(value);
  return date.isValid() ? date.format(format) : value;
}
