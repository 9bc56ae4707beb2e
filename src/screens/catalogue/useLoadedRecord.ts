import { useEffect, useState } from 'react';

import type { Resolved } from '../../service/actions/answers';
import { isAnswer } from '../../ui/serviceAnswers';

/**
 * Runs `load` when the screen opens (and again when it changes) and gives its answer, null until one
 * came; an answer that arrives after the screen closed is dropped.
 */
export function useLoadedRecord<Answer extends object>(load: () => Promise<Resolved<Answer>>): Answer | null {
  const [record, setRecord] = useState<Answer | null>(null);
  useEffect(() => {
    let open = true;
    void load().then((answer) => {
      if (open && isAnswer(answer)) setRecord(answer);
    });
    return () => {
      open = false;
    };
  }, [load]);
  return record;
}
