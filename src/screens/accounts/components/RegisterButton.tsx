import { SubmitButton } from '../../../ui/SubmitButton';

export interface RegisterButtonProps {
  handleSubmit: () => void;
  disabled?: boolean;
  /** The password reset's button has the same look under its own text. */
  text?: string;
}

/** The code step's button: the form's save button without the glyph. */
export function RegisterButton({ handleSubmit, disabled, text = 'Đăng Ký' }: RegisterButtonProps) {
  return <SubmitButton handleSubmit={handleSubmit} disabled={disabled} text={text} glyph={null} />;
}
