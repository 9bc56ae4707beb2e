/*
 * Lets a government user list customers' reports about one kind of subject, open one, and record
 * how it was handled. The subject word in the address is first turned into a numeric type, and
 * that type limits which reports can be reached. Reports store just the ids of what they concern,
 * so names, states and categories are looked up on each read. Handling a report rewrites its row
 * in the world and leaves the reported object alone.
 */
import type { FastifyInstance } from 'fastify';

import { requireGov } from '../auth';
import { statusText } from '../catalogue';
import { matchesSearch, shownDate, subjectCodeOf } from '../community';
import { fail } from '../errors';
import { readForm, textField } from '../forms';
import { pageOf } from '../paging';
import type { InfringementRecord, InfringementSubjectCode } from '../records/community';
import type { World } from '../world';

/**
 * `active` is the number a client posts and a handled report keeps. The same rows are sent with a
 * single report as the choices.
 */
const HANDLING_MEASURES = [
  { active: 1, name: 'Nhắc nhở' },
  { active: 2, name: 'Cảnh cáo' },
  { active: 3, name: 'Tạm khoá' },
  { active: 4, name: 'Khoá vĩnh viễn' },
];

const NO_REPORT = { message: 'Không tìm thấy phản ánh.' };

/** The reports customers sent, by subject word, and the government's handling of them. */
export function register(app: FastifyInstance): void {
  const { world } = app;
  const base = '/api/manager/manage-infringement';

  app.get<{ Params: { subject: string }; Querystring: Record<string, string | undefined> }>(
    `${base}/:subject`,
    async (request) => {
      requireGov(request);
      const type = subjectCode(request.params.subject);
      const { search = '', page, perPage } = request.query;
      // The search runs after the rows are built, because the object and category names it looks
      // at are not stored on the report. Filtering by type first also gives the sort a new array
      // to reorder.
      const rows = world.infringements
        .filter((report) => report.type === type)
        .sort((a, b) => b.created_at.localeCompare(a.created_at))
        .map((report) => infringementRow(world, report))
        .filter((row) => matchesSearch(search, row.obj_name, row.comment, row.nguoi_dang, row.cate_name));
      return pageOf(rows, page, perPage);
    },
  );

  app.get<{ Params: { subject: string; id: string } }>(`${base}/:subject/:id`, async (request) => {
    requireGov(request);
    const report = findReport(world, request.params.subject, request.params.id);
    const row = infringementRow(world, report);
    // `active` is the measure number recorded on the report, while `active_txt` from the row
    // describes the reported object. The list leaves out `active` and the image.
    return {
      infringement: [{ ...row, active: report.active, image: report.image }],
      xu_ly: HANDLING_MEASURES,
    };
  });

  app.post<{ Params: { subject: string; id: string } }>(`${base}/:subject/:id`, async (request) => {
    requireGov(request);
    const report = findReport(world, request.params.subject, request.params.id);
    // The form field is called `status` but carries a measure. A missing field becomes 0, which is
    // not a listed measure and ends in a 422.
    const measure = Number(textField(await readForm(request), 'status'));
    if (!HANDLING_MEASURES.some((row) => row.active === measure)) {
      fail(422, { error: { status: ['Hình thức xử lý không hợp lệ.'] } });
    }
    // Posting `status=3` stores `status: 1` and `active: 3`. A later post overwrites the measure,
    // since nothing here tests whether the report was already handled.
    world.infringements = world.infringements.map((row) =>
      row.id === report.id ? { ...row, status: 1, active: measure } : row,
    );
    return { success: true, msg: 'Đã cập nhật hình thức xử lý' };
  });
}

function subjectCode(word: string): InfringementSubjectCode {
  return subjectCodeOf(word) ?? fail(404, NO_REPORT);
}

/**
 * Both the id and the type must match, so a report opened under another subject's word answers 404
 * even though its id exists.
 */
function findReport(world: World, subject: string, id: string): InfringementRecord {
  const type = subjectCode(subject);
  const report = world.infringements.find((row) => String(row.id) === id && row.type === type);
  return report ?? fail(404, NO_REPORT);
}

/** The reported object's name and its state, as the service words it. */
function reportedObject(world: World, report: InfringementRecord): { name: string; state: string } {
  // A report can outlive its object. The name is then empty and the state reads "Đã xoá".
  if (report.type === 0) {
    const organization = world.organizations.find((row) => row.id === report.object_id);
    return { name: organization?.name ?? '', state: organization?.status_txt ?? 'Đã xoá' };
  }
  if (report.type === 1) {
    const product = world.products.find((row) => row.id === report.object_id);
    return { name: product?.name ?? '', state: product ? statusText(product) : 'Đã xoá' };
  }
  // Whatever is neither type 0 nor type 1 is looked up among the users.
  const user = world.users.find((row) => row.id === report.object_id);
  return { name: user?.name ?? '', state: user ? 'Đang hoạt động' : 'Đã xoá' };
}

function infringementRow(world: World, report: InfringementRecord) {
  const object = reportedObject(world, report);
  return {
    id: report.id,
    type: report.type,
    name: `Phản ánh số ${report.id}`,
    obj_name: object.name,
    active_txt: object.state,
    cate_name: world.infringementCategories.find((row) => row.id === report.category_id)?.name ?? '',
    comment: report.comment,
    ngay_dang: shownDate(report.created_at),
    nguoi_dang: report.reporter_name,
    status: report.status,
  };
}
