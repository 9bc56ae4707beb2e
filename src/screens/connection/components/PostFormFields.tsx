/*
 * Renders the input fields that the new and the edit form share, and keeps no state of its own.
 * Title, content, address, phone and the picked ids belong to react-hook-form, while pictures,
 * kind, deadline and option lists come from the extras. Changes go back to whichever of the two
 * owns the value. Saving is left to the callback of the parent, which also decides when the button
 * is enabled.
 */
import { type UseFormReturn, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppConstants } from '../../../core/constants';
import { DropdownPicker } from '../../../platform/pickers';
import { Touchable } from '../../../platform/press';
import { ThemeColors } from '../../../theme';
import { Icon } from '../../../theme';
import { ControlledTextField } from '../../../ui/forms/ControlledTextField';
import { openImagePicker } from '../../../ui/imagePicker/openImagePicker';
import { ImageStrip } from '../../../ui/images/ImageStrip';
import { DatePickerField } from '../../../ui/pickers/DatePickerField';
import { ProductCategoryPicker } from '../../../ui/pickers/ProductCategoryPicker';
import { RegionTreePicker } from '../../../ui/pickers/RegionTreePicker';
import { SharedStyles } from '../../../ui/SharedStyles';
import { SubmitButton } from '../../../ui/SubmitButton';
import { SegmentedControl } from '../../../ui/toggles';
import type { PostValues } from '../postSchema';
import { POST_KINDS } from '../postTexts';
import type { PostExtras } from './usePostExtras';

export interface PostFormFieldsProps {
  form: UseFormReturn<PostValues>;
  /**
   * Brings values together with their setters, so this component and the parent's submit work on
   * the same state.
   */
  extras: PostExtras;
  /** The stack the picture picker is pushed onto. */
  pickerStack: string;
  save: () => void;
  /**
   * False disables the save button. The parent's button rule decides it: a new post uses 'valid',
   * an edit uses 'always'.
   */
  canSave: boolean;
}

/**
 * Tapping a picture does not choose the cover in these forms; the cover shown comes from the
 * extras.
 */
const ignoreTap = () => {};

/** The fields of both post forms, in their order, and the save button. */
export function PostFormFields({ form, extras, pickerStack, save, canSave }: PostFormFieldsProps) {
  const { control, setValue } = form;
  // The pickers are not bound through control as the text fields are, so their values are watched
  // here. Without this a choice made with setValue would not be redrawn. The results follow the
  // order of the names.
  const [categoryId, regionId, linkId] = useWatch({
    control,
    name: ['product_category_id', 'region_id', 'link_product_id'],
  });
  // The kind may be the number 2 from a loaded post or a string from the segments, so it is
  // compared as String(kind), where both give '2'. A kind that is not in POST_KINDS gives index
  // -1. Only kind 2 shows the linked product; switching away hides that picker but does not clear
  // its value here.
  const { kind, pictures, options } = extras;
  // setValue neither marks a field as changed nor validates it unless told to. Both are asked for,
  // so that a pick is treated like typed input and the validity behind the save button stays
  // current.
  const pick = (name: 'product_category_id' | 'region_id' | 'link_product_id', id: string | number) =>
    setValue(name, id, { shouldDirty: true, shouldValidate: true });

  // With 'handled', a tap on a button works while the keyboard is open instead of merely closing
  // it. The pictures are copied into a new array for the strip, and removing one goes through the
  // extras. The picture picker returns its choice through onSelectedImage. The deadline is written
  // to the extras and not to the form, so changing it does not run the form's validation.
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <ImageStrip
        data={[...pictures.pictures]}
        avatarImage={pictures.cover}
        width={AppConstants.PRODUCT_WIDTH_ITEM_SIZE}
        height={AppConstants.PRODUCT_HEIGHT_ITEM_SIZE}
        onCheckAvatar={ignoreTap}
        onRemoveImage={extras.onRemoveImage}
      />
      <Touchable
        testID="add-pictures"
        style={styles.addPictures}
        onPress={() => openImagePicker(extras.onSelectedImage, pickerStack)}
      >
        <Icon name="ios-images" size={20} color={ThemeColors.primary1} />
        <Text style={styles.addText}>Thêm ảnh</Text>
      </Touchable>
      <SegmentedControl
        testID="post-kind"
        values={POST_KINDS.map((entry) => entry.label)}
        selectedIndex={POST_KINDS.findIndex((entry) => entry.kind === String(kind))}
        onChange={(index) => extras.setKind(POST_KINDS[index].kind)}
        style={styles.segment}
      />
      {String(kind) === '2' && (
        <View style={[SharedStyles.form, styles.pickerRow]}>
          <Text style={SharedStyles.label}>Sản phẩm liên kết :</Text>
          <DropdownPicker
            testID="link-product-picker"
            items={options.productLinks.map(({ id, name }) => ({ label: name, value: id }))}
            selectedValue={linkId}
            onValueChange={(value) => pick('link_product_id', value)}
            placeholder="Chọn sản phẩm liên kết..."
            style={styles.picker}
          />
        </View>
      )}
      <ControlledTextField control={control} name="title" label="Tiêu đề :" required />
      <ControlledTextField control={control} name="content" label="Nội dung:" multiline numberOfLines={4} />
      <View style={SharedStyles.form}>
        <ProductCategoryPicker
          productCategories={options.categories}
          selected={categoryId}
          onValueChange={(id) => pick('product_category_id', id)}
          setFieldValue={setValue}
        />
      </View>
      <View style={SharedStyles.form}>
        <RegionTreePicker
          TreeRegions={options.regions}
          selected={regionId}
          onValueChange={(id) => pick('region_id', id)}
          setFieldValue={setValue}
        />
      </View>
      <View style={SharedStyles.form}>
        <DatePickerField
          title="Thời hạn đăng tin :"
          value={extras.deadline}
          onDateChange={extras.setDeadline}
        />
      </View>
      <ControlledTextField control={control} name="address" label="Địa chỉ liên hệ:" required />
      <ControlledTextField control={control} name="tel" label="Số điện thoại:" required />
      <SubmitButton handleSubmit={save} disabled={!canSave} />
    </ScrollView>
  );
}

/**
 * In the linked product row the picker has flex 1 and takes the width its label leaves. alignSelf
 * keeps the add-pictures button as narrow as its content, so the rest of that line does not react
 * to taps.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  segment: { marginHorizontal: 10, marginVertical: 6 },
  addPictures: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', padding: 10 },
  addText: { marginLeft: 6, color: ThemeColors.primary1 },
  pickerRow: { flexDirection: 'row', alignItems: 'center' },
  picker: { flex: 1, marginLeft: 10, fontSize: 13 },
});
