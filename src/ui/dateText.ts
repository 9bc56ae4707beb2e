import dayjs from 'dayjs';

/**
 * A date or date-time of the service ("2025-05-03" or "2025-05-03 09:12:00") in a shown form such as
 * "DD/MM/YYYY"; a text that is no date shows as it came.
 */
export function dateText(value: string | null | undefined, format: string): string {
  if (!value) return '';
  const date = dayjs(value);
  return date.isValid() ? date.format(format) : value;
}
