import { AppConstants } from '../../core/constants';
import { SessionGlobals } from '../../core/session';
import { bussinessApi } from '../client/addresses';
import { callService } from '../client/callService';
import { defaultApi, instanceApi } from '../client/clients';
import { expectList, expectRecord } from '../client/errorResponse';
import { pathSegment } from '../client/pathSegment';
import type { AppThunk, ServerResult } from '../client/types';
import { refreshOrderListSuccess, retrieveOrderListSuccess } from '../store/lists';
import { nextListStamp } from '../store/pagedList';
import { recordAnswer, type Resolved } from './answers';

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

/** The status changes the seller's order screen offers. */
export const OrderStatusTransition: Readonly<Record<number, readonly OrderStatus[]>> = {
  1: [2, 3],
  2: [1],
  3: [1],
};

// ---- Business orders (organisation base) ----

const orderListRequest = (page: number, status: number, search: string) => () =>
  instanceApi().get('orders', {
    params: {
      organizationId: SessionGlobals.organizationId,
      perPage: AppConstants.PAGE_SIZE,
      page,
      status,
      search,
    },
  });

const orderListAnswer = (body: unknown): OrderListPage => {
  const answer = expectRecord(body);
  expectList<OrderRow>(answer.data);
  return answer as unknown as OrderListPage;
};

/** Every answer also replaces the count of new orders. Resolves the answer body. */
export const retrieveOrderList =
  (page: number, status = 0, search = ''): AppThunk<Resolved<OrderListPage>> =>
  (dispatch) => {
    const stamp = nextListStamp();
    return callService(dispatch, { overlay: page === 1 }, orderListRequest(page, status, search), (body) => {
      const answer = orderListAnswer(body);
      dispatch(retrieveOrderListSuccess(answer.data, page, answer.total, answer.countNewOrders, stamp));
      return answer;
    });
  };

export const refreshOrderList =
  (status = 0, showLoading = false, search = ''): AppThunk<Resolved<void>> =>
  (dispatch) => {
    const stamp = nextListStamp();
    return callService(dispatch, { overlay: showLoading }, orderListRequest(1, status, search), (body) => {
      const answer = orderListAnswer(body);
      dispatch(refreshOrderListSuccess(answer.data, 1, answer.total, answer.countNewOrders, stamp));
    });
  };

/** The absolute address of the organisation the session names when the request starts. */
export const showOrder =
  (id: number | string): AppThunk<Resolved<OrderDetail>> =>
  (dispatch) =>
    callService(
      dispatch,
      { overlay: true },
      () =>
        instanceApi().get(
          `${bussinessApi}${pathSegment(SessionGlobals.organizationId)}/orders/${pathSegment(id)}`,
        ),
      recordAnswer<OrderDetail>(),
    );

export const updateStatusOrder =
  (id: number | string, status: number): AppThunk<Resolved<ServerResult>> =>
  (dispatch) =>
    callService(
      dispatch,
      { overlay: true },
      () => instanceApi().put(`orders/${pathSegment(id)}`, { id, status }),
      recordAnswer<ServerResult>(),
    );

// ---- Customer orders (public base) ----

export const retrieveOrderList_User =
  (
    page: number,
    status: number | '' = '',
    search = '',
    showLoading = false,
  ): AppThunk<Resolved<CustomerOrderPage>> =>
  (dispatch) =>
    callService(
      dispatch,
      { overlay: showLoading },
      () =>
        defaultApi().get('get-orders', {
          params: { page_size: AppConstants.PAGE_SIZE, page, status, search },
        }),
      (body) => {
        const answer = expectRecord(body);
        expectList<OrderRow>(answer.data);
        return answer as unknown as CustomerOrderPage;
      },
    );

export const showOrder_User =
  (id: number | string): AppThunk<Resolved<{ data: CustomerOrderDetail }>> =>
  (dispatch) =>
    callService(
      dispatch,
      { overlay: true },
      () => defaultApi().get(`get-order/${pathSegment(id)}`),
      recordAnswer<{ data: CustomerOrderDetail }>('data', 'order'),
    );

/** The buyer confirms receipt of a processed order by sending status 2. */
export const updateStatusOrder_User =
  (id: number | string, status: number): AppThunk<Resolved<ServerResult>> =>
  (dispatch) =>
    callService(
      dispatch,
      { overlay: true },
      () => defaultApi().post('resolve-order', { id, status }),
      recordAnswer<ServerResult>(),
    );

export const deleteOrder_User =
  (id: number | string): AppThunk<Resolved<ServerResult>> =>
  (dispatch) =>
    callService(
      dispatch,
      { overlay: true },
      () => defaultApi().post('delete-order', { id }),
      recordAnswer<ServerResult>(),
    );

export const addCommentOrder_User =
  (orderId: number | string, text: string): AppThunk<Resolved<unknown>> =>
  (dispatch) =>
    callService(
      dispatch,
      { overlay: true },
      () => defaultApi().post('add-order-comment', { order_id: orderId, text }),
      (body) => body,
    );
