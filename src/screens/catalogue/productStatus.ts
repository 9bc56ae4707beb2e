import type { PickerItem } from '../../platform/pickers';
import type { FilterTab } from '../../ui/lists/TabFilterBar';

/** The labels of the product statuses, by code. */
export const PRODUCT_STATUS_LABELS = [
  'Chưa kinh doanh',
  'Còn hàng',
  'Theo mùa vụ',
  'Hết hàng',
  'Ngừng kinh doanh',
] as const;

/** "All" is a filter value only; no product has it. */
export const ALL_STATUSES = -1;

/** The list's tabs: every status, then each status that is still on sale or waiting for it. */
export const PRODUCT_STATUS_TABS: FilterTab<number>[] = [
  { key: ALL_STATUSES, name: 'Tất cả' },
  ...PRODUCT_STATUS_LABELS.slice(0, 4).map((name, key) => ({ key, name })),
];

/** The forms' status drop-down: all five codes in code order. */
export const PRODUCT_STATUS_ITEMS: PickerItem[] = PRODUCT_STATUS_LABELS.map((label, value) => ({
  label,
  value,
}));
