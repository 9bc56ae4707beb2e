import { refreshSupplyListGov, retrieveSupplyListGov } from '../../service/actions/supply';
import type { PageRequest } from '../../ui/lists/pagedListModel';
import type { ModerationQuery } from './govLists';

/** The decision sent for a post: its new status. */
export type Decision = 1 | 2;

export const DECISION_TEXTS: Record<Decision, { question: string; done: string; failed: string }> = {
  1: {
    question: 'Bạn muốn duyệt tin cung cầu này?',
    done: 'Duyệt tin thành công',
    failed: 'Duyệt tin thất bại',
  },
  2: { question: 'Bạn muốn hủy tin cung cầu này?', done: 'Hủy tin thành công', failed: 'Hủy tin thất bại' },
};

/**
 * What the user is told of a decision: success, or the failure toast for any answer that is not a
 * success (after a 422 it follows the failure path's own toast); with no answer at all, nothing more.
 */
export function decisionOutcome(
  resolved: unknown,
  decision: Decision,
): { kind: 'success' | 'danger'; text: string } | null {
  if (resolved === undefined || resolved === null) return null;
  const success = (resolved as { success?: unknown }).success === true;
  return success
    ? { kind: 'success', text: DECISION_TEXTS[decision].done }
    : { kind: 'danger', text: DECISION_TEXTS[decision].failed };
}

/**
 * The request of each load: the opening, a tab and a pull-to-refresh ask the first page again (the
 * opening and a tab under the overlay); a search and a further page ask their page with the filters.
 */
export function moderationLoad({ kind, page, overlay, query }: PageRequest<ModerationQuery>) {
  return kind === 'open' || kind === 'tab' || kind === 'refresh' || kind === 'reload'
    ? refreshSupplyListGov(query.status, overlay, query.search)
    : retrieveSupplyListGov(page, query.status, query.search);
}
