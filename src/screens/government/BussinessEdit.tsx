/*
 * Loads one facility's record into the form and saves it back under the same id. A single answer
 * supplies the field values, picker choices, logo and option lists, and only then does `loaded`
 * release the save. At save time `editFacilityBody` joins the form's values with the choices and
 * logo held in local state.
 */
import { useEffect, useState } from 'react';

import { getBussiness, updateBussiness } from '../../service/actions/government';
import type { FacilityOptionLists } from '../../service/actions/governmentTypes';
import { useAppDispatch } from '../../service/store/hooks';
import { formBody } from '../../ui/forms/formBody';
import { useServiceForm } from '../../ui/forms/useServiceForm';
import type { PropsOf } from '../../ui/navigation';
import { isAnswer } from '../../ui/serviceAnswers';
import { FacilityFields } from './components/FacilityFields';
import {
  EDIT_START_CHOICES,
  editFacilityBody,
  EMPTY_FACILITY,
  facilityFromAnswer,
  facilitySchema,
  type FacilityValues,
  NO_NEW_FACILITY_OPTIONS,
  noLogo,
} from './facilityForm';
import { facilityAfterSave, fillPosition } from './facilityFormSteps';
import { EDITED_FACILITY_POSITION } from './facilityPosition';

/**
 * A facility's registration record. Nothing is sent before the record has loaded: the empty starting
 * values would overwrite its contacts and position and set its status to 0.
 */
export default function BussinessEdit({ BussinessId, refreshListBussiness }: PropsOf<'kvt.BussinessEdit'>) {
  const dispatch = useAppDispatch();
  const [options, setOptions] = useState<FacilityOptionLists>(NO_NEW_FACILITY_OPTIONS);
  const [choices, setChoices] = useState(EDIT_START_CHOICES);
  const [logo, setLogo] = useState(noLogo);
  // Turns true only on a usable answer, so after a failed load the save stays held.
  const [loaded, setLoaded] = useState(false);

  const info = useServiceForm<FacilityValues>({
    schema: facilitySchema,
    defaultValues: EMPTY_FACILITY,
    buttonRule: 'always',
    loaded,
    // The body is built from the current choices and logo, and the facility is named by
    // `BussinessId` beside the body.
    submit: async (values) =>
      dispatch(updateBussiness(await formBody(editFacilityBody(values, choices, logo)), BussinessId)),
    afterSuccess: facilityAfterSave(
      dispatch,
      'BussinessEdit',
      refreshListBussiness,
      'Sửa thông tin thành công',
    ),
  });
  const { reset, setValue } = info.form;

  // Runs again when the id changes; the cleanup makes the earlier request's late answer count for
  // nothing, so it cannot overwrite the newer record.
  useEffect(() => {
    let open = true;
    void dispatch(getBussiness(BussinessId)).then((answer) => {
      if (!open || !isAnswer(answer)) return;
      const record = facilityFromAnswer(answer);
      // `reset` also makes the loaded values the form's new defaults, so they do not count as the
      // user's edits.
      reset(record.values);
      setChoices(record.choices);
      setLogo(record.logo);
      // The same answer carries the option lists next to the record, so no second request is made
      // for them.
      setOptions(answer);
      setLoaded(true);
    });
    return () => {
      open = false;
    };
  }, [dispatch, reset, BussinessId]);

  return (
    <FacilityFields
      info={info}
      options={options}
      choices={choices}
      onChoose={(key, id) => setChoices((now) => ({ ...now, [key]: id }))}
      onDate={(foundingDate) => setChoices((now) => ({ ...now, foundingDate }))}
      logo={logo}
      onLogo={setLogo}
      onLocate={() => void fillPosition(EDITED_FACILITY_POSITION, setValue)}
    />
  );
}
