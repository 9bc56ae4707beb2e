import { useState } from 'react';

import type { Resolved } from '../service/actions/answers';
import { useLoadOnOpen } from './useLoadOnOpen';

/**
 * What a screen reads as it opens (again when `load` changes): the answer, or undefined while none has
 * come (a failure was told by the failure path). An answer that arrives after the screen has closed is
 * dropped. Pass a `load` that keeps its identity (`useCallback`) between draws.
 */
export function useReadOnOpen<Result>(load: () => Promise<Resolved<Result>>): Result | undefined {
  const [answer, setAnswer] = useState<Result>();
  useLoadOnOpen(load, setAnswer);
  return answer;
}
