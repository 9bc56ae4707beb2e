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

// The four shared lists. Rows are typed where the screens read them; the store keeps them as given.

export const productReducer = createListReducer(
  { list: 'listProduct', page: 'curPageProduct', total: 'totalProduct' },
  {
    retrieve: RETRIEVE_PRODUCT_LIST_SUCCESS,
    refresh: REFRESH_PRODUCT_LIST_SUCCESS,
    remove: DELETE_PRODUCT_SUCCESS,
  },
);

const orderListReducer = createListReducer(
  { list: 'listOrder', page: 'curPageOrder', total: 'totalOrder' },
  { retrieve: RETRIEVE_ORDER_LIST_SUCCESS, refresh: REFRESH_ORDER_LIST_SUCCESS },
);

type OrderState = ReturnType<typeof orderListReducer> & { countOrder: number };

/** The order list also carries the number of new orders, replaced by every retrieve and refresh. */
export function orderReducer(
  state: OrderState = { ...orderListReducer(undefined, { type: '@@init' }), countOrder: 0 },
  action: { type: string } & Record<string, unknown>,
): OrderState {
  const next = orderListReducer(state, action) as OrderState;
  if (action.type === RETRIEVE_ORDER_LIST_SUCCESS || action.type === REFRESH_ORDER_LIST_SUCCESS) {
    return { ...next, countOrder: Number(action.countOrder) || 0 };
  }
  return next;
}

export const supplyReducer = createListReducer(
  { list: 'listSupply', page: 'curPageSupply', total: 'totalSupply' },
  {
    retrieve: RETRIEVE_SUPPLY_LIST_SUCCESS,
    refresh: REFRESH_SUPPLY_LIST_SUCCESS,
    remove: DELETE_SUPPLY_SUCCESS,
  },
);

export const certificationsReducer = createListReducer(
  { list: 'listCertifications', page: 'curPageCertifications', total: 'totalCertifications' },
  {
    retrieve: RETRIEVE_CERTIFICATIONS_LIST_SUCCESS,
    refresh: REFRESH_CERTIFICATIONS_LIST_SUCCESS,
    remove: DELETE_CERTIFICATIONS_SUCCESS,
  },
);

// Action creators, named after their action, payload in the order of the slice's fields.

export const retrieveProductListSuccess = (
  listProduct: unknown[],
  curPageProduct: number,
  totalProduct: number,
) => ({ type: RETRIEVE_PRODUCT_LIST_SUCCESS, listProduct, curPageProduct, totalProduct }) as const;
export const refreshProductListSuccess = (
  listProduct: unknown[],
  curPageProduct: number,
  totalProduct: number,
) => ({ type: REFRESH_PRODUCT_LIST_SUCCESS, listProduct, curPageProduct, totalProduct }) as const;
export const deleteProductSuccess = (listProduct: unknown[]) =>
  ({ type: DELETE_PRODUCT_SUCCESS, listProduct }) as const;

export const retrieveOrderListSuccess = (
  listOrder: unknown[],
  curPageOrder: number,
  totalOrder: number,
  countOrder: number,
) => ({ type: RETRIEVE_ORDER_LIST_SUCCESS, listOrder, curPageOrder, totalOrder, countOrder }) as const;
export const refreshOrderListSuccess = (
  listOrder: unknown[],
  curPageOrder: number,
  totalOrder: number,
  countOrder: number,
) => ({ type: REFRESH_ORDER_LIST_SUCCESS, listOrder, curPageOrder, totalOrder, countOrder }) as const;

export const retrieveSupplyListSuccess = (
  listSupply: unknown[],
  curPageSupply: number,
  totalSupply: number,
) => ({ type: RETRIEVE_SUPPLY_LIST_SUCCESS, listSupply, curPageSupply, totalSupply }) as const;
export const refreshSupplyListSuccess = (listSupply: unknown[], curPageSupply: number, totalSupply: number) =>
  ({ type: REFRESH_SUPPLY_LIST_SUCCESS, listSupply, curPageSupply, totalSupply }) as const;
export const deleteSupplySuccess = (listSupply: unknown[]) =>
  ({ type: DELETE_SUPPLY_SUCCESS, listSupply }) as const;

export const retrieveCertificationsListSuccess = (
  listCertifications: unknown[],
  curPageCertifications: number,
  totalCertifications: number,
) =>
  ({
    type: RETRIEVE_CERTIFICATIONS_LIST_SUCCESS,
    listCertifications,
    curPageCertifications,
    totalCertifications,
  }) as const;
export const refreshCertificationsListSuccess = (
  listCertifications: unknown[],
  curPageCertifications: number,
  totalCertifications: number,
) =>
  ({
    type: REFRESH_CERTIFICATIONS_LIST_SUCCESS,
    listCertifications,
    curPageCertifications,
    totalCertifications,
  }) as const;
export const deleteCertificationsSuccess = (listCertifications: unknown[]) =>
  ({ type: DELETE_CERTIFICATIONS_SUCCESS, listCertifications }) as const;
