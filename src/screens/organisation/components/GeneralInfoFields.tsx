/*
 * Renders the organisation's general information from two sources that the caller owns: a form,
 * which holds the text fields, and a record, which holds the picker selections, the option lists
 * and the licence data. Text fields bind to the form through its `control`. The region, level and
 * status pickers show the record and write a choice to both places. Saving goes through the form's
 * own `save`, while the logo has its own state and change callback.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ControlledTextField } from '../../../ui/forms/ControlledTextField';
import type { ServiceForm } from '../../../ui/forms/useServiceForm';
import { DatePickerField } from '../../../ui/pickers/DatePickerField';
import { RegionPicker } from '../../../ui/pickers/RegionPicker';
import { RequestOverlay } from '../../../ui/RequestOverlay';
import { SharedStyles } from '../../../ui/SharedStyles';
import { SubmitButton } from '../../../ui/SubmitButton';
import { RadioButton } from '../../../ui/toggles';
import type { GeneralInfoRecord, GeneralInfoValues } from '../generalInfoForm';
import type { PictureChoice } from '../pictureChoice';
import { OptionPicker } from './OptionPicker';
import { PictureChoiceRow } from './PictureChoiceRow';

/** The managing sectors, by their codes. */
const SECTORS = [
  { code: 1, name: 'Y tế' },
  { code: 2, name: 'NN và PTNT' },
  { code: 3, name: 'Công thương' },
];

/**
 * `info` and `record` have to describe the same organisation, since the text shown comes from one
 * and the selections from the other.
 */
export interface GeneralInfoFieldsProps {
  info: ServiceForm<GeneralInfoValues>;
  record: GeneralInfoRecord;
  /**
   * Takes a function from the current record to the next one, so a change can be worked out from
   * the record the owner holds at that moment and not from the one this render closed over.
   */
  onRecord: (change: (record: GeneralInfoRecord) => GeneralInfoRecord) => void;
  logo: PictureChoice;
  onLogo: (change: (logo: PictureChoice) => PictureChoice) => void;
}

/**
 * The general-information form: the logo, the editable contacts, region, level and status, and the
 * licence data, map and managing sector shown read-only.
 */
export function GeneralInfoFields({ info, record, onRecord, logo, onLogo }: GeneralInfoFieldsProps) {
  const { control, setValue } = info.form;
  const { chosen, options } = record;
  // Builds the change handler of one picker from the two names of the same value: `key` in the
  // record's `chosen` and `field` in the form. With `choose('level', 'organization_level_id')`,
  // picking id 3 sets both `chosen.level` and the form's `organization_level_id` to 3.
  const choose =
    (key: keyof GeneralInfoRecord['chosen'], field: 'region_id' | 'organization_level_id' | 'status') =>
    (id: number | string) => {
      // The pickers take their selection from the record, so without this write a new choice would
      // not show. Spreading `chosen` keeps the other selections.
      onRecord((now) => ({ ...now, chosen: { ...now.chosen, [key]: id } }));
      // `setValue` does not mark a field as dirty unless asked to; with the flag the choice counts
      // as an edit, as typing in a text field does.
      setValue(field, id, { shouldDirty: true });
    };
  // Spread on the name, licence and map fields, which stay bound to the form and show its values
  // but take no typing.
  const readOnly = { disabled: true, editable: false } as const;

  // The sector radios compare after `Number()`, so a code that arrives as the text '2' still
  // selects the sector with code 2. A null code becomes 0 and an undefined one NaN; neither
  // matches a sector, and the radios stay unselected.
  return (
    <View style={styles.page}>
      <ScrollView>
        <PictureChoiceRow picture={logo} onPicture={onLogo} pickText="Ảnh đại diện" />
        <ControlledTextField control={control} name="name" label="Tên cơ sở sản xuất" {...readOnly} />
        <View style={SharedStyles.form}>
          <RegionPicker
            nameLabel="Tỉnh, huyện, xã"
            TreeRegions={options.regions}
            selected={chosen.region}
            setFieldValue={null}
            onValueChange={choose('region', 'region_id')}
          />
        </View>
        <ControlledTextField control={control} name="address" label="Địa chỉ" required />
        <ControlledTextField
          control={control}
          name="tel"
          label="Số điện thoại"
          required
          keyboardType="phone-pad"
        />
        <View style={SharedStyles.form}>
          <Text style={SharedStyles.label}>Ngành quản lý</Text>
          <View style={styles.radios}>
            {SECTORS.map((sector) => (
              <RadioButton
                key={sector.code}
                testID={`sector-${sector.code}`}
                title={sector.name}
                selected={Number(record.department_manage_id) === sector.code}
                disabled
                onPress={() => undefined}
              />
            ))}
          </View>
        </View>
        <OptionPicker
          label="Loại giấy tờ"
          placeholder="Chọn loại giấy tờ..."
          options={options.founding_type}
          selected={chosen.foundingType}
          enabled={false}
        />
        <ControlledTextField control={control} name="founding_number" label="Giấy tờ số" {...readOnly} />
        <ControlledTextField
          control={control}
          name="founding_by_gov"
          label="Cơ quan cấp phép"
          {...readOnly}
        />
        <DatePickerField
          title="Ngày cấp"
          testID="founding-date"
          value={record.foundingDate}
          disabled
          onDateChange={() => undefined}
        />
        <ControlledTextField control={control} name="director" label="Người đại diện" required />
        <OptionPicker
          label="Quy mô"
          placeholder="Chọn quy mô..."
          options={options.organization_levels}
          selected={chosen.level}
          onChoose={choose('level', 'organization_level_id')}
        />
        <ControlledTextField
          control={control}
          name="email"
          label="Email"
          keyboardType="email-address"
          autoCapitalize="none"
        />
        <ControlledTextField control={control} name="website" label="Website" autoCapitalize="none" />
        <ControlledTextField control={control} name="fanpage" label="FanPage" autoCapitalize="none" />
        <ControlledTextField control={control} name="map" label="Bản đồ" {...readOnly} />
        <OptionPicker
          label="Trạng thái :"
          placeholder="Chọn trạng thái..."
          options={options.status}
          selected={chosen.status}
          onChoose={choose('status', 'status')}
        />
        <SubmitButton handleSubmit={info.save} disabled={!info.canSave} />
      </ScrollView>
      <RequestOverlay />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  radios: { flexDirection: 'row', justifyContent: 'space-between' },
});
