import { type ReactNode, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ScreenSizeContext } from './screenSize';

const frameWidth = 400;
const frameHeight = 860;
const framePadding = 16;
/** Wider windows are desktops: the app is drawn in a phone-sized frame there. */
const phoneMaxWidth = 500;

export function PhoneFrame({ children }: { children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  const onPhone = width <= phoneMaxWidth;
  const shownHeight = onPhone ? height : Math.min(frameHeight, height - 2 * framePadding);
  const shownWidth = onPhone ? width : frameWidth;
  // One value per size: the host draws again on every push, pop and tab chosen, and a new value would
  // draw again every screen that sizes itself from it, shown or not.
  const size = useMemo(() => ({ width: shownWidth, height: shownHeight }), [shownWidth, shownHeight]);
  if (onPhone) {
    return (
      <ScreenSizeContext.Provider value={size}>
        <View role="main" style={[styles.phone, { width, height }]}>
          {children}
        </View>
      </ScreenSizeContext.Provider>
    );
  }
  return (
    <ScreenSizeContext.Provider value={size}>
      <View style={[styles.desk, { width, height }]}>
        <View role="main" style={[styles.frame, { height: shownHeight }]}>
          {children}
        </View>
      </View>
    </ScreenSizeContext.Provider>
  );
}

const styles = StyleSheet.create({
  phone: { overflow: 'hidden' },
  desk: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#e8e8e8' },
  frame: {
    width: frameWidth,
    overflow: 'hidden',
    borderRadius: 24,
    borderWidth: 1,
    borderColor: '#bdbdbd',
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 24,
    shadowOffset: { width: 0, height: 8 },
  },
});
