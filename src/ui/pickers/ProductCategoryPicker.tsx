import type { TreeNode, TreeNodeId } from './pickerTree';
import { TreeDropdownRow } from './TreeDropdownRow';

export interface ProductCategoryPickerProps<T> {
  productCategories: TreeNode[];
  selected: TreeNodeId | null | undefined;
  /** Called with the chosen category's id and the `setFieldValue` it was given. */
  onValueChange: (id: TreeNodeId, setFieldValue: T) => void;
  setFieldValue: T;
  /** Tells apart several such rows of one form. */
  testID?: string;
}

/** The product category row of the product and post forms. */
export function ProductCategoryPicker<T>({
  productCategories,
  selected,
  onValueChange,
  setFieldValue,
  testID = 'product-category-picker',
}: ProductCategoryPickerProps<T>) {
  return (
    <TreeDropdownRow
      testID={testID}
      label="Danh mục sản phẩm "
      tree={productCategories}
      selected={selected}
      placeholder="Chọn danh mục sản phẩm..."
      onChoose={(id) => onValueChange(id, setFieldValue)}
    />
  );
}
