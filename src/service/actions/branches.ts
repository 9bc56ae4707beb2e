import { AppConstants } from '../../core/constants';
import { callService, formResult } from '../client/callService';
import { defaultApi, instanceApi } from '../client/clients';
import { expectList, expectRecord } from '../client/errorResponse';
import { pathSegment } from '../client/pathSegment';
import type { ActionResult, AppThunk } from '../client/types';
import type { InfoSection, PagedList, RegionNode } from '../models';
import { pagedAnswer, type Resolved, withoutRow } from './answers';

/** A row of the organisation's branch list. */
export interface Branch {
  id: number;
  name: string;
  address: string;
  tel: string;
  email: string;
}

/** The edit answer of one branch, with the region tree of its form. */
export interface BranchEdit {
  branch: {
    name: string;
    region_id: number | string | null;
    address: string;
    tel: string;
    email: string;
    map_lat: string | number | null;
    map_long: string | number | null;
  };
  regions: RegionNode[];
}

/** 0 "Nữ", 1 "Nam". */
export type Gender = 0 | 1;

/** The signed-in user's personal information. */
export interface UserInfo {
  name: string;
  email: string;
  tel: string;
  sex: Gender | null;
  date_of_birth: string | null;
  identification: string | null;
  identification_date: string | null;
  identification_by: string | null;
  address: string | null;
  region_id: number | string | null;
  full_address: string | null;
  fanpage: string | null;
  avatar: string | null;
}

// Page 0 is a reload of the first page without the overlay.
const pageToSend = (page: number) => (page === 0 ? 1 : page);

// ---- Branches (organisation base) ----

export const retrieveBranchesList =
  (page: number, active = -1, search = '', force = false): AppThunk<Resolved<PagedList<Branch>>> =>
  (dispatch) =>
    callService(
      dispatch,
      { overlay: page === 1 || force },
      () =>
        instanceApi().get('branches', {
          params: { perPage: AppConstants.PAGE_SIZE, page: pageToSend(page), active, search },
        }),
      (body) => pagedAnswer<PagedList<Branch>>(body),
    );

/** The region tree of a form, from the same address for every role (a customer's base has an empty id). */
export const getTreeRegions = (): AppThunk<Resolved<RegionNode[]>> => (dispatch) =>
  callService(
    dispatch,
    { overlay: true },
    () => instanceApi().get('advertisings/create'),
    (body) => expectList<RegionNode>(expectRecord(body).regions),
  );

export const storeBranches =
  (form: FormData): AppThunk<Resolved<ActionResult>> =>
  (dispatch) =>
    callService(dispatch, { overlay: true }, () => instanceApi().post('branches', form), formResult);

export const getBranches =
  (id: number | string): AppThunk<Resolved<BranchEdit>> =>
  (dispatch) =>
    callService(
      dispatch,
      { overlay: true },
      () => instanceApi().get(`branches/${pathSegment(id)}`),
      (body) => {
        const answer = expectRecord(body);
        expectRecord(answer.branch);
        return answer as unknown as BranchEdit;
      },
    );

/** The edit form has already put `_method` = "PATCH" into the form. */
export const updateBranches =
  (form: FormData, id: number | string): AppThunk<Resolved<ActionResult>> =>
  (dispatch) =>
    callService(
      dispatch,
      { overlay: true },
      () => instanceApi().post(`branches/${pathSegment(id)}`, form),
      formResult,
    );

/** Resolves a new list without the deleted branch, or false when the service refused. */
export const deleteBranches =
  (id: number | string, _index: number, list: readonly Branch[]): AppThunk<Resolved<Branch[] | false>> =>
  (dispatch) =>
    callService(
      dispatch,
      { overlay: true },
      () => instanceApi().delete(`branches/${pathSegment(id)}`),
      (body) => (expectRecord(body).success === true ? withoutRow(list, id) : false),
    );

// ---- Introduction (organisation base) ----

export const getIntroduction = (): AppThunk<Resolved<InfoSection[]>> => (dispatch) =>
  callService(
    dispatch,
    { overlay: true },
    () => instanceApi().get('getIntroductionInfo'),
    (body) => expectList<InfoSection>(body),
  );

/** Saves the whole list of sections in the editor's order; the id is the screen's and is not sent. */
export const updateIntroduction =
  (sections: readonly InfoSection[], _id?: number | string): AppThunk<Resolved<ActionResult>> =>
  (dispatch) =>
    callService(
      dispatch,
      { overlay: true },
      () => instanceApi().post('saveIntroductionInfo', { introduction_info: sections }),
      formResult,
    );

// ---- Personal information (public base, for every role) ----

export const getUserInfo = (): AppThunk<Resolved<UserInfo>> => (dispatch) =>
  callService(
    dispatch,
    { overlay: true },
    () => defaultApi().get('get-user-info'),
    (body) => expectRecord(body) as unknown as UserInfo,
  );

export const updateUserInfo =
  (form: FormData): AppThunk<Resolved<ActionResult>> =>
  (dispatch) =>
    callService(dispatch, { overlay: true }, () => defaultApi().post('update-user-info', form), formResult);

export const updatePass =
  (form: FormData): AppThunk<Resolved<ActionResult>> =>
  (dispatch) =>
    callService(dispatch, { overlay: true }, () => defaultApi().post('change-password', form), formResult);
