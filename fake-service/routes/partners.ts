/*
 * Serves an organisation's partner lists and its payment and shipping methods from the in-memory
 * world. The partner routes are registered once per partner type, and the two method families go
 * through one generic function that receives its differences as a configuration object. A handler
 * first resolves the organisation through memberOrgId, directly or through a lookup helper, then
 * reads the form, validates it and changes the world. Additions and deletions replace the array
 * held by the world, while edits change the stored record in place. Code that needs current rows
 * must therefore read them from the world again and not keep an old array.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { PartnerType } from '../../src/service/actions/partnerTypes';
import { memberOrgId, type OrgParams, type OrgRecordParams } from '../auth';
import { slugify } from '../catalogue';
import { fail } from '../errors';
import { EMAIL, type Form, isPatch, PHONE, type Query, readForm, textField } from '../forms';
import { pageOf } from '../paging';
import type { Organization } from '../records/organization';
import type { PartnerRecord } from '../records/partners';
import { nextId, type World } from '../world';

/**
 * These values are both the URL segment and the stored type, so the same word selects the routes
 * and filters the records.
 */
const PARTNER_TYPES: readonly PartnerType[] = ['cung-cap', 'phan-phoi'];
/**
 * A shared answer object: handlers that need another message spread it into a new object and leave
 * this one unchanged.
 */
const SAVED = { success: true, msg: 'Cập nhật thành công' };
const NOT_FOUND = { message: 'Không tìm thấy bản ghi.' };

/**
 * A missing or empty search accepts any row. Otherwise both sides go through slugify, so they are
 * compared in the same normalised form, and the texts are joined with a space so that one search
 * covers several fields.
 */
const matches = (search: string | undefined, ...texts: string[]) =>
  !search || slugify(texts.join(' ')).includes(slugify(search));

/** Suppliers, distributors, linked platform organisations, payment and shipping methods of an organisation. */
export function register(app: FastifyInstance): void {
  const { world } = app;
  const base = '/api/organization/:orgId';

  // The loop variable is captured by the handlers, which ties each set of routes to its own type.
  // A record of one type is therefore not found under the other type's address.
  for (const type of PARTNER_TYPES) {
    const partners = `${base}/${type}/partners`;

    app.get<{ Params: OrgParams; Querystring: Query }>(partners, async (request) => {
      const orgId = memberOrgId(request);
      const { keyword, page, perPage } = request.query;
      const rows = world.partners
        .filter((partner) => partner.organization_id === orgId && partner.type === type)
        .filter((partner) => matches(keyword, partner.name, partner.address, partner.tel, partner.email))
        .sort((a, b) => b.id - a.id)
        .map(({ organization_id: _org, type: _type, ...row }) => row);
      return pageOf(rows, page, perPage);
    });

    // The app posts new partners to the list address with its closing "/".
    app.post<{ Params: OrgParams }>(`${partners}/`, async (request) => {
      const orgId = memberOrgId(request);
      // Validation ends the request with 422 before an id is taken or the list is touched, so a
      // refused form leaves no trace.
      const fields = partnerFields(await readForm(request));
      const partner: PartnerRecord = {
        ...fields,
        id: nextId(world.partners),
        organization_id: orgId,
        type,
        link_organization_id: null,
      };
      world.partners = [...world.partners, partner];
      return { ...SAVED, msg: 'Thêm đối tác thành công' };
    });

    app.get<{ Params: OrgRecordParams }>(`${partners}/:id`, async (request) => {
      const { name, tel, email, website, address } = ownPartner(request, type);
      return { name, tel, email, website, address };
    });

    app.post<{ Params: OrgRecordParams }>(`${partners}/:id`, async (request) => {
      // The lookup comes before the method check, so an unknown id answers 404 even when _method
      // is missing.
      const partner = ownPartner(request, type);
      const form = await readForm(request);
      if (!isPatch(form)) fail(405, { message: 'Sửa đối tác cần _method = PATCH.' });
      // A linked partner is refused with a normal answer and success false, before its fields are
      // validated.
      if (partner.link_organization_id !== null) {
        return {
          success: false,
          msg: 'Đối tác liên kết lấy thông tin từ cơ sở trên hệ thống, không sửa được',
        };
      }
      // partnerFields returns just the editable fields, so id, owner, type and link survive the
      // assignment. The record is changed in place and remains the same object in world.partners.
      Object.assign(partner, partnerFields(form));
      return SAVED;
    });

    app.delete<{ Params: OrgRecordParams }>(`${partners}/:id`, async (request) => {
      const partner = ownPartner(request, type);
      // Filtering by id alone is enough here, because ownPartner has already checked the owner and
      // the type.
      world.partners = world.partners.filter((row) => row.id !== partner.id);
      return { success: true, msg: 'Xoá đối tác thành công' };
    });

    app.get<{ Params: OrgParams; Querystring: Query }>(
      `${base}/${type}/get-all-orgs-link`,
      async (request) => {
        const orgId = memberOrgId(request);
        const { keyword, page, perPage } = request.query;
        // Filters down to the linkable organisations before the keyword and the paging, so the
        // total counts just those that can still be chosen.
        const rows = linkableOrganizations(world, orgId, type)
          .filter((organization) => matches(keyword, organization.name, organization.address))
          .map(({ id, name, address, tel, email, website }) => ({ id, name, address, tel, email, website }));
        return pageOf(rows, page, perPage);
      },
    );

    app.post<{ Params: OrgParams }>(`${base}/${type}/add-partner-link-org`, async (request) => {
      const orgId = memberOrgId(request);
      // Accepts the id as text or as a JSON number, since it is converted here. A missing field
      // gives an empty text, which converts to 0.
      const linkId = Number(textField(await readForm(request), 'link_organization_id'));
      const organization = world.organizations.find((row) => row.id === linkId && row.id !== orgId);
      // An unknown id and the organisation's own id are invalid input and get 422. An existing
      // organisation that is already linked falls through to the softer answer below.
      if (!organization) fail(422, { error: { link_organization_id: ['Cơ sở liên kết không hợp lệ'] } });
      // includes compares object identity. This works because linkableOrganizations filters
      // world.organizations and returns the same objects that find searched.
      if (!linkableOrganizations(world, orgId, type).includes(organization)) {
        return { success: false, msg: 'Cơ sở này đã được liên kết' };
      }
      // The details are copied into the partner record, so lists and lookups can treat linked and
      // typed-in partners alike.
      const { name, address, tel, email, website } = organization;
      const partner: PartnerRecord = {
        id: nextId(world.partners),
        organization_id: orgId,
        type,
        name,
        address,
        tel,
        email,
        website,
        link_organization_id: organization.id,
      };
      world.partners = [...world.partners, partner];
      return { success: true, msg: 'Liên kết thành công' };
    });
  }

  registerMethods(app, {
    path: 'pay-types',
    // Rows are passed as functions because the world's arrays are replaced on adding and deleting.
    // An array captured at registration would be out of date after the first such change.
    rows: () => world.orgPayTypes,
    setRows: (rows) => (world.orgPayTypes = rows),
    catalogue: () => world.payTypes,
    typeField: 'pay_type_id',
    nameField: 'pay_type_name',
    recordKey: 'org-pay-type',
    missingContent: 'Chưa nhập nội dung thanh toán',
    duplicate: 'Cơ sở đã có phương thức thanh toán này',
  });

  registerMethods(app, {
    path: 'ship-types',
    rows: () => world.orgShipTypes,
    setRows: (rows) => (world.orgShipTypes = rows),
    catalogue: () => world.shipTypes,
    typeField: 'ship_type_id',
    nameField: 'ship_type_name',
    recordKey: 'org-ship-type',
    missingContent: 'Chưa nhập nội dung vận chuyển',
    duplicate: 'Cơ sở đã có phương thức vận chuyển này',
  });

  // Finds the partner by id, organisation and type together and answers the same 404 whichever of
  // them does not fit. Being a function declaration, it is hoisted and can be used by the handlers
  // above.
  function ownPartner(
    request: FastifyRequest<{ Params: OrgRecordParams }>,
    type: PartnerType,
  ): PartnerRecord {
    const orgId = memberOrgId(request);
    const partner = world.partners.find(
      (row) => String(row.id) === request.params.id && row.organization_id === orgId && row.type === type,
    );
    return partner ?? fail(404, NOT_FOUND);
  }
}

/** Platform organisations other than itself that are not yet its partners of this type. */
function linkableOrganizations(world: World, orgId: number, type: PartnerType): Organization[] {
  // Partners typed in by hand put null into the set, which matches no numeric id. For organisation
  // 1 with links null and 3, and organisations 1, 2 and 3 in the world, the result is just 2.
  const linked = new Set(
    world.partners
      .filter((partner) => partner.organization_id === orgId && partner.type === type)
      .map((partner) => partner.link_organization_id),
  );
  return world.organizations.filter(
    (organization) => organization.id !== orgId && !linked.has(organization.id),
  );
}

/**
 * Gathers the messages of all fields before failing, so the form can show them together. Name and
 * address are required; tel, email and website may be empty and are then stored as empty text.
 * Adding and editing both use it, so an edit has to send the complete form: a field left out is
 * saved as empty.
 */
function partnerFields(form: Form) {
  const text = (name: string) => textField(form, name).trim();
  const errors: Record<string, string[]> = {};
  if (text('name') === '') errors.name = ['Chưa nhập tên'];
  if (text('address') === '') errors.address = ['Chưa nhập địa chỉ'];
  if (text('tel') !== '' && !PHONE.test(text('tel'))) errors.tel = ['Số điện thoại phải có dạng số'];
  if (text('email') !== '' && !EMAIL.test(text('email'))) errors.email = ['E-mail không đúng định dạng'];
  // Runs after the format check and replaces its message, so an overlong address reports its
  // length.
  if (text('email').length > 255) errors.email = ['Không được nhập quá 255 ký tự'];
  if (text('website').length > 255) errors.website = ['Không được nhập quá 255 ký tự'];
  if (Object.keys(errors).length > 0) fail(422, { error: errors });
  return {
    name: text('name'),
    address: text('address'),
    tel: text('tel'),
    email: text('email'),
    website: text('website'),
  };
}

type TypeField = 'pay_type_id' | 'ship_type_id';
/**
 * Ties a row to the one catalogue field of its family, so a payment row cannot be typed with
 * ship_type_id.
 */
type MethodRecord<Field extends TypeField> = {
  id: number;
  organization_id: number;
  content: string;
} & Record<Field, number>;

interface MethodFamily<Field extends TypeField, Row extends MethodRecord<Field>> {
  path: string;
  /**
   * Has to return the current array on each call; see how setRows swaps it.
   */
  rows: () => Row[];
  setRows: (rows: Row[]) => void;
  catalogue: () => Array<{ id: number; name: string }>;
  typeField: Field;
  nameField: 'pay_type_name' | 'ship_type_name';
  /**
   * The key under which a single record is returned, next to the catalogue under the path's name.
   */
  recordKey: 'org-pay-type' | 'org-ship-type';
  missingContent: string;
  duplicate: string;
}

/** The payment and the shipping methods are built alike: a catalogue entry and the organisation's own text. */
function registerMethods<Field extends TypeField, Row extends MethodRecord<Field>>(
  app: FastifyInstance,
  family: MethodFamily<Field, Row>,
): void {
  const base = `/api/organization/:orgId/${family.path}`;
  const typeOf = (row: Row) => row[family.typeField];

  // Looks the row up by id and organisation, so another organisation's method gives the same 404
  // as an unknown id.
  const own = (request: FastifyRequest<{ Params: OrgRecordParams }>): Row => {
    const orgId = memberOrgId(request);
    const row = family
      .rows()
      .find((method) => String(method.id) === request.params.id && method.organization_id === orgId);
    return row ?? fail(404, NOT_FOUND);
  };

  /** The content and, when sent, the catalogue entry; one entry per organisation. */
  const checked = (form: Form, orgId: number, current: Row | null) => {
    const content = textField(form, 'content').trim();
    const typeText = textField(form, family.typeField);
    // An edit that leaves the catalogue field out keeps the stored type. On adding, current is
    // null, so a missing field becomes 0 and has to pass the catalogue check below like any other
    // id.
    const typeId = typeText === '' && current ? typeOf(current) : Number(typeText);
    const errors: Record<string, string[]> = {};
    if (content === '') errors.content = [family.missingContent];
    if (content.length > 255) errors.content = ['Không được nhập quá 255 ký tự'];
    if (!family.catalogue().some((entry) => entry.id === typeId))
      errors[family.typeField] = ['Hình thức không hợp lệ'];
    // Leaves the edited row itself out, so saving it with its type unchanged is not a duplicate.
    // On adding, current?.id is undefined and the organisation's rows are all compared. With rows
    // 4 (type 1) and 5 (type 2), changing row 5 to type 1 is refused, while saving it as type 2
    // passes.
    const taken = family
      .rows()
      .some((row) => row.organization_id === orgId && row.id !== current?.id && typeOf(row) === typeId);
    if (taken) errors[family.typeField] = [family.duplicate];
    if (Object.keys(errors).length > 0) fail(422, { error: errors });
    return { content, [family.typeField]: typeId };
  };

  app.get<{ Params: OrgParams; Querystring: Query }>(base, async (request) => {
    const orgId = memberOrgId(request);
    const { keyword, page, perPage } = request.query;
    // Falls back to an empty name when the catalogue has no such entry, so the list still answers.
    // The keyword is matched against this name as well as the organisation's own text.
    const nameOf = (row: Row) => family.catalogue().find((entry) => entry.id === typeOf(row))?.name ?? '';
    const rows = family
      .rows()
      .filter((row) => row.organization_id === orgId && matches(keyword, nameOf(row), row.content))
      .map((row) => ({ id: row.id, [family.nameField]: nameOf(row), content: row.content }));
    return pageOf(rows, page, perPage);
  });

  app.get<{ Params: OrgParams }>(`${base}/create`, async (request) => {
    // Called for its refusal alone: the catalogue is the same for every organisation, so the
    // returned id is not needed.
    memberOrgId(request);
    return family.catalogue();
  });

  // The static create segment above wins over the :id parameter in Fastify's router, whatever the
  // order of registration.
  app.post<{ Params: OrgParams }>(base, async (request) => {
    const orgId = memberOrgId(request);
    const fields = checked(await readForm(request), orgId, null);
    // The cast is needed because a computed key widens to a string index, so TypeScript cannot see
    // that the object has the family's type field.
    const row = { ...fields, id: nextId(family.rows()), organization_id: orgId } as unknown as Row;
    family.setRows([...family.rows(), row]);
    return { ...SAVED, msg: 'Thêm thành công' };
  });

  app.get<{ Params: OrgRecordParams }>(`${base}/:id`, async (request) => {
    const row = own(request);
    return {
      [family.recordKey]: { content: row.content, [family.typeField]: typeOf(row) },
      [family.path]: family.catalogue(),
    };
  });

  app.post<{ Params: OrgRecordParams }>(`${base}/:id`, async (request) => {
    const row = own(request);
    const form = await readForm(request);
    if (!isPatch(form)) fail(405, { message: 'Sửa cần _method = PATCH.' });
    // checked receives the stored row as current and runs before the assignment, so a refused edit
    // leaves the row as it was.
    Object.assign(row, checked(form, row.organization_id, row));
    return SAVED;
  });

  app.delete<{ Params: OrgRecordParams }>(`${base}/:id`, async (request) => {
    const row = own(request);
    family.setRows(family.rows().filter((method) => method.id !== row.id));
    return { success: true, msg: 'Xoá thành công' };
  });
}
