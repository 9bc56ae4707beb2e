/*
 * Draws the animation picked by name inside a progress bar element that carries the name as its
 * label.
 */
import { View } from 'react-native';

import { ChasingDots } from './ChasingDots';
import { ThreeBounce } from './ThreeBounce';

/**
 * The keys are the accepted `type` values; a component added here must take `size` and `color`.
 */
const animations = { ChasingDots, ThreeBounce };

export type SpinnerType = keyof typeof animations;

export interface SpinnerProps {
  type: SpinnerType;
  size: number;
  color: string;
  testID?: string;
}

/** A busy indicator drawn with one of the app's named animations. */
export function Spinner({ type, size, color, testID }: SpinnerProps) {
  const Animation = animations[type];
  return (
    <View testID={testID} role="progressbar" aria-label={type}>
      <Animation size={size} color={color} />
    </View>
  );
}
