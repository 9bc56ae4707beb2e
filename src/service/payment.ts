/**
 * The one test of a confirmed online payment, shared by the app's payment check and the local service's
 * return page, so both always agree. Only the service's check reply decides: a `success` of true (or 1,
 * as some gateways word it); any other value, a text "true" included, is not a confirmation.
 */
export function isConfirmedPayment(reply: unknown): boolean {
  if (typeof reply !== 'object' || reply === null) return false;
  const { success } = reply as { success?: unknown };
  return success === true || success === 1;
}
