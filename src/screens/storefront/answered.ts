import type { ActionResult } from '../../service/client/types';

/** Whether an action function resolved its answer: nothing comes after a failure, a refused form after a 422. */
export function answered<Answer>(result: Answer | ActionResult<never> | undefined): result is Answer {
  if (result === undefined || result === null) return false;
  return !(typeof result === 'object' && 'valid' in result && result.valid === false);
}
