import type { Resolved } from '../../service/actions/answers';
import { isAnswer } from '../../ui/serviceAnswers';

/** A read resolved its own answer (not nothing after a failure, nor a 422 result). */
export const answered = <Result>(resolved: Resolved<Result>): resolved is Result => isAnswer(resolved);
