/*
 * Runs the add and edit forms of both method kinds, with `REQUESTS` and `METHOD_TWINS` supplying
 * what differs between them. On opening, an add form asks for the catalogue, while an edit form
 * asks for a record that brings the catalogue with it. The type shown in the picker is kept apart
 * from the form's `type` value, and a pick writes both. A save builds the body, dispatches a store
 * or an update, and on success reloads, closes the form and calls `refresh`.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { Path } from 'react-hook-form';
import { Text } from 'react-native';

import type { Resolved } from '../../../service/actions/answers';
import {
  getPay,
  getPayCategory,
  getShip,
  getShipCategory,
  retrievePayList,
  retrieveShipList,
  storePay,
  storeShip,
  updatePay,
  updateShip,
} from '../../../service/actions/partners';
import type { ActionResult, AppThunk } from '../../../service/client/types';
import type { NamedOption } from '../../../service/models';
import { useAppDispatch } from '../../../service/store/hooks';
import { ControlledTextField } from '../../../ui/forms/ControlledTextField';
import { formBody } from '../../../ui/forms/formBody';
import { useServiceForm } from '../../../ui/forms/useServiceForm';
import { TreeDropdownRow } from '../../../ui/pickers/TreeDropdownRow';
import { isAnswer } from '../../../ui/serviceAnswers';
import { SharedStyles } from '../../../ui/SharedStyles';
import { reloadPopRefresh } from '../listFormSave';
import { FIRST_TYPE, methodBodyParts, methodSchema, type MethodValues, shownTypeOf } from '../methodForm';
import { METHOD_TWINS, type MethodKind, TYPE_PICKER_LABEL } from '../methodTwins';
import { FormFrame } from './FormFrame';

/** An edit form's record, whichever family it came from. */
interface MethodRecord {
  content: string;
  /**
   * Kept as the service sent it; `shownTypeOf` turns it into the number the picker shows.
   */
  type: unknown;
  catalogue: NamedOption[];
}

/**
 * One family's requests behind a common shape, so the form can dispatch them without testing the
 * kind.
 */
interface MethodRequests {
  catalogue: () => AppThunk<Resolved<NamedOption[]>>;
  /**
   * Resolves to undefined after a failed answer, and the form then keeps what it already shows.
   */
  record: (id: number) => AppThunk<MethodRecord | undefined>;
  store: (form: FormData) => AppThunk<Resolved<ActionResult>>;
  update: (form: FormData, id: number) => AppThunk<Resolved<ActionResult>>;
  /** The list's first page, asked before the form closes; its answer is not used. */
  reload: () => AppThunk<unknown>;
}

/**
 * Anything that is not an array becomes an empty list, so the picker gets a list in either case.
 * The entries themselves are not checked.
 */
const listOf = (value: unknown): NamedOption[] => (Array.isArray(value) ? (value as NamedOption[]) : []);

/** Reads an edit answer of either family into the form's record, nothing after a failure. */
const recordOf =
  (recordKey: string, catalogueKey: string, typeField: string) =>
  (answer: unknown): MethodRecord | undefined => {
    if (!isAnswer(answer)) return undefined;
    // An answer that lacks the record is read as an empty one: the content becomes empty text and
    // the type undefined, while the catalogue is still taken from the answer.
    const record = (answer as Record<string, Record<string, unknown> | undefined>)[recordKey] ?? {};
    return {
      content: typeof record.content === 'string' ? record.content : '',
      type: record[typeField],
      catalogue: listOf((answer as Record<string, unknown>)[catalogueKey]),
    };
  };

/**
 * The two families' answers have the same structure and differ in three names: the record's key,
 * the catalogue's key and the field holding the type.
 */
const readPay = recordOf('org-pay-type', 'pay-types', 'pay_type_id');
const readShip = recordOf('org-ship-type', 'ship-types', 'ship_type_id');

const REQUESTS: Record<MethodKind, MethodRequests> = {
  pay: {
    catalogue: getPayCategory,
    // Calls the inner thunk by hand with the store's own arguments, so that its promise can be
    // mapped through `readPay` before the form sees it. Dispatching this gives a `MethodRecord` or
    // undefined, not the raw answer.
    record: (id) => (dispatch, getState, extra) => getPay(id)(dispatch, getState, extra).then(readPay),
    store: storePay,
    update: updatePay,
    reload: () => retrievePayList(1, -1, '', false),
  },
  ship: {
    catalogue: getShipCategory,
    record: (id) => (dispatch, getState, extra) => getShip(id)(dispatch, getState, extra).then(readShip),
    store: storeShip,
    update: updateShip,
    reload: () => retrieveShipList(1, -1, '', false),
  },
};

export interface MethodFormProps {
  kind: MethodKind;
  mode: 'add' | 'edit';
  /** The list's refresh, called once the form has closed after a save. */
  refresh: () => void;
  /** The method being edited. */
  partnersId?: number;
}

/** The payment and shipping method forms: a catalogue entry and the organisation's own text. */
export function MethodForm({ kind, mode, refresh, partnersId }: MethodFormProps) {
  const twin = METHOD_TWINS[kind];
  const requests = REQUESTS[kind];
  const dispatch = useAppDispatch();
  const editing = mode === 'edit';
  const [catalogue, setCatalogue] = useState<NamedOption[]>([]);
  // Separate from the form's `type` because a loaded type has to show in the picker without
  // becoming a form value.
  const [shownType, setShownType] = useState<number>(FIRST_TYPE);

  const submit = useCallback(
    async (values: MethodValues) => {
      const body = await formBody(methodBodyParts(values, twin, mode));
      return dispatch(
        editing && partnersId !== undefined ? requests.update(body, partnersId) : requests.store(body),
      );
    },
    [dispatch, editing, mode, partnersId, requests, twin],
  );
  // The id to close has to be the one the form was opened under; the method list takes it from the
  // same twin.
  const afterSuccess = useMemo(
    () =>
      reloadPopRefresh(
        () => dispatch(requests.reload()),
        editing ? twin.editComponentId : twin.addComponentId,
        refresh,
      ),
    [dispatch, editing, refresh, requests, twin],
  );
  const schema = useMemo(() => methodSchema(twin), [twin]);
  const { form, canSave, save, fieldError } = useServiceForm<MethodValues>({
    schema,
    // A creation holds type 1 from the start; an edit holds a type only once one is picked.
    defaultValues: editing ? { content: '' } : { content: '', type: FIRST_TYPE },
    buttonRule: 'valid',
    submit,
    afterSuccess,
  });

  // The service names the type by its own field, which is no form value: its message stands under the
  // picker.
  const typeError = fieldError(twin.typeField as Path<MethodValues>);
  // Taken out of `form` so that the effect below depends on `reset` itself. Depending on the whole
  // object could rerun the load and overwrite what the user has typed.
  const { reset, setValue } = form;
  useEffect(() => {
    // The cleanup sets this to false, so an answer that arrives after the form has closed, or
    // after its inputs have changed, is dropped.
    let open = true;
    if (!editing) {
      void dispatch(requests.catalogue()).then((entries) => {
        if (open && isAnswer(entries)) setCatalogue(listOf(entries));
      });
    } else if (partnersId !== undefined) {
      void dispatch(requests.record(partnersId)).then((record) => {
        if (!open || !record) return;
        // `reset` makes the loaded text the form's new baseline, so loading does not count as an
        // edit.
        reset({ content: record.content });
        setShownType(shownTypeOf(record.type));
        setCatalogue(record.catalogue);
      });
    }
    return () => {
      open = false;
    };
  }, [dispatch, editing, partnersId, requests, reset]);

  // Writes the choice to the state, so that the picker shows it, and to the form, so that it is
  // submitted. `Number` keeps both numeric: an id passed as '2' is held as 2.
  const pick = (id: number | string) => {
    setShownType(Number(id));
    setValue('type', Number(id), { shouldDirty: true });
  };

  return (
    <FormFrame save={save} canSave={canSave}>
      <TreeDropdownRow
        testID="method-type"
        label={TYPE_PICKER_LABEL}
        tree={catalogue}
        selected={shownType}
        placeholder={twin.placeholder}
        onChoose={pick}
      />
      {typeError !== '' && <Text style={SharedStyles.labelError}>{typeError}</Text>}
      <ControlledTextField
        control={form.control}
        name="content"
        label={twin.contentLabel}
        required
        autoCorrect={false}
        returnKeyType="done"
      />
    </FormFrame>
  );
}
