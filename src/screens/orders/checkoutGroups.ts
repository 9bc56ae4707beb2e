import type { ShippingQuote, ShopPaymentOptions } from '../../service/actions/cartTypes';
import { type CartGroup, type CartLine, unitPrice } from '../../service/store/cart';

/** The two kinds of method a producer offers at checkout. */
export type MethodKind = 'ship' | 'pay';

type Id = number | string;

/** The checkout's keys on a cart group, read with their types. */
interface GroupMethods {
  names: string[] | undefined;
  ids: Id[] | undefined;
  chosenId: Id | undefined;
  chosenName: string | undefined;
}

const keysOf = (kind: MethodKind) =>
  ({
    names: `${kind}_type_names`,
    ids: `${kind}_type_ids`,
    id: `${kind}_type_id`,
    name: `${kind}_type_name`,
  }) as const;

function methodsOf(group: CartGroup, kind: MethodKind): GroupMethods {
  const keys = keysOf(kind);
  const list = <T>(value: unknown) => (Array.isArray(value) ? (value as T[]) : undefined);
  const chosenId = group[keys.id];
  const chosenName = group[keys.name];
  return {
    names: list<string>(group[keys.names]),
    ids: list<Id>(group[keys.ids]),
    chosenId: chosenId === undefined || chosenId === null ? undefined : (chosenId as Id),
    chosenName: typeof chosenName === 'string' ? chosenName : undefined,
  };
}

/** The group's method of one kind: the buyer's choice, else the first offered; undefined when none. */
export function chosenMethod(group: CartGroup, kind: MethodKind): { id: Id; name: string } | undefined {
  const methods = methodsOf(group, kind);
  const id = methods.chosenId ?? methods.ids?.[0];
  if (id === undefined) return undefined;
  return { id, name: methods.chosenName ?? methods.names?.[0] ?? '' };
}

/** The names offered for a method kind, in offer order (empty before the offers arrive). */
export const offeredNames = (group: CartGroup, kind: MethodKind): string[] =>
  methodsOf(group, kind).names ?? [];

/** The group has both methods to ask a fee with and to order with. */
export const canQuote = (group: CartGroup): boolean =>
  chosenMethod(group, 'ship') !== undefined && chosenMethod(group, 'pay') !== undefined;

const hasOffers = (group: CartGroup) => methodsOf(group, 'pay').names !== undefined;

/**
 * The cart with each producer's offers put into its group, as new group objects; a group that already
 * carries offers from an earlier checkout keeps them. An id of the answer matches as number or as text.
 * Null when no group was filled.
 */
export function withOffers(
  carts: readonly CartGroup[],
  offers: readonly ShopPaymentOptions[],
): CartGroup[] | null {
  let filled = false;
  const next = carts.map((group) => {
    if (hasOffers(group)) return group;
    const entry = offers.find((offer) => String(offer.org_id) === String(group.organization_id));
    if (!entry) return group;
    filled = true;
    const pay = entry.pay_types ?? [];
    const ship = entry.ship_types ?? [];
    return {
      ...group,
      pay_type_names: pay.map((type) => type.name),
      pay_type_ids: pay.map((type) => type.id),
      ship_type_names: ship.map((type) => type.name),
      ship_type_ids: ship.map((type) => type.id),
    };
  });
  return filled ? next : null;
}

/** The group with the method at position `index` of its offers chosen. */
export function withChoice(group: CartGroup, kind: MethodKind, index: number): CartGroup {
  const methods = methodsOf(group, kind);
  const keys = keysOf(kind);
  return { ...group, [keys.id]: methods.ids?.[index], [keys.name]: methods.names?.[index] };
}

/** What the fee request of a group carries, in the order the request takes them. */
export interface FeeRequest {
  regionFromId: Id;
  regionToId: Id;
  weight: number;
  shipTypeId: Id;
  payTypeId: Id;
  productFee: number;
}

const amount = (line: CartLine) => Number(line.quantity) || 0;
const numberOf = (value: unknown) => Number(value) || 0;

/** The fee request of a group for a delivery region; null for a group without both methods. */
export function feeRequestOf(group: CartGroup, regionToId: Id): FeeRequest | null {
  const ship = chosenMethod(group, 'ship');
  const pay = chosenMethod(group, 'pay');
  if (!ship || !pay) return null;
  const organization = group.data[0]?.organization as { region_id?: Id } | undefined;
  return {
    regionFromId: organization?.region_id ?? '',
    regionToId,
    weight: group.data.reduce((sum, line) => sum + numberOf(line.weight_per_unit) * amount(line), 0),
    shipTypeId: ship.id,
    payTypeId: pay.id,
    productFee: group.data.reduce((sum, line) => sum + unitPrice(line) * amount(line), 0),
  };
}

/**
 * The group with a quote's fee and time, or without both when the quote has no fee (none, 0, or the
 * 422 result, which carries none). Only these two keys change, so a later method choice stays.
 */
export function withQuote(group: CartGroup, quote: Partial<ShippingQuote> | null): CartGroup {
  const { transportFee: _fee, transportTime: _time, ...rest } = group;
  const fee = numberOf(quote?.transportFee);
  return fee !== 0 ? { ...rest, transportFee: fee, transportTime: quote?.transportTime } : rest;
}
