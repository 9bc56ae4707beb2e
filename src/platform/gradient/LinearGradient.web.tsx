import { StyleSheet, View } from 'react-native';

import type { LinearGradientProps } from './types';

/** A box filled with a linear gradient, drawn by the browser's CSS. */
export function LinearGradient({
  colors,
  start = { x: 0.5, y: 0 },
  end = { x: 0.5, y: 1 },
  style,
  children,
  testID,
}: LinearGradientProps) {
  const angle = (Math.atan2(end.x - start.x, start.y - end.y) * 180) / Math.PI;
  const gradient = { backgroundImage: `linear-gradient(${angle}deg, ${colors.join(', ')})` };
  return (
    <View testID={testID} style={[StyleSheet.flatten(style), gradient as object]}>
      {children}
    </View>
  );
}
