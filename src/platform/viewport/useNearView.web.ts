import { useCallback, useRef, useState } from 'react';
import type { View } from 'react-native';

import type { NearView } from './types';

/** How far outside the visible part of the page a frame counts as near. */
const NEAR_MARGIN = '200px';

/**
 * Whether a frame has come near the visible part of the page, for work that waits until it may be seen
 * (pictures, parts of a long page). `watch` false counts as near from the start, and so does a browser
 * that cannot tell. A frame that is not displayed (a hidden tab) is never near.
 */
export function useNearView(watch: boolean): NearView {
  const [near, setNear] = useState(!watch || typeof IntersectionObserver === 'undefined');
  const observer = useRef<IntersectionObserver | null>(null);
  // A callback ref, not an effect: the frame may be drawn only after the first draw (once data has come).
  const frameRef = useCallback(
    (frame: View | null) => {
      observer.current?.disconnect();
      observer.current = null;
      if (near || !frame) return;
      observer.current = new IntersectionObserver(
        (entries) => {
          if (entries.some((entry) => entry.isIntersecting)) setNear(true);
        },
        { rootMargin: NEAR_MARGIN },
      );
      observer.current.observe(frame as unknown as Element);
    },
    [near],
  );
  return { frameRef, near };
}
