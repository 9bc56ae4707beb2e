import type { View } from 'react-native';

export interface NearView {
  /** Put on the frame that is watched; a frame drawn later, or replaced, is watched from when it is drawn. */
  frameRef: (frame: View | null) => void;
  /** The frame has come near the visible part of the page; once near, it stays so. */
  near: boolean;
}
