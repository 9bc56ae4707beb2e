/*
 * Connects a multi-line text input to one field of a react-hook-form form, which owns the text.
 * Typing goes to the form through onChange, and the input shows what the form holds. The name also
 * builds the testID, so a field called comments gives field-comments.
 */
import { type Control, type FieldValues, type Path, useController } from 'react-hook-form';
import { StyleSheet, TextInput } from 'react-native';

import { ThemeColors } from '../../../theme';
import { COMMENT_MAX } from '../../../ui/storefront/ratingRules';

export interface CommentBoxProps<Values extends FieldValues> {
  control: Control<Values>;
  name: Path<Values>;
  placeholder: string;
}

/** The comment of a review or a report: several lines, at most 511 characters, focused at opening. */
export function CommentBox<Values extends FieldValues>({
  control,
  name,
  placeholder,
}: CommentBoxProps<Values>) {
  // A value that is not a string, such as an unset field, is shown as empty text, which keeps the
  // input controlled.
  const { field } = useController({ control, name });
  return (
    <TextInput
      testID={`field-${name}`}
      aria-label={placeholder}
      multiline
      autoFocus
      autoCorrect={false}
      maxLength={COMMENT_MAX}
      placeholder={placeholder}
      value={typeof field.value === 'string' ? field.value : ''}
      onChangeText={field.onChange}
      onBlur={field.onBlur}
      style={styles.box}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    height: 150,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ThemeColors.border,
    padding: 8,
    textAlignVertical: 'top',
    marginVertical: 10,
  },
});
