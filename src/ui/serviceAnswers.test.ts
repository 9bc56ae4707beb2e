/*
 * Checks the judging of resolved actions with tables, one row per reply and its expected results.
 * The first two tables cover telling an answer from a form's field errors and the outcome under
 * the default rule. The last one runs the same reply through all three success rules, so a change
 * to one rule shows up beside the others.
 */
import { describe, expect, it } from 'vitest';

import { fieldErrorsOf, isAnswer, writeOutcome } from './serviceAnswers';

describe('isAnswer and fieldErrorsOf', () => {
  // A list of messages gives its first text, so `name` becomes 'Đã có'. A bare `valid: false`
  // gives an empty table, not undefined, and so still counts as a form error. An array is an
  // answer because it is not taken for a record.
  it.each([
    [undefined, false, undefined],
    [
      { valid: false, error: { name: ['Đã có', 'Quá ngắn'], unit: 'Sai' } },
      false,
      { name: 'Đã có', unit: 'Sai' },
    ],
    [{ valid: false }, false, {}],
    [{ valid: true, data: { success: true } }, true, undefined],
    [{ id: 3, name: 'Gạo' }, true, undefined],
    [[], true, undefined],
  ])('%o is an answer: %s, with the field messages %o', (resolved, answer, fields) => {
    expect(isAnswer(resolved)).toBe(answer);
    expect(fieldErrorsOf(resolved)).toEqual(fields);
  });
});

describe('writeOutcome', () => {
  // `data` is unwrapped only beside `valid: true`; a bare `true` is judged as it stands. A
  // `success` of 0 is refused because, once present, it must be exactly true, and a missing `msg`
  // becomes ''.
  it.each([
    [undefined, { kind: 'empty' }],
    [{ valid: true, data: '' }, { kind: 'empty' }],
    [{ valid: true }, { kind: 'empty' }],
    [
      { valid: false, error: { tel: ['Sai số'] } },
      { kind: 'invalid', fields: { tel: 'Sai số' } },
    ],
    [
      { valid: true, data: { success: false, msg: 'Bị khoá' } },
      { kind: 'refused', msg: 'Bị khoá' },
    ],
    [
      { valid: true, data: { success: 0 } },
      { kind: 'refused', msg: '' },
    ],
    [
      { valid: true, data: { success: true, msg: 'ok' } },
      { kind: 'done', answer: { success: true, msg: 'ok' } },
    ],
    [true, { kind: 'done', answer: true }],
  ])('%o comes out as %o', (resolved, outcome) => {
    expect(writeOutcome(resolved)).toEqual(outcome);
  });
});

describe('writeOutcome by success rule', () => {
  const done = (answer: unknown) => ({ kind: 'done', answer });
  // These replies have no `valid: true` wrapper, so they are judged directly. The text 'false' is
  // a non-empty string and passes `truthy` alone, while 'ok' is no record and passes only the
  // default rule.
  it.each([
    [{}, done({}), { kind: 'refused', msg: '' }, { kind: 'refused', msg: '' }],
    [
      { success: 1, msg: 'Đã gửi' },
      { kind: 'refused', msg: 'Đã gửi' },
      { kind: 'refused', msg: 'Đã gửi' },
      done({ success: 1, msg: 'Đã gửi' }),
    ],
    [
      { success: 'false', msg: 'x' },
      { kind: 'refused', msg: 'x' },
      { kind: 'refused', msg: 'x' },
      done({ success: 'false', msg: 'x' }),
    ],
    [{ success: true }, done({ success: true }), done({ success: true }), done({ success: true })],
    [
      { success: false, msg: 'Lỗi' },
      { kind: 'refused', msg: 'Lỗi' },
      { kind: 'refused', msg: 'Lỗi' },
      { kind: 'refused', msg: 'Lỗi' },
    ],
    ['ok', done('ok'), { kind: 'refused', msg: '' }, { kind: 'refused', msg: '' }],
    [undefined, { kind: 'empty' }, { kind: 'empty' }, { kind: 'empty' }],
    [
      { valid: false, error: { a: 'b' } },
      { kind: 'invalid', fields: { a: 'b' } },
      { kind: 'invalid', fields: { a: 'b' } },
      { kind: 'invalid', fields: { a: 'b' } },
    ],
  ] as const)('%o: by default %o, for true %o, for truthy %o', (resolved, byDefault, exactlyTrue, truthy) => {
    expect(writeOutcome(resolved)).toEqual(byDefault);
    expect(writeOutcome(resolved, 'true')).toEqual(exactlyTrue);
    expect(writeOutcome(resolved, 'truthy')).toEqual(truthy);
  });
});
