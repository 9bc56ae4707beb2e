/*
 * Checks how an answer and a decision of 1 or 2 become a toast: only a `success` of true gives the
 * success text, any other answer gives the decision's failure text, and no answer gives null.
 */
import { describe, expect, it } from 'vitest';

import { decisionOutcome } from './moderation';

describe('the moderation decision', () => {
  it.each([
    ['an approval', { success: true, msg: '' }, 1, { kind: 'success', text: 'Duyệt tin thành công' }],
    ['a rejection', { success: true }, 2, { kind: 'success', text: 'Hủy tin thành công' }],
    ['a refused approval', { success: false, msg: 'x' }, 1, { kind: 'danger', text: 'Duyệt tin thất bại' }],
    ['a rejection after a 422', { valid: false, error: {} }, 2, { kind: 'danger', text: 'Hủy tin thất bại' }],
    ['no answer', undefined, 1, null],
  ] as const)('%s tells %o', (_case, resolved, decision, outcome) => {
    expect(decisionOutcome(resolved, decision)).toEqual(outcome);
  });
});
