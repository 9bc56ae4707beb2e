import dayjs from 'dayjs';

/**
 * A date of the service ("2026-09-02" or "2026-09-02 12:15:20") in the given display form, e.g.
 * "DD/MM/YYYY"; a missing or unreadable date shows nothing.
 */
export function dateText(value: string | null | undefined, format: string): string {
  if (!value) return '';
  const date = dayjs(value);
  return date.isValid() ? date.format(format) : '';
}
