import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { SessionGlobals } from '../../core/session';
import { stubHttp, type StubReply } from '../../test/httpStub';
import { runThunk } from '../../test/thunk';
import type { AppThunk } from '../client/types';
import { FETCH_FAILURE, FETCH_REQUEST, FETCH_SUCCESS } from '../store/actionTypes';

const presentToast = vi.fn();
const goLoginRoot = vi.fn();
vi.mock('../../platform/toast/toast', () => ({
  presentToast: (...args: unknown[]) => presentToast(...args),
}));
vi.mock('../../core/roots', () => ({ goLoginRoot: () => goLoginRoot() }));
vi.mock('../../core/credentialStore', () => ({ CredentialStore: { reset: () => Promise.resolve(true) } }));

const partners = await import('./partners');

const origin = window.location.origin;
const base = `${origin}/api/organization/7/`;

const partnerForm = () => {
  const form = new FormData();
  form.append('name', 'Công ty Giống cây trồng Nghệ An');
  form.append('address', 'TP Vinh');
  form.append('_method', 'PATCH');
  return form;
};
const methodForm = () => {
  const form = new FormData();
  form.append('pay_type_id', '2');
  form.append('content', 'Chuyển khoản trước khi giao');
  return form;
};

let http: ReturnType<typeof stubHttp>;
beforeEach(() => {
  presentToast.mockClear();
  goLoginRoot.mockClear();
  Object.assign(SessionGlobals, { token: 'tok', organizationId: 7 });
  http = stubHttp((request) => ({
    status: 200,
    data: request.url.endsWith('/create')
      ? []
      : { success: true, data: [], total: 0, 'org-pay-type': {}, 'org-ship-type': {} },
  }));
});
afterEach(() => http.restore());

type Wire = [
  string,
  () => AppThunk<unknown>,
  string,
  string,
  unknown,
  string[],
  string[] | object | undefined,
];
const list = { perPage: 20, page: 1, keyword: '' };

describe('what each function sends', () => {
  it.each<Wire>([
    [
      'retrievePartnerList(0, -1, "", false, "phan-phoi")',
      () => partners.retrievePartnerList(0, -1, '', false, 'phan-phoi'),
      'GET',
      `${base}phan-phoi/partners`,
      list,
      [],
      undefined,
    ],
    [
      'linkPartnerList(1, -1, "hợp tác xã", false, "cung-cap")',
      () => partners.linkPartnerList(1, -1, 'hợp tác xã', false, 'cung-cap'),
      'GET',
      `${base}cung-cap/get-all-orgs-link`,
      { ...list, keyword: 'hợp tác xã' },
      [FETCH_REQUEST],
      undefined,
    ],
    [
      'storePartner with the closing "/"',
      () => partners.storePartner(partnerForm(), 'cung-cap'),
      'POST',
      `${base}cung-cap/partners/`,
      undefined,
      [FETCH_REQUEST],
      ['name', 'address', '_method'],
    ],
    [
      'getPartner',
      () => partners.getPartner(3, 'phan-phoi'),
      'GET',
      `${base}phan-phoi/partners/3`,
      undefined,
      [FETCH_REQUEST],
      undefined,
    ],
    [
      'updatePartner',
      () => partners.updatePartner(partnerForm(), 3, 'phan-phoi'),
      'POST',
      `${base}phan-phoi/partners/3`,
      undefined,
      [FETCH_REQUEST],
      ['name', 'address', '_method'],
    ],
    [
      'deletePartner',
      () => partners.deletePartner(3, 0, [], 'cung-cap'),
      'DELETE',
      `${base}cung-cap/partners/3`,
      undefined,
      [FETCH_REQUEST],
      undefined,
    ],
    [
      'linkPartner(12, …, "cung-cap") sends JSON',
      () => partners.linkPartner(12, 0, [], 'cung-cap'),
      'POST',
      `${base}cung-cap/add-partner-link-org`,
      undefined,
      [FETCH_REQUEST],
      { link_organization_id: 12 },
    ],
    [
      'retrievePayList(0, …) sends page 1 without the overlay',
      () => partners.retrievePayList(0, -1),
      'GET',
      `${base}pay-types`,
      list,
      [],
      undefined,
    ],
    [
      'getPayCategory',
      () => partners.getPayCategory(),
      'GET',
      `${base}pay-types/create`,
      undefined,
      [FETCH_REQUEST],
      undefined,
    ],
    [
      'storePay',
      () => partners.storePay(methodForm()),
      'POST',
      `${base}pay-types`,
      undefined,
      [FETCH_REQUEST],
      ['pay_type_id', 'content'],
    ],
    ['getPay', () => partners.getPay(6), 'GET', `${base}pay-types/6`, undefined, [FETCH_REQUEST], undefined],
    [
      'updatePay',
      () => partners.updatePay(methodForm(), 6),
      'POST',
      `${base}pay-types/6`,
      undefined,
      [FETCH_REQUEST],
      ['pay_type_id', 'content'],
    ],
    [
      'deletePay',
      () => partners.deletePay(6, 0, []),
      'DELETE',
      `${base}pay-types/6`,
      undefined,
      [FETCH_REQUEST],
      undefined,
    ],
    [
      'retrieveShipList(0, …) sends page 0 unchanged',
      () => partners.retrieveShipList(0, -1),
      'GET',
      `${base}ship-types`,
      { ...list, page: 0 },
      [],
      undefined,
    ],
    [
      'retrieveShipList(2, -1, "xe", true) is forced',
      () => partners.retrieveShipList(2, -1, 'xe', true),
      'GET',
      `${base}ship-types`,
      { perPage: 20, page: 2, keyword: 'xe' },
      [FETCH_REQUEST],
      undefined,
    ],
    [
      'getShipCategory',
      () => partners.getShipCategory(),
      'GET',
      `${base}ship-types/create`,
      undefined,
      [FETCH_REQUEST],
      undefined,
    ],
    [
      'storeShip',
      () => partners.storeShip(methodForm()),
      'POST',
      `${base}ship-types`,
      undefined,
      [FETCH_REQUEST],
      ['pay_type_id', 'content'],
    ],
    [
      'getShip',
      () => partners.getShip(8),
      'GET',
      `${base}ship-types/8`,
      undefined,
      [FETCH_REQUEST],
      undefined,
    ],
    [
      'updateShip',
      () => partners.updateShip(methodForm(), 8),
      'POST',
      `${base}ship-types/8`,
      undefined,
      [FETCH_REQUEST],
      ['pay_type_id', 'content'],
    ],
    [
      'deleteShip',
      () => partners.deleteShip(8, 0, []),
      'DELETE',
      `${base}ship-types/8`,
      undefined,
      [FETCH_REQUEST],
      undefined,
    ],
  ])('%s', async (_, thunk, method, url, params, before, body) => {
    const { types } = await runThunk(thunk());
    expect(http.sent).toHaveLength(1);
    const [request] = http.sent;
    expect({ method: request.method, url: request.url, params: request.params }).toEqual({
      method,
      url,
      params,
    });
    expect(types).toEqual([...before, FETCH_SUCCESS]);
    if (Array.isArray(body)) {
      expect(request.contentType).toBe('multipart/form-data');
      expect((request.body as [string, unknown][]).map(([name]) => name)).toEqual(body);
    } else if (body) {
      expect(request.contentType).toBe('application/json');
      expect(request.body).toEqual(body);
    }
  });

  it('keeps a crafted id in one segment of a DELETE', async () => {
    await runThunk(partners.deletePartner('../../users/2', 0, [], 'cung-cap'));
    expect(http.sent[0].url).toBe(`${base}cung-cap/partners/..%2F..%2Fusers%2F2`);
  });

  it('sends nothing for an id of ".." and resolves nothing', async () => {
    const { result } = await runThunk(partners.deleteShip('..', 0, []));
    expect(http.sent).toEqual([]);
    expect(result).toBeUndefined();
  });
});

describe('deletes and resolved values', () => {
  const rows = [
    { id: 6, pay_type_name: 'Chuyển khoản', content: 'Vietcombank' },
    { id: 9, pay_type_name: 'Tiền mặt', content: 'Khi nhận hàng' },
  ];

  it.each([
    ['deletePartner', () => partners.deletePartner(9, 0, rows as never, 'cung-cap'), [rows[0]]],
    ['deleteShip', () => partners.deleteShip(9, 0, rows as never), [rows[0]]],
    ['deletePay resolves the success only', () => partners.deletePay(9, 0, rows), true],
  ])('%s on success', async (_, thunk, expected) => {
    const given = [...rows];
    http.answer(() => ({ status: 200, data: { success: true } }));
    const { result } = await runThunk<unknown>(thunk());
    expect(result).toEqual(expected);
    expect(rows).toEqual(given);
  });

  it.each([
    ['deletePartner', () => partners.deletePartner(9, 1, rows as never, 'phan-phoi')],
    ['deleteShip', () => partners.deleteShip(9, 1, rows as never)],
    ['deletePay', () => partners.deletePay(9, 1, rows)],
  ])('%s resolves false when refused', async (_, thunk) => {
    http.answer(() => ({ status: 200, data: { success: false } }));
    expect((await runThunk<unknown>(thunk())).result).toBe(false);
  });

  it.each<[string, () => AppThunk<unknown>, unknown, unknown]>([
    [
      'linkPartner resolves a refusal as a result',
      () => partners.linkPartner(12, 0, [], 'phan-phoi'),
      { success: false, msg: 'Đã liên kết' },
      { valid: true, data: { success: false, msg: 'Đã liên kết' } },
    ],
    [
      'getPayCategory',
      () => partners.getPayCategory(),
      [{ id: 1, name: 'Tiền mặt' }],
      [{ id: 1, name: 'Tiền mặt' }],
    ],
    [
      'getShip',
      () => partners.getShip(8),
      { 'org-ship-type': { content: 'Giao trong ngày', ship_type_id: 2 }, 'ship-types': [] },
      { 'org-ship-type': { content: 'Giao trong ngày', ship_type_id: 2 }, 'ship-types': [] },
    ],
  ])('%s', async (_, thunk, data, expected) => {
    http.answer(() => ({ status: 200, data }));
    expect((await runThunk(thunk())).result).toEqual(expected);
  });
});

describe('failures', () => {
  it.each<[string, StubReply, unknown]>([
    [
      '422 resolves the field errors',
      { status: 422, data: { error: { content: ['Chưa nhập nội dung'] } } },
      { valid: false, error: { content: ['Chưa nhập nội dung'] } },
    ],
    ['404 resolves nothing', { status: 404, data: {} }, undefined],
    ['no answer resolves nothing', 'network', undefined],
  ])('%s, never rejecting', async (_, reply, expected) => {
    http.answer(() => reply);
    for (const thunk of [
      partners.storePay(methodForm()),
      partners.retrievePartnerList(1, -1, '', false, 'cung-cap'),
    ]) {
      const { result, types } = await runThunk<unknown>(thunk);
      expect(types.at(-1)).toBe(FETCH_FAILURE);
      expect(result).toEqual(expected);
    }
  });

  it('a catalogue that is not a list resolves nothing', async () => {
    http.answer(() => ({ status: 200, data: { data: [] } }));
    expect((await runThunk(partners.getShipCategory())).result).toBeUndefined();
  });

  it('401 ends the session', async () => {
    http.answer(() => ({ status: 401, data: {} }));
    expect((await runThunk(partners.deleteShip(8, 0, []))).result).toBeUndefined();
    expect(goLoginRoot).toHaveBeenCalledOnce();
    expect(SessionGlobals.token).toBe('');
  });
});
