import { type ReactNode, useState } from 'react';
import { Keyboard } from 'react-native';

import type { AppThunk } from '../../../service/client/types';
import { useAppDispatch } from '../../../service/store/hooks';
import { repliedSuccess } from '../codeStepForm';
import { CodeStepFrame } from './CodeStepFrame';
import { UserNameStep, type UserNameStepProps } from './UserNameStep';

export interface TwoStepModalProps extends Pick<UserNameStepProps, 'look' | 'buttonText'> {
  modalId: string;
  /** Asks the service to send the code to the user name. */
  requestCode: (username: string) => AppThunk<unknown>;
  closesKeyboard: boolean;
  codeStep: (username: string) => ReactNode;
}

/**
 * The user name step, then, once the service says it sent the code, the code step for good: there is
 * no way back short of closing the modal.
 */
export function TwoStepModal({ modalId, requestCode, closesKeyboard, codeStep, ...step }: TwoStepModalProps) {
  const dispatch = useAppDispatch();
  const [username, setUsername] = useState('');
  const [onCodeStep, setOnCodeStep] = useState(false);

  const askCode = async () => {
    if (closesKeyboard) Keyboard.dismiss();
    if (repliedSuccess(await dispatch(requestCode(username)))) setOnCodeStep(true);
  };

  return (
    <CodeStepFrame modalId={modalId}>
      {onCodeStep ? (
        codeStep(username)
      ) : (
        <UserNameStep {...step} value={username} onChangeText={setUsername} onSubmit={() => void askCode()} />
      )}
    </CodeStepFrame>
  );
}
