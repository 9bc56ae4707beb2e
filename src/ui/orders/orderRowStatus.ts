import { ThemeColors } from '../../theme';

export interface RowStatus {
  label: string;
  glyph: string;
  color: string;
}

const NEW_ORDER: RowStatus = { label: 'Chưa xử lý', glyph: 'md-time', color: ThemeColors.icon_chuaxuly };

const ROW_STATUS: Readonly<Record<number, RowStatus>> = {
  1: NEW_ORDER,
  2: { label: 'Đã xử lý', glyph: 'md-done-all', color: ThemeColors.icon_daxuly },
  3: { label: 'Đã huỷ', glyph: 'md-close', color: ThemeColors.icon_dahuy },
  4: { label: 'Đã xác nhận', glyph: 'md-checkmark', color: ThemeColors.icon_daxacnhan },
};

/** The status of an order row, with the seller's labels on both stacks; an unknown status reads as new. */
export const rowStatusOf = (status: number): RowStatus => ROW_STATUS[status] ?? NEW_ORDER;
