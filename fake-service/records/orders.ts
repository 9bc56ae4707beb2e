export interface OrderItemRecord {
  id: number;
  product_id: number;
  product_name: string;
  unit: string;
  /** The unit price the service set when the order was placed. */
  price: number;
  amount: number;
}

export interface OrderMessageRecord {
  id: number;
  /** The customer who asked; null for the seller's answers. */
  user_id: number | null;
  comment_name: string;
  content: string;
  updated_at: string;
}

/** An order as the service keeps it; money totals are derived from the lines and the fee. */
export interface OrderRecord {
  id: number;
  code: string;
  /** The selling organisation. */
  organization_id: number;
  /** The customer account that placed it; null for buyers that are not sample accounts. */
  customer_id: number | null;
  customer_name: string;
  tel: string;
  address: string;
  region_id: number;
  ship_type_id: number;
  pay_type_id: number;
  /** 1 new, 2 processed by the seller, 3 cancelled, 4 received. */
  status: number;
  order_date: string;
  transport_fee: number;
  items: OrderItemRecord[];
  messages: OrderMessageRecord[];
  /** The online payment that covers it (one payment may cover several orders of one purchase). */
  pay_code: string | null;
  /** True once the gateway confirmed that payment. */
  paid: boolean;
}
