import { AppConstants } from '../../core/constants';
import { SessionGlobals } from '../../core/session';
import { callService, formResult } from '../client/callService';
import { defaultApi, instanceApi, instanceApiFile, instanceNormalApiFile } from '../client/clients';
import { expectList, expectRecord } from '../client/errorResponse';
import { pathSegment } from '../client/pathSegment';
import type { ActionResult, AppThunk } from '../client/types';
import type { PagedList } from '../models';
import {
  deleteCertificationsSuccess,
  refreshCertificationsListSuccess,
  retrieveCertificationsListSuccess,
} from '../store/lists';
import { pagedAnswer, type Resolved, withoutRow } from './answers';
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

// Page 0 is a reload of the first page without the overlay.
const pageToSend = (page: number) => (page === 0 ? 1 : page);

const answerRecord = <Answer>(body: unknown) => expectRecord(body) as unknown as Answer;

/** A staff record without the initial password the service may put in it. */
function withoutInitialPassword<Staff extends object>(record: Staff): Staff {
  const { password_reset: _dropped, ...rest } = record as Staff & { password_reset?: unknown };
  return rest as Staff;
}

// ---- Staff accounts (organisation base) ----

export const retrieveUserList =
  (page: number, active = -1, search = '', force = false): AppThunk<Resolved<PagedList<OrgUser>>> =>
  (dispatch) =>
    callService(
      dispatch,
      { overlay: page === 1 || force },
      () =>
        instanceApi().get('users', {
          params: { perPage: AppConstants.PAGE_SIZE, page: pageToSend(page), active, search },
        }),
      (body) => {
        const answer = pagedAnswer<PagedList<OrgUser>>(body);
        return {
          ...answer,
          data: answer.data.map(withoutInitialPassword),
        };
      },
    );

export const storeUser =
  (form: FormData): AppThunk<Resolved<ActionResult>> =>
  (dispatch) =>
    callService(dispatch, { overlay: true }, () => instanceApiFile().post('users', form), formResult);

export const getUser =
  (id: number | string): AppThunk<Resolved<OrgUserEdit>> =>
  (dispatch) =>
    callService(
      dispatch,
      { overlay: true },
      () => instanceApi().get(`users/${pathSegment(id)}`),
      (body) => {
        const answer = answerRecord<OrgUserEdit>(body);
        return {
          ...answer,
          user: withoutInitialPassword(expectRecord(answer.user, 'account') as OrgUserEdit['user']),
        };
      },
    );

/** The edit form has already put `_method` = "PATCH" and the chosen `roles[]` into the form. */
export const updateUser =
  (form: FormData, id: number | string): AppThunk<Resolved<ActionResult>> =>
  (dispatch) =>
    callService(
      dispatch,
      { overlay: true },
      () => instanceApiFile().post(`users/${pathSegment(id)}`, form),
      formResult,
    );

/** Resolves a new list without the account, or false when the service refused; no store slice changes. */
export const deleteUser =
  (id: number | string, _index: number, list: readonly OrgUser[]): AppThunk<Resolved<OrgUser[] | false>> =>
  (dispatch) =>
    callService(
      dispatch,
      { overlay: true },
      () => instanceApi().delete(`users/${pathSegment(id)}`),
      (body) => (expectRecord(body).success === true ? withoutRow(list, id) : false),
    );

// ---- General information (organisation base) ----

export const getGeneralInfo = (): AppThunk<Resolved<OrgGeneralInfoAnswer>> => (dispatch) =>
  callService(
    dispatch,
    { overlay: true },
    () => instanceApi().get('getGeneralInfo'),
    (body) => {
      const answer = expectRecord(body);
      expectRecord(answer.general_info, 'general information');
      return answer as unknown as OrgGeneralInfoAnswer;
    },
  );

/** A single-record form: no `_method`. */
export const updateGeneralInfo =
  (form: FormData): AppThunk<Resolved<ActionResult>> =>
  (dispatch) =>
    callService(
      dispatch,
      { overlay: true },
      () => instanceApiFile().post('saveGeneralInfo', form),
      formResult,
    );

// ---- The organisation's certificates (organisation base, `certifications` slice) ----

const certificatePage = (status: number, search: string, page?: number) =>
  instanceApi().get('certificates', {
    params: {
      organization_id: SessionGlobals.organizationId,
      perPage: AppConstants.PAGE_SIZE,
      ...(page !== undefined && { page }),
      status,
      search,
    },
  });

export const retrieveOrgCertificationsList =
  (page: number, status = -1, search = ''): AppThunk<void> =>
  async (dispatch) => {
    await callService(
      dispatch,
      { overlay: page === 1 },
      () => certificatePage(status, search, page),
      (body) => {
        const answer = pagedAnswer<PagedList<Certificate>>(body);
        dispatch(retrieveCertificationsListSuccess(answer.data, page, Number(answer.total) || 0));
      },
    );
  };

/** The first page again, never under the overlay; stored as page 1. */
export const refreshOrgCertificationsList =
  (status = -1, search = ''): AppThunk<void> =>
  async (dispatch) => {
    await callService(
      dispatch,
      { overlay: false },
      () => certificatePage(status, search),
      (body) => {
        const answer = pagedAnswer<PagedList<Certificate>>(body);
        dispatch(refreshCertificationsListSuccess(answer.data, 1, Number(answer.total) || 0));
      },
    );
  };

export const getTypesCertifications = (): AppThunk<Resolved<CertificateCategory[]>> => (dispatch) =>
  callService(
    dispatch,
    { overlay: true },
    () => instanceApi().get('certificates/create'),
    (body) => expectList<CertificateCategory>(body),
  );

export const storeCertifications =
  (form: FormData): AppThunk<Resolved<ActionResult>> =>
  (dispatch) =>
    callService(dispatch, { overlay: true }, () => instanceApiFile().post('certificates', form), formResult);

const certificateRecord =
  <Answer>(id: number | string): AppThunk<Resolved<Answer>> =>
  (dispatch) =>
    callService(
      dispatch,
      { overlay: true },
      () => instanceApi().get(`certificates/${pathSegment(id)}`),
      (body) => {
        const answer = expectRecord(body);
        expectRecord(answer.certificate, 'certificate');
        return answer as unknown as Answer;
      },
    );

export const getCertificationsEdit = (id: number | string) => certificateRecord<CertificateEdit>(id);

/** The same address as the edit read. */
export const showCertifications = (id: number | string) => certificateRecord<CertificateView>(id);

/** The edit form has already put `_method` = "PATCH" into the form. */
export const updateCertifications =
  (form: FormData, id: number | string): AppThunk<Resolved<ActionResult>> =>
  (dispatch) =>
    callService(
      dispatch,
      { overlay: true },
      () => instanceApiFile().post(`certificates/${pathSegment(id)}`, form),
      formResult,
    );

/** On success the slice and the caller get one new list without the certificate; false when refused. */
export const deleteCertifications =
  (
    id: number | string,
    _index: number,
    list: readonly Certificate[],
  ): AppThunk<Resolved<Certificate[] | false>> =>
  (dispatch) =>
    callService(
      dispatch,
      { overlay: true },
      () => instanceApi().delete(`certificates/${pathSegment(id)}`),
      (body) => {
        if (expectRecord(body).success !== true) return false;
        const rows = withoutRow(list, id);
        dispatch(deleteCertificationsSuccess(rows));
        return rows;
      },
    );

// ---- Favourites and contact (public base) ----

export const getProductOrgListLikes =
  (page: number, showLoading: boolean, type: FavoriteType): AppThunk<Resolved<PagedList<Favorite>>> =>
  (dispatch) =>
    callService(
      dispatch,
      { overlay: showLoading },
      () => defaultApi().get('user/favorites/liked', { params: { page, perPage: 20, type } }),
      (body) => pagedAnswer<PagedList<Favorite>>(body),
    );

/** Resolves the answer body, which the favourites screen does not read. */
export const deleteProductOrgLikes =
  (favoriteId: number | string): AppThunk<Resolved<unknown>> =>
  (dispatch) =>
    callService(
      dispatch,
      { overlay: true },
      () => defaultApi().delete(`user/favorites/${pathSegment(favoriteId)}`),
      (body) => body,
    );

export const getOrg = (): AppThunk<Resolved<ContactAgency[]>> => (dispatch) =>
  callService(
    dispatch,
    { overlay: true },
    () => defaultApi().get('new-contact'),
    (body) => expectList<ContactAgency>(body),
  );

export const storeFeedback =
  (form: FormData): AppThunk<Resolved<ActionResult>> =>
  (dispatch) =>
    callService(
      dispatch,
      { overlay: true },
      () => instanceNormalApiFile().post('send-contact', form),
      formResult,
    );
