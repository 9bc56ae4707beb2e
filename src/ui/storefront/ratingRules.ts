import { z } from 'zod';

import type { ActionResult } from '../../service/client/types';
import { isAnswer } from '../serviceAnswers';

/** The longest comment a review or a report takes. */
export const COMMENT_MAX = 511;

/** A comment that holds a character other than white space; it is sent as typed. */
export const commentRule = z
  .string()
  .max(COMMENT_MAX)
  .refine((text) => text.trim() !== '');

/** The rating form: one to five stars and a comment. */
export const ratingSchema = z.object({ rate: z.number().int().min(1).max(5), comments: commentRule });

export type RatingValues = z.infer<typeof ratingSchema>;

/**
 * What the rating form makes of the answer: `message` "error" is a refusal with its `msg`; any other
 * reply is stored. Nothing, or a 422 result, is a failure the failure path has already told.
 */
export function ratingResult(resolved: unknown): ActionResult | undefined {
  if (!isAnswer(resolved)) return undefined;
  const reply = resolved as { message?: unknown; msg?: unknown };
  if (reply.message === 'error') {
    return { valid: true, data: { success: false, msg: typeof reply.msg === 'string' ? reply.msg : '' } };
  }
  return { valid: true, data: { success: true } };
}
