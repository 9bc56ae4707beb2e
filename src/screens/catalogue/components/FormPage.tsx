import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PickedImage } from '../../../platform/gallery';
import { Touchable } from '../../../platform/press';
import { Icon, ThemeColors } from '../../../theme';
import { openImagePicker } from '../../../ui/imagePicker/openImagePicker';
import { RequestOverlay } from '../../../ui/RequestOverlay';
import { SubmitButton } from '../../../ui/SubmitButton';
import { PRODUCT_STACK } from '../productListLoads';

export interface FormPageProps {
  children: ReactNode;
  onSave: () => void;
  canSave: boolean;
}

/** A catalogue form's page: it scrolls, moves up with the keyboard on iOS and ends in the save button. */
export function FormPage({ children, onSave, canSave }: FormPageProps) {
  return (
    <View style={styles.page}>
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={100}
      >
        <ScrollView keyboardShouldPersistTaps="handled">
          {children}
          <SubmitButton handleSubmit={onSave} disabled={!canSave} />
        </ScrollView>
      </KeyboardAvoidingView>
      <RequestOverlay />
    </View>
  );
}

export interface PicturesButtonProps {
  testID: string;
  label: string;
  /** One picture only, in place of up to twenty (the picker takes any given value as one). */
  single?: boolean;
  onPicked: (images: PickedImage[]) => void;
}

/** Opens the picture picker on the products stack and hands over what was chosen. */
export function PicturesButton({ testID, label, single, onPicked }: PicturesButtonProps) {
  return (
    <Touchable
      activeOpacity={1}
      testID={testID}
      role="button"
      style={styles.button}
      onPress={() => openImagePicker(({ images }) => onPicked(images), PRODUCT_STACK, single || undefined)}
    >
      <Icon name="ios-images" size={30} color={ThemeColors.primary1} />
      <Text style={styles.buttonText}>{label}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  button: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 5 },
  buttonText: { marginLeft: 8, color: ThemeColors.primary1 },
});
