import { useRef, useState } from 'react';
import {
  type GestureResponderEvent,
  type LayoutChangeEvent,
  PanResponder,
  StyleSheet,
  View,
  type ViewProps,
} from 'react-native';

import { CachedImage, type CachedImageSource } from '../../platform/image';
import { useLatest } from '../../platform/press';
import { clampView, pinchScale, touchDistance, unzoomed, wheelScale, type ZoomView } from './zoom';

export interface ZoomableImageProps {
  source: CachedImageSource;
  width: number;
  /** A tap that neither moved nor pinched. */
  onTap: () => void;
  onZoomChange: (zoomed: boolean) => void;
  testID?: string;
}

/** Moves below this count as a tap. */
const TAP_SLOP = 10;

interface Gesture {
  start: ZoomView;
  pinchFrom: { distance: number; scale: number } | null;
  moved: boolean;
}

/** A picture that zooms from 1 to 3 times with two fingers or the mouse wheel, and pans while zoomed. */
export function ZoomableImage({ source, width, onTap, onZoomChange, testID }: ZoomableImageProps) {
  const [view, setView] = useState(unzoomed);
  const frame = useRef({ width, height: 0 });
  const latest = useLatest({ view, onTap, onZoomChange });

  // Reads only refs, so the gesture handlers made at the first drawing may keep it.
  const show = (next: ZoomView) => {
    const clamped = clampView(next, frame.current);
    latest.current.view = clamped;
    setView(clamped);
    latest.current.onZoomChange(clamped.scale > 1);
  };

  const [responder] = useState(() => {
    let gesture: Gesture = { start: unzoomed, pinchFrom: null, moved: false };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        gesture = { start: latest.current.view, pinchFrom: null, moved: false };
      },
      onPanResponderMove: (event: GestureResponderEvent, state) => {
        const touches = event.nativeEvent.touches;
        if (touches.length >= 2) {
          const distance = touchDistance(touches[0], touches[1]);
          gesture.pinchFrom ??= { distance, scale: latest.current.view.scale };
          gesture.moved = true;
          show({
            ...latest.current.view,
            scale: pinchScale(gesture.pinchFrom.scale, gesture.pinchFrom.distance, distance),
          });
          return;
        }
        if (Math.abs(state.dx) > TAP_SLOP || Math.abs(state.dy) > TAP_SLOP) gesture.moved = true;
        if (gesture.start.scale > 1 && !gesture.pinchFrom) {
          show({ ...gesture.start, x: gesture.start.x + state.dx, y: gesture.start.y + state.dy });
        }
      },
      onPanResponderRelease: () => {
        if (!gesture.moved) latest.current.onTap();
      },
      // At its own size the picture lets the pages be swiped; zoomed, it keeps the finger.
      onPanResponderTerminationRequest: () => latest.current.view.scale === 1,
    });
  });

  // react-native-web hands the browser's wheel event to a view.
  const wheel = {
    onWheel: (event: { deltaY: number }) => show({ ...view, scale: wheelScale(view.scale, event.deltaY) }),
  } as ViewProps;

  const measure = (event: LayoutChangeEvent) => {
    frame.current = { width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height };
  };

  return (
    <View
      testID={testID}
      style={[styles.frame, { width }]}
      onLayout={measure}
      {...responder.panHandlers}
      {...wheel}
    >
      <View
        testID={testID && `${testID}-zoom`}
        style={[
          styles.fill,
          { transform: [{ translateX: view.x }, { translateY: view.y }, { scale: view.scale }] },
        ]}
      >
        <CachedImage source={source} resizeMode="contain" style={styles.fill} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: '100%', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
