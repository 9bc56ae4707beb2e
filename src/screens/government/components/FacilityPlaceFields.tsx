import type { NewFacilityOptions } from '../../../service/actions/governmentTypes';
import { type ChoiceId, type NewFacilityChoices, placeDropdownFor } from '../facilityForm';
import { ChoicePicker } from './ChoicePicker';

interface PlaceFieldProps {
  options: NewFacilityOptions;
  choices: NewFacilityChoices;
  onChoose: (key: 'organization_type_id' | 'area_id' | 'commercial_center_id', id: ChoiceId) => void;
}

/** The registration form's first field: the facility type. */
export function FacilityTypePicker({ options, choices, onChoose }: PlaceFieldProps) {
  return (
    <ChoicePicker
      testID="picker-type"
      label="Loại hình cơ sở: "
      placeholder="Chọn trạng thái:..."
      options={options.orgTypeBusiness}
      selected={choices.organization_type_id}
      onChoose={(id) => onChoose('organization_type_id', id)}
    />
  );
}

/** After the name, by type: the production area or the business location, each keeping its own choice. */
export function FacilityPlacePicker({ options, choices, onChoose }: PlaceFieldProps) {
  const dropdown = placeDropdownFor(choices.organization_type_id);
  if (dropdown === 'area_id') {
    return (
      <ChoicePicker
        testID="picker-area"
        label="Vùng sản xuất: "
        placeholder="Chọn vùng sản xuất:..."
        options={options.areas}
        selected={choices.area_id}
        onChoose={(id) => onChoose('area_id', id)}
      />
    );
  }
  if (dropdown === 'commercial_center_id') {
    return (
      <ChoicePicker
        testID="picker-center"
        label="Địa điểm kinh doanh: "
        placeholder="Chọn địa điểm kinh doanh:..."
        options={options.commercial_center}
        selected={choices.commercial_center_id}
        onChoose={(id) => onChoose('commercial_center_id', id)}
      />
    );
  }
  return null;
}
