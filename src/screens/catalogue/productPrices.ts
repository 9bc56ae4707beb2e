import { formatNumber } from '../../core/numberFormat';

const MONEY = '0,0.00';

/** A sale price counts only when it is there and not 0. */
export const hasSalePrice = (priceSale: unknown): boolean =>
  priceSale !== null && priceSale !== undefined && priceSale !== '' && Number(priceSale) !== 0;

export const money = (value: unknown): string => formatNumber(value, MONEY);

/** The price line of a product row: a struck price beside a sale price, one amount, or "Liên hệ". */
export function rowPriceLine(price: unknown, priceSale: unknown): { struck?: string; amount: string } {
  if (hasSalePrice(priceSale)) return { struck: money(price), amount: money(priceSale) };
  if (price !== null && price !== undefined && Number(price) > 0) return { amount: money(price) };
  return { amount: 'Liên hệ' };
}

/** The traceability flag as the product page words it: nothing for a value that is neither 0 nor 1. */
export function traceabilityText(hasCheck: unknown): string {
  if (hasCheck === 1 || hasCheck === '1') return 'Có';
  if (hasCheck === 0 || hasCheck === '0') return 'Không có';
  return '';
}
