import type { FacilityType, InfringementSubjectWord } from '../../service/actions/governmentTypes';
import { administrationListRules } from '../../ui/lists/presets';
import type { FilterTab } from '../../ui/lists/TabFilterBar';

/** The two stacks of the government root. */
export const FACILITY_STACK = 'ManageBussiness';
export const GOV_MENU_STACK = 'InfoGov';

// ---- Facilities ----

export interface FacilityQuery {
  status: number;
  type: FacilityType;
  search: string;
}

export const FACILITY_START: FacilityQuery = { status: -1, type: 100, search: '' };

export const FACILITY_STATUS_TABS: FilterTab<number>[] = [
  { key: -1, name: 'Tất cả' },
  { key: 0, name: 'Chưa duyệt' },
  { key: 1, name: 'Đang hoạt động' },
  { key: 2, name: 'Ngừng hoạt động' },
  { key: 3, name: 'Khoá vi phạm' },
];

export const FACILITY_TYPE_BUTTONS: { value: FacilityType; name: string }[] = [
  { value: 100, name: 'Cơ sở sản xuất' },
  { value: 101, name: 'Cơ sở kinh doanh' },
];

/** A type change (a filter) empties the search like a refresh; a status tab keeps it. */
export const facilityListOptions = administrationListRules<FacilityQuery>({
  resets: { refresh: ['search'], filter: ['search'] },
});

/** How a facility row words its status; `colour` is a theme colour name, or none for the text colour. */
export interface StatusLook {
  text: string;
  glyph: string;
  colour: 'icon_chuaxuly' | 'icon_daxuly' | 'icon_dahuy' | null;
}

const FACILITY_STATUS_LOOKS: Record<string, StatusLook> = {
  '0': { text: 'Chưa duyệt', glyph: 'md-time', colour: 'icon_chuaxuly' },
  '1': { text: 'Đang hoạt động', glyph: 'md-done-all', colour: 'icon_daxuly' },
  '2': { text: 'Ngừng hoạt động', glyph: 'md-close', colour: 'icon_dahuy' },
  '3': { text: 'Khoá vi phạm', glyph: 'ios-lock', colour: null },
};

const UNKNOWN_STATUS: StatusLook = { text: 'Chưa xử lý', glyph: 'md-time', colour: 'icon_chuaxuly' };

export const facilityStatusLook = (status: unknown): StatusLook =>
  (typeof status === 'number' || typeof status === 'string' ? FACILITY_STATUS_LOOKS[String(status)] : null) ??
  UNKNOWN_STATUS;

// ---- Infringement reports ----

export interface ReportQuery {
  subject: InfringementSubjectWord;
  search: string;
}

export const REPORT_START: ReportQuery = { subject: 'Organization', search: '' };

export const REPORT_SUBJECT_TABS: FilterTab<InfringementSubjectWord>[] = [
  { key: 'Organization', name: 'Cơ sở SX/KD' },
  { key: 'Product', name: 'Sản phẩm' },
  { key: 'User', name: 'Người dùng' },
];

export const reportListOptions = administrationListRules<ReportQuery>();

/** The object line of the handling form, by the subject code (a code given as text counts the same). */
export function objectCaption(code: unknown): string | null {
  const captions: Record<string, string> = { '0': 'Cơ sở : ', '1': 'Sản phẩm : ', '2': 'Người dùng : ' };
  return typeof code === 'number' || typeof code === 'string' ? (captions[String(code)] ?? null) : null;
}

// ---- Post moderation ----

export interface ModerationQuery {
  status: number;
  search: string;
}

export const MODERATION_START: ModerationQuery = { status: 0, search: '' };

export const MODERATION_TABS: FilterTab<number>[] = [
  { key: -1, name: 'Tất cả' },
  { key: 1, name: 'Đã duyệt' },
  { key: 0, name: 'Chờ duyệt' },
  { key: 2, name: 'Hủy duyệt' },
];

/** The posts live in the supply slice: the page comes from the slice, not from an answer. */
export const moderationListOptions = administrationListRules<ModerationQuery>({ pageFromAnswer: false });
