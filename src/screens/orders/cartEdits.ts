import type { CartGroup } from '../../service/store/cart';

/** A line's quantity: a whole number of at least 1, or empty while its field is being edited. */
export type Quantity = number | '';

/**
 * The quantity a typed text stands for: the whole number the text starts with, or empty when the text
 * is blank, is 0, or does not start with a positive whole number ("abc", "-2"), so a line never holds 0,
 * a negative or a non-number of units.
 */
export function quantityFromText(text: string): Quantity {
  const digits = /^\d+/.exec(text.trim());
  if (!digits) return '';
  const quantity = Number(digits[0]);
  return quantity > 0 ? quantity : '';
}

/** Leaving a blank field puts the line back to 1 unit; a field with a number stays (null). */
export const quantityOnLeave = (quantity: Quantity): number | null => (quantity === '' ? 1 : null);

/** "-": one less, or nothing (null) at 1 or while empty. */
export const quantityLess = (quantity: Quantity): number | null =>
  quantity === '' || quantity <= 1 ? null : quantity - 1;

/** "+": one more; an empty field gives 1. */
export const quantityMore = (quantity: Quantity): number => (quantity === '' ? 1 : quantity + 1);

/** The quantity of a stored line, which may hold a number as text. */
export function storedQuantity(value: unknown): Quantity {
  if (value === '' || value === null || value === undefined) return '';
  const quantity = Number(value);
  return Number.isInteger(quantity) && quantity > 0 ? quantity : '';
}

const groupIndexOf = (carts: readonly CartGroup[], organizationId: CartGroup['organization_id']) =>
  carts.findIndex((group) => group.organization_id === organizationId);

/**
 * The cart with the quantity of one line changed, as new group and line objects (the store's are never
 * changed); null when no group belongs to the producer.
 */
export function withQuantity(
  carts: readonly CartGroup[],
  organizationId: CartGroup['organization_id'],
  index: number,
  quantity: Quantity,
): CartGroup[] | null {
  const at = groupIndexOf(carts, organizationId);
  if (at === -1) return null;
  return carts.map((group, i) =>
    i === at
      ? { ...group, data: group.data.map((line, j) => (j === index ? { ...line, quantity } : line)) }
      : group,
  );
}

/** The cart without one line, and without its group when that was the group's last line; null as above. */
export function withoutLine(
  carts: readonly CartGroup[],
  organizationId: CartGroup['organization_id'],
  index: number,
): CartGroup[] | null {
  const at = groupIndexOf(carts, organizationId);
  if (at === -1) return null;
  const data = carts[at].data.filter((_, j) => j !== index);
  if (data.length === 0) return carts.filter((_, i) => i !== at);
  return carts.map((group, i) => (i === at ? { ...group, data } : group));
}
