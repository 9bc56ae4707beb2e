import { z } from 'zod';

import type { ProductCertificateEdit } from '../../service/actions/productTypes';
import { textParts } from '../../ui/forms/formBody';

export interface CertificateFormValues {
  title: string;
  certificate_category_id: number | string;
  description: string;
}

/** A certificate without a kind opens with the first kind. */
const FIRST_KIND = 1;

export const CERTIFICATE_START_VALUES: CertificateFormValues = {
  title: '',
  certificate_category_id: FIRST_KIND,
  description: '',
};

export const certificateFormSchema = z.object({
  title: z.string().min(1, 'Chưa nhập tiêu đề'),
  certificate_category_id: z.union([z.number(), z.string()]),
  description: z.string().min(1, 'Chưa nhập mô tả'),
}) satisfies z.ZodType<CertificateFormValues>;

export const MISSING_PICTURE_MESSAGE = 'Chưa nhập ảnh chứng nhận, xác nhận';

/** The edit form's starting values; a missing kind opens as the first kind. */
export function certificateEditValues({ certificate }: ProductCertificateEdit): CertificateFormValues {
  return {
    title: certificate.title ?? '',
    certificate_category_id: certificate.certificate_category_id || FIRST_KIND,
    description: certificate.description ?? '',
  };
}

/** The text parts, in the form's order. */
export const certificateTextParts = ({
  title,
  certificate_category_id,
  description,
}: CertificateFormValues) => textParts({ title, certificate_category_id, description });
