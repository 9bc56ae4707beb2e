import type { Resolved } from '../../service/actions/answers';
import { isAnswer } from '../../ui/serviceAnswers';

/** A read's own answer: `isAnswer`, narrowed to the read's value, since a read never resolves a form's result. */
export const answered = <Answer>(result: Resolved<Answer>): result is Answer => isAnswer(result);
