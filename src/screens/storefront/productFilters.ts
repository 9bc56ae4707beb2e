/** The sort keys of the storefront lists, in the drawer's order, with their labels. */
export const PRODUCT_SORTS = [
  { key: 'name-asc', label: 'Tên ( A - Z )' },
  { key: 'name-desc', label: 'Tên ( Z - A )' },
  { key: 'price-asc', label: 'Giá từ thấp đến cao' },
  { key: 'price-desc', label: 'Giá từ cao đến thấp' },
] as const;

export type ProductSort = (typeof PRODUCT_SORTS)[number]['key'];

/** For each option id, ticked or not; a tick set and cleared again counts as not ticked. */
export type Ticks = Readonly<Record<string, boolean>>;

/** The sort and the two tick maps, as applied to a list or as the drawer's working copy. */
export interface ProductFilters {
  sort: ProductSort | null;
  level: Ticks;
  certs: Ticks;
}

export const noFilters: ProductFilters = { sort: null, level: {}, certs: {} };

const tickedIds = (ticks: Ticks) =>
  Object.keys(ticks)
    .filter((id) => ticks[id])
    .sort((a, b) => Number(a) - Number(b));

/** The ticked ids in ascending numeric order, joined by "," with no spaces (12 then 3 gives "3,12"). */
export const tickedIdsText = (ticks: Ticks): string => tickedIds(ticks).join(',');

/** Ticking a scale or a certificate marks the filter; a sort alone does not. */
export const isFilterActive = (filters: ProductFilters): boolean =>
  tickedIdsText(filters.level) !== '' || tickedIdsText(filters.certs) !== '';

export const toggleTick = (ticks: Ticks, id: string | number): Ticks => ({
  ...ticks,
  [String(id)]: !ticks[String(id)],
});

export function sameFilters(a: ProductFilters, b: ProductFilters): boolean {
  return (
    a.sort === b.sort &&
    tickedIdsText(a.level) === tickedIdsText(b.level) &&
    tickedIdsText(a.certs) === tickedIdsText(b.certs)
  );
}
