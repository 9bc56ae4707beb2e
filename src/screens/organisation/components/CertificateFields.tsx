import { Controller } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { AppConstants } from '../../../core/constants';
import type { CertificateCategory } from '../../../service/actions/organizationTypes';
import { Icon, ThemeColors } from '../../../theme';
import { ControlledTextField } from '../../../ui/forms/ControlledTextField';
import type { ServiceForm } from '../../../ui/forms/useServiceForm';
import { openImagePicker } from '../../../ui/imagePicker/openImagePicker';
import { ImagePreviewRow } from '../../../ui/images/ImagePreviewRow';
import { RequestOverlay } from '../../../ui/RequestOverlay';
import { SubmitButton } from '../../../ui/SubmitButton';
import type { CertificateValues } from '../certificateForm';
import { INFO_STACK } from '../menuEntries';
import { picked, type PictureChoice, previewOf, removed } from '../pictureChoice';
import { OptionPicker } from './OptionPicker';

const { PRODUCT_WIDTH_AVATAR_SIZE: WIDTH, PRODUCT_HEIGHT_AVATAR_SIZE: HEIGHT } = AppConstants;

export interface CertificateFieldsProps {
  certificate: ServiceForm<CertificateValues>;
  kinds: CertificateCategory[];
  picture: PictureChoice;
  onPicture: (change: (picture: PictureChoice) => PictureChoice) => void;
}

/**
 * The fields of both certificate forms: the picture, the title, the kind and the description. A new
 * pick replaces the picked picture; the remove mark takes whatever the preview shows (on the edit form
 * the stored picture then stays deleted for the visit).
 */
export function CertificateFields({ certificate, kinds, picture, onPicture }: CertificateFieldsProps) {
  const { control } = certificate.form;
  const pickPicture = () =>
    openImagePicker(({ images }) => onPicture((now) => picked(now, images)), INFO_STACK, true);
  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView>
        <ImagePreviewRow
          data={previewOf(picture)}
          width={WIDTH}
          height={HEIGHT}
          onRemoveImage={() => onPicture(removed)}
        />
        <Pressable testID="pick-picture" role="button" style={styles.pick} onPress={pickPicture}>
          <Icon name="ios-images" size={20} color={ThemeColors.primary1} />
          <Text style={styles.pickText}>Ảnh chứng nhận, xác nhận</Text>
        </Pressable>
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
  pick: { flexDirection: 'row', alignSelf: 'center', alignItems: 'center', padding: 8 },
  pickText: { marginLeft: 6 },
});
