import { formatNumber } from '../../core/numberFormat';

/** What a card shows for a price that is not above 0: the producer gives it on request. */
export const ON_REQUEST = 'Liên hệ';

const asNumber = (value: unknown) => (value === null || value === undefined ? NaN : Number(value));

/** A card's price: the whole number in groups of three, or "Liên hệ" when it is not above 0. */
export function cardPriceText(value: unknown): string {
  return asNumber(value) > 0 ? formatNumber(value, '0,0') : ON_REQUEST;
}

/** A struck regular price beside a sale price, and every price of the product page: always a number. */
export function priceNumberText(value: unknown): string {
  return formatNumber(value, '0,0');
}

/**
 * A rating summary's average: in the pattern given (none reads as 0), or without one as the service
 * sends it (none reads as nothing).
 */
export function ratingAverageText(average: unknown, pattern?: string): string {
  if (pattern) return formatNumber(average ?? 0, pattern);
  return average === null || average === undefined ? '' : String(average);
}

/** A product is on sale when it carries a sale price at all, whatever its value. */
export function isOnSale(product: { price_sale?: unknown }): boolean {
  return product.price_sale !== null && product.price_sale !== undefined;
}

/**
 * The discount badge's text: the saving as a whole percentage of the regular price, halves upward.
 * A regular price that is not above 0 gives no percentage, so the badge shows without a number.
 */
export function discountText(price: unknown, priceSale: unknown): string {
  const regular = asNumber(price);
  const sale = asNumber(priceSale);
  if (!(regular > 0) || !Number.isFinite(sale)) return '';
  const share = (100 * (regular - sale)) / regular;
  // The tolerance keeps a half that floating point writes as x.4999… a half.
  return `${Math.floor(share + 0.5 + 1e-9)}%`;
}

export type StarGlyph = 'star' | 'star-half-empty' | 'star-o';

/** Five stars for a rating: full up to it, one half star for any fraction, then empty ones. */
export function starGlyphs(rating: unknown): StarGlyph[] {
  const value = asNumber(rating);
  return [1, 2, 3, 4, 5].map((k) => {
    if (k <= value) return 'star';
    if (k - 1 < value && value < k) return 'star-half-empty';
    return 'star-o';
  });
}

/** The size of a storefront card in a two-column grid or a sale strip; never made whole. */
export const storeCardSize = (windowWidth: number) => (windowWidth - 15) / 2;

/** The home banner's height for the window width; never made whole. */
export const bannerHeight = (windowWidth: number) => (255 * windowWidth) / 790;

/** The filled share of one star count's bar; no ratings at all leave every bar empty. */
export function barPercent(votes: unknown, countRate: unknown): number {
  const total = Number(countRate);
  return total > 0 ? (100 * Number(votes)) / total : 0;
}

/** A searched post's kind: 1 asks to buy, 2 offers to sell, anything else looks for a partner. */
export function postKindLabel(kind: unknown): string {
  if (Number(kind) === 1) return 'Cần mua';
  if (Number(kind) === 2) return 'Cần bán';
  return 'Cần tìm đối tác';
}
