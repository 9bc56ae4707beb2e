/*
 * Edits the personal information and sends it to the service as one body. The text fields live in
 * `useServiceForm`, while dates, gender, region and avatar are kept in local state; the two are
 * joined when saving, where `personalInfoParts` builds the parts and `formBody` the request body.
 * Both kinds of state take `start` on mounting, so a new `start` needs a new `key` from the
 * parent.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { DropdownPicker } from '../../../platform/pickers';
import { updateUserInfo } from '../../../service/actions/branches';
import type { Gender } from '../../../service/actions/branchTypes';
import type { RegionNode } from '../../../service/models';
import { useAppDispatch } from '../../../service/store/hooks';
import { ControlledTextField } from '../../../ui/forms/ControlledTextField';
import { formBody } from '../../../ui/forms/formBody';
import { useServiceForm } from '../../../ui/forms/useServiceForm';
import type { LocalPicture } from '../../../ui/images/formPictures';
import { DatePickerField } from '../../../ui/pickers/DatePickerField';
import { RegionPicker } from '../../../ui/pickers/RegionPicker';
import { SharedStyles } from '../../../ui/SharedStyles';
import { SubmitButton } from '../../../ui/SubmitButton';
import { withFirstUse } from '../codeStepForm';
import {
  type PersonalChoice,
  personalInfoParts,
  personalInfoSchema,
  type PersonalInfoState,
  type PersonalInfoValues,
  type PersonalTextField,
} from '../personalInfoForm';
import { PersonalAvatar } from './PersonalAvatar';

/**
 * The values are numbers and 0 is a real choice, so a gender must not be tested for truthiness.
 */
const GENDERS = [
  { label: 'Nữ', value: 0 },
  { label: 'Nam', value: 1 },
];

export interface PersonalInfoFormProps {
  /** What the form starts from: the record once read, else the starting values. */
  start: PersonalInfoState;
  /** False until the record has been read: a save then would write the starting values over it. */
  loaded: boolean;
  /**
   * Empty until the region tree has been read, or if that read fails.
   */
  regions: RegionNode[];
  pickerStack: string;
}

/** The personal information; a save keeps the form as entered. */
export function PersonalInfoForm({ start, loaded, regions, pickerStack }: PersonalInfoFormProps) {
  const dispatch = useAppDispatch();
  // `start` is used on the first render alone; a later change of the prop does not reach this
  // state or the ones below.
  const [birthDate, setBirthDate] = useState(start.birthDate);
  const [issueDate, setIssueDate] = useState(start.issueDate);
  const [gender, setGender] = useState<Gender>(start.gender);
  const [region, setRegion] = useState(start.region);
  // Records which of gender and region the user has chosen and in what order, because the body
  // follows that order. It starts empty even when the record already holds both values.
  const [choiceOrder, setChoiceOrder] = useState<readonly PersonalChoice[]>([]);
  const [avatar, setAvatar] = useState(start.avatar);
  const [picked, setPicked] = useState<LocalPicture>();
  // Kept apart from `avatar`, because an empty name alone cannot tell a removed avatar from one
  // that never existed.
  const [deleteAvatar, setDeleteAvatar] = useState(false);

  // The 'always' rule leaves the button enabled without changes or valid input, so `loaded` is
  // what keeps it disabled until the record has been read.
  const { form, canSave, save } = useServiceForm<PersonalInfoValues>({
    schema: personalInfoSchema,
    defaultValues: start.values,
    buttonRule: 'always',
    loaded,
    // `values` holds just the schema's fields; the rest is taken from the state of the current
    // render, so a new piece of state must be added to this list to be sent.
    submit: async (values) => {
      const parts = personalInfoParts({
        values,
        choiceOrder,
        gender,
        region,
        birthDate,
        issueDate,
        picked,
        deleteAvatar,
      });
      // The result is returned so that `useServiceForm` can show the toast or put the service's
      // messages under the fields.
      return dispatch(updateUserInfo(await formBody(parts)));
    },
    afterSuccess: { toast: 'Sửa thông tin thành công' },
  });
  const { control } = form;
  // A repeated choice keeps its first place: gender, region, gender gives sex, region_id. The
  // updater form works on the latest order, even when several choices fall into one render.
  const choose = (choice: PersonalChoice) => setChoiceOrder((order) => withFirstUse(order, choice));
  // The name is limited to `PersonalTextField`, so a field that is not a text of this form does
  // not compile.
  const text = (name: PersonalTextField, label: string, required = false) => (
    <ControlledTextField
      control={control}
      name={name}
      label={label}
      required={required}
      autoCorrect={false}
      returnKeyType="done"
    />
  );
  // Dates are plain text held outside the form, so `personalInfoSchema` does not check them.
  const date = (testID: string, title: string, value: string, onDateChange: (text: string) => void) => (
    <View style={SharedStyles.form}>
      <DatePickerField testID={testID} title={title} value={value} onDateChange={onDateChange} />
    </View>
  );

  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <PersonalAvatar
        picked={picked}
        avatar={avatar}
        pickerStack={pickerStack}
        onPick={setPicked}
        onRemove={() => {
          // All three are needed: a picked picture would otherwise still be shown, the stored name
          // would take its place once that is gone, and without the flag the save would not tell
          // the service to delete the avatar.
          setPicked(undefined);
          setAvatar('');
          setDeleteAvatar(true);
        }}
      />
      {text('name', 'Họ tên', true)}
      <ControlledTextField
        control={control}
        name="email"
        label="E-mail: "
        required
        editable={false}
        keyboardType="email-address"
        style={[SharedStyles.input, styles.readOnly]}
      />
      <View style={SharedStyles.form}>
        <RegionPicker
          TreeRegions={regions}
          selected={region}
          nameLabel="Tỉnh, huyện, xã"
          setFieldValue={null}
          onValueChange={(id) => {
            // The value and the order are recorded together; without `choose` the region would be
            // sent, but not in the place the user's choices give it.
            setRegion(id);
            choose('region_id');
          }}
        />
      </View>
      {text('address', 'Số nhà')}
      {text('tel', 'Điện thoại')}
      {date('birth-date', 'Ngày sinh :', birthDate, setBirthDate)}
      <View style={[SharedStyles.form, styles.genderRow]}>
        <Text style={SharedStyles.label}>Giới tính :</Text>
        <DropdownPicker
          testID="gender-picker"
          items={GENDERS}
          selectedValue={gender}
          placeholder="Chọn giới tính..."
          onValueChange={(value) => {
            // The picker may hand back text, as with '1' in the screen's test, so the value is
            // turned into a number before it is stored.
            setGender(Number(value) as Gender);
            choose('sex');
          }}
        />
      </View>
      {text('identification', 'Số CMND/TCCCN')}
      {date('issue-date', 'Ngày cấp :', issueDate, setIssueDate)}
      {text('identification_by', 'Nơi cấp')}
      <SubmitButton handleSubmit={save} disabled={!canSave} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  readOnly: { color: '#bbb' },
  genderRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
