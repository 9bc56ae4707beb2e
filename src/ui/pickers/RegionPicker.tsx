import type { TreeNode, TreeNodeId } from './pickerTree';
import { TreeDropdownRow } from './TreeDropdownRow';

export interface RegionPickerProps<T> {
  TreeRegions: TreeNode[];
  selected: TreeNodeId | null | undefined;
  onValueChange: (id: TreeNodeId, setFieldValue: T) => void;
  /** Handed back unchanged: a form's set-value function, or a tag telling several pickers apart. */
  setFieldValue: T;
  nameLabel: string;
  title?: string;
  /** Tells apart several such rows of one form. */
  testID?: string;
}

/** A region row of the personal, address and general-information forms. */
export function RegionPicker<T>({
  TreeRegions,
  selected,
  onValueChange,
  setFieldValue,
  nameLabel,
  title,
  testID = 'region-picker',
}: RegionPickerProps<T>) {
  return (
    <TreeDropdownRow
      testID={testID}
      label={`${nameLabel} `}
      tree={TreeRegions}
      selected={selected}
      placeholder={title ?? 'Chọn khu vực'}
      onChoose={(id) => onValueChange(id, setFieldValue)}
    />
  );
}
