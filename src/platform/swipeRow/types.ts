import type { ReactNode } from 'react';

export type SwipeRowId = string | number;

export interface SwipeRowProps {
  /** Names the row within its `SwipeListProvider`. */
  rowId: SwipeRowId;
  /** How far the row opens to the left, uncovering `actions`. */
  openWidth: number;
  /** The buttons uncovered at the right side, `openWidth` wide. */
  actions: ReactNode;
  children: ReactNode;
  disabled?: boolean;
  testID?: string;
}

/** The rows of one list: at most one stands open. */
export interface SwipeList {
  openRowId: SwipeRowId | null;
  /** Opens the row, closing the one open before. */
  openRow: (rowId: SwipeRowId) => void;
  closeRow: () => void;
}
