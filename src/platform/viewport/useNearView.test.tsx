/*
 * Tests the hook that says when a frame has come near the visible part of the page. A fake
 * `IntersectionObserver` stands in for the browser's: it records the observed elements and hands
 * its callback to the test, which then plays the browser by calling `report`. `LateFrame` lends
 * its state setter out through `showFrame`, so a test can draw or remove the frame after the first
 * render.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text, View } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { useNearView } from './useNearView';

let watched: Element[] = [];
let report: (entries: Array<{ isIntersecting: boolean }>) => void = () => undefined;

// The stub must be in place before a render, because the hook looks for `IntersectionObserver`
// when it sets its first state and counts as near without one.
beforeEach(() => {
  watched = [];
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(callback: typeof report) {
        report = callback;
      }
      observe(element: Element) {
        watched.push(element);
      }
      /**
       * The hook makes a new observer per frame and watches one at a time, so emptying the whole
       * list is enough.
       */
      disconnect() {
        watched = [];
      }
    },
  );
});

let showFrame: (shown: boolean) => void = () => undefined;

/** Draws its frame only once told to, as a section that waits for its data. */
function LateFrame() {
  const [shown, setShown] = useState(false);
  showFrame = setShown;
  const { frameRef, near } = useNearView(true);
  if (near) return <Text>drawn</Text>;
  return shown ? <View ref={frameRef} testID="frame" /> : null;
}

describe('useNearView', () => {
  it('watches a frame drawn after the first draw, and stops watching once it is near', () => {
    render(<LateFrame />);
    expect(watched).toEqual([]);
    act(() => showFrame(true));
    expect(watched).toEqual([screen.getByTestId('frame')]);
    act(() => report([{ isIntersecting: false }]));
    expect(screen.queryByText('drawn')).toBeNull();
    act(() => report([{ isIntersecting: true }]));
    expect(screen.getByText('drawn')).toBeTruthy();
    expect(watched).toEqual([]);
  });

  it('stops watching a frame that is taken away', () => {
    render(<LateFrame />);
    act(() => showFrame(true));
    act(() => showFrame(false));
    expect(watched).toEqual([]);
  });
});
