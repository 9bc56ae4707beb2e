/** Number texts of the app: money patterns "0,0", "0,0.00", "0,0 $" and "0,0.0000" in the chosen locale. */

export interface NumberLocale {
  delimiters: { thousands: string; decimal: string };
  abbreviations: { thousand: string; million: string; billion: string; trillion: string };
  ordinal: (value: number) => string;
  currency: { symbol: string };
}

export const viNumberLocale: NumberLocale = {
  delimiters: { thousands: '.', decimal: ',' },
  abbreviations: { thousand: ' nghìn', million: ' triệu', billion: ' tỷ', trillion: ' nghìn tỷ' },
  ordinal: () => '.',
  currency: { symbol: '₫' },
};

const locales = new Map<string, NumberLocale>();
let selected: NumberLocale = viNumberLocale;

export function registerNumberLocale(name: string, locale: NumberLocale): void {
  locales.set(name, locale);
}

export function selectNumberLocale(name: string): void {
  selected = locales.get(name) ?? selected;
}

/**
 * Formats `value` by a pattern: the digits after "." give the decimals, "$" adds the currency symbol
 * after a plain blank. A value that is not a number shows as 0.
 */
export function formatNumber(value: unknown, pattern: string): string {
  const number = Number(value);
  const safe = Number.isFinite(number) ? number : 0;
  const decimals = /\.(0+)/.exec(pattern)?.[1].length ?? 0;
  const [whole, fraction] = Math.abs(safe).toFixed(decimals).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, selected.delimiters.thousands);
  const sign = safe < 0 && Number(`${whole}.${fraction ?? 0}`) !== 0 ? '-' : '';
  const text = sign + grouped + (fraction ? selected.delimiters.decimal + fraction : '');
  return pattern.includes('$') ? `${text} ${selected.currency.symbol}` : text;
}
