/*
 * Draws the branch form for adding and for editing, loads what it needs and saves it. On opening,
 * an added branch fetches only the region tree, while an edited one gets its record and the tree
 * in one answer. Saving goes through `useServiceForm`, which is handed `submit` and the follow-up
 * that reloads the list, closes the screen and calls the opener's refresh. The chosen region and,
 * when editing, the coordinates also live in component state, so they must be kept in step with
 * the form values.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Touchable } from '../../../platform/press';
import {
  getBranches,
  getTreeRegions,
  retrieveBranchesList,
  storeBranches,
  updateBranches,
} from '../../../service/actions/branches';
import type { BranchEdit } from '../../../service/actions/branchTypes';
import type { RegionNode } from '../../../service/models';
import { useAppDispatch } from '../../../service/store/hooks';
import { Icon, ThemeColors } from '../../../theme';
import { takeDevicePosition } from '../../../ui/devicePosition';
import { ControlledTextField } from '../../../ui/forms/ControlledTextField';
import { formBody } from '../../../ui/forms/formBody';
import { shownMessage, useServiceForm } from '../../../ui/forms/useServiceForm';
import { FormTextField } from '../../../ui/FormTextField';
import { RegionTreePicker } from '../../../ui/pickers/RegionTreePicker';
import { isAnswer } from '../../../ui/serviceAnswers';
import { showToast } from '../../../ui/toast';
import {
  branchFromRecord,
  branchSchema,
  type BranchValues,
  type Coordinates,
  DEFAULT_REGION,
  editedBranchParts,
  NEW_BRANCH,
  newBranchParts,
} from '../branchForm';
import { EDITED_BRANCH_POSITION, NEW_BRANCH_POSITION } from '../currentPosition';
import { reloadPopRefresh } from '../listFormSave';
import { FormFrame } from './FormFrame';

export interface BranchFormProps {
  mode: 'add' | 'edit';
  /**
   * Given by the screen that opened the form and passed on to the follow-up of a successful save.
   */
  refreshlistBranches: () => void;
  /** The branch being edited. */
  BranchesId?: number;
}

/**
 * Empty texts, not undefined, keep the coordinate inputs controlled before the record arrives.
 */
const NO_POSITION: Coordinates = { map_lat: '', map_long: '' };
const COORDINATE_LABELS = { map_lat: 'Tọa độ GPS Latitude:', map_long: 'Tọa độ GPS Longitude:' } as const;

/**
 * The branch creation and edit forms. The creation form keeps the coordinates among its values; the
 * edit form keeps them beside the values and sends them after `_method`.
 */
export function BranchForm({ mode, refreshlistBranches, BranchesId }: BranchFormProps) {
  const dispatch = useAppDispatch();
  const editing = mode === 'edit';
  // Stays empty until the tree has been loaded; the picker is drawn with no regions meanwhile.
  const [regions, setRegions] = useState<RegionNode[]>([]);
  // What the picker shows as selected. The value that is saved is the form's `region_id`, so a
  // pick or a loaded record has to set both, or the form would show one region and send another.
  const [region, setRegion] = useState<number | string>(DEFAULT_REGION);
  // Used only when editing. Typing replaces one coordinate and copies the other: a new `map_lat`
  // leaves `map_long` as it was.
  const [position, setPosition] = useState<Coordinates>(NO_POSITION);
  // The edit form's coordinates are no form values: their own marks say whether they were left.
  const [positionLeft, setPositionLeft] = useState<Partial<Record<keyof Coordinates, true>>>({});
  // Tells late answers whether the form is still on screen. A ref is used because changing it
  // needs no redraw and callbacks already under way read its current value.
  const open = useRef(true);

  // The body is built first and awaited, then dispatched. `position` is among the dependencies
  // because an edit sends it from state; without it a save could send coordinates from an earlier
  // render.
  const submit = useCallback(
    async (values: BranchValues) => {
      if (editing && BranchesId !== undefined) {
        return dispatch(updateBranches(await formBody(editedBranchParts(values, position)), BranchesId));
      }
      return dispatch(storeBranches(await formBody(newBranchParts(values))));
    },
    [BranchesId, dispatch, editing, position],
  );
  // The component id must be that of the screen being closed, so it follows the mode. The list is
  // reloaded from page 1.
  const afterSuccess = useMemo(
    () =>
      reloadPopRefresh(
        () => dispatch(retrieveBranchesList(1)),
        editing ? 'BranchesEdit' : 'BranchesAdd',
        refreshlistBranches,
      ),
    [dispatch, editing, refreshlistBranches],
  );
  // An edit starts with an empty name and the default region until the record replaces them. The
  // modes also differ in the button rule: "valid" when adding, "always" when editing.
  const { form, canSave, save } = useServiceForm<BranchValues>({
    schema: branchSchema,
    defaultValues: editing ? { name: '', region_id: DEFAULT_REGION } : NEW_BRANCH,
    buttonRule: editing ? 'always' : 'valid',
    submit,
    afterSuccess,
  });

  const { reset, setValue } = form;
  useEffect(() => {
    // Set here and not only at creation, because the cleanup clears it and the effect can run
    // again.
    open.current = true;
    if (!editing) {
      void dispatch(getTreeRegions()).then((tree) => {
        // A failed request or a closed form leaves the tree as it was.
        if (open.current && isAnswer(tree)) setRegions(tree as RegionNode[]);
      });
    } else if (BranchesId !== undefined) {
      void dispatch(getBranches(BranchesId)).then((answer) => {
        // Without this check a failed load would be read as a record, and a late one would be
        // applied to a closed form.
        if (!open.current || !isAnswer(answer)) return;
        const { branch, regions: tree } = answer as BranchEdit;
        const loaded = branchFromRecord(branch);
        // Resetting, rather than setting fields one by one, makes the loaded values the new
        // baseline, so the form does not count as changed by the load itself.
        reset(loaded.values);
        // The record feeds three places: the form values above, the region shown in the picker and
        // the coordinates kept beside the form.
        setRegion(loaded.values.region_id);
        setPosition(loaded.position);
        // Anything but an array becomes an empty tree, so the picker always receives a list.
        setRegions(Array.isArray(tree) ? tree : []);
      });
    }
    return () => {
      open.current = false;
    };
  }, [BranchesId, dispatch, editing, reset]);

  // Asks the device for its position with the settings of the current mode, then writes both
  // coordinates to where that mode keeps them.
  const takePosition = () =>
    void takeDevicePosition(editing ? EDITED_BRANCH_POSITION : NEW_BRANCH_POSITION).then((outcome) => {
      // Comes before the check for a closed form, so a failure is told even if the user has
      // already left.
      if (outcome.kind === 'failed') showToast(outcome.toast, 'danger');
      // A position that comes after the form has closed changes nothing.
      if (outcome.kind !== 'position' || !open.current) return;
      const { map_lat, map_long } = outcome;
      // Replaces both coordinates together, so an old latitude never stays beside a new longitude.
      if (editing) setPosition({ map_lat, map_long });
      else {
        // `setValue` does not mark a field as changed unless asked to, so a position filled in by
        // the button would otherwise not count as an edit.
        setValue('map_lat', map_lat, { shouldDirty: true });
        setValue('map_long', map_long, { shouldDirty: true });
      }
    });

  // Spread into each text field of both modes so that they behave alike.
  const textProps = { autoCorrect: false, returnKeyType: 'done' as const };
  return (
    <FormFrame save={save} canSave={canSave}>
      <ControlledTextField
        control={form.control}
        name="name"
        label="Tên chi nhánh :"
        required
        {...textProps}
      />
      <RegionTreePicker
        TreeRegions={regions}
        selected={region}
        setFieldValue={setValue}
        onValueChange={(id) => {
          setRegion(id);
          setValue('region_id', id, { shouldDirty: true });
        }}
      />
      <ControlledTextField control={form.control} name="address" label="Số nhà/Thôn,xóm:" {...textProps} />
      <ControlledTextField control={form.control} name="tel" label="Số điện thoại:" {...textProps} />
      <ControlledTextField
        control={form.control}
        name="email"
        label="E-mail: "
        keyboardType="email-address"
        {...textProps}
      />
      {(['map_lat', 'map_long'] as const).map((name) =>
        editing ? (
          <FormTextField
            key={name}
            name={name}
            label={COORDINATE_LABELS[name]}
            value={position[name]}
            error={shownMessage(
              form.formState.errors[name]?.message,
              Boolean(positionLeft[name]),
              form.formState.submitCount,
            )}
            onChange={(_name, text) => setPosition((current) => ({ ...current, [name]: text }))}
            onTouch={() => setPositionLeft((left) => ({ ...left, [name]: true }))}
            {...textProps}
          />
        ) : (
          <ControlledTextField
            key={name}
            control={form.control}
            name={name}
            label={COORDINATE_LABELS[name]}
            {...textProps}
          />
        ),
      )}
      <Touchable testID="take-position" onPress={takePosition} style={styles.position}>
        <Icon name="navigate" size={20} color={ThemeColors.topBar} />
        <Text style={styles.positionText}>{editing ? 'Lấy vị trí' : 'Lấy vị trí hiện tại'}</Text>
      </Touchable>
    </FormFrame>
  );
}

const styles = StyleSheet.create({
  position: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  positionText: { marginLeft: 6, color: ThemeColors.topBar },
});
