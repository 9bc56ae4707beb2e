import { z } from 'zod';

/** Text that reads as a number once its blanks are taken out ("0912 345 678" does; "09a" does not). */
export const isNumberText = (text: string): boolean => {
  const compact = text.replace(/\s/g, '');
  return compact !== '' && Number.isFinite(Number(compact));
};

export const isEmailAddress = (text: string): boolean => z.email().safeParse(text).success;

/** A text that must be given; a field never typed into counts as empty. */
export const requiredText = (message: string) =>
  z
    .string()
    .default('')
    .refine((text) => text.trim() !== '', message);

/** A text that may stay empty or never be typed into, and must read as a number once typed. */
export const optionalNumberText = (message: string) =>
  z
    .string()
    .optional()
    .refine((text) => !text || isNumberText(text), message);
