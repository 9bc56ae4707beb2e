/*
 * Runs the post form rules on plain values, without rendering a form, and compares the first
 * message of each failing field.
 */
import { describe, expect, it } from 'vitest';

import { postSchema } from './postSchema';

/**
 * Leaves out content, product link and deadline, so the first case also proves that these are
 * optional.
 */
const valid = {
  title: 'Cần mua cam',
  address: 'Cao Phong',
  tel: '0912345678',
  product_category_id: 1,
  region_id: 26,
};

/** The first message of each failing field, as the form shows them. */
function messages(values: Record<string, unknown>) {
  const result = postSchema.safeParse(values);
  if (result.success) return {};
  const first: Record<string, string> = {};
  // `??=` keeps the earliest message when a field has several issues. The path's first entry is
  // the field's name.
  for (const issue of result.error.issues) first[String(issue.path[0])] ??= issue.message;
  return first;
}

// An empty phone stops at the required rule, so the number rule adds no second message.
// '+84912345678' passes because `Number` accepts a leading plus.
describe('post form rules', () => {
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    ['a filled form passes, content untouched', valid, {}],
    [
      'fields never entered fail as empty ones do',
      { title: '', product_category_id: 1, region_id: 26 },
      { title: 'Chưa nhập tiêu đề', address: 'Chưa nhập địa chỉ liên hệ', tel: 'Chưa nhập số điện thoại' },
    ],
    ['blanks are no title', { ...valid, title: '   ' }, { title: 'Chưa nhập tiêu đề' }],
    ['letters in the phone', { ...valid, tel: '09abc' }, { tel: 'Trường điện thoại phải có dạng số' }],
    [
      'an empty phone has only the required message',
      { ...valid, tel: '' },
      { tel: 'Chưa nhập số điện thoại' },
    ],
    ['a phone with a plus passes', { ...valid, tel: '+84912345678' }, {}],
  ])('%s', (_, values, expected) => {
    expect(messages(values)).toEqual(expected);
  });
});
