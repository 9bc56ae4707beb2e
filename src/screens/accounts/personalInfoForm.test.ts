/*
 * Follows a customer's record through the personal information form: the rules on its text fields,
 * the reading of a service record into form state, and the body built from that state. The three
 * groups start from the same `lanRecord` put through `personalInfoOfRecord`, so a change in the
 * reading can show up in each of them. Dates change shape twice on the way: '1992-08-14' is held
 * as '14-08-1992' and sent as '14/08/1992'.
 */
import { describe, expect, it } from 'vitest';

import { firstMessages } from '../../test/schemaMessages';
import type { BodyPart } from '../../ui/forms/formBody';
import {
  personalInfoOfRecord,
  personalInfoParts,
  type PersonalInfoSave,
  personalInfoSchema,
  shownDate,
} from './personalInfoForm';
import { lanRecord, lanTextParts } from './userInfoFixture';

const lan = lanRecord;

describe('personal information rules', () => {
  const values = personalInfoOfRecord(lan).values;
  // A row is a change laid over the loaded values and the messages expected for it; `{}` as the
  // result means that no field may complain, the untouched ones included.
  it.each([
    ['the record as it came', {}, {}],
    ['an empty name', { name: '' }, { name: 'Tên không được để trống' }],
    ['an empty e-mail address', { email: '' }, {}],
    ['an address without a domain ending', { email: 'a@b' }, { email: 'Email không hợp lệ' }],
    ['an address with a blank', { email: 'lan @nongsan.vn' }, { email: 'Email không hợp lệ' }],
    ['a text that is no address', { email: 'khachhang' }, { email: 'Email không hợp lệ' }],
    ['an address with a subdomain', { email: 'lan.nguyen@mail.nongsan.vn' }, {}],
    ['a phone number of any form', { tel: 'số máy bàn 024' }, {}],
  ])('%s', (_case, change, expected) => {
    expect(firstMessages(personalInfoSchema, { ...values, ...change })).toEqual(expected);
  });
});

describe('reading the record', () => {
  it('holds dates as day-month-year, texts as given or empty, and the record choices', () => {
    // The record's `fanpage` is null and has to come out as '', because the form's texts are plain
    // strings.
    expect(personalInfoOfRecord(lan)).toEqual({
      values: {
        name: 'Nguyễn Thị Lan',
        email: 'khachhang@nongsan.vn',
        tel: '0912345678',
        address: 'Số 18 ngõ 64 Nguyễn Lương Bằng',
        identification: '001192012345',
        identification_by: 'Cục Cảnh sát QLHC về TTXH',
        fanpage: '',
        full_address: 'Số 18 ngõ 64 Nguyễn Lương Bằng, Đống Đa, Hà Nội',
      },
      birthDate: '14-08-1992',
      issueDate: '10-05-2021',
      gender: 0,
      region: 58,
      avatar: 'lan.jpg',
    });
  });

  it('a record without dates, gender, region or avatar', () => {
    // Null and '' both count as no date: each reaches the strict parse as an empty text, which is
    // invalid and gives ''.
    const bare = {
      ...lan,
      date_of_birth: null,
      identification_date: '',
      sex: null,
      region_id: null,
      avatar: null,
    };
    // The region stays null here and does not become `DEFAULT_REGION`, which belongs to the start
    // state. `toMatchObject` leaves the texts in `values` unchecked.
    expect(personalInfoOfRecord(bare)).toMatchObject({
      birthDate: '',
      issueDate: '',
      gender: 0,
      region: null,
      avatar: '',
    });
  });

  // The parse is strict, so '14/08/1992' is not rearranged but shown as empty.
  it.each([
    ['1992-08-14', '14-08-1992'],
    ['14/08/1992', ''],
    [null, ''],
  ])('the record date %s shows as "%s"', (recordDate, shown) => {
    expect(shownDate(recordDate)).toBe(shown);
  });
});

// Parts as [name, text], a picture by its file name.
const parts = (list: BodyPart[]) =>
  list.map((part) => [part.name, 'text' in part ? part.text : `<${part.picture.name}>`]);

describe('the saved body', () => {
  const loaded = personalInfoOfRecord(lan);
  // By default no picker was used and no picture picked. Region 58 and both dates still come from
  // `loaded`, so a row that wants them out of the body has to blank them.
  const save = (change: Partial<PersonalInfoSave>): PersonalInfoSave => ({
    ...loaded,
    choiceOrder: [],
    picked: undefined,
    deleteAvatar: false,
    ...change,
  });
  // The removal flag closes each expected body, with '0' when the picture stays, even if nothing
  // was changed.
  const NOT_DELETED = ['delete_avatar', '0'];
  const newAvatar = { isLocal: true as const, uri: 'blob:device/me.png', name: 'me.png', type: 'image/png' };

  // The region can be sent twice: at its place in `choiceOrder`, and again because it is not null.
  // With the order region then gender, region 59 and gender 1, the body holds '59', '1' and '59'
  // again. The gender has no second way in, so an unused gender picker sends nothing although the
  // state holds 0.
  it.each<[string, Partial<PersonalInfoSave>, string[][]]>([
    [
      'saved unchanged: the region once, both dates with slashes, no gender',
      {},
      [
        ['region_id', '58'],
        ['date_of_birth', '14/08/1992'],
        ['identification_date', '10/05/2021'],
        NOT_DELETED,
      ],
    ],
    ['without dates and without a region', { birthDate: '', issueDate: '', region: null }, [NOT_DELETED]],
    [
      'region chosen, then "Nam": both in that order, the region again',
      { choiceOrder: ['region_id', 'sex'], region: 59, gender: 1, birthDate: '', issueDate: '' },
      [['region_id', '59'], ['sex', '1'], ['region_id', '59'], NOT_DELETED],
    ],
    [
      'gender chosen only',
      { choiceOrder: ['sex'], gender: 1, region: null, birthDate: '', issueDate: '01-02-2003' },
      [['sex', '1'], ['identification_date', '01/02/2003'], NOT_DELETED],
    ],
    [
      'avatar removed',
      { region: null, birthDate: '', issueDate: '', deleteAvatar: true },
      [['delete_avatar', '1']],
    ],
    [
      'avatar removed, then a new one picked',
      { region: null, birthDate: '', issueDate: '', deleteAvatar: true, picked: newAvatar },
      [
        ['avatar', '<me.png>'],
        ['delete_avatar', '1'],
      ],
    ],
  ])('%s', (_case, change, after) => {
    // The eight text parts lead in each case, the empty `fanpage` included, and comparing whole
    // arrays fixes the order as well as the content.
    expect(parts(personalInfoParts(save(change)))).toEqual([...lanTextParts, ...after]);
  });
});
