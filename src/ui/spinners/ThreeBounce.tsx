import { StyleSheet, View } from 'react-native';

import { animated, type WebAnimation } from './webAnimation';

const bounce: WebAnimation = {
  animationKeyframes: [
    {
      '0%': { transform: 'scale(0)' },
      '40%': { transform: 'scale(1)' },
      '80%, 100%': { transform: 'scale(0)' },
    },
  ],
  animationDuration: '1.4s',
  animationTimingFunction: 'ease-in-out',
  animationIterationCount: 'infinite',
};

/** Three dots that grow and shrink one after the other. */
export function ThreeBounce({ size, color }: { size: number; color: string }) {
  const dot = size / 2;
  const dotStyle = { width: dot, height: dot, borderRadius: dot / 2, backgroundColor: color };
  return (
    <View style={[styles.row, { width: size * 2, height: dot }]}>
      <View style={[dotStyle, styles.first]} />
      <View style={[dotStyle, styles.second]} />
      <View style={[dotStyle, styles.third]} />
    </View>
  );
}

// Keyframes only reach the page through a style sheet, so each dot's delay is a sheet entry.
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  first: animated({ ...bounce, animationDelay: '-0.32s' }),
  second: animated({ ...bounce, animationDelay: '-0.16s' }),
  third: animated(bounce),
});
