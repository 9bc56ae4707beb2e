/*
 * Builds the product form by walking the ordered list of field names and choosing a control for
 * each: category picker, status dropdown, switch, or a text field for the rest. Labels and
 * text-field settings come from the form module's tables. Field values live in the form behind the
 * service, whereas pictures are separate state changed through the handlers passed in, and both
 * meet when the form is submitted.
 */
import { useController } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { AppConstants } from '../../../core/constants';
import { DropdownPicker, Switch } from '../../../platform/pickers';
import { ControlledTextField } from '../../../ui/forms/ControlledTextField';
import { ImageStrip } from '../../../ui/images/ImageStrip';
import { ProductCategoryPicker } from '../../../ui/pickers/ProductCategoryPicker';
import { SharedStyles } from '../../../ui/SharedStyles';
import {
  HAS_CHECK_LABEL,
  PRODUCT_FIELD_ORDER,
  PRODUCT_TEXT_FIELDS,
  type ProductFormKind,
  STATUS_LABEL,
  type TextFieldName,
} from '../productForm';
import { PRODUCT_STATUS_ITEMS } from '../productStatus';
import { FormPage, PicturesButton } from './FormPage';
import type { useProductForm } from './useProductForm';

export interface ProductFormViewProps {
  /**
   * Must be the same kind that was given to useProductForm. Here it picks just labels and
   * keyboards; the hook's own kind decides whether a save adds or updates.
   */
  kind: ProductFormKind;
  state: ReturnType<typeof useProductForm>;
}

/** The product form as both screens show it: pictures, then the fields in their order, then the save. */
export function ProductFormView({ kind, state }: ProductFormViewProps) {
  const { service, categories, pictures } = state;
  const { control } = service.form;
  // These controllers sit at the top level because hooks may not be called inside the branches of
  // the field function below.
  const category = useController({ control, name: 'product_category_id' });
  const status = useController({ control, name: 'status' });
  const hasCheck = useController({ control, name: 'has_check' });

  // Runs once per name in the field order, so each branch sets the name as its key for the
  // resulting list.
  const field = (name: (typeof PRODUCT_FIELD_ORDER)[number]) => {
    // The form marks "no category" with an empty string, which the picker receives as null. The
    // strict comparison leaves an id of 0 untouched.
    if (name === 'product_category_id') {
      return (
        <ProductCategoryPicker
          key={name}
          productCategories={categories}
          selected={category.field.value === '' ? null : category.field.value}
          setFieldValue={category.field.onChange}
          onValueChange={(id, setValue) => setValue(id)}
        />
      );
    }
    // Number() keeps the stored status numeric even if the dropdown reports a string: '1' is
    // stored as 1.
    if (name === 'status') {
      return (
        <View key={name} style={SharedStyles.form}>
          <Text style={SharedStyles.label}>{STATUS_LABEL}</Text>
          <DropdownPicker
            testID="field-status"
            items={PRODUCT_STATUS_ITEMS}
            selectedValue={status.field.value}
            placeholder="Chọn trạng thái..."
            onValueChange={(value) => status.field.onChange(Number(value))}
          />
        </View>
      );
    }
    if (name === 'has_check') {
      return (
        <View key={name} style={[SharedStyles.form, styles.switchRow]}>
          <Text style={SharedStyles.label}>{HAS_CHECK_LABEL[kind]}</Text>
          <Switch
            testID="field-has_check"
            value={hasCheck.field.value}
            onValueChange={hasCheck.field.onChange}
          />
        </View>
      );
    }
    // The cast tells the compiler that a name getting this far is a text field. A new field of
    // another sort needs its own branch above; without an entry in the table, reading its label
    // would throw.
    const text = PRODUCT_TEXT_FIELDS[name as TextFieldName];
    return (
      <ControlledTextField
        key={name}
        control={control}
        name={name}
        label={text.label[kind]}
        required={text.required}
        keyboardType={text.numeric[kind] ? 'numeric' : 'default'}
      />
    );
  };

  return (
    <FormPage onSave={service.save} canSave={service.canSave}>
      <ImageStrip
        data={pictures.pictures}
        avatarImage={pictures.cover}
        width={AppConstants.PRODUCT_WIDTH_ITEM_SIZE}
        height={AppConstants.PRODUCT_HEIGHT_ITEM_SIZE}
        onCheckAvatar={state.chooseCover}
        onRemoveImage={state.removePicture}
      />
      <PicturesButton testID="add-pictures" label="Thêm ảnh" onPicked={state.addPictures} />
      {PRODUCT_FIELD_ORDER.map(field)}
    </FormPage>
  );
}

const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
