/**
 * The one test of a confirmed online payment, shared by the app's payment check and the local service's
 * return page, so both always agree. Only the service's check reply decides: a `success` of exactly
 * true; any other value, 1 or a text "true" included, is not a confirmation.
 */
export function isConfirmedPayment(reply: unknown): boolean {
  if (typeof reply !== 'object' || reply === null) return false;
  return (reply as { success?: unknown }).success === true;
}
