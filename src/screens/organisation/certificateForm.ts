import { z } from 'zod';

import type { CertificateEdit } from '../../service/actions/organizationTypes';
import { type BodyPart, patchPart, textParts } from '../../ui/forms/formBody';
import { singlePictureParts } from '../../ui/forms/singlePicture';
import { requiredText } from './formRules';
import type { PictureChoice } from './pictureChoice';

export interface CertificateValues {
  title: string;
  certificate_category_id: number | string;
  /** Absent on a new certificate until typed into. */
  description?: string;
}

/** A certificate without a kind is of kind 1. */
export const DEFAULT_CERTIFICATE_KIND = 1;

export const certificateSchema = z.object({
  title: requiredText('Chưa nhập tiêu đề'),
  certificate_category_id: z.union([z.number(), z.string()]),
  description: requiredText('Chưa nhập mô tả'),
}) as unknown as z.ZodType<CertificateValues, CertificateValues>;

export const NEW_CERTIFICATE: CertificateValues = {
  title: '',
  certificate_category_id: DEFAULT_CERTIFICATE_KIND,
};

/** The edit form's starting values from the loaded record. */
export function certificateFromRecord(record: Partial<CertificateEdit['certificate']>): CertificateValues {
  return {
    title: record.title ?? '',
    certificate_category_id: record.certificate_category_id ?? DEFAULT_CERTIFICATE_KIND,
    description: record.description ?? '',
  };
}

/**
 * The saved body: the values, then the picked picture as `image`; the edit form adds `delete_image` and
 * `_method` = "PATCH".
 */
export function certificateBodyParts(
  values: CertificateValues,
  picture: PictureChoice,
  edit: boolean,
): BodyPart[] {
  const { title, certificate_category_id, description } = values;
  const parts = [
    ...textParts({ title, certificate_category_id, description }),
    ...singlePictureParts(
      'image',
      picture.picked,
      edit ? { name: 'delete_image', set: picture.deleted } : undefined,
    ),
  ];
  return edit ? [...parts, patchPart] : parts;
}
