/*
 * Checks the rating form's rules and how the rating and report forms read the service's answers.
 * Both readers return undefined for a failure already told, and otherwise a valid result whose
 * data says stored or refused, but they decide it from different fields of the reply.
 */
import { describe, expect, it } from 'vitest';

import { ratingResult, ratingSchema } from '../../ui/storefront/ratingRules';
import { reportResult } from './infringementReport';

describe('the rating form', () => {
  // The limits are tried on both sides: 511 characters pass and 512 do not, blanks alone fail
  // though ' a ' passes, and 0 stars is refused.
  it.each([
    [3, 'Rau tươi', true],
    [3, '   ', false],
    [3, ' a ', true],
    [0, 'Rau tươi', false],
    [5, 'x'.repeat(511), true],
    [5, 'x'.repeat(512), false],
  ])('%s stars with %o can be sent: %s', (rate, comments, valid) => {
    expect(ratingSchema.safeParse({ rate, comments }).success).toBe(valid);
  });

  // Here `message` is the status word and `msg` the text for the user. A reply with no message
  // still counts as stored.
  it.each([
    ['a refusal', { message: 'error', msg: 'Bạn đã đánh giá cơ sở này rồi.' }, false],
    ['any other reply', { message: 'success', msg: 'Cảm ơn' }, true],
    ['a reply without a message', {}, true],
  ])('%s', (_case, reply, stored) => {
    expect(ratingResult(reply)).toEqual({
      valid: true,
      data: stored ? { success: true } : { success: false, msg: 'Bạn đã đánh giá cơ sở này rồi.' },
    });
  });
});

describe('the answers of the two forms', () => {
  it.each([
    ['nothing', undefined],
    ['a 422 result', { valid: false, error: { comment: ['Nội dung phản ánh không được để trống.'] } }],
  ])('%s is a failure already told, with nothing for the form to show', (_case, resolved) => {
    expect(ratingResult(resolved)).toBeUndefined();
    expect(reportResult(resolved)).toBeUndefined();
  });

  // For a report, `success` decides and `message` is the text, which comes out as `msg`. The text
  // 'true' is not the boolean true, so it counts as a refusal.
  it.each([
    [{ success: true, message: 'ok' }, { success: true }],
    [
      { success: false, message: 'Từ chối' },
      { success: false, msg: 'Từ chối' },
    ],
    [
      { success: 'true', message: 'Từ chối' },
      { success: false, msg: 'Từ chối' },
    ],
  ])('a report answered %o', (reply, data) => {
    expect(reportResult(reply)).toEqual({ valid: true, data });
  });
});
