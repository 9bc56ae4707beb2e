import { defaultApi, instanceApi } from '../client/clients';
import { expectList } from '../client/errorResponse';
import { pathSegment } from '../client/pathSegment';
import type { InfoSection, PagedList } from '../models';
import { recordAnswer } from './answers';
import type { Branch, BranchEdit, UserInfo } from './branchTypes';
import { listPage } from './orgLists';
import { serviceRead } from './serviceRead';
import { deleteListRow, submitForm } from './writes';

// ---- Branches (organisation base) ----

export const retrieveBranchesList = (page: number, active = -1, search = '', force = false) =>
  listPage<PagedList<Branch>>({
    client: instanceApi,
    path: () => 'branches',
    page,
    force,
    pageZero: 'sentAsOne',
    filters: { active, search },
  });

/**
 * The region tree of a branch form is the post form's own read, at the same address for every role (a
 * customer's base has an empty id).
 */
export { getTreeRegions } from './supply';

export const storeBranches = (form: FormData) => submitForm(instanceApi, () => 'branches', form);

export const getBranches = (id: number | string) =>
  serviceRead<BranchEdit>(
    () => instanceApi().get(`branches/${pathSegment(id)}`),
    recordAnswer<BranchEdit>('branch', 'answer'),
  );

/** The edit form has already put `_method` = "PATCH" into the form. */
export const updateBranches = (form: FormData, id: number | string) =>
  submitForm(instanceApi, () => `branches/${pathSegment(id)}`, form);

/** Resolves a new list without the deleted branch, or false when the service refused. */
export const deleteBranches = (id: number | string, _index: number, list: readonly Branch[]) =>
  deleteListRow(instanceApi, () => `branches/${pathSegment(id)}`, id, list);

// ---- Introduction (organisation base) ----

export const getIntroduction = () =>
  serviceRead<InfoSection[]>(
    () => instanceApi().get('getIntroductionInfo'),
    (body) => expectList<InfoSection>(body),
  );

/** Saves the whole list of sections in the editor's order; the id is the screen's and is not sent. */
export const updateIntroduction = (sections: readonly InfoSection[], _id?: number | string) =>
  submitForm(instanceApi, () => 'saveIntroductionInfo', { introduction_info: sections });

// ---- Personal information (public base, for every role) ----

export const getUserInfo = () =>
  serviceRead<UserInfo>(() => defaultApi().get('get-user-info'), recordAnswer<UserInfo>());

export const updateUserInfo = (form: FormData) => submitForm(defaultApi, () => 'update-user-info', form);

export const updatePass = (form: FormData) => submitForm(defaultApi, () => 'change-password', form);
