import { useEffect } from 'react';

import type { ActionResult } from '../service/client/types';
import { isAnswer } from './serviceAnswers';

/**
 * Runs `load` as the screen opens (again when `load` changes) and hands its answer to `onAnswer` only
 * while the screen is still open and the answer is the action's own value; a failure has told itself.
 * Pass a `load` that keeps its identity (`useCallback`) between draws.
 */
export function useLoadOnOpen<Result>(
  load: () => Promise<Result | undefined>,
  onAnswer: (answer: Exclude<Result, ActionResult<never>>) => void,
): void {
  useEffect(() => {
    let open = true;
    void load().then((answer) => {
      if (open && isAnswer(answer)) onAnswer(answer);
    });
    return () => {
      open = false;
    };
  }, [load, onAnswer]);
}
