import type { InfringementSubjectCode, PersonalInfoRecord } from './records/community';

/** The personal information of an account that has saved none. */
export const blankPersonalInfo = (userId: number): PersonalInfoRecord => ({
  user_id: userId,
  sex: null,
  date_of_birth: null,
  identification: '',
  identification_date: null,
  identification_by: '',
  address: '',
  region_id: null,
  fanpage: '',
});

/** A form's "DD/MM/YYYY" as the stored "YYYY-MM-DD"; null when it is not a real date. */
export function storedDate(text: string): string | null {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text.trim());
  if (!match) return null;
  const [, day, month, year] = match;
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  return date.getUTCDate() === Number(day) && date.getUTCMonth() === Number(month) - 1
    ? `${year}-${month}-${day}`
    : null;
}

/** "YYYY-MM-DD…" as "DD/MM/YYYY". */
export const shownDate = (stored: string) => stored.slice(0, 10).split('-').reverse().join('/');

/** Whether `text` holds what was searched for, ignoring case; an empty search matches everything. */
const SUBJECT_CODES: Record<string, InfringementSubjectCode> = { Organization: 0, Product: 1, User: 2 };

/** The code of a report subject word; own keys only, so "__proto__" or "toString" name nothing. */
export const subjectCodeOf = (word: string): InfringementSubjectCode | undefined =>
  Object.hasOwn(SUBJECT_CODES, word) ? SUBJECT_CODES[word] : undefined;

export const matchesSearch = (search: string, ...texts: string[]) =>
  texts.some((text) => text.toLowerCase().includes(search.trim().toLowerCase()));
