import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from './configureStore';
import type { StoredList } from './pagedList';

type RowOf<Slice, Field extends keyof Slice> = Slice[Field] extends Array<infer Row> ? Row : never;

/** One list slice as list screens read it, a value that changes only with its slice. */
function listSelector<
  Name extends 'product' | 'order' | 'supply' | 'certifications',
  Rows extends keyof RootState[Name],
>(name: Name, rows: Rows, total: keyof RootState[Name], page: keyof RootState[Name]) {
  return createSelector(
    [(state: RootState) => state[name]],
    (slice): StoredList<RowOf<RootState[Name], Rows>> => ({
      rows: slice[rows] as RowOf<RootState[Name], Rows>[],
      total: Number(slice[total]),
      page: Number(slice[page]),
    }),
  );
}

export const selectProductList = listSelector('product', 'listProduct', 'totalProduct', 'curPageProduct');
export const selectOrderList = listSelector('order', 'listOrder', 'totalOrder', 'curPageOrder');
export const selectSupplyList = listSelector('supply', 'listSupply', 'totalSupply', 'curPageSupply');
export const selectCertificationList = listSelector(
  'certifications',
  'listCertifications',
  'totalCertifications',
  'curPageCertifications',
);

/** The number of new orders of the latest order-list answer, the badge of the business Orders tab. */
export const selectNewOrderCount = (state: RootState) => state.order.countOrder;
