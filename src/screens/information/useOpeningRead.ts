import { useEffect, useRef, useState } from 'react';

import type { Resolved } from '../../service/actions/answers';
import type { AppThunk } from '../../service/client/types';
import { useAppDispatch } from '../../service/store/hooks';
import { isAnswer } from '../../ui/serviceAnswers';

/**
 * What a screen reads once, as it opens: the answer, or nothing while none has come (a failure was told
 * by the failure path). An answer that arrives after the screen has closed is dropped.
 */
export function useOpeningRead<Result>(read: () => AppThunk<Resolved<Result>>): Result | undefined {
  const dispatch = useAppDispatch();
  const [answer, setAnswer] = useState<Result>();
  const readOnOpen = useRef(read);

  useEffect(() => {
    let open = true;
    void dispatch(readOnOpen.current()).then((resolved) => {
      if (open && isAnswer(resolved)) setAnswer(resolved);
    });
    return () => {
      open = false;
    };
  }, [dispatch]);

  return answer;
}
