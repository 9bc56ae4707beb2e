import type { ViewStyle } from 'react-native';

/**
 * The CSS animation keys react-native-web turns into keyframes; the spinners run on the browser's own
 * animation clock, so they cost no JavaScript per frame.
 */
export interface WebAnimation {
  animationKeyframes: Array<Record<string, { transform: string }>>;
  animationDuration: string;
  animationTimingFunction?: string;
  animationIterationCount: 'infinite';
  animationDelay?: string;
}

export const animated = (style: ViewStyle & WebAnimation) => style as ViewStyle;
