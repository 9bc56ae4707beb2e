import { z } from 'zod';

import type { InfringementSubjectWord } from '../../service/actions/governmentTypes';
import type { InfringementCategory } from '../../service/actions/productTypes';
import type { ActionResult } from '../../service/client/types';
import type { BodyPart } from '../../ui/forms/formBody';
import { singlePictureParts } from '../../ui/forms/singlePicture';
import type { LocalPicture } from '../../ui/images/formPictures';
import { isAnswer } from '../../ui/serviceAnswers';
import { commentRule } from '../../ui/storefront/ratingRules';

/** The form opens on the second category of the list until the user picks another. */
export const FIRST_CHOSEN_POSITION = 1;

export const reportSchema = z.object({ comment: commentRule });

export interface ReportInput {
  categories: readonly InfringementCategory[];
  /** The chosen category's position in the list. */
  position: number;
  comment: string;
  type: InfringementSubjectWord;
  /** The reported product's or establishment's id. */
  productId: number | string;
  picture: LocalPicture | undefined;
}

/**
 * The report's parts in the order the service reads them. With no category at the chosen position (the
 * list is short or did not load) the kind goes empty and the service's answer decides.
 */
export function reportParts({
  categories,
  position,
  comment,
  type,
  productId,
  picture,
}: ReportInput): BodyPart[] {
  const category = categories[position];
  return [
    { name: 'loaiVipham', text: category === undefined ? '' : String(category.id) },
    { name: 'comment', text: comment },
    { name: 'typeInfrin', text: type },
    { name: 'typeId', text: String(productId) },
    ...singlePictureParts('file_vipham', picture),
  ];
}

/**
 * What the report form makes of the answer: only `success` true is stored; otherwise the answer's
 * `message` is the refusal. Nothing, or a 422 result, is a failure the failure path has already told.
 */
export function reportResult(resolved: unknown): ActionResult | undefined {
  if (!isAnswer(resolved)) return undefined;
  const reply = resolved as { success?: unknown; message?: unknown };
  if (reply.success === true) return { valid: true, data: { success: true } };
  return {
    valid: true,
    data: { success: false, msg: typeof reply.message === 'string' ? reply.message : '' },
  };
}
