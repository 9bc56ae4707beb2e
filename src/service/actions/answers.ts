import { expectList, expectRecord } from '../client/errorResponse';
import type { ActionResult } from '../client/types';

/** What an action function resolves: its own value, the 422 result of a form, or nothing after a failure. */
export type Resolved<Result> = Result | ActionResult<never> | undefined;

/**
 * Reads an answer object. With a member, that member must be an object too (the part a screen starts
 * from); `what` names it in the failure message.
 */
export const recordAnswer =
  <Answer>(member?: string, what = member) =>
  (body: unknown): Answer => {
    const answer = expectRecord(body);
    if (member !== undefined) expectRecord(answer[member], what);
    return answer as unknown as Answer;
  };

/** A page answer ({data, total, ...}); throws into the failure path when its rows are not a list. */
export function pagedAnswer<Page>(body: unknown): Page {
  const page = expectRecord(body);
  expectList(page.data, 'rows');
  return page as Page;
}

/**
 * A new list without the row of this id. The given list is never changed, so the store and the screen
 * that passed it keep their own arrays; an id that is not in the list removes nothing.
 */
export function withoutRow<Row extends { id: number | string }>(
  rows: readonly Row[],
  id: number | string,
): Row[] {
  return rows.filter((row) => String(row.id) !== String(id));
}
