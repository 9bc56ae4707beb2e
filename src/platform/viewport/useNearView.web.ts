import { useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import type { NearView } from './types';

/** How far outside the visible part of the page a frame counts as near. */
const NEAR_MARGIN = '200px';

/**
 * Whether a frame has come near the visible part of the page, for work that waits until it may be seen
 * (pictures, parts of a long page). `watch` false counts as near from the start, and so does a browser
 * that cannot tell.
 */
export function useNearView(watch: boolean): NearView {
  const frameRef = useRef<View>(null);
  const [near, setNear] = useState(!watch || typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const frame = frameRef.current as unknown as Element | null;
    if (near || !frame) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setNear(true);
      },
      { rootMargin: NEAR_MARGIN },
    );
    observer.observe(frame);
    return () => observer.disconnect();
  }, [near]);
  return { frameRef, near };
}
