import { pay_back } from '../../service/client/addresses';

/**
 * True when a page address reported by the payment page's web view is the service's return page: the
 * address up to its first "?" equals `pay_back` exactly, letter case and trailing "/" included.
 */
export function isPayBack(url: string, payBack: string = pay_back): boolean {
  const query = url.indexOf('?');
  return (query === -1 ? url : url.slice(0, query)) === payBack;
}

/** Where the payment page's check of the service stands. */
export interface PaymentCheck {
  /** `idle`: none started, or the last one got no answer; `checking`: one under way; `answered`: done. */
  phase: 'idle' | 'checking' | 'answered';
  /** The load under way started the latest check, so the report of its end starts none. */
  startedThisLoad: boolean;
}

export const NO_PAYMENT_CHECK: PaymentCheck = { phase: 'idle', startedThisLoad: false };

/**
 * One report of the web view (at the start or the end of a load): whether it starts a check, and where
 * the check then stands. One load of the return page, reported twice, starts one check; a check that got
 * no answer is tried again at a later load of the return page, never while a check is under way.
 */
export function paymentPageReported(
  check: PaymentCheck,
  { url, loading }: { url: string; loading: boolean },
  payBack: string = pay_back,
): { check: PaymentCheck; start: boolean } {
  const start = check.phase === 'idle' && isPayBack(url, payBack) && (loading || !check.startedThisLoad);
  return { start, check: { phase: start ? 'checking' : check.phase, startedThisLoad: start && loading } };
}

/** The check ended: with an answer of the service (a 422 included) it is never repeated. */
export function paymentCheckEnded(check: PaymentCheck, answered: boolean): PaymentCheck {
  return { ...check, phase: answered ? 'answered' : 'idle' };
}
