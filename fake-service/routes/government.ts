/*
 * Lets a government user search, add, edit and remove organisations held in the shared in-memory
 * world. An organisation's data is split over two lists: the general row in `world.organizations`
 * and the supervision record in `world.facilities`, joined by organisation id. Reads tolerate a
 * missing supervision record by substituting a default, while creating and editing write both
 * lists. Each handler checks the caller first, then validates, and replaces the lists last, so a
 * refused request leaves both lists as they were.
 */
import type { FastifyInstance } from 'fastify';

import { requireGov } from '../auth';
import { matchesSearch } from '../community';
import { fail } from '../errors';
import { type Query, readForm, textField } from '../forms';
import { generalInfoAnswer } from '../generalInfo';
import { pageOf } from '../paging';
import type { FacilityRecord } from '../records/community';
import { nextId, type World } from '../world';
import { facilityFields, newOrganization, optionalId, saveFacility } from './facilityForm';

/**
 * These rows are offered to the registration form and are also the list a posted type is checked
 * against. The ids 100 and 101 recur in the create route, where they decide which location id is
 * kept.
 */
const FACILITY_TYPES = [
  { id: 100, name: 'Cơ sở sản xuất' },
  { id: 101, name: 'Cơ sở kinh doanh' },
];

const NO_FACILITY = { message: 'Không tìm thấy cơ sở.' };

/** What the government keeps about an organisation; one registered elsewhere counts as a production facility. */
export function facilityOf(world: World, organizationId: number): FacilityRecord {
  // The default is built for the caller and not stored, so looking up an organisation adds no row
  // to `world.facilities`.
  return (
    world.facilities.find((facility) => facility.organization_id === organizationId) ?? {
      organization_id: organizationId,
      organization_type_id: 100,
      department_manage_id: 2,
      founding_type: 1,
      area_id: null,
      commercial_center_id: null,
    }
  );
}

/** The facilities the government supervises; every route needs a government user. */
export function register(app: FastifyInstance): void {
  const { world } = app;
  const base = '/api/manager';
  // Ids are compared as text, so "7" finds organisation 7 while "07" or "7abc" ends in a 404
  // instead of being converted.
  const facility = (id: string) =>
    world.organizations.find((row) => String(row.id) === id) ?? fail(404, NO_FACILITY);

  app.get<{ Querystring: Query }>(`${base}/search-org`, async (request) => {
    requireGov(request);
    const { status = '-1', search = '', organization_type_id: type, page, perPage } = request.query;
    // The filters produce a new array, so the sort by falling id does not reorder
    // `world.organizations`. A status of "-1" or an empty one lets all states through.
    const rows = world.organizations
      .filter((row) => status === '-1' || status === '' || String(row.status) === status)
      .filter((row) => !type || String(facilityOf(world, row.id).organization_type_id) === type)
      .filter((row) => matchesSearch(search, row.name, row.address, row.founding_by_gov))
      .sort((a, b) => b.id - a.id)
      .map(({ id, name, address, founding_by_gov, status }) => ({
        id,
        name,
        address,
        founding_by_gov,
        status,
      }));
    return pageOf(rows, page, perPage);
  });

  app.delete<{ Params: { id: string } }>(`${base}/delete-org/:id`, async (request) => {
    requireGov(request);
    const { id } = facility(request.params.id);
    // This check must precede the removals: a product or user still pointing at the organisation
    // would otherwise be left with an id that leads nowhere.
    const inUse =
      world.products.some((product) => product.organization_id === id) ||
      world.users.some((user) => user.organization_id === id);
    if (inUse)
      return { success: false, msg: 'Cơ sở đang có sản phẩm hoặc tài khoản nhân viên, không thể xoá.' };
    // The supervision record and branches go with the organisation, which keeps them from
    // outliving it under an id nothing else explains.
    world.organizations = world.organizations.filter((row) => row.id !== id);
    world.facilities = world.facilities.filter((row) => row.organization_id !== id);
    world.branches = world.branches.filter((row) => row.organization_id !== id);
    return { success: true, msg: 'Xoá cơ sở thành công' };
  });

  app.get(`${base}/register-business`, async (request) => {
    requireGov(request);
    return {
      ...world.orgOptionLists,
      organization_levels: world.orgLevels,
      regions: world.regions,
      areas: world.productionAreas.map(({ id, name }) => ({ id, name })),
      commercial_center: world.businessLocations.map(({ id, name }) => ({ id, name })),
      orgTypeBusiness: FACILITY_TYPES,
    };
  });

  app.post(`${base}/register-business`, async (request) => {
    requireGov(request);
    const form = await readForm(request);
    const name = textField(form, 'name').trim();
    if (world.organizations.some((row) => row.name.toLowerCase() === name.toLowerCase())) {
      return { success: false, msg: 'Cơ sở đã có trong hệ thống.' };
    }
    const id = nextId(world.organizations);
    const type = Number(textField(form, 'organization_type_id'));
    // A missing type reads as an empty text, which `Number` turns into 0, so it is refused here
    // like an unknown id.
    if (!FACILITY_TYPES.some((row) => row.id === type)) {
      fail(422, { error: { organization_type_id: ['Loại hình cơ sở không hợp lệ.'] } });
    }
    const organization = saveFacility(world, form, newOrganization(id), 'delete_avatar');
    // A path already taken gets the new id as a suffix: if "abc" exists and the id is 12, the new
    // path is "abc-12".
    const path = world.organizations.some((row) => row.path === organization.path)
      ? `${organization.path}-${id}`
      : organization.path;
    world.organizations = [...world.organizations, { ...organization, path }];
    // The keys after the spread override what the form helper returned. Type 100 keeps an area and
    // has no commercial centre; type 101 is the reverse.
    world.facilities = [
      ...world.facilities,
      {
        ...facilityFields(form, facilityOf(world, id)),
        organization_type_id: type,
        area_id: type === 100 ? optionalId(form, 'area_id') : null,
        commercial_center_id: type === 101 ? optionalId(form, 'commercial_center_id') : null,
      },
    ];
    return { success: true, msg: 'Thêm cơ sở thành công' };
  });

  app.get<{ Params: { id: string } }>(`${base}/get-org-general-info/:id`, async (request) => {
    requireGov(request);
    const organization = facility(request.params.id);
    return generalInfoAnswer(world, organization);
  });

  app.post<{ Params: { id: string } }>(`${base}/save-org-general-info/:id`, async (request) => {
    requireGov(request);
    const current = facility(request.params.id);
    const form = await readForm(request);
    const saved = saveFacility(world, form, current, 'delete_logo');
    world.organizations = world.organizations.map((row) => (row.id === current.id ? saved : row));
    const record = facilityFields(form, facilityOf(world, current.id));
    // Dropping the old record before appending leaves one record per organisation, and also stores
    // a first one for an organisation that had been living on the default.
    world.facilities = [...world.facilities.filter((row) => row.organization_id !== current.id), record];
    return { success: true, msg: 'Cập nhật thông tin cơ sở thành công' };
  });
}
