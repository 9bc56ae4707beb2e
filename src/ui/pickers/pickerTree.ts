export type TreeNodeId = number | string;

/** A node of the service's category and region trees. */
export interface TreeNode {
  id: TreeNodeId;
  name: string;
  children?: TreeNode[] | null;
}

export interface CategoryPickerItem {
  key: TreeNodeId;
  value: TreeNodeId;
  label: string;
}

/** Marks every level below the top, however deep: one indent, not one per level. */
const NESTED_PREFIX = '     ';

/** The drop-down items of a tree, depth first, each node before its children. */
export function buildCategoryPickerItems(tree: TreeNode[], nested: boolean): CategoryPickerItem[] {
  return tree.flatMap((node) => [
    { key: node.id, value: node.id, label: nested ? `${NESTED_PREFIX}${node.name}` : node.name },
    ...(node.children ? buildCategoryPickerItems(node.children, true) : []),
  ]);
}

export interface FlatTreeRow {
  id: TreeNodeId;
  name: string;
  indent: number;
  glyph: 'md-arrow-dropright' | 'ios-remove';
}

/** Ids from the service come as numbers or as their text; both name the same node. */
export const sameNodeId = (a: TreeNodeId | null | undefined, b: TreeNodeId | null | undefined) =>
  a != null && b != null && String(a) === String(b);

/** The tree as one list, depth first, indented 20 per level; a node with a children list is a parent. */
export function flattenTree(tree: TreeNode[], depth = 0): FlatTreeRow[] {
  return tree.flatMap((node) => [
    {
      id: node.id,
      name: node.name,
      indent: depth * 20,
      glyph: Array.isArray(node.children) ? ('md-arrow-dropright' as const) : ('ios-remove' as const),
    },
    ...(Array.isArray(node.children) ? flattenTree(node.children, depth + 1) : []),
  ]);
}

/** The name the row shows for `selected`: the last matching node's, or none. */
export function selectedName(
  rows: FlatTreeRow[],
  selected: TreeNodeId | null | undefined,
): string | undefined {
  return rows.findLast((row) => sameNodeId(row.id, selected))?.name;
}

/** Rows whose name contains the filter, ignoring case but not diacritics; parents are not kept. */
export function filterRows(rows: FlatTreeRow[], filter: string): FlatTreeRow[] {
  const wanted = filter.toUpperCase();
  return rows.filter((row) => row.name.toUpperCase().includes(wanted));
}
