import { defaultApiGov, instanceNormalApiFileGov } from '../client/clients';
import { pathSegment } from '../client/pathSegment';
import type { AppThunk } from '../client/types';
import type { PagedList } from '../models';
import { recordAnswer, type Resolved } from './answers';
import {
  type FacilityAnswer,
  type FacilityType,
  type GovFacilityRow,
  type InfringementDetail,
  type InfringementRow,
  InfringementSubject,
  type InfringementSubjectWord,
  type NewFacilityOptions,
} from './governmentTypes';
import { listPage } from './orgLists';
import { serviceRead } from './serviceRead';
import { deleteListRow, submitForm } from './writes';

const SUBJECT_CODES = ['0', '1', '2'];

/**
 * The subject word for a word, or for a code given as a number or as text (0 or "0" is "Organization");
 * anything else has no word, and then nothing is sent.
 */
export function subjectWord(subject: unknown): InfringementSubjectWord | undefined {
  if (InfringementSubject.includes(subject as InfringementSubjectWord))
    return subject as InfringementSubjectWord;
  const code = typeof subject === 'number' || typeof subject === 'string' ? String(subject) : '';
  return InfringementSubject[SUBJECT_CODES.indexOf(code)];
}

/** A report's read or write goes only for a subject with a word; otherwise nothing is sent or resolved. */
const bySubject =
  <Result>(
    subject: unknown,
    send: (word: InfringementSubjectWord) => AppThunk<Resolved<Result>>,
  ): AppThunk<Resolved<Result>> =>
  async (dispatch, getState, extra) => {
    const word = subjectWord(subject);
    return word === undefined ? undefined : send(word)(dispatch, getState, extra);
  };

// ---- Facilities ----

export const retrieveBussinessList = (
  page: number,
  status = -1,
  search = '',
  force = false,
  organizationTypeId?: FacilityType,
) =>
  listPage<PagedList<GovFacilityRow>>({
    client: defaultApiGov,
    path: () => 'search-org',
    page,
    force,
    pageZero: 'sentAsOne',
    filters: {
      status,
      search,
      ...(organizationTypeId !== undefined && { organization_type_id: organizationTypeId }),
    },
  });

/** Resolves a new list without the deleted facility, or false when the service refused. */
export const deleteBussiness = (id: number | string, _index: number, list: readonly GovFacilityRow[]) =>
  deleteListRow(defaultApiGov, () => `delete-org/${pathSegment(id)}`, id, list);

export const getAddBussiness = () =>
  serviceRead<NewFacilityOptions>(
    () => defaultApiGov().get('register-business'),
    recordAnswer<NewFacilityOptions>(),
  );

export const storeBussiness = (form: FormData) =>
  submitForm(instanceNormalApiFileGov, () => 'register-business', form);

export const getBussiness = (id: number | string) =>
  serviceRead<FacilityAnswer>(
    () => defaultApiGov().get(`get-org-general-info/${pathSegment(id)}`),
    recordAnswer<FacilityAnswer>('general_info', 'answer'),
  );

export const updateBussiness = (form: FormData, id: number | string) =>
  submitForm(instanceNormalApiFileGov, () => `save-org-general-info/${pathSegment(id)}`, form);

// ---- Infringement reports ----

const reports = (word: InfringementSubjectWord) => `manage-infringement/${pathSegment(word)}`;

export const retrieveInfringementsList = (
  page: number,
  subject?: InfringementSubjectWord | number | string | null,
  search = '',
  force = false,
): AppThunk<Resolved<PagedList<InfringementRow>>> =>
  // No subject given (nothing, null or an empty text) lists the reports of organisations.
  bySubject(subject === undefined || subject === null || subject === '' ? 'Organization' : subject, (word) =>
    listPage<PagedList<InfringementRow>>({
      client: defaultApiGov,
      path: () => reports(word),
      page,
      force,
      pageZero: 'sentAsOne',
      filters: { search },
    }),
  );

/** `kind` is the row's subject code (0, 1 or 2). */
export const getInfringements = (
  id: number | string,
  kind: number | string,
): AppThunk<Resolved<InfringementDetail>> =>
  bySubject(kind, (word) =>
    serviceRead<InfringementDetail>(
      () => defaultApiGov().get(`${reports(word)}/${pathSegment(id)}`),
      recordAnswer<InfringementDetail>(),
    ),
  );

/** The decision goes to the same address as the report's read, by the subject word. */
export const updateInfringements = (
  form: FormData,
  subject: InfringementSubjectWord | number | string,
  id: number | string,
) =>
  bySubject(subject, (word) =>
    submitForm(instanceNormalApiFileGov, () => `${reports(word)}/${pathSegment(id)}`, form),
  );
