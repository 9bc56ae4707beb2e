import { defaultApiGov, instanceNormalApiFileGov } from '../client/clients';
import { pathSegment } from '../client/pathSegment';
import type { AppThunk } from '../client/types';
import type { NamedOption, PagedList, RegionNode } from '../models';
import { recordAnswer, type Resolved } from './answers';
import { listPage } from './orgLists';
import { serviceRead } from './serviceRead';
import { deleteListRow, submitForm } from './writes';

/** 0 "Chưa duyệt", 1 "Đang hoạt động", 2 "Ngừng hoạt động", 3 "Khoá vi phạm". */
export type FacilityStatus = 0 | 1 | 2 | 3;
/** The two kinds of facility the government list switches between. */
export type FacilityType = 100 | 101;
/** 1 "Y tế", 2 "NN và PTNT", 3 "Công thương". */
export type ManagingSector = 1 | 2 | 3;

export interface GovFacilityRow {
  id: number;
  name: string;
  address: string;
  /** The managing authority, as text. */
  founding_by_gov: string;
  status: FacilityStatus;
}

/** The choice lists of a facility form; every list but `regions` holds {id, name}. */
export interface FacilityOptionLists {
  regions: RegionNode[];
  departments: NamedOption[];
  founding_type: NamedOption[];
  organization_levels: NamedOption[];
  status: NamedOption[];
}

/** The choices for registering a new facility. */
export interface NewFacilityOptions extends FacilityOptionLists {
  areas: NamedOption[];
  commercial_center: NamedOption[];
  orgTypeBusiness: NamedOption[];
}

export interface FacilityGeneralInfo {
  name: string;
  address: string;
  region_id: number | string | null;
  tel: string;
  email: string;
  website: string;
  fanpage: string;
  director: string;
  founding_type: number | string | null;
  founding_number: string;
  /** "YYYY-MM-DD". */
  founding_date: string | null;
  founding_by_gov: string;
  organization_level_id: number | string | null;
  department_manage_id: ManagingSector | null;
  status: FacilityStatus;
  map_lat: string | number | null;
  map_long: string | number | null;
  logo_image: string | null;
}

/** The answer of one facility: its general information with the choice lists of the edit form. */
export interface FacilityAnswer extends FacilityOptionLists {
  general_info: FacilityGeneralInfo;
}

/** What a report is about; rows carry it as the code 0, 1 or 2, addresses as the word. */
export const InfringementSubject = ['Organization', 'Product', 'User'] as const;
export type InfringementSubjectWord = (typeof InfringementSubject)[number];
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

export interface InfringementRow {
  id: number;
  type: 0 | 1 | 2;
  name: string;
  obj_name: string;
  active_txt: string;
  cate_name: string;
  comment: string;
  ngay_dang: string;
  nguoi_dang: string;
  /** 1 handled, anything else waiting. */
  status: number;
}

/** A handling measure on offer. */
export interface HandlingForm {
  active: number;
  name: string;
}

export interface InfringementDetail {
  infringement: Array<{ type: number | string; obj_name: string; active: number | null }>;
  xu_ly: HandlingForm[];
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
