/*
 * Checks the parts built for an infringement report: which category id is sent for a position, the
 * order of the parts, and the picture part at the end. Each case spreads a shared base input and
 * changes only what it tests.
 */
import { describe, expect, it } from 'vitest';

import { FIRST_CHOSEN_POSITION, reportParts } from './infringementReport';

const categories = [
  { id: 11, name: 'Hàng giả' },
  { id: 12, name: 'Quảng cáo sai sự thật' },
  { id: 13, name: 'Khác' },
];
const picture = { isLocal: true as const, uri: 'blob:1', name: 'anh.jpg', type: 'image/jpeg' };
/**
 * The comment has spaces at both ends to show that reportParts sends it untrimmed.
 */
const base = {
  categories,
  position: FIRST_CHOSEN_POSITION,
  comment: '  Rau héo  ',
  type: 'Organization' as const,
};

describe('the infringement report', () => {
  it.each([
    ['the default position: the second category', base, '12'],
    ['the first category picked', { ...base, position: 0 }, '11'],
    ['a list too short for the position', { ...base, categories: categories.slice(0, 1) }, ''],
    ['no categories loaded', { ...base, categories: [] }, ''],
  ])('%s', (_case, input, kind) => {
    // Comparing the whole array also fixes the order, the number 7 sent as text, and the absence
    // of a picture part.
    expect(reportParts({ ...input, productId: 7, picture: undefined })).toEqual([
      { name: 'loaiVipham', text: kind },
      { name: 'comment', text: '  Rau héo  ' },
      { name: 'typeInfrin', text: 'Organization' },
      { name: 'typeId', text: '7' },
    ]);
  });

  it('ends with the one picture as file_vipham', () => {
    const parts = reportParts({ ...base, type: 'Product', productId: 'p9', picture });
    expect(parts.map((part) => part.name)).toEqual([
      'loaiVipham',
      'comment',
      'typeInfrin',
      'typeId',
      'file_vipham',
    ]);
    expect(parts[4]).toEqual({ name: 'file_vipham', picture });
  });
});
