import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface NearView {
  /** Put on the frame that is watched. */
  frameRef: RefObject<View | null>;
  /** The frame has come near the visible part of the page; once near, it stays so. */
  near: boolean;
}
