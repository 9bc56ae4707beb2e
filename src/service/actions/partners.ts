import { AppConstants } from '../../core/constants';
import { callService, formResult } from '../client/callService';
import { instanceApi, instanceApiFile } from '../client/clients';
import { expectList, expectRecord } from '../client/errorResponse';
import { pathSegment } from '../client/pathSegment';
import type { ActionResult, AppThunk } from '../client/types';
import type { NamedOption, PagedList } from '../models';
import { pagedAnswer, type Resolved, withoutRow } from './answers';

/** The partner kind, the first segment of every partner address: suppliers or distributors. */
export type PartnerType = 'cung-cap' | 'phan-phoi';

/** A supplier or distributor; `link_organization_id` is set for a linked platform organisation. */
export interface Partner {
  id: number;
  name: string;
  address: string;
  tel: string;
  email: string;
  website: string;
  link_organization_id: number | null;
}

/** One partner as its edit form loads it. */
export interface PartnerRecord {
  name: string;
  tel: string;
  email: string;
  website: string;
  address: string;
}

/** A platform organisation that can be linked as a partner. */
export interface LinkableOrg {
  id: number;
  name: string;
  address: string;
  tel: string;
  email: string;
  website: string;
}

export type PayType = NamedOption;
export type ShipType = NamedOption;

/** A payment method the organisation offers. */
export interface OrgPayType {
  id: number;
  pay_type_name: string;
  content: string;
}

/** A shipping method the organisation offers. */
export interface OrgShipType {
  id: number;
  ship_type_name: string;
  content: string;
}

export interface OrgPayTypeEdit {
  'org-pay-type': { content: string; pay_type_id: number };
  'pay-types': PayType[];
}

export interface OrgShipTypeEdit {
  'org-ship-type': { content: string; ship_type_id: number };
  'ship-types': ShipType[];
}

/** How a list puts its page on the wire. */
type PageRule = 'zeroAsOne' | 'unchanged';

// Addresses are built when the request starts, inside the failure path: a value that cannot be one
// path segment ends there instead of throwing at the caller.
type Address = () => string;

const partnersOf = (type: PartnerType) => `${pathSegment(type)}/partners`;

/**
 * One page of an organisation list; the list's tab key is the screen's own and is not sent. The partner
 * and payment lists reload their first page as page 0, sent as 1 without the overlay; the link and
 * shipping lists send the page they are given.
 */
const listPage =
  <Row>(
    path: Address,
    rule: PageRule,
    page: number,
    keyword: string,
    force: boolean,
  ): AppThunk<Resolved<PagedList<Row>>> =>
  (dispatch) =>
    callService(
      dispatch,
      { overlay: page === 1 || force },
      () =>
        instanceApi().get(path(), {
          params: {
            perPage: AppConstants.PAGE_SIZE,
            page: rule === 'zeroAsOne' && page === 0 ? 1 : page,
            keyword,
          },
        }),
      (body) => pagedAnswer<PagedList<Row>>(body),
    );

/** Partner forms go through the multipart client, the method forms through the JSON one (as multipart). */
const sendForm =
  (client: typeof instanceApi, path: Address, form: FormData): AppThunk<Resolved<ActionResult>> =>
  (dispatch) =>
    callService(dispatch, { overlay: true }, () => client().post(path(), form), formResult);

const readRecord =
  <Answer>(path: Address, check: (answer: Record<string, unknown>) => void): AppThunk<Resolved<Answer>> =>
  (dispatch) =>
    callService(
      dispatch,
      { overlay: true },
      () => instanceApi().get(path()),
      (body) => {
        const answer = expectRecord(body);
        check(answer);
        return answer as unknown as Answer;
      },
    );

const readCatalogue =
  <Entry>(path: string): AppThunk<Resolved<Entry[]>> =>
  (dispatch) =>
    callService(
      dispatch,
      { overlay: true },
      () => instanceApi().get(path),
      (body) => expectList<Entry>(body),
    );

/** Deletes the record; on success resolves a new list without it (the given list stays), else false. */
const deleteRow =
  <Row extends { id: number | string }>(
    path: Address,
    id: number | string,
    list: readonly Row[],
  ): AppThunk<Resolved<Row[] | false>> =>
  (dispatch) =>
    callService(
      dispatch,
      { overlay: true },
      () => instanceApi().delete(path()),
      (body) => (expectRecord(body).success === true ? withoutRow(list, id) : false),
    );

// ---- Suppliers and distributors ----

export const retrievePartnerList = (
  page: number,
  _tab: number,
  keyword = '',
  force = false,
  type: PartnerType,
) => listPage<Partner>(() => partnersOf(type), 'zeroAsOne', page, keyword, force);

export const linkPartnerList = (page: number, _tab: number, keyword = '', force = false, type: PartnerType) =>
  listPage<LinkableOrg>(() => `${pathSegment(type)}/get-all-orgs-link`, 'unchanged', page, keyword, force);

/** Posts to the list address with its closing "/". */
export const storePartner = (form: FormData, type: PartnerType) =>
  sendForm(instanceApiFile, () => `${partnersOf(type)}/`, form);

export const getPartner = (id: number | string, type: PartnerType) =>
  readRecord<PartnerRecord>(
    () => `${partnersOf(type)}/${pathSegment(id)}`,
    () => undefined,
  );

/** The edit form has already put `_method` = "PATCH" into the form. */
export const updatePartner = (form: FormData, id: number | string, type: PartnerType) =>
  sendForm(instanceApiFile, () => `${partnersOf(type)}/${pathSegment(id)}`, form);

export const deletePartner = (
  id: number | string,
  _index: number,
  list: readonly Partner[],
  type: PartnerType,
) => deleteRow(() => `${partnersOf(type)}/${pathSegment(id)}`, id, list);

/** Links a platform organisation as a partner (JSON); resolves the answer whatever its `success`. */
export const linkPartner =
  (
    organizationId: number | string,
    _index: number,
    _list: readonly LinkableOrg[],
    type: PartnerType,
  ): AppThunk<Resolved<ActionResult>> =>
  (dispatch) =>
    callService(
      dispatch,
      { overlay: true },
      () =>
        instanceApi().post(`${pathSegment(type)}/add-partner-link-org`, {
          link_organization_id: organizationId,
        }),
      formResult,
    );

// ---- Payment methods ----

export const retrievePayList = (page: number, _tab: number, keyword = '', force = false, _type?: unknown) =>
  listPage<OrgPayType>(() => 'pay-types', 'zeroAsOne', page, keyword, force);

export const getPayCategory = () => readCatalogue<PayType>('pay-types/create');

export const storePay = (form: FormData) => sendForm(instanceApi, () => 'pay-types', form);

export const getPay = (id: number | string) =>
  readRecord<OrgPayTypeEdit>(
    () => `pay-types/${pathSegment(id)}`,
    (answer) => expectRecord(answer['org-pay-type']),
  );

/** The edit form has already put `_method` = "PATCH" into the form; a third argument is not used. */
export const updatePay = (form: FormData, id: number | string, _unused?: unknown) =>
  sendForm(instanceApi, () => `pay-types/${pathSegment(id)}`, form);

/**
 * Resolves the answer's `success` only. The given list is not changed: on true the screen shows its
 * rows without the deleted one itself (`withoutRow`).
 */
export const deletePay =
  (id: number | string, _index: number, _list: readonly OrgPayType[]): AppThunk<Resolved<boolean>> =>
  (dispatch) =>
    callService(
      dispatch,
      { overlay: true },
      () => instanceApi().delete(`pay-types/${pathSegment(id)}`),
      (body) => expectRecord(body).success === true,
    );

// ---- Shipping methods ----

export const retrieveShipList = (page: number, _tab: number, keyword = '', force = false, _type?: unknown) =>
  listPage<OrgShipType>(() => 'ship-types', 'unchanged', page, keyword, force);

export const getShipCategory = () => readCatalogue<ShipType>('ship-types/create');

export const storeShip = (form: FormData) => sendForm(instanceApi, () => 'ship-types', form);

export const getShip = (id: number | string) =>
  readRecord<OrgShipTypeEdit>(
    () => `ship-types/${pathSegment(id)}`,
    (answer) => expectRecord(answer['org-ship-type']),
  );

/** The edit form has already put `_method` = "PATCH" into the form; a third argument is not used. */
export const updateShip = (form: FormData, id: number | string, _unused?: unknown) =>
  sendForm(instanceApi, () => `ship-types/${pathSegment(id)}`, form);

export const deleteShip = (id: number | string, _index: number, list: readonly OrgShipType[]) =>
  deleteRow(() => `ship-types/${pathSegment(id)}`, id, list);
