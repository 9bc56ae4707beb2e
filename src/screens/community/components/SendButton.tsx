import { PrimaryButton, primaryButtonLooks } from '../../../ui/storefront';

export interface SendButtonProps {
  title: string;
  enabled: boolean;
  onPress: () => void;
  testID?: string;
}

/** A form's send button: live in the app's orange while the form can be sent, grey and inert otherwise. */
export function SendButton({ title, enabled, onPress, testID }: SendButtonProps) {
  return (
    <PrimaryButton
      testID={testID}
      title={title}
      disabled={!enabled}
      style={enabled ? primaryButtonLooks.live : primaryButtonLooks.grey}
      onPress={onPress}
    />
  );
}
