import { z } from 'zod';

import type { HandlingForm, InfringementDetail } from '../../service/actions/governmentTypes';
import { type BodyPart, textParts } from '../../ui/forms/formBody';

/** The handling form's two values: the object's name as loaded and the measure chosen. */
export interface HandlingValues {
  obj_name: string;
  status: number | string;
}

export const handlingSchema = z.object({
  obj_name: z.string(),
  status: z.union([z.number(), z.string()]),
}) satisfies z.ZodType<HandlingValues>;

export const HANDLING_START: HandlingValues = { obj_name: '', status: 1 };

/** The loaded report: the values, the subject code that names its object line and the measures on offer. */
export function handlingFromAnswer(
  detail: InfringementDetail,
  openedWith: number | string,
): { values: HandlingValues; subjectCode: unknown; measures: HandlingForm[] } {
  const first = Array.isArray(detail.infringement) ? detail.infringement[0] : undefined;
  return {
    values: { obj_name: first?.obj_name ?? '', status: first?.active ?? 1 },
    subjectCode: first?.type ?? openedWith,
    measures: Array.isArray(detail.xu_ly) ? detail.xu_ly : [],
  };
}

/** The decision: the object's name and the measure, with no `_method`. */
export const handlingBody = (values: HandlingValues): BodyPart[] =>
  textParts({ obj_name: values.obj_name, status: values.status });
