import { z } from 'zod';

import { type BodyPart, textParts } from '../../ui/forms/formBody';
import { writeOutcome } from '../../ui/serviceAnswers';

/** A text that must be given: the message stands for both a missing and an empty value. */
export const requiredText = (message: string) => z.string({ error: message }).min(1, message);

const SHORT_PASSWORD = 'Mật khẩu phải tối thiểu 6 kí tự...';

const passwordFields = {
  password: requiredText('Chưa nhập mật khẩu').min(6, SHORT_PASSWORD),
  password_confirmation: requiredText('Chưa nhập lại mật khẩu').min(6, SHORT_PASSWORD),
};

const sameConfirmation = {
  check: (values: { password: string; password_confirmation: string }) =>
    values.password_confirmation === values.password,
  issue: { path: ['password_confirmation'], message: 'Mật khẩu xác nhận phải giống nhau' },
};

/** The code step of the registration: `active` has no rule here, it is checked when sending. */
export const registrationSchema = z
  .object({
    verify_code: requiredText('Chưa nhập mã xác thực'),
    name: requiredText('Chưa nhập tên'),
    ...passwordFields,
    active: z.boolean(),
  })
  .refine(sameConfirmation.check, sameConfirmation.issue);

export const passwordResetSchema = z
  .object({ verify_code: requiredText('Chưa nhập mã xác thực'), ...passwordFields })
  .refine(sameConfirmation.check, sameConfirmation.issue);

export type RegistrationValues = z.infer<typeof registrationSchema>;
export type PasswordResetValues = z.infer<typeof passwordResetSchema>;

export const registrationStart: RegistrationValues = {
  verify_code: '',
  name: '',
  password: '',
  password_confirmation: '',
  active: false,
};

export const passwordResetStart: PasswordResetValues = {
  verify_code: '',
  password: '',
  password_confirmation: '',
};

/** The fields a user fills in any order; the service gets them in that order. */
export type CodeStepField = 'verify_code' | 'password' | 'password_confirmation';
const CODE_STEP_FIELDS: readonly CodeStepField[] = ['verify_code', 'password', 'password_confirmation'];

export const isCodeStepField = (name: string): name is CodeStepField =>
  (CODE_STEP_FIELDS as readonly string[]).includes(name);

/** The order of first use: a key joins the end the first time it is used and keeps its place after. */
export const withFirstUse = <Key>(order: readonly Key[], key: Key): readonly Key[] =>
  order.includes(key) ? order : [...order, key];

// Fields that were never filled (not possible once the rules hold) follow in their own order.
const inFillOrder = (fillOrder: readonly CodeStepField[]) => [
  ...fillOrder,
  ...CODE_STEP_FIELDS.filter((field) => !fillOrder.includes(field)),
];

const filledParts = <Values extends Record<CodeStepField, string>>(
  values: Values,
  fillOrder: readonly CodeStepField[],
) => textParts(Object.fromEntries(inFillOrder(fillOrder).map((field) => [field, values[field]])));

/** `name` and the accepted terms first, then the other fields in the order the user first filled them. */
export const registrationParts = (values: RegistrationValues, fillOrder: readonly CodeStepField[]) => [
  ...textParts({ name: values.name, active: values.active }),
  ...filledParts(values, fillOrder),
];

/** The fields in the order the user first filled them, then the user name of the first step. */
export const passwordResetParts = (
  values: PasswordResetValues,
  fillOrder: readonly CodeStepField[],
  username: string,
): BodyPart[] => [...filledParts(values, fillOrder), ...textParts({ username })];

export const TERMS_NOT_ACCEPTED = 'Bạn chưa đồng ý với điều khoản sử dụng';

/** A first-step reply lets the user on to the code step when its `success` is truthy. */
export const repliedSuccess = (reply: unknown): boolean => writeOutcome(reply, 'truthy').kind === 'done';
