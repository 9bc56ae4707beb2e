/*
 * Checks the partner form's validation rules and the body it sends, in both modes. The first table
 * runs each set of values through the add and the edit schema and compares the two message maps
 * side by side, so a rule that only one mode holds shows up as a difference between the last two
 * columns. The second table turns the body parts into strings and compares them in order.
 */
import { describe, expect, it } from 'vitest';

import {
  MISSING_ADDRESS,
  NEW_PARTNER,
  partnerBodyParts,
  type PartnerFormMode,
  partnerSchema,
  type PartnerValues,
} from './partnerForm';

/** An e-mail address of this many characters. */
const long = (length: number) => `${'a'.repeat(length - '@ns.vn'.length)}@ns.vn`;
/**
 * Holds both required texts, so a row that spreads it and adds one field can fail by that field
 * alone.
 */
const valid = { name: 'HTX Vân Nội', address: 'Đông Anh' };

/** The first message of each field that fails, by field. */
const messages = (mode: PartnerFormMode, values: PartnerValues) => {
  const result = partnerSchema(mode).safeParse(values);
  // An accepted form gives an empty map, which is what `{}` means in the table's last two columns.
  if (result.success) return {};
  return Object.fromEntries(result.error.issues.map((issue) => [issue.path.join('.'), issue.message]));
};

describe('partner form rules, add and edit', () => {
  it.each<[string, PartnerValues, Record<string, string>, Record<string, string>]>([
    [
      'nothing typed',
      NEW_PARTNER,
      { name: 'Chưa nhập tên', address: MISSING_ADDRESS },
      { name: 'Chưa nhập tên', address: MISSING_ADDRESS },
    ],
    ['a name and an address of any length', { name: 'A', address: 'x'.repeat(2000) }, {}, {}],
    [
      'a telephone of letters',
      { ...valid, tel: '09ab' },
      { tel: 'Số điện thoại phải có dạng số' },
      { tel: 'Số điện thoại phải có dạng số' },
    ],
    ['an empty telephone', { ...valid, tel: '' }, {}, {}],
    [
      'an e-mail that is not one',
      { ...valid, email: 'lan@' },
      { email: 'E-mail không đúng định dạng' },
      { email: 'E-mail không đúng định dạng' },
    ],
    ['an e-mail of 256', { ...valid, email: long(256) }, { email: 'Không được nhập quá 255 ký tự' }, {}],
    ['an e-mail of 255', { ...valid, email: long(255) }, {}, {}],
    [
      'a website of 256',
      { ...valid, website: 'w'.repeat(256) },
      {},
      { website: 'Không được nhập quá 255 ký tự' },
    ],
  ])('%s', (_case, values, onAdd, onEdit) => {
    expect([messages('add', values), messages('edit', values)]).toEqual([onAdd, onEdit]);
  });
});

describe('partner form bodies', () => {
  const sent = (values: PartnerValues, mode: PartnerFormMode) =>
    partnerBodyParts(values, mode).map((part) => ('text' in part ? `${part.name}=${part.text}` : part.name));

  // An absent key and an empty text differ on add: `valid` has no `tel` and sends none, while
  // `website: ''` goes out as "website=".
  it.each<[string, PartnerValues, PartnerFormMode, string[]]>([
    ['add sends the name and the fields typed into', valid, 'add', ['name=HTX Vân Nội', 'address=Đông Anh']],
    [
      'add sends a field emptied again as empty, and the telephone as typed',
      { ...valid, tel: '0912 345 678', website: '' },
      'add',
      ['name=HTX Vân Nội', 'address=Đông Anh', 'tel=0912 345 678', 'website='],
    ],
    [
      'edit sends all five, then the PATCH method',
      { ...valid, tel: '0912', email: 'a@b.vn', website: '' },
      'edit',
      ['name=HTX Vân Nội', 'address=Đông Anh', 'tel=0912', 'email=a@b.vn', 'website=', '_method=PATCH'],
    ],
  ])('%s', (_case, values, mode, parts) => {
    // The array comparison covers order too, so "_method=PATCH" has to stay last.
    expect(sent(values, mode)).toEqual(parts);
  });
});
