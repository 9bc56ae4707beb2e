/*
 * Draws one labelled input with its required mark and error line. It holds no text of its own:
 * typing and leaving the field are reported to the caller, and new text stays once it comes back
 * through `value`.
 */
import { memo } from 'react';
import { StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';

import { Icon } from '../theme';
import { SharedStyles } from './SharedStyles';

export interface FormTextFieldProps extends Omit<TextInputProps, 'value' | 'onChange' | 'onChangeText'> {
  label: string;
  name: string;
  value: string;
  /** Shown under the field when not empty; callers pass it once the field has been left. */
  error?: string;
  required?: boolean;
  /**
   * Gets `name` first, so one handler can serve every field of a form; a handler that keeps its
   * identity also lets `memo` skip fields whose props did not change.
   */
  onChange: (name: string, text: string) => void;
  onTouch: (name: string) => void;
  disabled?: boolean;
}

/** The labelled text field of every form; the form state owns the text. */
export const FormTextField = memo(function FormTextField({
  label,
  name,
  value,
  error,
  required,
  onChange,
  onTouch,
  style,
  disabled,
  editable,
  ...inputProps
}: FormTextFieldProps) {
  // Props set after the `inputProps` spread win over the caller's; those before it are defaults.
  // `disabled` overrides `editable`, and a given `style` replaces the shared input style instead
  // of adding to it.
  return (
    <View style={SharedStyles.form}>
      <View style={styles.item}>
        <Text style={SharedStyles.label}>
          {label}{' '}
          {required ? <Icon name="ios-medical" size={8} color="red" testID={`required-${name}`} /> : null}
        </Text>
        <TextInput
          testID={`field-${name}`}
          returnKeyType="done"
          clearButtonMode="while-editing"
          {...inputProps}
          editable={disabled ? false : editable}
          aria-label={label}
          value={value}
          onChangeText={(text) => onChange(name, text)}
          onBlur={() => onTouch(name)}
          style={[styles.input, style ?? SharedStyles.input]}
        />
      </View>
      {error ? <Text style={SharedStyles.labelError}>{error}</Text> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  item: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#c9c9c9', paddingTop: 6 },
  input: { paddingVertical: 6, outlineStyle: 'none' } as object,
});
