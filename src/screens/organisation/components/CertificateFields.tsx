/*
 * Lays out the inputs shared by the certificate forms and connects each to its owner. Title, kind
 * and description are bound to the form through its `control`, while the picture comes in as a
 * separate prop and reports changes through `onPicture`. Nothing is loaded or saved here: the
 * button calls the `save` it was given and is disabled while `canSave` is false.
 */
import { Controller } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import type { CertificateCategory } from '../../../service/actions/organizationTypes';
import { ControlledTextField } from '../../../ui/forms/ControlledTextField';
import type { ServiceForm } from '../../../ui/forms/useServiceForm';
import { RequestOverlay } from '../../../ui/RequestOverlay';
import { SubmitButton } from '../../../ui/SubmitButton';
import type { CertificateValues } from '../certificateForm';
import type { PictureChoice } from '../pictureChoice';
import { OptionPicker } from './OptionPicker';
import { PictureChoiceRow } from './PictureChoiceRow';

export interface CertificateFieldsProps {
  certificate: ServiceForm<CertificateValues>;
  /**
   * The choices of the kind picker, supplied by the parent.
   */
  kinds: CertificateCategory[];
  /**
   * Kept outside the form values, so the form's schema does not check it; a rule about the picture
   * has to be applied by the owner.
   */
  picture: PictureChoice;
  /**
   * Takes a function from the current choice to the next one, not a finished choice, so a change
   * can build on the latest state and keep the parts it does not touch.
   */
  onPicture: (change: (picture: PictureChoice) => PictureChoice) => void;
}

/**
 * The fields of both certificate forms: the picture, the title, the kind and the description. A new
 * pick replaces the picked picture; the remove mark takes whatever the preview shows (on the edit form
 * the stored picture then stays deleted for the visit).
 */
export function CertificateFields({ certificate, kinds, picture, onPicture }: CertificateFieldsProps) {
  // The kind picker is no text input, so it is joined to this control by a `Controller` that
  // passes its value and change handler.
  const { control } = certificate.form;
  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView>
        <PictureChoiceRow picture={picture} onPicture={onPicture} pickText="Ảnh chứng nhận, xác nhận" />
        <ControlledTextField
          control={control}
          name="title"
          label="Tên chứng nhận, xác nhận"
          required
          autoCorrect={false}
          returnKeyType="done"
        />
        <Controller
          control={control}
          name="certificate_category_id"
          render={({ field }) => (
            <OptionPicker
              label="Loại CN,XN"
              placeholder="Chọn loại..."
              options={kinds}
              selected={field.value}
              onChoose={field.onChange}
            />
          )}
        />
        <ControlledTextField
          control={control}
          name="description"
          label="Mô tả"
          required
          multiline
          numberOfLines={4}
          returnKeyType="done"
        />
        <SubmitButton handleSubmit={certificate.save} disabled={!certificate.canSave} />
      </ScrollView>
      <RequestOverlay />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
