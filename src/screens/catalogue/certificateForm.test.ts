/*
 * Checks the messages the certificate schema gives for missing texts and the values the edit form
 * opens with. Both groups are tables whose rows name just the fields they change, laid over a full
 * set of defaults.
 */
import { describe, expect, it } from 'vitest';

import type { ProductCertificateEdit } from '../../service/actions/productTypes';
import { CERTIFICATE_START_VALUES, certificateEditValues, certificateFormSchema } from './certificateForm';

/**
 * Messages come back in the schema's field order, and the comparison is order-sensitive: no input
 * at all must give the title message before the description one.
 */
const messages = (values: object) => {
  const result = certificateFormSchema.safeParse({ ...CERTIFICATE_START_VALUES, ...values });
  return result.success ? [] : result.error.issues.map((issue) => issue.message);
};

describe('the certificate form rules', () => {
  it.each([
    [{}, ['Chưa nhập tiêu đề', 'Chưa nhập mô tả']],
    [{ title: 'VietGAP' }, ['Chưa nhập mô tả']],
    [{ description: 'Cấp năm 2025' }, ['Chưa nhập tiêu đề']],
    [{ title: 'VietGAP', description: 'Cấp năm 2025' }, []],
  ])('%o breaks %o', (values, broken) => {
    expect(messages(values)).toEqual(broken);
  });
});

describe('the certificate edit form starting values', () => {
  const loaded = (certificate: Partial<ProductCertificateEdit['certificate']>): ProductCertificateEdit => ({
    certificate: {
      title: 'VietGAP',
      certificate_category_id: 3,
      description: 'Cấp 2025',
      image: 'a.png',
      ...certificate,
    },
    certificate_categories: [],
  });

  // The casts put nulls where the type forbids them, to cover answers that lack a value. A null
  // kind falls through `||` to 1.
  it.each([
    ['a stored kind', {}, { title: 'VietGAP', certificate_category_id: 3, description: 'Cấp 2025' }],
    [
      'a missing kind as kind 1',
      { certificate_category_id: null as unknown as number },
      { certificate_category_id: 1 },
    ],
    [
      'missing texts as empty',
      { title: null as unknown as string, description: undefined },
      { title: '', description: '' },
    ],
  ])('take %s', (_name, certificate, values) => {
    // Compares just the listed keys, so the missing-kind row says nothing about the texts.
    expect(certificateEditValues(loaded(certificate))).toMatchObject(values);
  });
});
