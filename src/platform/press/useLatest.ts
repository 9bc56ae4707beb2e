import { useLayoutEffect, useRef } from 'react';

import type { Latest } from './types';

/**
 * The value of the last finished draw, for handlers that are made once and called later (a press, a
 * gesture, a listener). It is set before the browser paints that draw, so no event can reach a handler
 * in between and find the value of the draw before.
 */
export function useLatest<T>(value: T): Latest<T> {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}
