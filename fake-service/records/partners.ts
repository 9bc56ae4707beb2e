import type { Partner, PartnerType } from '../../src/service/actions/partnerTypes';

/** A supplier or distributor of an organisation; a linked one copies a platform organisation. */
export interface PartnerRecord extends Partner {
  organization_id: number;
  type: PartnerType;
}

/** An entry of the platform's payment catalogue. */
export interface PayTypeRecord {
  id: number;
  name: string;
}

export interface ShipTypeRecord {
  id: number;
  name: string;
}

/** A payment method an organisation offers. */
export interface OrgPayTypeRecord {
  id: number;
  organization_id: number;
  pay_type_id: number;
  content: string;
}

/** A shipping method an organisation offers. */
export interface OrgShipTypeRecord {
  id: number;
  organization_id: number;
  ship_type_id: number;
  content: string;
}
