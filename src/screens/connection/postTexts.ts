import { ThemeColors } from '../../theme';
import type { FilterTab } from '../../ui/lists/TabFilterBar';
import { postStatusCode } from '../../ui/supply/orgPostStatus';

// The organisation's list and a customer's list word their tabs differently ("Hủy duyệt" against
// "Huỷ duyệt", another letter order); each keeps its own words.

/** The organisation's post list: -1 means every status. */
export const ORG_POST_TABS: FilterTab<number>[] = [
  { key: -1, name: 'Tất cả' },
  { key: 1, name: 'Đã duyệt' },
  { key: 0, name: 'Chờ duyệt' },
  { key: 2, name: 'Hủy duyệt' },
];

/** A customer's own posts. */
export const USER_POST_TABS: FilterTab<number>[] = [
  { key: -1, name: 'Tất cả' },
  { key: 0, name: 'Chờ duyệt' },
  { key: 1, name: 'Duyệt đăng' },
  { key: 2, name: 'Huỷ duyệt' },
];

/** The post kinds of the post forms' segment, in its order. */
export const POST_KINDS = [
  { kind: '1', label: 'Cần mua' },
  { kind: '2', label: 'Cần bán' },
  { kind: '3', label: 'Tìm đối tác' },
] as const;

/** The kind of a customer's post row; a missing or unknown kind reads "Cần mua". */
export function postKindText(kind: unknown): string {
  return POST_KINDS.find((entry) => entry.kind === String(kind))?.label ?? 'Cần mua';
}

/** The status of a customer's post row, with its glyph; any status but 0 and 1 reads as rejected. */
export function userPostStatus(status: unknown): { text: string; glyph: string; color: string } {
  const code = postStatusCode(status);
  if (code === '0') return { text: 'Chờ duyệt', glyph: 'md-time', color: ThemeColors.icon_chuaxuly };
  if (code === '1') return { text: 'Duyệt đăng', glyph: 'md-done-all', color: ThemeColors.icon_daxuly };
  return { text: 'Huỷ duyệt', glyph: 'md-close', color: 'red' };
}
