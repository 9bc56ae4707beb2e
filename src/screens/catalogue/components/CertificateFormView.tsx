/*
 * Draws the certificate form from a state object created by its caller and keeps no state of its
 * own. Text fields bind themselves through the form's control, while the dropdown is bound by hand
 * with a controller. The picture is not a form field: it is changed through the state's own
 * handlers and joins the texts when the form is submitted.
 */
import { useController } from 'react-hook-form';
import { Text, View } from 'react-native';

import { AppConstants } from '../../../core/constants';
import { DropdownPicker } from '../../../platform/pickers';
import { ControlledTextField } from '../../../ui/forms/ControlledTextField';
import { ImagePreviewRow } from '../../../ui/images/ImagePreviewRow';
import { SharedStyles } from '../../../ui/SharedStyles';
import { FormPage, PicturesButton } from './FormPage';
import type { useCertificateForm } from './useCertificateForm';

/** A certificate form as both screens show it: the picture, its button, the three fields, the save. */
export function CertificateFormView({ state }: { state: ReturnType<typeof useCertificateForm> }) {
  // The preview may be an empty string when there is no picture; it is still passed on as a
  // one-element list.
  const { service, listTypes, preview } = state;
  const { control } = service.form;
  // The picked value is stored unconverted, which works because the schema accepts a number or a
  // string for the kind.
  const kind = useController({ control, name: 'certificate_category_id' });
  return (
    <FormPage onSave={service.save} canSave={service.canSave}>
      <ImagePreviewRow
        data={[preview]}
        width={AppConstants.PRODUCT_WIDTH_AVATAR_SIZE}
        height={AppConstants.PRODUCT_HEIGHT_AVATAR_SIZE}
        onRemoveImage={state.removePicture}
      />
      <PicturesButton testID="add-picture" label="Ảnh chứng nhận, xác nhận" single onPicked={state.pick} />
      <ControlledTextField control={control} name="title" label="Tên chứng nhận, xác nhận" required />
      <View style={SharedStyles.form}>
        <Text style={SharedStyles.label}>Loại CN, XN</Text>
        <DropdownPicker
          testID="field-certificate_category_id"
          items={listTypes.map(({ id, name }) => ({ label: name, value: id }))}
          selectedValue={kind.field.value}
          placeholder="Chọn loại..."
          onValueChange={kind.field.onChange}
        />
      </View>
      <ControlledTextField
        control={control}
        name="description"
        label="Mô tả"
        required
        multiline
        numberOfLines={4}
      />
    </FormPage>
  );
}
