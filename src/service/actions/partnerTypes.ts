import type { NamedOption } from '../models';

// Records of the partner, payment-method and shipping-method requests.

/** The partner kind, the first segment of every partner address: suppliers or distributors. */
export type PartnerType = 'cung-cap' | 'phan-phoi';

/** One partner as its edit form loads it. */
export interface PartnerRecord {
  name: string;
  tel: string;
  email: string;
  website: string;
  address: string;
}

/** A platform organisation that can be linked as a partner. */
export interface LinkableOrg {
  id: number;
  name: string;
  address: string;
  tel: string;
  email: string;
  website: string;
}

/** A supplier or distributor; `link_organization_id` is set for a linked platform organisation. */
export interface Partner extends LinkableOrg {
  link_organization_id: number | null;
}

export type PayType = NamedOption;

export type ShipType = NamedOption;

/** A payment method the organisation offers. */
export interface OrgPayType {
  id: number;
  pay_type_name: string;
  content: string;
}

/** A shipping method the organisation offers. */
export interface OrgShipType {
  id: number;
  ship_type_name: string;
  content: string;
}

export interface OrgPayTypeEdit {
  'org-pay-type': { content: string; pay_type_id: number };
  'pay-types': PayType[];
}

export interface OrgShipTypeEdit {
  'org-ship-type': { content: string; ship_type_id: number };
  'ship-types': ShipType[];
}
