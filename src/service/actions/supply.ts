import { AppConstants } from '../../core/constants';
import { callService } from '../client/callService';
import { defaultApi, instanceApi, instanceApiFile, instanceNormalApiFile } from '../client/clients';
import { expectList, expectRecord } from '../client/errorResponse';
import { pathSegment } from '../client/pathSegment';
import type { AppThunk, ServerResult } from '../client/types';
import type { PagedList, RegionNode } from '../models';
import { deleteSupplySuccess, refreshSupplyListSuccess, retrieveSupplyListSuccess } from '../store/lists';
import { pagedAnswer, recordAnswer, type Resolved, withoutRow } from './answers';
import { readIntoSlice, sliceListRequest } from './orgLists';
import { serviceRead } from './serviceRead';
import type {
  AdvertisingEdit,
  AdvertisingRow,
  AdvertisingView,
  ConnectionAd,
  ConnectionAdPage,
  ConnectionType,
  ProductLink,
  UserAdvertisingRow,
} from './supplyTypes';
import { deleteRecord, submitForm } from './writes';

/** The moderation list lives in the manager address space, reached on the public base. */
const MODERATION = 'manager/manage-advertising';

const editAnswer = recordAnswer<AdvertisingEdit>('advertising', 'post');

// ---- The organisation's posts (organisation base) ----

export const retrieveSupplyList = (page: number, status = -1, search = ''): AppThunk<Resolved<void>> =>
  readIntoSlice<AdvertisingRow>(
    page === 1,
    sliceListRequest('advertisings', status, search, page),
    (rows, total, stamp) => retrieveSupplyListSuccess(rows, page, total, stamp),
  );

/** The first page again, stored as page 1; no `page` goes on the wire. */
export const refreshSupplyList = (status = -1, showLoading = false, search = ''): AppThunk<Resolved<void>> =>
  readIntoSlice<AdvertisingRow>(
    showLoading,
    sliceListRequest('advertisings', status, search),
    (rows, total, stamp) => refreshSupplyListSuccess(rows, 1, total, stamp),
  );

// The post form's option lists. A customer's session has no organisation, so the address then carries an
// empty organisation segment; the service answers it there as well.
const postOptions =
  <Option>(member: 'regions' | 'product_links'): AppThunk<Resolved<Option[]>> =>
  (dispatch) =>
    callService(
      dispatch,
      { overlay: true },
      () => instanceApi().get('advertisings/create'),
      (body) => expectList<Option>(expectRecord(body)[member]),
    );

export const getTreeRegions = (): AppThunk<Resolved<RegionNode[]>> => postOptions<RegionNode>('regions');

export const getListProducts = (): AppThunk<Resolved<ProductLink[]>> =>
  postOptions<ProductLink>('product_links');

export const storeSupply = (form: FormData) => submitForm(instanceApiFile, () => 'advertisings', form);

export const showSupply = (id: number | string) =>
  serviceRead<AdvertisingView>(
    () => instanceApi().get(`advertisings/${pathSegment(id)}`),
    recordAnswer<AdvertisingView>(),
  );

export const getSupply = (id: number | string) =>
  serviceRead<AdvertisingEdit>(() => instanceApi().get(`advertisings/${pathSegment(id)}/edit`), editAnswer);

/** The edit form has already put `_method` = "PATCH" into the form. */
export const updateSupply = (form: FormData, id: number | string) =>
  submitForm(instanceApiFile, () => `advertisings/${pathSegment(id)}`, form);

/**
 * Resolves the answer's `success`. On success the slice gets a new list without the post, taken from the
 * slice as it stands when the answer comes (a page that arrived meanwhile stays); page and total are kept.
 */
export const deleteSupply =
  (id: number | string): AppThunk<Resolved<boolean>> =>
  (dispatch, getState, extra) =>
    deleteRecord(
      instanceApi,
      () => `advertisings/${pathSegment(id)}`,
      () => deleteSupplySuccess(withoutRow(getState().supply.listSupply, id)),
    )(dispatch, getState, extra);

// ---- Moderation (government users) ----

export const retrieveSupplyListGov = (page: number, status = -1, search = ''): AppThunk<Resolved<void>> =>
  readIntoSlice<AdvertisingRow>(
    page === 1,
    () => defaultApi().get(MODERATION, { params: { perPage: AppConstants.PAGE_SIZE, page, status, search } }),
    (rows, total, stamp) => retrieveSupplyListSuccess(rows, page, total, stamp),
  );

export const refreshSupplyListGov = (
  status = -1,
  showLoading = false,
  search = '',
): AppThunk<Resolved<void>> =>
  readIntoSlice<AdvertisingRow>(
    showLoading,
    () => defaultApi().get(MODERATION, { params: { perPage: AppConstants.PAGE_SIZE, status, search } }),
    (rows, total, stamp) => refreshSupplyListSuccess(rows, 1, total, stamp),
  );

/** The form holds the one field `status` (1 approves, 2 rejects); resolves the answer body itself. */
export const updateStateSupply = (id: number | string, form: FormData) =>
  serviceRead<ServerResult>(
    () => instanceNormalApiFile().post(`${MODERATION}/${pathSegment(id)}`, form),
    recordAnswer<ServerResult>(),
  );

// ---- A customer's own posts (public base) ----

/** `key_word` and `status` go only when given; the page size is always 20. */
export const getListSupply_User =
  (
    page: number,
    showLoading: boolean,
    keyWord?: string,
    status?: number,
  ): AppThunk<Resolved<PagedList<UserAdvertisingRow>>> =>
  (dispatch) =>
    callService(
      dispatch,
      { overlay: showLoading },
      () =>
        defaultApi().get('advertisings', {
          params: {
            page,
            page_size: 20,
            ...(keyWord !== undefined && { key_word: keyWord }),
            ...(status !== undefined && { status }),
          },
        }),
      (body) => pagedAnswer<PagedList<UserAdvertisingRow>>(body),
    );

export const storeSupply_User = (form: FormData) =>
  submitForm(instanceNormalApiFile, () => 'advertisings', form);

export const getSupply_User = (id: number | string) =>
  serviceRead<AdvertisingEdit>(() => defaultApi().get(`advertisings/${pathSegment(id)}/edit`), editAnswer);

export const updateSupply_User = (form: FormData, id: number | string) =>
  submitForm(instanceNormalApiFile, () => `advertisings/${pathSegment(id)}`, form);

/** Addresses the post by its slug, one path segment; resolves the answer's `success`, no list is touched. */
export const deleteSupply_User = (path: string) =>
  deleteRecord(defaultApi, () => `advertisings/${pathSegment(path)}`);

// ---- Public connections (public base) ----

export const getListConnections =
  (
    page: number,
    showLoading: boolean,
    keyword: string,
    typeProduct: string | number,
    region: string | number,
    typeAds: ConnectionType,
  ): AppThunk<Resolved<{ ads: PagedList<ConnectionAd> }>> =>
  (dispatch) =>
    callService(
      dispatch,
      { overlay: showLoading },
      () =>
        defaultApi().get('get-list-ads', {
          params: { page, page_size: 20, keyword, typeProduct, region, typeAds },
        }),
      (body) => {
        const answer = expectRecord(body);
        expectList(expectRecord(answer.ads, 'posts').data, 'rows');
        return answer as unknown as { ads: PagedList<ConnectionAd> };
      },
    );

export const detailConnections = (path: string) =>
  serviceRead<ConnectionAdPage>(
    () => defaultApi().get(`get-ads-detail/${pathSegment(path)}`),
    recordAnswer<ConnectionAdPage>('ads', 'post'),
  );
