import type { Resolved } from '../../service/actions/answers';

/** A read's own answer, not the nothing of a failure nor the field messages of a 422. */
export const isAnswer = <Answer extends object>(answer: Resolved<Answer>): answer is Answer =>
  typeof answer === 'object' && answer !== null && !('valid' in answer && answer.valid === false);
