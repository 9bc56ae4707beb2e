/*
 * Checks the two drop-down rows through the select element they render: the placeholder, the
 * option labels and the arguments passed to onValueChange. Both wrap the same row component and
 * differ in their labels and defaults, so one category tree serves for both. The last group puts
 * several rows on one form to show that each is reached by its own testID.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import type { TreeNode } from './pickerTree';
import { ProductCategoryPicker } from './ProductCategoryPicker';
import { RegionPicker } from './RegionPicker';

/**
 * Flattens to three options in the order Rau củ, Rau ăn lá, Trái cây, with ids 1, 11 and 2.
 */
const categories: TreeNode[] = [
  { id: 1, name: 'Rau củ', children: [{ id: 11, name: 'Rau ăn lá' }] },
  { id: 2, name: 'Trái cây' },
];

const select = (testID: string) => screen.getByTestId(testID) as HTMLSelectElement;
/**
 * Reads the text of the option now selected, which is the placeholder while no node is chosen.
 */
const shownText = (testID: string) => select(testID).selectedOptions[0].textContent;

describe('ProductCategoryPicker', () => {
  it('shows the placeholder until a category is chosen, then reports the id with setFieldValue', async () => {
    const onValueChange = vi.fn();
    const setFieldValue = vi.fn();
    const props = { productCategories: categories, onValueChange, setFieldValue };
    const { rerender } = render(<ProductCategoryPicker {...props} selected={null} />);
    // The label is passed with a trailing blank; the text query trims it before comparing.
    expect(screen.getByText('Danh mục sản phẩm')).toBeTruthy();
    expect(shownText('product-category-picker')).toBe('Chọn danh mục sản phẩm...');
    const child = screen.getByRole('option', { name: /Rau ăn lá/ });
    // The blanks are compared as non-breaking spaces, so ordinary ones would fail here. The role
    // query above uses a pattern so that it matches whatever the prefix is.
    expect(child.textContent).toBe('\u00a0'.repeat(5) + 'Rau ăn lá'); // below the top level: five blanks
    await userEvent.selectOptions(select('product-category-picker'), child);
    expect(onValueChange).toHaveBeenCalledWith(11, setFieldValue);
    // The parent never passed the chosen 11 back; a new selected prop alone is enough to move the
    // drop-down to Trái cây.
    rerender(<ProductCategoryPicker {...props} selected={2} />);
    expect(shownText('product-category-picker')).toBe('Trái cây');
  });
});

describe('RegionPicker', () => {
  // An undefined title falls back to the picker's own placeholder text, while a given one replaces
  // it.
  it.each([
    [undefined, 'Chọn khu vực'],
    ['Chọn tỉnh/thành phố', 'Chọn tỉnh/thành phố'],
  ])('with title %j shows the placeholder %j', (title, placeholder) => {
    render(
      <RegionPicker
        TreeRegions={categories}
        selected={undefined}
        onValueChange={() => {}}
        setFieldValue="tinh"
        nameLabel="Tỉnh/Thành phố:"
        title={title}
      />,
    );
    expect(shownText('region-picker')).toBe(placeholder);
  });

  // The tag is a plain string here and a mock function in the category test, which shows that the
  // value is only handed through.
  it('hands back the tag it was given', async () => {
    const onValueChange = vi.fn();
    render(
      <RegionPicker
        TreeRegions={categories}
        selected={1}
        onValueChange={onValueChange}
        setFieldValue="quan"
        nameLabel="Quận"
      />,
    );
    await userEvent.selectOptions(select('region-picker'), screen.getByRole('option', { name: 'Trái cây' }));
    expect(onValueChange).toHaveBeenCalledWith(2, 'quan');
  });
});

describe('several drop-down rows of one kind on a form', () => {
  it('each answers to its own testID', async () => {
    const onValueChange = vi.fn();
    const row = { TreeRegions: categories, selected: null, onValueChange, nameLabel: 'Khu vực' };
    render(
      <>
        <RegionPicker {...row} setFieldValue="tinh" testID="tinh-picker" />
        <RegionPicker {...row} setFieldValue="quan" testID="quan-picker" />
        <ProductCategoryPicker
          productCategories={categories}
          selected={null}
          onValueChange={onValueChange}
          setFieldValue="loai"
          testID="loai-picker"
        />
      </>,
    );
    // The option value is a position counted from zero and not a node id: '1' picks the second
    // option, Rau ăn lá, and so reports 11.
    await userEvent.selectOptions(select('quan-picker'), '1');
    await userEvent.selectOptions(select('loai-picker'), '2');
    expect(onValueChange.mock.calls).toEqual([
      [11, 'quan'],
      [2, 'loai'],
    ]);
    // The first row was not touched and must still show its placeholder.
    expect(shownText('tinh-picker')).toBe('Chọn khu vực');
  });
});
