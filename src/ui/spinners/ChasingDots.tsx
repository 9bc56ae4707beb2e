import { StyleSheet, View } from 'react-native';

import { animated, type WebAnimation } from './webAnimation';

const pulse: WebAnimation = {
  animationKeyframes: [{ '0%, 100%': { transform: 'scale(0)' }, '50%': { transform: 'scale(1)' } }],
  animationDuration: '2s',
  animationTimingFunction: 'ease-in-out',
  animationIterationCount: 'infinite',
};

/** Two dots that chase each other round a circle, each swelling and shrinking in turn. */
export function ChasingDots({ size, color }: { size: number; color: string }) {
  const dot = size * 0.6;
  const dotStyle = { width: dot, height: dot, borderRadius: dot / 2, backgroundColor: color };
  return (
    <View style={[{ width: size, height: size }, styles.turning]}>
      <View style={[dotStyle, styles.top]} />
      <View style={[dotStyle, styles.bottom]} />
    </View>
  );
}

// Keyframes only reach the page through a style sheet, so the animated parts are sheet entries.
const styles = StyleSheet.create({
  turning: animated({
    animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
    animationDuration: '2s',
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  }),
  top: animated({ ...pulse, position: 'absolute', top: 0, alignSelf: 'center' }),
  bottom: animated({ ...pulse, position: 'absolute', bottom: 0, alignSelf: 'center', animationDelay: '-1s' }),
});
