import type { NamedOption } from '../models';

// Records of the checkout requests.

/** One producer's payment and shipping methods on offer at checkout. */
export interface ShopPaymentOptions {
  org_id: number | string;
  pay_types: NamedOption[];
  ship_types: NamedOption[];
}

/** The signed-in customer's delivery address, with the choice lists of its three levels. */
export interface DeliveryInfo {
  name: string;
  tel: string;
  /** House number and street. */
  address: string;
  /** The rest of the address as one text. */
  full_name: string;
  /** The commune. */
  region_id: number;
  province_id: number;
  district_id: number;
  provinces: NamedOption[];
  districts: NamedOption[];
  villages: NamedOption[];
}

/** What the delivery address editor hands back to the checkout: the record without the address text. */
export type DeliveryAddress = Omit<DeliveryInfo, 'full_name'>;

export interface ShippingQuote {
  transportFee: number;
  /** Days. */
  transportTime: number;
}

export interface PurchaseLine {
  product_id: number | string;
  product_name: string;
  unit: string;
  price: number;
  amount: number;
}

/** One order per producer; the service sets the prices and the fee itself. */
export interface PurchaseOrder {
  provider_organization_id: number | string;
  customer_name: string;
  address: string;
  region_id: number | string;
  tel: string;
  /** Left out for a producer that offers no such method, so the service refuses with its message. */
  ship_type_id?: number | string;
  pay_type_id?: number | string;
  products: PurchaseLine[];
}

export interface PurchaseRequest {
  orders: PurchaseOrder[];
}

/** `success` neither true nor false: the orders wait for online payment at `redirect_url`. */
export interface PurchaseReply {
  success?: boolean | null;
  msg: string;
  redirect_url?: string;
  pay_code?: string;
}
