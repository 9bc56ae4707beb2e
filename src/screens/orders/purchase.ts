import { httpAddress } from '../../platform/linking';
import type { DeliveryInfo, PurchaseReply, PurchaseRequest } from '../../service/actions/cartTypes';
import { type CartGroup, unitPrice } from '../../service/store/cart';
import { chosenMethod } from './checkoutGroups';

/**
 * One order per producer, in cart order, with the fields in the order the service documents. No fee,
 * total or address text goes: the service prices the orders itself. A method the producer does not
 * offer is left out.
 */
export function purchaseRequestOf(
  carts: readonly CartGroup[],
  address: Pick<DeliveryInfo, 'name' | 'address' | 'tel'>,
  regionToId: number | string,
): PurchaseRequest {
  return {
    orders: carts.map((group) => ({
      provider_organization_id: group.organization_id,
      customer_name: address.name,
      address: address.address,
      region_id: regionToId,
      tel: address.tel,
      ship_type_id: chosenMethod(group, 'ship')?.id,
      pay_type_id: chosenMethod(group, 'pay')?.id,
      products: group.data.map((line) => ({
        product_id: line.id,
        product_name: String(line.name ?? ''),
        unit: String(line.unit ?? ''),
        price: unitPrice(line),
        amount: Number(line.quantity) || 0,
      })),
    })),
  };
}

/** How a purchase reply ends the checkout. */
export type PurchaseOutcome =
  | { kind: 'placed'; msg: string }
  | { kind: 'refused'; msg: string }
  | { kind: 'pay'; url: string; payCode: string }
  /** Nothing to show: the failure path has told the buyer already (nothing resolved, or the 422 result). */
  | { kind: 'failed' };

export function purchaseOutcome(reply: unknown): PurchaseOutcome {
  if (typeof reply !== 'object' || reply === null || (reply as { valid?: unknown }).valid === false) {
    return { kind: 'failed' };
  }
  const { success, msg, redirect_url, pay_code } = reply as PurchaseReply;
  const text = typeof msg === 'string' ? msg : '';
  if (success === true) return { kind: 'placed', msg: text };
  if (success === false) return { kind: 'refused', msg: text };
  // Online payment opens only a gateway page the web view can load.
  const url = httpAddress(typeof redirect_url === 'string' ? redirect_url : '');
  if (!url) return { kind: 'refused', msg: text };
  return { kind: 'pay', url, payCode: String(pay_code ?? '') };
}
