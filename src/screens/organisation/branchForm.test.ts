/*
 * Checks the pure functions behind the branch forms without rendering anything: the bodies for
 * creating and editing, the schema's messages, and the values made from a loaded record. Bodies
 * are flattened to short texts first, so a case can state names, values and order in one list.
 */
import { describe, expect, it } from 'vitest';

import type { BodyPart } from '../../ui/forms/formBody';
import {
  branchFromRecord,
  branchSchema,
  type BranchValues,
  editedBranchParts,
  NEW_BRANCH,
  newBranchParts,
} from './branchForm';

/**
 * Writes a text part as `name=text`, so an empty value shows as `tel=` and differs from a part
 * that was not sent.
 */
const sent = (parts: BodyPart[]) =>
  parts.map((part) => ('text' in part ? `${part.name}=${part.text}` : part.name));

describe('branch form bodies', () => {
  // In the second case `tel` is an empty text and is sent, while `address` is undefined and left
  // out. Region 26 in the first case comes from `NEW_BRANCH`.
  it.each<[string, BodyPart[], string[]]>([
    [
      'a creation sends name, coordinates and region, and no field never typed into',
      newBranchParts({ ...NEW_BRANCH, name: 'Chi nhánh 1', map_lat: '21.05', map_long: '105.8' }),
      ['name=Chi nhánh 1', 'map_lat=21.05', 'map_long=105.8', 'region_id=26'],
    ],
    [
      'a creation sends a field typed into and emptied again as empty',
      newBranchParts({ ...NEW_BRANCH, name: 'CN', region_id: 30, tel: '', email: 'a@b.vn' }),
      ['name=CN', 'map_lat=', 'map_long=', 'region_id=30', 'tel=', 'email=a@b.vn'],
    ],
    [
      'an edit sends every value, then _method, then the coordinates, also when empty',
      editedBranchParts(
        { name: 'CN', region_id: 31, address: 'Thôn 2', tel: '0912', email: '' },
        { map_lat: '', map_long: '' },
      ),
      [
        'name=CN',
        'region_id=31',
        'address=Thôn 2',
        'tel=0912',
        'email=',
        '_method=PATCH',
        'map_lat=',
        'map_long=',
      ],
    ],
  ])('%s', (_case, parts, expected) => {
    // Arrays are compared by position, so a changed order of parts fails too.
    expect(sent(parts)).toEqual(expected);
  });
});

describe('branch form rules', () => {
  // Valid values give an empty list, which lets passing and failing cases share one comparison.
  const messages = (values: BranchValues) => {
    const result = branchSchema.safeParse(values);
    return result.success ? [] : result.error.issues.map((issue) => issue.message);
  };
  it.each<[string, BranchValues, string[]]>([
    ['an empty name', NEW_BRANCH, ['Chưa nhập tên chi nhánh']],
    ['an empty telephone and e-mail', { ...NEW_BRANCH, name: 'CN', tel: '', email: '' }, []],
    [
      'a telephone of letters',
      { ...NEW_BRANCH, name: 'CN', tel: 'abc' },
      ['Trường điện thoại phải có dạng số'],
    ],
    ['an e-mail that is not one', { ...NEW_BRANCH, name: 'CN', email: 'cn@' }, ['Email không hợp lệ']],
  ])('%s', (_case, values, expected) => {
    expect(messages(values)).toEqual(expected);
  });
});

describe('the edit form from its record', () => {
  // Covers null and missing fields together: region and address are null, telephone and e-mail are
  // absent. The number 21.5 becomes '21.5', and the null longitude an empty text.
  it('turns the coordinates into texts and fills what the record lacks with empty texts and region 26', () => {
    expect(
      branchFromRecord({
        name: 'CN',
        region_id: null,
        address: null as never,
        map_lat: 21.5,
        map_long: null,
      }),
    ).toEqual({
      values: { name: 'CN', region_id: 26, address: '', tel: '', email: '' },
      position: { map_lat: '21.5', map_long: '' },
    });
  });
});
