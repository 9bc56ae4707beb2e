/*
 * Runs `isConfirmedPayment` over a table of replies: a `success` of true passes, while 1, the text
 * 'true', a missing field and null fail.
 */
import { describe, expect, it } from 'vitest';

import { isConfirmedPayment } from './payment';

describe('the one test of a confirmed payment', () => {
  it.each([
    [{ success: true }, true],
    [{ success: 1 }, false],
    [{ success: false }, false],
    [{ success: 'true' }, false],
    [{ success: 'false' }, false],
    [{}, false],
    [null, false],
    ['success', false],
  ])('%o → %s', (reply, confirmed) => {
    expect(isConfirmedPayment(reply)).toBe(confirmed);
  });
});
