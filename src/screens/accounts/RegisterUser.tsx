import { registerStep1 } from '../../service/actions/auth';
import { RegistrationCodeForm } from './components/RegistrationCodeForm';
import { TwoStepModal } from './components/TwoStepModal';

/** Registration of a customer: the user name asks for a code, then the code step creates the account. */
export default function RegisterUser() {
  return (
    <TwoStepModal
      modalId="RegisterUser"
      look="boxed"
      buttonText="Đăng ký"
      closesKeyboard
      requestCode={registerStep1}
      codeStep={(username) => <RegistrationCodeForm username={username} />}
    />
  );
}
