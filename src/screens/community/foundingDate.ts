import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** A licence date sent as YYYY-MM-DD, shown as DD/MM/YYYY; a missing or unreadable one shows nothing. */
export function foundingDateText(value: unknown): string {
  if (typeof value !== 'string') return '';
  const date = dayjs(value.trim(), 'YYYY-MM-DD', true);
  return date.isValid() ? date.format('DD/MM/YYYY') : '';
}
