import type { ReactNode } from 'react';

export interface SideDrawerProps {
  open: boolean;
  /** Called when the user closes the drawer from outside its panel or with the back key. */
  onClose: () => void;
  side?: 'left' | 'right';
  /** Width of the panel in points. */
  width: number;
  children: ReactNode;
  testID?: string;
}
