/*
 * Checks the rules and the request bodies of the code step without rendering anything. The first
 * group runs values through the two schemas and compares the first message of each field; the
 * second builds the bodies and compares their order, which depends on the order in which fields
 * were first filled.
 */
import { describe, expect, it } from 'vitest';

import { firstMessages } from '../../test/schemaMessages';
import type { BodyPart } from '../../ui/forms/formBody';
import {
  type CodeStepField,
  passwordResetParts,
  passwordResetSchema,
  passwordResetStart,
  registrationParts,
  registrationSchema,
  registrationStart,
  withFirstUse,
} from './codeStepForm';

/**
 * Passes every rule, so a case that changes one value shows the effect of that value alone.
 */
const filledRegistration = {
  verify_code: '246810',
  name: 'Phạm Văn An',
  password: 'matkhau1',
  password_confirmation: 'matkhau1',
  active: true,
};

describe('code step rules', () => {
  const filled = (change: object) => ({ ...filledRegistration, ...change });
  // A field can break several rules at once and the first message counts: an empty password fails
  // both the "missing" and the six-character rule, yet the missing text is expected. With nothing
  // filled, the two passwords are equal, so no mismatch arises. The case with a missing code shows
  // that the comparison of the passwords still runs when another field has failed.
  it.each([
    [
      'nothing filled',
      registrationStart,
      {
        verify_code: 'Chưa nhập mã xác thực',
        name: 'Chưa nhập tên',
        password: 'Chưa nhập mật khẩu',
        password_confirmation: 'Chưa nhập lại mật khẩu',
      },
    ],
    [
      'five-character password',
      filled({ password: 'abcde', password_confirmation: 'abcde' }),
      {
        password: 'Mật khẩu phải tối thiểu 6 kí tự...',
        password_confirmation: 'Mật khẩu phải tối thiểu 6 kí tự...',
      },
    ],
    [
      'short confirmation that also differs',
      filled({ password_confirmation: 'abc' }),
      {
        password_confirmation: 'Mật khẩu phải tối thiểu 6 kí tự...',
      },
    ],
    [
      'password changed after a matching confirmation',
      filled({ password: 'matkhau2' }),
      {
        password_confirmation: 'Mật khẩu xác nhận phải giống nhau',
      },
    ],
    [
      'password changed after a matching confirmation, the code still missing',
      filled({ verify_code: '', password: 'matkhau2' }),
      {
        verify_code: 'Chưa nhập mã xác thực',
        password_confirmation: 'Mật khẩu xác nhận phải giống nhau',
      },
    ],
    ['every field filled, terms not accepted (checked only when sending)', filled({ active: false }), {}],
  ])('registration: %s', (_case, values, expected) => {
    expect(firstMessages(registrationSchema, values)).toEqual(expected);
  });

  // The button depends on whether the values are valid, not on whether a message is visible, so
  // both starts must fail as a whole.
  it('the registration start breaks rules although no message shows yet, so its button is disabled', () => {
    expect(registrationSchema.safeParse(registrationStart).success).toBe(false);
    expect(passwordResetSchema.safeParse(passwordResetStart).success).toBe(false);
  });

  it('the reset has no name and the same password rules', () => {
    // 'x' is too short and also differs from 'abcdefg'; the length message comes first.
    expect(
      firstMessages(passwordResetSchema, {
        verify_code: '',
        password: 'abcdefg',
        password_confirmation: 'x',
      }),
    ).toEqual({
      verify_code: 'Chưa nhập mã xác thực',
      password_confirmation: 'Mật khẩu phải tối thiểu 6 kí tự...',
    });
  });
});

/**
 * Turns a text part into a name and text pair and reduces a part without text to its name, which
 * keeps the expected lists short.
 */
const parts = (list: BodyPart[]) => list.map((part) => ('text' in part ? [part.name, part.text] : part.name));

describe('code step bodies', () => {
  it('registration sends name and active first, then the fields in the order first filled', () => {
    let order = withFirstUse<CodeStepField>([], 'password');
    order = withFirstUse(order, 'verify_code');
    // The second use of 'password' changes nothing, so the order ends as password, verify_code,
    // password_confirmation. The body below follows it after `name` and `active`, and the boolean
    // is sent as the text 'true'.
    order = withFirstUse(order, 'password');
    order = withFirstUse(order, 'password_confirmation');
    expect(parts(registrationParts(filledRegistration, order))).toEqual([
      ['name', 'Phạm Văn An'],
      ['active', 'true'],
      ['password', 'matkhau1'],
      ['verify_code', '246810'],
      ['password_confirmation', 'matkhau1'],
    ]);
  });

  it('the reset sends the fields in the order first filled and ends with the user name', () => {
    const values = { verify_code: '246810', password: 'moimoi', password_confirmation: 'moimoi' };
    // The order given is the reverse of the usual field order, so a body that ignored it would
    // fail. The user name is not a form value and is passed separately.
    expect(
      parts(passwordResetParts(values, ['password_confirmation', 'password', 'verify_code'], '0912345678')),
    ).toEqual([
      ['password_confirmation', 'moimoi'],
      ['password', 'moimoi'],
      ['verify_code', '246810'],
      ['username', '0912345678'],
    ]);
  });
});
