/*
 * Collects a new facility's details and sends them as one form body. Typed fields live in the
 * service form, while picker choices, the logo and the marks of what the user touched are kept in
 * local state; `newFacilityBody` joins them at save time. The option lists are requested on mount,
 * and `NO_NEW_FACILITY_OPTIONS` stands in until they arrive. After a successful save,
 * `facilityAfterSave` takes over with the opener's list refresh.
 */
import { useEffect, useState } from 'react';

import { getAddBussiness, storeBussiness } from '../../service/actions/government';
import { useAppDispatch } from '../../service/store/hooks';
import { formBody } from '../../ui/forms/formBody';
import { useServiceForm } from '../../ui/forms/useServiceForm';
import type { PropsOf } from '../../ui/navigation';
import { isAnswer } from '../../ui/serviceAnswers';
import { FacilityFields } from './components/FacilityFields';
import { FacilityPlacePicker, FacilityTypePicker } from './components/FacilityPlaceFields';
import {
  EMPTY_FACILITY,
  facilitySchema,
  type FacilityValues,
  newFacilityBody,
  newFacilityChoices,
  type NewFacilityTouched,
  NO_NEW_FACILITY_OPTIONS,
  noLogo,
} from './facilityForm';
import { facilityAfterSave, fillPosition } from './facilityFormSteps';
import { NEW_FACILITY_POSITION } from './facilityPosition';

const CONTACTS = ['email', 'website', 'fanpage'] as const;
type Contact = (typeof CONTACTS)[number];
/**
 * The cast only satisfies the compiler; the comparison is made at run time, so an undefined name
 * simply gives false.
 */
const isContact = (name: string | undefined): name is Contact => CONTACTS.includes(name as Contact);

/** Registers a new facility: its type and, by type, its production area or business location. */
export default function BussinessAdd({ refreshListBussiness }: PropsOf<'kvt.BussinessAdd'>) {
  const dispatch = useAppDispatch();
  const [options, setOptions] = useState(NO_NEW_FACILITY_OPTIONS);
  const [choices, setChoices] = useState(() => newFacilityChoices());
  // Records that a field was used, separately from its value, so the body can tell an untouched
  // field from one set back to its start. The sets are replaced, never changed in place.
  const [touched, setTouched] = useState<NewFacilityTouched>({ typed: new Set(), chosen: new Set() });
  const [logo, setLogo] = useState(noLogo);

  const info = useServiceForm<FacilityValues>({
    schema: facilitySchema,
    defaultValues: EMPTY_FACILITY,
    buttonRule: 'always',
    submit: async (values) =>
      dispatch(storeBussiness(await formBody(newFacilityBody(values, choices, touched, logo)))),
    afterSuccess: facilityAfterSave(dispatch, 'BussinessAdd', refreshListBussiness),
  });
  const { setValue, watch } = info.form;

  // The contacts go only once typed into, and then also when emptied again.
  useEffect(() => {
    // User input is reported with the type 'change', while values written by code through
    // `setValue` come without it and so do not count as typing.
    const subscription = watch((_values, { name, type }) => {
      if (type !== 'change' || !isContact(name)) return;
      // Returning the same object for a contact already marked spares a render on each further
      // keystroke.
      setTouched((now) => (now.typed.has(name) ? now : { ...now, typed: new Set([...now.typed, name]) }));
    });
    return () => subscription.unsubscribe();
  }, [watch]);

  // The flag drops an answer that arrives after the screen has closed. A failed request leaves the
  // starting option lists in place.
  useEffect(() => {
    let open = true;
    void dispatch(getAddBussiness()).then((answer) => {
      if (open && isAnswer(answer)) setOptions(answer);
    });
    return () => {
      open = false;
    };
  }, [dispatch]);

  // Stores each choice, but marks only these three keys as chosen. The mark is set even when the
  // user picks the value already selected: choosing status 1 over 1 still adds 'status'.
  const choose = (key: keyof typeof choices, id: number | string) => {
    setChoices((now) => ({ ...now, [key]: id }));
    if (key === 'status' || key === 'area_id' || key === 'commercial_center_id') {
      setTouched((now) => ({ ...now, chosen: new Set([...now.chosen, key]) }));
    }
  };

  // Both pickers share one set of choices, so a new type is seen by the place picker in the same
  // render.
  const place = { options, choices, onChoose: choose };
  return (
    <FacilityFields
      info={info}
      options={options}
      choices={choices}
      onChoose={choose}
      onDate={(foundingDate) => setChoices((now) => ({ ...now, foundingDate }))}
      logo={logo}
      onLogo={setLogo}
      onLocate={() => void fillPosition(NEW_FACILITY_POSITION, setValue)}
      beforeName={<FacilityTypePicker {...place} />}
      afterName={<FacilityPlacePicker {...place} />}
      coordinatePlaceholders={{ lat: '65.000', long: '-18.000' }}
    />
  );
}
