/*
 * Wraps a FlatList in a div that turns a downward pull at the top into a call of `onRefresh`. A
 * gesture passes through `begin`, `follow` and `release`: the first records the start height or
 * rejects the gesture, the second turns moves into the `pulled` state that sizes the indicator,
 * and the third resets both and decides by the last `pulled`. The parent owns `refreshing`, and
 * while it is true no new pull starts.
 */
import { type PointerEvent, type TouchEvent, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ViewStyle } from 'react-native';

import { ThemeColors } from '../../theme';
import { Touchable } from '../press';
import { PULL_TO_REFRESH_DISTANCE, pulledBy, releaseRefreshes, scrolledAway } from './pull';
import type { RefreshableFlatListProps } from './types';

// react-native-web's RefreshControl never calls onRefresh, so the pull is followed here: touches, and
// the mouse for desktop browsers.
export function RefreshableFlatList<ItemT>({
  refreshing,
  onRefresh,
  testID,
  style,
  ...listProps
}: RefreshableFlatListProps<ItemT>) {
  const frameRef = useRef<HTMLDivElement>(null);
  // Null means that no pull is being followed, so moves and releases are ignored.
  const pullStartY = useRef<number | null>(null);
  const [pulled, setPulled] = useState(0);
  const canRefresh = !!onRefresh && !refreshing;

  const begin = (target: EventTarget, y: number) => {
    const frame = frameRef.current;
    // The scroll position is checked once, at the start: a list that is scrolled down then gives
    // null, and the whole gesture is ignored.
    pullStartY.current = canRefresh && frame && !scrolledAway(target as Element, frame) ? y : null;
  };
  const follow = (y: number) => {
    // Compared with null because 0 is a valid start height. From 100, a move to 150 shows 50 and a
    // move to 80 shows 0.
    if (pullStartY.current !== null) setPulled(pulledBy(pullStartY.current, y));
  };
  const release = () => {
    if (pullStartY.current === null) return;
    pullStartY.current = null;
    setPulled(0);
    // `pulled` is still this render's value, as `setPulled(0)` takes effect in the next one; a
    // pull of 70 therefore still passes the check against 64.
    if (releaseRefreshes(pulled)) onRefresh?.();
  };
  // Touches raise pointer events too, so without this filter one finger would run through the
  // gesture twice.
  const fromMouse = (handler: (event: PointerEvent) => void) => (event: PointerEvent) => {
    if (event.pointerType === 'mouse') handler(event);
  };

  return (
    <div
      ref={frameRef}
      style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}
      onTouchStart={(event: TouchEvent) => begin(event.target, event.touches[0].clientY)}
      onTouchMove={(event: TouchEvent) => follow(event.touches[0].clientY)}
      onTouchEnd={release}
      onTouchCancel={release}
      onPointerDown={fromMouse((event) => begin(event.target, event.clientY))}
      onPointerMove={fromMouse((event) => follow(event.clientY))}
      onPointerUp={fromMouse(release)}
    >
      {(refreshing || pulled > 0) && (
        <View
          style={[styles.indicator, !refreshing && { height: Math.min(pulled, PULL_TO_REFRESH_DISTANCE) }]}
        >
          <ActivityIndicator color={ThemeColors.primary} animating={refreshing || releaseRefreshes(pulled)} />
        </View>
      )}
      {testID && (
        <Touchable
          activeOpacity={1}
          testID={`pull-to-refresh-${testID}`}
          aria-hidden
          focusable={false}
          style={styles.testControl}
          onPress={() => canRefresh && onRefresh()}
        />
      )}
      <FlatList testID={testID} style={[keepPullInList, style]} {...listProps} />
    </div>
  );
}

// A pull past the top must not reach the browser's own pull, which reloads the page.
const keepPullInList = { overscrollBehaviorY: 'contain' } as unknown as ViewStyle;

const styles = StyleSheet.create({
  indicator: { height: 48, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  testControl: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
