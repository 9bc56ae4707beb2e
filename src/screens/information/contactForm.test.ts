/*
 * Checks the contact form's validation rules and the body built from its values. Rules are tested
 * through the messages they give per field, starting from a valid set of values and changing one
 * at a time. Body tests compare the parts in order, since the order is part of what is expected.
 */
import { describe, expect, it } from 'vitest';

import { contactSchema, feedbackParts } from './contactForm';

/**
 * Holds the required fields and no optional ones, so any message in a test comes from the value
 * that test adds or changes.
 */
const filled = { org_id: 2, name: 'Lan', title: 'Hỏi', content: 'Nội dung' };

/**
 * Maps each failing field to its message, and valid values to an empty object. If a field had
 * several issues, the last message would win.
 */
const messagesOf = (values: Record<string, unknown>) => {
  const result = contactSchema.safeParse(values);
  return result.success ? {} : Object.fromEntries(result.error.issues.map((i) => [i.path[0], i.message]));
};

describe('contact rules', () => {
  it('needs a name, a title and a content; the form as it opens passes none of them', () => {
    // A missing field fails as a non-string and an emptied one, as below, on its minimum length;
    // both must give the same message.
    expect(messagesOf({ org_id: 2 })).toEqual({
      name: 'Chưa nhập họ tên',
      title: 'Chưa nhập tiêu đề',
      content: 'Chưa nhập nội dung',
    });
    expect(messagesOf({ ...filled, name: '' })).toEqual({ name: 'Chưa nhập họ tên' });
    expect(messagesOf(filled)).toEqual({});
  });

  // Blanks are removed before the digits are checked, so the third case is read as `0912345`. The
  // empty text passes because optional fields skip their rule when empty.
  it.each([
    ['0912345678', true],
    ['0912 345 678', true],
    [' 0912\t345 ', true],
    ['', true],
    ['0912-345-678', false],
    ['09a2345678', false],
    ['số điện thoại', false],
  ])('phone %j passes: %s', (phone, passes) => {
    expect(messagesOf({ ...filled, phone })).toEqual(
      passes ? {} : { phone: 'Trường điện thoại phải có dạng số' },
    );
  });

  // The e-mail rule is zod's: an address needs a dot-separated domain after the at sign.
  it.each([
    ['lan@nongsan.vn', true],
    ['lan.nguyen+gop-y@mail.nongsan.vn', true],
    ['', true],
    ['lan.nongsan.vn', false],
    ['lan@', false],
    ['lan@nongsan', false],
    ['a@b', false],
    ['lan @nongsan.vn', false],
  ])('e-mail %j passes: %s', (email, passes) => {
    expect(messagesOf({ ...filled, email })).toEqual(
      passes ? {} : { email: 'Định dạng email không chính xác' },
    );
  });
});

describe('feedback body', () => {
  const picture = (name: string) => ({
    isLocal: true as const,
    uri: `blob:${name}`,
    name,
    type: 'image/png',
  });

  it('sends the values the form holds, as typed, then every picture as files[]', () => {
    // Phone and e-mail are spread in last yet expected between name and title: the order comes
    // from the form's field list, not from the object.
    const parts = feedbackParts({ ...filled, phone: '0912 345 678', email: '' }, [
      picture('a.png'),
      picture('b.png'),
    ]);
    expect(parts).toEqual([
      { name: 'org_id', text: '2' },
      { name: 'name', text: 'Lan' },
      { name: 'phone', text: '0912 345 678' },
      { name: 'email', text: '' },
      { name: 'title', text: 'Hỏi' },
      { name: 'content', text: 'Nội dung' },
      { name: 'files[]', picture: picture('a.png') },
      { name: 'files[]', picture: picture('b.png') },
    ]);
  });

  it('leaves out the fields never typed into', () => {
    // Phone and e-mail are absent here, unlike the emptied e-mail above, which still goes out as
    // an empty part.
    expect(feedbackParts({ ...filled, org_id: 5 }, []).map((part) => part.name)).toEqual([
      'org_id',
      'name',
      'title',
      'content',
    ]);
  });
});
