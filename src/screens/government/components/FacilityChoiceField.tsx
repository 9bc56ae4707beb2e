/*
 * Turns the name of a facility choice into a ready drop-down. A table gives each name its test id,
 * Vietnamese texts and the key of the option list it draws from; the component looks the entry up
 * and passes it to `ChoicePicker` with the caller's selection. Region and founding date are
 * excluded from the names, as they are not chosen from a flat list here.
 */
import type { FacilityOptionLists, NewFacilityOptions } from '../../../service/actions/governmentTypes';
import type { ChoiceId, NewFacilityChoices } from '../facilityForm';
import { ChoicePicker } from './ChoicePicker';

/** The facility forms' drop-downs, by the choice each one sets. */
export type FacilityChoiceName = Exclude<keyof NewFacilityChoices, 'region_id' | 'foundingDate'>;

interface ChoiceField {
  testID: string;
  label: string;
  placeholder: string;
  /** The list of the service's options it offers. */
  list: Exclude<keyof NewFacilityOptions, 'regions'>;
}

/**
 * The `Record` type makes the compiler demand an entry for each choice name, so a choice added to
 * `NewFacilityChoices` fails to build until it is described here. Choice and list names often
 * differ: `area_id` reads `areas`, while `status` reads `status`.
 */
const CHOICE_FIELDS: Record<FacilityChoiceName, ChoiceField> = {
  department_manage_id: {
    testID: 'picker-department',
    label: 'Ngành quản lý: ',
    placeholder: 'Chọn ngành quản lý...',
    list: 'departments',
  },
  founding_type: {
    testID: 'picker-founding-type',
    label: 'Loại giấy tờ: ',
    placeholder: 'Chọn loại giấy tờ...',
    list: 'founding_type',
  },
  organization_level_id: {
    testID: 'picker-level',
    label: 'Quy mô: ',
    placeholder: 'Chọn loại quy mô...',
    list: 'organization_levels',
  },
  status: {
    testID: 'picker-status',
    label: 'Trạng thái: ',
    placeholder: 'Chọn trạng thái:...',
    list: 'status',
  },
  organization_type_id: {
    testID: 'picker-type',
    label: 'Loại hình cơ sở: ',
    placeholder: 'Chọn trạng thái:...',
    list: 'orgTypeBusiness',
  },
  area_id: {
    testID: 'picker-area',
    label: 'Vùng sản xuất: ',
    placeholder: 'Chọn vùng sản xuất:...',
    list: 'areas',
  },
  commercial_center_id: {
    testID: 'picker-center',
    label: 'Địa điểm kinh doanh: ',
    placeholder: 'Chọn địa điểm kinh doanh:...',
    list: 'commercial_center',
  },
};

export interface FacilityChoiceFieldProps {
  name: FacilityChoiceName;
  /** The edit form's lists lack the registration form's own (type, area, business location). */
  options: FacilityOptionLists | NewFacilityOptions;
  /**
   * Null means that nothing is chosen yet.
   */
  selected: ChoiceId | null;
  onChoose: (id: ChoiceId) => void;
}

/** One drop-down of the facility forms, as its table entry describes it. */
export function FacilityChoiceField({ name, options, selected, onChoose }: FacilityChoiceFieldProps) {
  const field = CHOICE_FIELDS[name];
  // The cast to `Partial` admits that a list may be absent. With the edit form's options,
  // `area_id` looks up `areas`, finds undefined and falls back to an empty array, so the picker
  // still has something to map over.
  return (
    <ChoicePicker
      testID={field.testID}
      label={field.label}
      placeholder={field.placeholder}
      options={(options as Partial<NewFacilityOptions>)[field.list] ?? []}
      selected={selected}
      onChoose={onChoose}
    />
  );
}
