/*
 * Builds the product, order, supply and certification slices from one reducer factory and defines
 * the action creators that feed them. The payload keys must equal the field names given to the
 * factory, because it reads the rows, page and total out of an action by those names; a missing
 * list counts as empty and a missing total as 0. The order slice wraps its generated reducer to
 * keep one more number beside the list.
 */
import type { OrderRow } from '../actions/orderTypes';
import type { Certificate } from '../actions/organizationTypes';
import type { OrgProductRow } from '../actions/productTypes';
import type { AdvertisingRow } from '../actions/supplyTypes';
import {
  DELETE_CERTIFICATIONS_SUCCESS,
  DELETE_PRODUCT_SUCCESS,
  DELETE_SUPPLY_SUCCESS,
  REFRESH_CERTIFICATIONS_LIST_SUCCESS,
  REFRESH_ORDER_LIST_SUCCESS,
  REFRESH_PRODUCT_LIST_SUCCESS,
  REFRESH_SUPPLY_LIST_SUCCESS,
  RETRIEVE_CERTIFICATIONS_LIST_SUCCESS,
  RETRIEVE_ORDER_LIST_SUCCESS,
  RETRIEVE_PRODUCT_LIST_SUCCESS,
  RETRIEVE_SUPPLY_LIST_SUCCESS,
} from './actionTypes';
import { createListReducer } from './pagedList';

// The four shared lists, with their rows typed as the services send them. Every page and refresh carries
// the stamp of its request.

export const productReducer = createListReducer<
  OrgProductRow,
  'listProduct',
  'curPageProduct',
  'totalProduct'
>(
  { list: 'listProduct', page: 'curPageProduct', total: 'totalProduct' },
  {
    retrieve: RETRIEVE_PRODUCT_LIST_SUCCESS,
    refresh: REFRESH_PRODUCT_LIST_SUCCESS,
    remove: DELETE_PRODUCT_SUCCESS,
  },
);

/**
 * Without a `remove` type the delete branch compares with undefined, so no action with a text type
 * reaches it.
 */
const orderListReducer = createListReducer<OrderRow, 'listOrder', 'curPageOrder', 'totalOrder'>(
  { list: 'listOrder', page: 'curPageOrder', total: 'totalOrder' },
  { retrieve: RETRIEVE_ORDER_LIST_SUCCESS, refresh: REFRESH_ORDER_LIST_SUCCESS },
);

/**
 * The default state below takes its list fields from the inner reducer, called with no state and a
 * type it does not handle, so they follow the factory's own initial values.
 */
type OrderState = ReturnType<typeof orderListReducer> & { countOrder: number };

/** The order list also carries the number of new orders, replaced by every retrieve and refresh. */
export function orderReducer(
  state: OrderState = { ...orderListReducer(undefined, { type: '@@init' }), countOrder: 0 },
  action: { type: string } & Record<string, unknown>,
): OrderState {
  // The inner reducer spreads the state it gets, so `countOrder` survives; the cast is needed
  // because its return type lacks that field.
  const next = orderListReducer(state, action) as OrderState;
  // The count is taken whatever the stamp, so an answer whose rows were ignored as too old still
  // replaces it.
  if (action.type === RETRIEVE_ORDER_LIST_SUCCESS || action.type === REFRESH_ORDER_LIST_SUCCESS) {
    // A text '7' becomes 7; a missing or unreadable count becomes 0.
    return { ...next, countOrder: Number(action.countOrder) || 0 };
  }
  // An unrelated action gives back the same object, so readers of the slice see no change.
  return next;
}

export const supplyReducer = createListReducer<AdvertisingRow, 'listSupply', 'curPageSupply', 'totalSupply'>(
  { list: 'listSupply', page: 'curPageSupply', total: 'totalSupply' },
  {
    retrieve: RETRIEVE_SUPPLY_LIST_SUCCESS,
    refresh: REFRESH_SUPPLY_LIST_SUCCESS,
    remove: DELETE_SUPPLY_SUCCESS,
  },
);

export const certificationsReducer = createListReducer<
  Certificate,
  'listCertifications',
  'curPageCertifications',
  'totalCertifications'
>(
  { list: 'listCertifications', page: 'curPageCertifications', total: 'totalCertifications' },
  {
    retrieve: RETRIEVE_CERTIFICATIONS_LIST_SUCCESS,
    refresh: REFRESH_CERTIFICATIONS_LIST_SUCCESS,
    remove: DELETE_CERTIFICATIONS_SUCCESS,
  },
);

// Action creators, named after their action, payload in the order of the slice's fields, then the stamp
// of the request.

export const retrieveProductListSuccess = (
  listProduct: OrgProductRow[],
  curPageProduct: number,
  totalProduct: number,
  stamp: number,
) => ({ type: RETRIEVE_PRODUCT_LIST_SUCCESS, listProduct, curPageProduct, totalProduct, stamp }) as const;
/**
 * Replaces the rows whatever the page: a refresh with page 3 leaves only its own rows, where a
 * retrieve of page 3 would append them.
 */
export const refreshProductListSuccess = (
  listProduct: OrgProductRow[],
  curPageProduct: number,
  totalProduct: number,
  stamp: number,
) => ({ type: REFRESH_PRODUCT_LIST_SUCCESS, listProduct, curPageProduct, totalProduct, stamp }) as const;
/**
 * Takes the whole list that remains, not the deleted row. Having no stamp, it is applied at once,
 * and `runListLoad` does not count it as a stored page.
 */
export const deleteProductSuccess = (listProduct: OrgProductRow[]) =>
  ({ type: DELETE_PRODUCT_SUCCESS, listProduct }) as const;

/**
 * The last four arguments are all numbers, so a swapped count and stamp would still compile and
 * upset the age check.
 */
export const retrieveOrderListSuccess = (
  listOrder: OrderRow[],
  curPageOrder: number,
  totalOrder: number,
  countOrder: number,
  stamp: number,
) => ({ type: RETRIEVE_ORDER_LIST_SUCCESS, listOrder, curPageOrder, totalOrder, countOrder, stamp }) as const;
export const refreshOrderListSuccess = (
  listOrder: OrderRow[],
  curPageOrder: number,
  totalOrder: number,
  countOrder: number,
  stamp: number,
) => ({ type: REFRESH_ORDER_LIST_SUCCESS, listOrder, curPageOrder, totalOrder, countOrder, stamp }) as const;

/**
 * Page 1 raises the slice's `replacedStamp`, later pages leave it: at 4, a page 2 stamped 3 is
 * dropped and one stamped 5 is appended.
 */
export const retrieveSupplyListSuccess = (
  listSupply: AdvertisingRow[],
  curPageSupply: number,
  totalSupply: number,
  stamp: number,
) => ({ type: RETRIEVE_SUPPLY_LIST_SUCCESS, listSupply, curPageSupply, totalSupply, stamp }) as const;
export const refreshSupplyListSuccess = (
  listSupply: AdvertisingRow[],
  curPageSupply: number,
  totalSupply: number,
  stamp: number,
) => ({ type: REFRESH_SUPPLY_LIST_SUCCESS, listSupply, curPageSupply, totalSupply, stamp }) as const;
/**
 * The total stays as it was: 20 loaded rows of 45 become 19 rows, still of 45.
 */
export const deleteSupplySuccess = (listSupply: AdvertisingRow[]) =>
  ({ type: DELETE_SUPPLY_SUCCESS, listSupply }) as const;

export const retrieveCertificationsListSuccess = (
  listCertifications: Certificate[],
  curPageCertifications: number,
  totalCertifications: number,
  stamp: number,
) =>
  ({
    type: RETRIEVE_CERTIFICATIONS_LIST_SUCCESS,
    listCertifications,
    curPageCertifications,
    totalCertifications,
    stamp,
  }) as const;
export const refreshCertificationsListSuccess = (
  listCertifications: Certificate[],
  curPageCertifications: number,
  totalCertifications: number,
  stamp: number,
) =>
  ({
    type: REFRESH_CERTIFICATIONS_LIST_SUCCESS,
    listCertifications,
    curPageCertifications,
    totalCertifications,
    stamp,
  }) as const;
export const deleteCertificationsSuccess = (listCertifications: Certificate[]) =>
  ({ type: DELETE_CERTIFICATIONS_SUCCESS, listCertifications }) as const;
