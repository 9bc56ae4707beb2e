/*
 * Runs one form for adding and editing a partner: `mode` picks the schema, the body and the
 * request, and `type` goes with the requests. An add form starts from `NEW_PARTNER`, while an edit
 * form fetches its record and resets the fields to it. A save turns the values into a body and
 * dispatches it; on success the first page is reloaded, the screen closes and the list is
 * refreshed.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import {
  getPartner,
  retrievePartnerList,
  storePartner,
  updatePartner,
} from '../../../service/actions/partners';
import type { PartnerRecord, PartnerType } from '../../../service/actions/partnerTypes';
import { useAppDispatch } from '../../../service/store/hooks';
import { ControlledTextField } from '../../../ui/forms/ControlledTextField';
import { formBody } from '../../../ui/forms/formBody';
import { useServiceForm } from '../../../ui/forms/useServiceForm';
import { isAnswer } from '../../../ui/serviceAnswers';
import { reloadPopRefresh } from '../listFormSave';
import {
  NEW_PARTNER,
  partnerBodyParts,
  type PartnerFormMode,
  partnerFromRecord,
  partnerSchema,
  type PartnerValues,
} from '../partnerForm';
import { FormFrame } from './FormFrame';

export interface PartnerFormProps {
  mode: PartnerFormMode;
  type: PartnerType;
  refreshlistPartner: () => void;
  /** The partner being edited. */
  partnersId?: number;
}

/**
 * The order here is the order on screen. `required` and `numeric` are passed on to the field,
 * while validation comes from `partnerSchema`, so a change to what is required concerns both.
 */
const FIELDS: { name: keyof PartnerValues; label: string; required?: boolean; numeric?: boolean }[] = [
  { name: 'name', label: 'Tên : ', required: true },
  { name: 'address', label: 'Địa chỉ : ', required: true },
  { name: 'tel', label: 'Số điện thoại : ', numeric: true },
  { name: 'email', label: 'Email : ' },
  { name: 'website', label: 'Website : ' },
];

/** The add and edit forms of a supplier or distributor of the given kind. */
export function PartnerForm({ mode, type, refreshlistPartner, partnersId }: PartnerFormProps) {
  const dispatch = useAppDispatch();
  const editing = mode === 'edit';
  // True at once for an add, which has nothing to fetch. In an edit it turns true after a usable
  // answer, so a failed load leaves it false.
  const [loaded, setLoaded] = useState(!editing);
  // The partner list opens the forms under these same ids, and a save closes the screen by this
  // one, so they have to change together.
  const componentId = editing ? 'PartnerEdit' : 'PartnerAdd';

  const submit = useCallback(
    async (values: PartnerValues) => {
      const body = await formBody(partnerBodyParts(values, mode));
      return dispatch(
        editing && partnersId !== undefined
          ? updatePartner(body, partnersId, type)
          : storePartner(body, type),
      );
    },
    [dispatch, editing, mode, partnersId, type],
  );
  const afterSuccess = useMemo(
    () =>
      reloadPopRefresh(
        () => dispatch(retrievePartnerList(1, -1, '', false, type)),
        componentId,
        refreshlistPartner,
      ),
    [componentId, dispatch, refreshlistPartner, type],
  );
  const { form, canSave, save } = useServiceForm<PartnerValues>({
    schema: useMemo(() => partnerSchema(mode), [mode]),
    defaultValues: NEW_PARTNER,
    buttonRule: 'valid',
    submit,
    afterSuccess,
    loaded,
  });

  const { reset } = form;
  useEffect(() => {
    if (!editing || partnersId === undefined) return;
    let open = true;
    void dispatch(getPartner(partnersId, type)).then((record) => {
      // A late or failed answer is dropped, and the fields and `loaded` stay as they were.
      if (!open || !isAnswer(record)) return;
      // Fills the fields before `loaded` is set, so the form is not marked as loaded while it
      // still holds its starting values.
      reset(partnerFromRecord(record as PartnerRecord));
      setLoaded(true);
    });
    // Runs on closing and also when the partner or the kind changes, so a slow answer to an
    // earlier request cannot overwrite a later one.
    return () => {
      open = false;
    };
  }, [dispatch, editing, partnersId, reset, type]);

  return (
    <FormFrame save={save} canSave={canSave}>
      {FIELDS.map((field) => (
        <ControlledTextField
          key={field.name}
          control={form.control}
          name={field.name}
          label={field.label}
          required={field.required}
          keyboardType={field.numeric ? 'numeric' : 'default'}
          autoCorrect={false}
          returnKeyType="done"
        />
      ))}
    </FormFrame>
  );
}
