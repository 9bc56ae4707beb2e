/*
 * Checks when the list calls `onRefresh`: on a press of the hidden control or a long enough pull
 * at the top, but not on a short pull, while scrolled down or during a refresh. `renderList` draws
 * two rows and returns the mock, then `pull` plays one whole touch on a row, whose events bubble
 * up to the frame that measures them.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { PULL_TO_REFRESH_DISTANCE, RefreshableFlatList } from './index';

function renderList(refreshing = false) {
  const onRefresh = vi.fn();
  render(
    <RefreshableFlatList
      testID="orders"
      data={['Đơn 1', 'Đơn 2']}
      keyExtractor={(item) => item}
      renderItem={({ item }) => <Text>{item}</Text>}
      refreshing={refreshing}
      onRefresh={onRefresh}
    />,
  );
  return onRefresh;
}

function pull(element: Element, distance: number) {
  fireEvent.touchStart(element, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(element, { touches: [{ clientY: 100 + distance }] });
  // The end event carries no touches, so the component has to decide by the distance it kept from
  // the last move.
  fireEvent.touchEnd(element, { touches: [] });
}

describe('RefreshableFlatList', () => {
  it('refreshes from the test control', () => {
    const onRefresh = renderList();
    fireEvent.click(screen.getByTestId('pull-to-refresh-orders'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a pull past the distance at the top', PULL_TO_REFRESH_DISTANCE + 10, 1],
    ['a short pull', PULL_TO_REFRESH_DISTANCE - 10, 0],
    ['a push upwards', -200, 0],
  ])('%s refreshes %d time(s)', (_name, distance, times) => {
    const onRefresh = renderList();
    pull(screen.getByText('Đơn 1'), distance);
    expect(onRefresh).toHaveBeenCalledTimes(times);
  });

  it('does not refresh on a pull while the list is scrolled down', () => {
    const onRefresh = renderList();
    // An own property shadows the inherited `scrollTop`, so the walk from the row up to the frame
    // meets 120 and the pull never starts, though its 128 pixels would be far enough.
    Object.defineProperty(screen.getByTestId('orders'), 'scrollTop', { configurable: true, value: 120 });
    pull(screen.getByText('Đơn 2'), PULL_TO_REFRESH_DISTANCE * 2);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('shows the indicator and starts no second refresh while one is under way', () => {
    const onRefresh = renderList(true);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    fireEvent.click(screen.getByTestId('pull-to-refresh-orders'));
    pull(screen.getByText('Đơn 1'), PULL_TO_REFRESH_DISTANCE * 2);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
