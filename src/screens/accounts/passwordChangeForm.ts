import { z } from 'zod';

import { requiredText } from './codeStepForm';

/** Only "given": the service judges the length and whether the two new texts agree. */
export const passwordChangeSchema = z.object({
  password_current: requiredText('Chưa nhập mật khẩu hiện tại'),
  password: requiredText('Chưa nhập mật khẩu mới'),
  password_confirmation: requiredText('Chưa xác nhận lại mật khẩu'),
});

export type PasswordChangeValues = z.infer<typeof passwordChangeSchema>;

export const passwordChangeStart: PasswordChangeValues = {
  password_current: '',
  password: '',
  password_confirmation: '',
};
