import type { ActionResult, FieldErrors } from '../service/client/types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * True when an action resolved its own value: neither nothing (a failure the failure path has already
 * told) nor the 422 result of a form.
 */
export function isAnswer<Result>(
  resolved: Result | undefined | null,
): resolved is Exclude<Result, ActionResult<never>> {
  return resolved !== undefined && resolved !== null && !(isRecord(resolved) && resolved.valid === false);
}

/**
 * The field messages of a 422 result, one text per field (the first, where the service sent several);
 * undefined for anything else. A 422 without messages gives an empty table.
 */
export function fieldErrorsOf(resolved: unknown): Record<string, string> | undefined {
  if (!isRecord(resolved) || resolved.valid !== false) return undefined;
  const errors: FieldErrors = isRecord(resolved.error) ? (resolved.error as FieldErrors) : {};
  const messages: Record<string, string> = {};
  for (const [field, message] of Object.entries(errors)) {
    const text = Array.isArray(message) ? message[0] : message;
    if (typeof text === 'string' && text !== '') messages[field] = text;
  }
  return messages;
}

/** How a write's answer came out, for the form that sent it. */
export type WriteOutcome =
  | { kind: 'empty' }
  | { kind: 'invalid'; fields: Record<string, string> }
  | { kind: 'refused'; msg: string }
  | { kind: 'done'; answer: unknown };

/**
 * What a reply's `success` must be for the write to count as done: by default only a `success` that is
 * there and not true refuses (a reply without one is done); `true` asks for a `success` of exactly true
 * and `truthy` for any value that counts as true, so that for both a reply without one, `{}` included,
 * is refused.
 */
export type SuccessRule = 'unlessRefused' | 'true' | 'truthy';

const succeeded = (reply: unknown, rule: SuccessRule): boolean => {
  if (rule === 'unlessRefused') return !isRecord(reply) || !('success' in reply) || reply.success === true;
  if (!isRecord(reply)) return false;
  return rule === 'true' ? reply.success === true : Boolean(reply.success);
};

/**
 * Judges what a write resolved. Nothing, or a result without data, is a failure the failure path has
 * told; `valid` false carries the field messages; a reply whose `success` fails the rule is refused with
 * its `msg`. Any other value (a successful reply, or an action's own value) is done.
 */
export function writeOutcome(resolved: unknown, rule: SuccessRule = 'unlessRefused'): WriteOutcome {
  const fields = fieldErrorsOf(resolved);
  if (fields) return { kind: 'invalid', fields };
  if (resolved === undefined || resolved === null || resolved === false) return { kind: 'empty' };
  const reply = isRecord(resolved) && resolved.valid === true ? resolved.data : resolved;
  if (reply === undefined || reply === null || reply === '') return { kind: 'empty' };
  if (!succeeded(reply, rule)) {
    return { kind: 'refused', msg: isRecord(reply) && typeof reply.msg === 'string' ? reply.msg : '' };
  }
  return { kind: 'done', answer: reply };
}
