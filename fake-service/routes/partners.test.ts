// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { type SampleAccount, serviceUnderTest } from '../testing';

/**
 * The top-level await builds one app before the tests are collected, and they share its world.
 * What one test adds or links is still there for the next, so expectations are computed from
 * app.world or cleaned up instead of resting on fixed totals.
 */
const { app, auth, postForm } = await serviceUnderTest();

const get = (who: SampleAccount, url: string) => app.inject({ method: 'GET', url, headers: auth(who) });
const del = (who: SampleAccount, url: string) => app.inject({ method: 'DELETE', url, headers: auth(who) });
const post = (who: SampleAccount, url: string, entries: Array<[string, string]>) =>
  postForm(url, entries, auth(who));
const org1 = '/api/organization/1';

// The 403 rows come from the membership check that the handlers run first. The last row gets 404
// because the partner routes are registered per type for cung-cap and phan-phoi, so a path with
// khac has no partner route to reach.
describe('access', () => {
  it.each<[SampleAccount, string, number]>([
    ['business', `${org1}/cung-cap/partners`, 200],
    ['gov', `${org1}/phan-phoi/partners`, 200],
    ['customer', `${org1}/pay-types`, 403],
    ['business', '/api/organization/2/ship-types', 403],
    ['business', `${org1}/khac/partners`, 404],
  ])('%s GET %s answers %i', async (who, url, status) => {
    expect((await get(who, url)).statusCode).toBe(status);
  });
});

describe('partners', () => {
  it('keeps suppliers and distributors apart, with true totals', async () => {
    for (const type of ['cung-cap', 'phan-phoi'] as const) {
      // Counts the expected rows straight from the stored records, so the answer's total is
      // checked against the data and not against a number that changes with the samples.
      const own = app.world.partners.filter(
        (partner) => partner.organization_id === 1 && partner.type === type,
      );
      const answer = (await get('business', `${org1}/${type}/partners?perPage=20&page=1&keyword=`)).json();
      expect(answer.total).toBe(own.length);
      // The owner's id is a storage detail that the list handler strips from its rows before
      // paging.
      expect(answer.data[0]).not.toHaveProperty('organization_id');
    }
  });

  it('adds at the address with the closing "/", edits, and deletes', async () => {
    const created = await post('business', `${org1}/cung-cap/partners/`, [
      ['name', 'Công ty Phân bón Bình Điền'],
      ['address', 'Long An'],
    ]);
    expect(created.json()).toMatchObject({ success: true });
    // The add answer carries no id. The handler appends the new record, so the last element is the
    // one just created.
    const partner = app.world.partners.at(-1)!;
    // An edit is a POST whose _method entry is PATCH. Without that entry the route answers 405.
    await post('business', `${org1}/cung-cap/partners/${partner.id}`, [
      ['name', 'Công ty CP Phân bón Bình Điền'],
      ['address', 'Long An'],
      ['tel', '02723875555'],
      ['email', ''],
      ['website', 'https://binhdien.com'],
      ['_method', 'PATCH'],
    ]);
    // toEqual also fails on extra keys, so this pins the answer to the five editable fields,
    // without id, type or link.
    expect((await get('business', `${org1}/cung-cap/partners/${partner.id}`)).json()).toEqual({
      name: 'Công ty CP Phân bón Bình Điền',
      tel: '02723875555',
      email: '',
      website: 'https://binhdien.com',
      address: 'Long An',
    });
    // A supplier is not reached as a distributor.
    expect((await del('business', `${org1}/phan-phoi/partners/${partner.id}`)).statusCode).toBe(404);
    // Succeeds after the 404 above, which shows that the attempt under the other type removed
    // nothing.
    expect((await del('business', `${org1}/cung-cap/partners/${partner.id}`)).json().success).toBe(true);
  });

  it('refuses a partner without an address', async () => {
    const answer = await post('business', `${org1}/phan-phoi/partners/`, [['name', 'A']]);
    expect(answer.statusCode).toBe(422);
    expect(answer.json().error).toHaveProperty('address');
  });

  it('links a platform organisation once (JSON), after which it is no longer offered', async () => {
    const offered = (
      await get('business', `${org1}/phan-phoi/get-all-orgs-link?perPage=20&page=1&keyword=`)
    ).json();
    const ids = offered.data.map((row: { id: number }) => row.id);
    // An organisation is not offered to itself, and these requests are made for organisation 1.
    expect(ids).not.toContain(1);
    expect(ids).not.toContain(6);
    // inject serialises an object payload as JSON, unlike the form posts elsewhere in this file,
    // so the same handler is exercised with the other body format. It is a function because the
    // same request is sent twice.
    const link = () =>
      app.inject({
        method: 'POST',
        url: `${org1}/phan-phoi/add-partner-link-org`,
        payload: { link_organization_id: 3 },
        headers: auth('business'),
      });
    expect((await link()).json()).toMatchObject({ success: true });
    expect(app.world.partners.at(-1)).toMatchObject({
      link_organization_id: 3,
      name: 'Hợp tác xã Chè Tân Cương',
    });
    // The second attempt is a normal answer with success false, not a 422, because the
    // organisation exists but is already linked.
    expect((await link()).json()).toMatchObject({ success: false });
    const after = (await get('business', `${org1}/phan-phoi/get-all-orgs-link?perPage=20&page=1`)).json();
    // The total is compared relative to the earlier answer, so the test does not depend on how
    // many organisations the samples hold.
    expect(after.total).toBe(offered.total - 1);
  });
});

// Runs the same tests for both method families. The columns repeat the names given to
// registerMethods, so a renamed field or key there must be changed here too.
describe.each([
  ['pay-types', 'pay_type_id', 'pay_type_name', 'org-pay-type'],
  ['ship-types', 'ship_type_id', 'ship_type_name', 'org-ship-type'],
])('%s', (path, typeField, nameField, recordKey) => {
  it('lists the methods with their catalogue names and answers the catalogue', async () => {
    const list = (await get('business', `${org1}/${path}?perPage=20&page=1&keyword=`)).json();
    expect(list.total).toBeGreaterThan(1);
    expect(list.data[0]).toEqual({
      id: expect.any(Number),
      [nameField]: expect.any(String),
      content: expect.any(String),
    });
    const catalogue = (await get('business', `${org1}/${path}/create`)).json();
    expect(catalogue[0]).toEqual({ id: expect.any(Number), name: expect.any(String) });
  });

  it('adds a method once, edits its content and deletes it', async () => {
    // Collects the catalogue ids that organisation 1 already uses. The first serves as the
    // duplicate below, and an entry outside this list serves as the valid addition, so the samples
    // need at least one of both kinds.
    const offered = app.world[path === 'pay-types' ? 'orgPayTypes' : 'orgShipTypes']
      .filter((row) => row.organization_id === 1)
      .map((row) => Number((row as unknown as Record<string, unknown>)[typeField]));
    const catalogue: Array<{ id: number }> = (await get('business', `${org1}/${path}/create`)).json();
    const fresh = catalogue.find((entry) => !offered.includes(entry.id))!;
    expect(
      (
        await post('business', `${org1}/${path}`, [
          [typeField, String(offered[0])],
          ['content', 'Trùng'],
        ])
      ).statusCode,
    ).toBe(422);
    expect(
      (
        await post('business', `${org1}/${path}`, [
          [typeField, String(fresh.id)],
          ['content', 'Mới'],
        ])
      ).json().success,
    ).toBe(true);

    const list = (await get('business', `${org1}/${path}?perPage=20&page=1`)).json();
    // The content text acts as a marker for finding the new row's id, which the add answer does
    // not return.
    const added = list.data.find((row: { content: string }) => row.content === 'Mới');
    await post('business', `${org1}/${path}/${added.id}`, [
      ['content', 'Nội dung đã sửa'],
      ['_method', 'PATCH'],
    ]);
    // The edit sent no catalogue field, so getting fresh.id back proves that the stored type was
    // kept.
    expect((await get('business', `${org1}/${path}/${added.id}`)).json()[recordKey]).toEqual({
      content: 'Nội dung đã sửa',
      [typeField]: fresh.id,
    });
    expect((await del('business', `${org1}/${path}/${added.id}`)).json().success).toBe(true);
    expect((await get('business', `${org1}/${path}/${added.id}`)).statusCode).toBe(404);
  });
});
