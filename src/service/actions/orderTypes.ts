// Records of the order requests.

/** 1 new, 2 processed by the seller, 3 cancelled, 4 received by the customer. */
export type OrderStatus = 1 | 2 | 3 | 4;

/** A row of the seller's and of the customer's order list. */
export interface OrderRow {
  id: number;
  customer_name: string;
  provider_name: string;
  total_money: number;
  order_date: string;
  status: OrderStatus;
}

export interface OrderListPage {
  data: OrderRow[];
  total: number;
  /** The number of new orders, the badge of the business Orders tab. */
  countNewOrders: number;
}

export interface OrderLine {
  id: number;
  product_name: string;
  price: number;
  amount: number;
  money: number;
}

/** An order as its seller sees it. */
export interface OrderDetail {
  id: number;
  code: string;
  status: OrderStatus;
  status_text: string;
  order_date_text: string;
  customer_name: string;
  tel: string;
  address: string;
  total_money: number;
  order_items: OrderLine[];
}

export interface OrderMessage {
  content: string;
  comment_name: string;
  updated_at: string;
}

/** An order as its buyer sees it. */
export interface CustomerOrderDetail {
  id: number;
  code: string;
  status: OrderStatus;
  status_text: string;
  order_date: string;
  org: { name: string; address: string };
  tel: string;
  total_money: number;
  order_items: OrderLine[];
  data: Array<{ product_name: string; price: number; amount: number }>;
  messages: OrderMessage[];
}

export interface CustomerOrderPage {
  data: OrderRow[];
  total: number;
}
