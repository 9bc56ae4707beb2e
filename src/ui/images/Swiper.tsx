import { type ReactNode, useEffect, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View, type ViewStyle } from 'react-native';

import { Touchable, useLatest } from '../../platform/press';

const AUTOPLAY_MS = 3000;
/** A drag over this share of the page turns it. */
const TURN_SHARE = 0.2;

export interface SwiperProps {
  count: number;
  pageWidth: number;
  initialIndex?: number;
  /** While set (a zoomed picture), the pages neither turn by themselves nor follow a drag. */
  locked?: boolean;
  onPagePress?: (index: number) => void;
  renderPage: (index: number) => ReactNode;
  renderOverlay?: (index: number) => ReactNode;
  style?: ViewStyle;
}

const wrap = (index: number, count: number) => ((index % count) + count) % count;

/** Pages side by side that loop, turn by themselves and follow a sideways drag. */
export function Swiper({
  count,
  pageWidth,
  initialIndex = 0,
  locked = false,
  onPagePress,
  renderPage,
  renderOverlay,
  style,
}: SwiperProps) {
  const [current, setCurrent] = useState(initialIndex);
  const [drag, setDrag] = useState<number | null>(null);
  const index = Math.min(current, Math.max(count - 1, 0));
  const turn = (by: number) => setCurrent(wrap(index + by, count));

  // The gesture handlers are made once; they read what is current through this.
  const latest = useLatest({ locked, pageWidth, turn });
  // A mouse drag ends in a click on the page under it; that click is no press.
  const dragged = useRef(false);

  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_, gesture) =>
        !latest.current.locked &&
        gesture.numberActiveTouches === 1 &&
        Math.abs(gesture.dx) > 10 &&
        Math.abs(gesture.dx) > Math.abs(gesture.dy),
      onPanResponderGrant: () => {
        dragged.current = true;
        setDrag(0);
      },
      onPanResponderMove: (_, gesture) => setDrag(gesture.dx),
      onPanResponderRelease: (_, gesture) => {
        setDrag(null);
        if (Math.abs(gesture.dx) > latest.current.pageWidth * TURN_SHARE) {
          latest.current.turn(gesture.dx < 0 ? 1 : -1);
        }
      },
      onPanResponderTerminate: () => setDrag(null),
      onPanResponderTerminationRequest: () => false,
    }),
  );

  useEffect(() => {
    if (locked || drag !== null || count < 2) return;
    const timer = setTimeout(() => setCurrent(wrap(index + 1, count)), AUTOPLAY_MS);
    return () => clearTimeout(timer);
  }, [index, locked, drag, count]);

  const pages = Array.from({ length: count }, (_, page) => {
    const pageStyle = [styles.page, { width: pageWidth }];
    if (!onPagePress) {
      return (
        <View key={page} testID={`swiper-page-${page}`} style={pageStyle}>
          {renderPage(page)}
        </View>
      );
    }
    return (
      <Touchable
        activeOpacity={1}
        key={page}
        testID={`swiper-page-${page}`}
        onPressIn={() => {
          dragged.current = false;
        }}
        onPress={() => !dragged.current && onPagePress(page)}
        style={pageStyle}
      >
        {renderPage(page)}
      </Touchable>
    );
  });

  return (
    <View style={[styles.frame, style]} {...responder.panHandlers}>
      <View
        style={[
          styles.track,
          { width: pageWidth * count, transform: [{ translateX: -index * pageWidth + (drag ?? 0) }] },
          drag === null && styles.gliding,
        ]}
      >
        {pages}
      </View>
      {renderOverlay?.(index)}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  track: { flexDirection: 'row', height: '100%' },
  // Turning pages glide into place; a page under the finger follows it at once.
  gliding: { transitionProperty: 'transform', transitionDuration: '300ms' } as ViewStyle,
  page: { height: '100%' },
});
