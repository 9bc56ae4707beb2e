import { useCallback } from 'react';
import { z } from 'zod';

import type { ActionResult } from '../../service/client/types';
import { type ServiceForm, useServiceForm } from '../forms/useServiceForm';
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

const STORED = { toast: 'Thêm đánh giá thành công' };

/**
 * The rating form of a product or an establishment: `send` stores the review (the comment as typed,
 * white space included), `onStored` closes the screens after the "success" toast.
 */
export function useRatingForm(
  send: (rate: number, comments: string) => Promise<unknown>,
  onStored: () => void,
): ServiceForm<RatingValues> {
  const submit = useCallback(
    async ({ rate, comments }: RatingValues) => ratingResult(await send(rate, comments)),
    [send],
  );
  return useServiceForm<RatingValues>({
    schema: ratingSchema,
    defaultValues: { rate: 0, comments: '' },
    buttonRule: 'valid',
    submit,
    afterSuccess: STORED,
    onSuccess: onStored,
  });
}
