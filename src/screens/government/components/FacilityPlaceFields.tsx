import type { NewFacilityOptions } from '../../../service/actions/governmentTypes';
import { type ChoiceId, type NewFacilityChoices, placeDropdownFor } from '../facilityForm';
import { FacilityChoiceField } from './FacilityChoiceField';

interface PlaceFieldProps {
  options: NewFacilityOptions;
  choices: NewFacilityChoices;
  onChoose: (key: 'organization_type_id' | 'area_id' | 'commercial_center_id', id: ChoiceId) => void;
}

/** The registration form's first field: the facility type. */
export function FacilityTypePicker({ options, choices, onChoose }: PlaceFieldProps) {
  return (
    <FacilityChoiceField
      name="organization_type_id"
      options={options}
      selected={choices.organization_type_id}
      onChoose={(id) => onChoose('organization_type_id', id)}
    />
  );
}

/** After the name, by type: the production area or the business location, each keeping its own choice. */
export function FacilityPlacePicker({ options, choices, onChoose }: PlaceFieldProps) {
  const dropdown = placeDropdownFor(choices.organization_type_id);
  if (!dropdown) return null;
  return (
    <FacilityChoiceField
      name={dropdown}
      options={options}
      selected={choices[dropdown]}
      onChoose={(id) => onChoose(dropdown, id)}
    />
  );
}
