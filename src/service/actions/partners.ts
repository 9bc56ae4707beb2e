import { instanceApi, instanceApiFile } from '../client/clients';
import { expectList } from '../client/errorResponse';
import { pathSegment } from '../client/pathSegment';
import type { PagedList } from '../models';
import { recordAnswer } from './answers';
import { listPage, type PageZero } from './orgLists';
import type {
  LinkableOrg,
  OrgPayType,
  OrgPayTypeEdit,
  OrgShipType,
  OrgShipTypeEdit,
  Partner,
  PartnerRecord,
  PartnerType,
  PayType,
  ShipType,
} from './partnerTypes';
import { serviceRead } from './serviceRead';
import { type Address, deleteListRow, deleteRecord, submitForm } from './writes';

const partnersOf = (type: PartnerType) => `${pathSegment(type)}/partners`;

/**
 * One page of an organisation list; the list's tab key is the screen's own and is not sent. The partner
 * and payment lists reload their first page as page 0, sent as 1 without the overlay; the link and
 * shipping lists send the page they are given.
 */
const keywordPage = <Row>(path: Address, pageZero: PageZero, page: number, keyword: string, force: boolean) =>
  listPage<PagedList<Row>>({ client: instanceApi, path, page, force, pageZero, filters: { keyword } });

/** A read under the overlay. */
const read = <Answer>(path: Address, answer: (body: unknown) => Answer) =>
  serviceRead<Answer>(() => instanceApi().get(path()), answer);

const catalogue = <Entry>(body: unknown) => expectList<Entry>(body);

// ---- Suppliers and distributors ----

export const retrievePartnerList = (
  page: number,
  _tab: number,
  keyword = '',
  force = false,
  type: PartnerType,
) => keywordPage<Partner>(() => partnersOf(type), 'sentAsOne', page, keyword, force);

export const linkPartnerList = (page: number, _tab: number, keyword = '', force = false, type: PartnerType) =>
  keywordPage<LinkableOrg>(() => `${pathSegment(type)}/get-all-orgs-link`, 'sentAsIs', page, keyword, force);

/** Posts to the list address with its closing "/". */
export const storePartner = (form: FormData, type: PartnerType) =>
  submitForm(instanceApiFile, () => `${partnersOf(type)}/`, form);

export const getPartner = (id: number | string, type: PartnerType) =>
  read(() => `${partnersOf(type)}/${pathSegment(id)}`, recordAnswer<PartnerRecord>());

/** The edit form has already put `_method` = "PATCH" into the form. */
export const updatePartner = (form: FormData, id: number | string, type: PartnerType) =>
  submitForm(instanceApiFile, () => `${partnersOf(type)}/${pathSegment(id)}`, form);

export const deletePartner = (
  id: number | string,
  _index: number,
  list: readonly Partner[],
  type: PartnerType,
) => deleteListRow(instanceApi, () => `${partnersOf(type)}/${pathSegment(id)}`, id, list);

/** Links a platform organisation as a partner (JSON); resolves the answer whatever its `success`. */
export const linkPartner = (
  organizationId: number | string,
  _index: number,
  _list: readonly LinkableOrg[],
  type: PartnerType,
) =>
  submitForm(instanceApi, () => `${pathSegment(type)}/add-partner-link-org`, {
    link_organization_id: organizationId,
  });

// ---- Payment methods ----

export const retrievePayList = (page: number, _tab: number, keyword = '', force = false, _type?: unknown) =>
  keywordPage<OrgPayType>(() => 'pay-types', 'sentAsOne', page, keyword, force);

export const getPayCategory = () => read(() => 'pay-types/create', catalogue<PayType>);

export const storePay = (form: FormData) => submitForm(instanceApi, () => 'pay-types', form);

export const getPay = (id: number | string) =>
  read(() => `pay-types/${pathSegment(id)}`, recordAnswer<OrgPayTypeEdit>('org-pay-type', 'answer'));

/** The edit form has already put `_method` = "PATCH" into the form; a third argument is not used. */
export const updatePay = (form: FormData, id: number | string, _unused?: unknown) =>
  submitForm(instanceApi, () => `pay-types/${pathSegment(id)}`, form);

/**
 * Resolves the answer's `success` only. The given list is not changed: on true the screen shows its
 * rows without the deleted one itself (`withoutRow`).
 */
export const deletePay = (id: number | string, _index: number, _list: readonly OrgPayType[]) =>
  deleteRecord(instanceApi, () => `pay-types/${pathSegment(id)}`);

// ---- Shipping methods ----

export const retrieveShipList = (page: number, _tab: number, keyword = '', force = false, _type?: unknown) =>
  keywordPage<OrgShipType>(() => 'ship-types', 'sentAsIs', page, keyword, force);

export const getShipCategory = () => read(() => 'ship-types/create', catalogue<ShipType>);

export const storeShip = (form: FormData) => submitForm(instanceApi, () => 'ship-types', form);

export const getShip = (id: number | string) =>
  read(() => `ship-types/${pathSegment(id)}`, recordAnswer<OrgShipTypeEdit>('org-ship-type', 'answer'));

/** The edit form has already put `_method` = "PATCH" into the form; a third argument is not used. */
export const updateShip = (form: FormData, id: number | string, _unused?: unknown) =>
  submitForm(instanceApi, () => `ship-types/${pathSegment(id)}`, form);

export const deleteShip = (id: number | string, _index: number, list: readonly OrgShipType[]) =>
  deleteListRow(instanceApi, () => `ship-types/${pathSegment(id)}`, id, list);
