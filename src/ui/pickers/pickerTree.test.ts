/*
 * Pins the pure tree helpers on one small fixture: drop-down items, flattened rows, name lookup
 * and filtering. Lists are compared whole and in order, so a moved, missing or extra node fails a
 * case.
 */
import { describe, expect, it } from 'vitest';

import { buildCategoryPickerItems, filterRows, flattenTree, selectedName, type TreeNode } from './pickerTree';

/**
 * Covers each form children can take: filled, empty (Củ quả), null (Trái cây) and left out (Cải
 * xanh).
 */
const tree: TreeNode[] = [
  {
    id: 1,
    name: 'Rau củ',
    children: [
      { id: 11, name: 'Rau ăn lá', children: [{ id: 111, name: 'Cải xanh' }] },
      { id: 12, name: 'Củ quả', children: [] },
    ],
  },
  { id: 2, name: 'Trái cây', children: null },
];

describe('buildCategoryPickerItems', () => {
  it('lists a three-level tree depth first with the same five blanks below the top', () => {
    expect(buildCategoryPickerItems(tree, false)).toEqual([
      { key: 1, value: 1, label: 'Rau củ' },
      { key: 11, value: 11, label: '     Rau ăn lá' },
      { key: 111, value: 111, label: '     Cải xanh' },
      { key: 12, value: 12, label: '     Củ quả' },
      { key: 2, value: 2, label: 'Trái cây' },
    ]);
  });

  it('prefixes the top level too when asked for nested items', () => {
    expect(buildCategoryPickerItems([{ id: 5, name: 'A' }], true)).toEqual([
      { key: 5, value: 5, label: '     A' },
    ]);
  });
});

describe('flattenTree', () => {
  // Củ quả has an empty list and still gets the parent glyph, while null counts as a leaf.
  it('indents 20 per level and marks every node with a children list as a parent', () => {
    expect(flattenTree(tree).map((row) => [row.name, row.indent, row.glyph])).toEqual([
      ['Rau củ', 0, 'md-arrow-dropright'],
      ['Rau ăn lá', 20, 'md-arrow-dropright'],
      ['Cải xanh', 40, 'ios-remove'],
      ['Củ quả', 20, 'md-arrow-dropright'],
      ['Trái cây', 0, 'ios-remove'],
    ]);
  });
});

describe('selectedName', () => {
  // The added node's text id '111' equals the number 111 once both are strings, and it stands
  // last, so it hides the original Cải xanh.
  const rows = flattenTree([...tree, { id: '111', name: 'Cải xanh (bản sao)' }]);
  it.each([
    [12, 'Củ quả'],
    ['12', 'Củ quả'],
    [111, 'Cải xanh (bản sao)'], // the last match wins
    [99, undefined],
    [null, undefined],
  ])('names %j as %j', (selected, name) => {
    expect(selectedName(rows, selected)).toBe(name);
  });
});

describe('filterRows', () => {
  const rows = flattenTree(tree);
  it.each([
    ['', ['Rau củ', 'Rau ăn lá', 'Cải xanh', 'Củ quả', 'Trái cây']],
    ['rau', ['Rau củ', 'Rau ăn lá']],
    ['CẢI', ['Cải xanh']],
    ['cai', []], // diacritics count
    ['xyz', []],
  ])('keeps the rows that contain %j', (filter, names) => {
    // For "rau", Củ quả is absent although its parent matches: each row is judged by its own name
    // alone.
    expect(filterRows(rows, filter).map((row) => row.name)).toEqual(names);
  });
});
