import { senOtpResetPassword } from '../../service/actions/auth';
import { ResetCodeForm } from './components/ResetCodeForm';
import { TwoStepModal } from './components/TwoStepModal';

/** A forgotten password: the user name asks for a code, then the code step sets the new password. */
export default function ForgetPassword() {
  return (
    <TwoStepModal
      modalId="ForgetPassword"
      look="underlined"
      buttonText="Đặt lại mật khẩu"
      closesKeyboard={false}
      requestCode={senOtpResetPassword}
      codeStep={(username) => <ResetCodeForm username={username} />}
    />
  );
}
