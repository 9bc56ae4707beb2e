import { pay_back } from '../../service/client/addresses';

/**
 * True when a page address reported by the payment page's web view is the service's return page: the
 * address up to its first "?" equals `pay_back` exactly, letter case and trailing "/" included.
 */
export function isPayBack(url: string, payBack: string = pay_back): boolean {
  const query = url.indexOf('?');
  return (query === -1 ? url : url.slice(0, query)) === payBack;
}
