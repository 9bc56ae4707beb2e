/*
 * Builds the thunks that read and change orders, for the seller through `instanceApi` and for the
 * customer through `defaultApi`. A seller's list read takes a stamp, sends the request, checks the
 * body and then dispatches the rows into the order slice. The customer's list and the single-order
 * calls only resolve their answer to the caller. The session's organisation id is read inside the
 * request callbacks, so a thunk created earlier still uses the id current when it is sent.
 */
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
import type {
  CustomerOrderDetail,
  CustomerOrderPage,
  OrderDetail,
  OrderListPage,
  OrderRow,
  OrderStatus,
} from './orderTypes';
import { serviceRead } from './serviceRead';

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

/**
 * The cast at the end checks nothing at run time; the two calls before it do, so a body such as `{
 * total: 3 }` fails here and never reaches the slice.
 */
const orderListAnswer = (body: unknown): OrderListPage => {
  const answer = expectRecord(body);
  expectList<OrderRow>(answer.data);
  return answer as unknown as OrderListPage;
};

/** Every answer also replaces the count of new orders. Resolves the answer body. */
export const retrieveOrderList =
  (page: number, status = 0, search = ''): AppThunk<Resolved<OrderListPage>> =>
  (dispatch) => {
    // Taken before sending, so the stamp marks when this read began and not when its answer came.
    const stamp = nextListStamp();
    // Page 1 raises the overlay; page 3, say, loads quietly.
    return callService(dispatch, { overlay: page === 1 }, orderListRequest(page, status, search), (body) => {
      const answer = orderListAnswer(body);
      dispatch(retrieveOrderListSuccess(answer.data, page, answer.total, answer.countNewOrders, stamp));
      return answer;
    });
  };

/**
 * The loading flag comes before the search text, unlike the arguments of `retrieveOrderList`:
 * `refreshOrderList(4, true, 'HD')` asks for status 4 matching "HD" under the overlay. It resolves
 * nothing on success, so screens take the rows from the slice.
 */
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
export const showOrder = (id: number | string) =>
  serviceRead<OrderDetail>(
    () =>
      instanceApi().get(
        `${bussinessApi}${pathSegment(SessionGlobals.organizationId)}/orders/${pathSegment(id)}`,
      ),
    recordAnswer<OrderDetail>(),
  );

/**
 * `pathSegment` encodes slashes, so an id like `a/b` stays one segment as `a%2Fb`; the body gets
 * the id as it was passed.
 */
export const updateStatusOrder = (id: number | string, status: number) =>
  serviceRead<ServerResult>(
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
        // The same two checks as `orderListAnswer`, but with no stamp and no dispatch, so the
        // caller has to keep the pages itself.
        const answer = expectRecord(body);
        expectList<OrderRow>(answer.data);
        return answer as unknown as CustomerOrderPage;
      },
    );

/**
 * The order is expected under `data` in the answer, hence the key given to `recordAnswer`;
 * `showOrder` names none.
 */
export const showOrder_User = (id: number | string) =>
  serviceRead<{ data: CustomerOrderDetail }>(
    () => defaultApi().get(`get-order/${pathSegment(id)}`),
    recordAnswer<{ data: CustomerOrderDetail }>('data', 'order'),
  );

/** The buyer confirms receipt of a processed order by sending status 2. */
export const updateStatusOrder_User = (id: number | string, status: number) =>
  serviceRead<ServerResult>(
    () => defaultApi().post('resolve-order', { id, status }),
    recordAnswer<ServerResult>(),
  );

/**
 * A refusal resolves as a body with `success: false`, so callers must look at that field before
 * treating the order as gone.
 */
export const deleteOrder_User = (id: number | string) =>
  serviceRead<ServerResult>(() => defaultApi().post('delete-order', { id }), recordAnswer<ServerResult>());

/**
 * The answer is passed on unchecked, which is why its type is `unknown`.
 */
export const addCommentOrder_User = (orderId: number | string, text: string) =>
  serviceRead<unknown>(
    () => defaultApi().post('add-order-comment', { order_id: orderId, text }),
    (body) => body,
  );
