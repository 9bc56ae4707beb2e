/*
 * Checks the staff form's pure helpers without rendering: the body parts built from its values,
 * the starting values taken from a loaded account, the role toggle and the schema's messages. Role
 * order runs through several cases, because the order in which roles were loaded and tapped is the
 * order in which they are sent.
 */
import { describe, expect, it } from 'vitest';

import {
  isActive,
  NEW_STAFF,
  staffBodyParts,
  staffFromAccount,
  staffSchema,
  type StaffValues,
  toggleRole,
} from './staffForm';

/**
 * Undefined role names pass through as no edit argument and give the add body. An empty array is
 * truthy, so it still counts as an edit: no "roles[]" part, but "_method=PATCH" at the end.
 */
const sent = (values: StaffValues, roleNames?: string[]) =>
  staffBodyParts(values, roleNames && { roleNames }).map(
    (part) => `${part.name}=${'text' in part ? part.text : ''}`,
  );

describe('staff form bodies', () => {
  it.each<[string, StaffValues, string[] | undefined, string[]]>([
    ['a new account never typed into sends no e-mail or phone', NEW_STAFF, undefined, ['name=', 'active=1']],
    [
      'typed fields go, a cleared one as empty; the switch off is 0',
      { name: 'Lan', email: '', tel: '0912', active: false },
      undefined,
      ['name=Lan', 'email=', 'tel=0912', 'active=0'],
    ],
    [
      'the edit form sends the roles in the set order and the PATCH method',
      { name: 'Lan', email: 'lan@ns.vn', tel: '', active: true },
      ['sale', 'admin'],
      ['name=Lan', 'email=lan@ns.vn', 'tel=', 'active=1', 'roles[]=sale', 'roles[]=admin', '_method=PATCH'],
    ],
    [
      'an edit with every role cleared sends no roles[]',
      { name: 'Lan', email: 'lan@ns.vn', tel: '', active: true },
      [],
      ['name=Lan', 'email=lan@ns.vn', 'tel=', 'active=1', '_method=PATCH'],
    ],
  ])('%s', (_case, values, roles, expected) => {
    expect(sent(values, roles)).toEqual(expected);
  });

  it('keeps loaded roles first and adds tapped ones at the end', () => {
    // The ids run 2, 1 here, so a version that sorted the roles by id or by name would fail.
    const { roleNames } = staffFromAccount({
      roles: [
        { id: 2, name: 'sale', title: 'Bán hàng' },
        { id: 1, name: 'admin', title: 'Quản trị' },
      ],
    });
    expect(roleNames).toEqual(['sale', 'admin']);
    // From sale, admin: tapping stock gives sale, admin, stock; tapping sale takes it out, leaving
    // admin, stock; tapping it again puts it last. A role taken out and put back therefore loses
    // its old place.
    const ticked = toggleRole(toggleRole(toggleRole(roleNames, 'stock'), 'sale'), 'sale');
    expect(ticked).toEqual(['admin', 'stock', 'sale']);
  });

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [2, false],
    [undefined, false],
  ])('active %s opens with the switch %s', (active, on) => {
    expect(isActive(active)).toBe(on);
    // The cast only gets the text, the other numbers and undefined past the account's type; the
    // values reach the code unchanged.
    expect(staffFromAccount({ active: active as 1 }).values.active).toBe(on);
  });

  it('fills missing account fields with empty texts', () => {
    // A missing `active` opens the switch off, unlike a new account, which starts activated.
    expect(staffFromAccount({}).values).toEqual({ name: '', email: '', tel: '', active: false });
  });
});

describe('staff form rules', () => {
  const messages = (values: Partial<StaffValues>) => {
    // `active` is required by the schema, so it is filled in here to keep each row's messages to
    // the text fields.
    const result = staffSchema.safeParse({ active: true, ...values });
    return result.success ? {} : Object.fromEntries(result.error.issues.map((i) => [i.path[0], i.message]));
  };

  it.each<[Partial<StaffValues>, Record<string, string>]>([
    [{}, { name: 'Chưa nhập tên', email: 'Chưa nhập email' }],
    [{ name: 'Lan', email: 'a@b' }, { email: 'Email không hợp lệ' }],
    [{ name: 'Lan', email: 'lan@ns.vn', tel: '09a' }, { tel: 'Số điện thoại phải có dạng số' }],
    [{ name: 'Lan', email: 'lan@ns.vn', tel: '' }, {}],
    [{ name: 'Lan', email: 'lan@ns.vn', tel: '0912 345 678' }, {}],
  ])('%j gives %j', (values, expected) => {
    expect(messages(values)).toEqual(expected);
  });
});
