import { defaultApi, instanceApi, instanceApiFile, instanceNormalApiFile } from '../client/clients';
import { expectList, expectRecord } from '../client/errorResponse';
import { pathSegment } from '../client/pathSegment';
import type { AppThunk } from '../client/types';
import type { PagedList } from '../models';
import {
  deleteCertificationsSuccess,
  refreshCertificationsListSuccess,
  retrieveCertificationsListSuccess,
} from '../store/lists';
import { pagedAnswer, recordAnswer, type Resolved } from './answers';
import type {
  Certificate,
  CertificateCategory,
  CertificateEdit,
  CertificateView,
  ContactAgency,
  Favorite,
  FavoriteType,
  OrgGeneralInfoAnswer,
  OrgUser,
  OrgUserEdit,
} from './organizationTypes';
import { listPage, readIntoSlice, sliceListRequest } from './orgLists';
import { serviceRead } from './serviceRead';
import { deleteListRow, deleteSliceRow, submitForm } from './writes';

/** A staff record without the initial password the service may put in it. */
function withoutInitialPassword<Staff extends object>(record: Staff): Staff {
  const { password_reset: _dropped, ...rest } = record as Staff & { password_reset?: unknown };
  return rest as Staff;
}

// ---- Staff accounts (organisation base) ----

export const retrieveUserList = (page: number, active = -1, search = '', force = false) =>
  listPage<PagedList<OrgUser>>({
    client: instanceApi,
    path: () => 'users',
    page,
    force,
    pageZero: 'sentAsOne',
    filters: { active, search },
    read: (body) => {
      const answer = pagedAnswer<PagedList<OrgUser>>(body);
      return { ...answer, data: answer.data.map(withoutInitialPassword) };
    },
  });

export const storeUser = (form: FormData) => submitForm(instanceApiFile, () => 'users', form);

export const getUser = (id: number | string) =>
  serviceRead<OrgUserEdit>(
    () => instanceApi().get(`users/${pathSegment(id)}`),
    (body) => {
      const answer = recordAnswer<OrgUserEdit>()(body);
      return {
        ...answer,
        user: withoutInitialPassword(expectRecord(answer.user, 'account') as OrgUserEdit['user']),
      };
    },
  );

/** The edit form has already put `_method` = "PATCH" and the chosen `roles[]` into the form. */
export const updateUser = (form: FormData, id: number | string) =>
  submitForm(instanceApiFile, () => `users/${pathSegment(id)}`, form);

/** Resolves a new list without the account, or false when the service refused; no store slice changes. */
export const deleteUser = (id: number | string, _index: number, list: readonly OrgUser[]) =>
  deleteListRow(instanceApi, () => `users/${pathSegment(id)}`, id, list);

// ---- General information (organisation base) ----

export const getGeneralInfo = () =>
  serviceRead<OrgGeneralInfoAnswer>(
    () => instanceApi().get('getGeneralInfo'),
    recordAnswer<OrgGeneralInfoAnswer>('general_info', 'general information'),
  );

/** A single-record form: no `_method`. */
export const updateGeneralInfo = (form: FormData) =>
  submitForm(instanceApiFile, () => 'saveGeneralInfo', form);

// ---- The organisation's certificates (organisation base, `certifications` slice) ----

export const retrieveOrgCertificationsList = (
  page: number,
  status = -1,
  search = '',
): AppThunk<Resolved<void>> =>
  readIntoSlice<Certificate>(
    page === 1,
    sliceListRequest('certificates', status, search, page),
    (rows, total, stamp) => retrieveCertificationsListSuccess(rows, page, total, stamp),
  );

/** The first page again, never under the overlay; stored as page 1. */
export const refreshOrgCertificationsList = (status = -1, search = ''): AppThunk<Resolved<void>> =>
  readIntoSlice<Certificate>(false, sliceListRequest('certificates', status, search), (rows, total, stamp) =>
    refreshCertificationsListSuccess(rows, 1, total, stamp),
  );

export const getTypesCertifications = () =>
  serviceRead<CertificateCategory[]>(
    () => instanceApi().get('certificates/create'),
    (body) => expectList<CertificateCategory>(body),
  );

export const storeCertifications = (form: FormData) =>
  submitForm(instanceApiFile, () => 'certificates', form);

const certificateRecord = <Answer>(id: number | string) =>
  serviceRead<Answer>(
    () => instanceApi().get(`certificates/${pathSegment(id)}`),
    recordAnswer<Answer>('certificate'),
  );

export const getCertificationsEdit = (id: number | string) => certificateRecord<CertificateEdit>(id);

/** The same address as the edit read. */
export const showCertifications = (id: number | string) => certificateRecord<CertificateView>(id);

/** The edit form has already put `_method` = "PATCH" into the form. */
export const updateCertifications = (form: FormData, id: number | string) =>
  submitForm(instanceApiFile, () => `certificates/${pathSegment(id)}`, form);

/**
 * On success the slice and the caller get one new list: the slice's rows as they stand when the answer
 * comes, without the certificate; false when refused. The list the screen passes is not read.
 */
export const deleteCertifications = (id: number | string, _index: number, _list: readonly Certificate[]) =>
  deleteSliceRow(
    instanceApi,
    () => `certificates/${pathSegment(id)}`,
    id,
    (state) => state.certifications.listCertifications,
    deleteCertificationsSuccess,
  );

// ---- Favourites and contact (public base) ----

export const getProductOrgListLikes = (page: number, showLoading: boolean, type: FavoriteType) =>
  serviceRead<PagedList<Favorite>>(
    () => defaultApi().get('user/favorites/liked', { params: { page, perPage: 20, type } }),
    (body) => pagedAnswer<PagedList<Favorite>>(body),
    { overlay: showLoading },
  );

/** Resolves the answer body, which the favourites screen does not read. */
export const deleteProductOrgLikes = (favoriteId: number | string) =>
  serviceRead<unknown>(
    () => defaultApi().delete(`user/favorites/${pathSegment(favoriteId)}`),
    (body) => body,
  );

export const getOrg = () =>
  serviceRead<ContactAgency[]>(
    () => defaultApi().get('new-contact'),
    (body) => expectList<ContactAgency>(body),
  );

export const storeFeedback = (form: FormData) =>
  submitForm(instanceNormalApiFile, () => 'send-contact', form);
