/*
 * Lays out the shared body of the facility forms and keeps no state of its own. Text fields are
 * bound to the form control inside `info`, while drop-down choices, the founding date and the logo
 * come in as props and go back through callbacks. Two optional slots around the name field let a
 * caller insert its extra drop-downs. Saving goes through `info.save`, and the request overlay
 * lies over the whole page.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text } from 'react-native';

import { AppConstants } from '../../../core/constants';
import { Touchable } from '../../../platform/press';
import type { FacilityOptionLists } from '../../../service/actions/governmentTypes';
import { Icon, ThemeColors } from '../../../theme';
import { ControlledTextField } from '../../../ui/forms/ControlledTextField';
import type { ServiceForm } from '../../../ui/forms/useServiceForm';
import { openImagePicker } from '../../../ui/imagePicker/openImagePicker';
import { ImagePreviewRow } from '../../../ui/images/ImagePreviewRow';
import { DatePickerField } from '../../../ui/pickers/DatePickerField';
import { RegionPicker } from '../../../ui/pickers/RegionPicker';
import { RequestOverlay } from '../../../ui/RequestOverlay';
import { SubmitButton } from '../../../ui/SubmitButton';
import {
  type ChoiceId,
  type FacilityChoices,
  type FacilityValues,
  type LogoChoice,
  logoPreview,
  pickedLogo,
  removedLogo,
} from '../facilityForm';
import { FACILITY_STACK } from '../govLists';
import { FacilityChoiceField } from './FacilityChoiceField';

const { PRODUCT_WIDTH_AVATAR_SIZE: WIDTH, PRODUCT_HEIGHT_AVATAR_SIZE: HEIGHT } = AppConstants;

export interface FacilityFieldsProps {
  /**
   * Supplies the control that the text fields register with, the save handler and the flag that
   * enables the save button.
   */
  info: ServiceForm<FacilityValues>;
  options: FacilityOptionLists;
  choices: FacilityChoices;
  /**
   * Covers the region and the drop-downs; the founding date is left out because it is a string
   * with its own callback, `onDate`.
   */
  onChoose: (key: Exclude<keyof FacilityChoices, 'foundingDate'>, id: ChoiceId) => void;
  onDate: (date: string) => void;
  logo: LogoChoice;
  /**
   * Takes a function from the current logo to the next one, not a finished value. The image picker
   * answers long after the press, and a logo captured at that moment could be out of date by then.
   */
  onLogo: (change: (logo: LogoChoice) => LogoChoice) => void;
  onLocate: () => void;
  /** The registration form's type drop-down, above the name, and its place drop-down, below it. */
  beforeName?: ReactNode;
  /**
   * Drawn between the name and the region picker; when it is left out, nothing appears there.
   */
  afterName?: ReactNode;
  /**
   * Example coordinates for the two GPS fields; without them both placeholders are undefined.
   */
  coordinatePlaceholders?: { lat: string; long: string };
}

/**
 * `as const` keeps `'done'` a literal type, which `returnKeyType` requires; a plain string would
 * not be accepted.
 */
const plain = { autoCorrect: false, returnKeyType: 'done' } as const;

/** The fields of both facility forms, in their order, with the save button and the overlay. */
export function FacilityFields(props: FacilityFieldsProps) {
  const { info, options, choices, onChoose, onDate, logo, onLogo, onLocate } = props;
  const { control } = info.form;
  // Binds the name into the callback, so the drop-down's one-argument `onChoose(id)` reaches the
  // caller as `onChoose(name, id)`.
  const choice = (name: Exclude<keyof FacilityChoices, 'region_id' | 'foundingDate'>) => (
    <FacilityChoiceField
      name={name}
      options={options}
      selected={choices[name]}
      onChoose={(id) => onChoose(name, id)}
    />
  );
  // `extra` is spread last, so it can override the shared defaults: `tel` keeps them and adds
  // `required` and the phone keypad. Call this as a function, not as `<field />`: a component
  // defined during render has a new identity each time, which would remount the inputs and lose
  // focus while typing.
  const field = (name: keyof FacilityValues, label: string, extra: object = {}) => (
    <ControlledTextField control={control} name={name} label={label} {...plain} {...extra} />
  );
  // `keyboardShouldPersistTaps="handled"` lets a button react to the first tap while the keyboard
  // is open, instead of that tap merely closing it. The overlay stands outside the scroll view so
  // that it does not scroll away with the fields.
  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <ImagePreviewRow
          data={logoPreview(logo)}
          width={WIDTH}
          height={HEIGHT}
          onRemoveImage={() => onLogo(removedLogo)}
        />
        <Touchable
          testID="pick-logo"
          style={styles.textButton}
          onPress={() =>
            openImagePicker(({ images }) => onLogo((now) => pickedLogo(now, images)), FACILITY_STACK, true)
          }
        >
          <Icon name="ios-images" size={20} color={ThemeColors.primary1} />
          <Text style={styles.buttonText}>Ảnh thương hiệu</Text>
        </Touchable>
        {props.beforeName}
        {field('name', 'Tên: ', { required: true })}
        {props.afterName}
        <RegionPicker
          nameLabel="Tỉnh, huyện, xã"
          TreeRegions={options.regions}
          selected={choices.region_id}
          setFieldValue={null}
          onValueChange={(id) => onChoose('region_id', id)}
        />
        {field('address', 'SN/thôn/xóm: ', { required: true })}
        {field('tel', 'Điện thoại', { required: true, keyboardType: 'phone-pad' })}
        {choice('department_manage_id')}
        {choice('founding_type')}
        {field('founding_number', 'Giấy tờ số: ', { required: true })}
        {field('founding_by_gov', 'Cơ quan cấp phép: ', { required: true })}
        <DatePickerField
          title="Ngày cấp :"
          testID="founding-date"
          value={choices.foundingDate}
          onDateChange={onDate}
        />
        {field('director', 'Người đại diện:', { required: true })}
        {choice('organization_level_id')}
        {field('email', 'E-mail: ', { keyboardType: 'email-address', autoCapitalize: 'none' })}
        {field('website', 'Website: ', { autoCapitalize: 'none' })}
        {field('fanpage', 'FanPage: ', { autoCapitalize: 'none' })}
        {field('map_lat', 'Tọa độ GPS Latitude:', { placeholder: props.coordinatePlaceholders?.lat })}
        {field('map_long', 'Tọa độ GPS Longitude:', { placeholder: props.coordinatePlaceholders?.long })}
        <Touchable testID="locate" style={styles.textButton} onPress={onLocate}>
          <Icon name="navigate" size={20} color={ThemeColors.primary1} />
          <Text style={styles.buttonText}>Lấy vị trí hiện tại</Text>
        </Touchable>
        {choice('status')}
        <SubmitButton handleSubmit={info.save} disabled={!info.canSave} />
      </ScrollView>
      <RequestOverlay />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  textButton: { flexDirection: 'row', alignSelf: 'center', alignItems: 'center', padding: 8 },
  buttonText: { marginLeft: 6 },
});
