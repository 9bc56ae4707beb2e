import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import type { TreeNode } from './pickerTree';
import { ProductCategoryPicker } from './ProductCategoryPicker';
import { RegionPicker } from './RegionPicker';

const categories: TreeNode[] = [
  { id: 1, name: 'Rau củ', children: [{ id: 11, name: 'Rau ăn lá' }] },
  { id: 2, name: 'Trái cây' },
];

const select = (testID: string) => screen.getByTestId(testID) as HTMLSelectElement;
const shownText = (testID: string) => select(testID).selectedOptions[0].textContent;

describe('ProductCategoryPicker', () => {
  it('shows the placeholder until a category is chosen, then reports the id with setFieldValue', async () => {
    const onValueChange = vi.fn();
    const setFieldValue = vi.fn();
    const props = { productCategories: categories, onValueChange, setFieldValue };
    const { rerender } = render(<ProductCategoryPicker {...props} selected={null} />);
    expect(screen.getByText('Danh mục sản phẩm')).toBeTruthy();
    expect(shownText('product-category-picker')).toBe('Chọn danh mục sản phẩm...');
    const child = screen.getByRole('option', { name: /Rau ăn lá/ });
    expect(child.textContent).toBe('\u00a0'.repeat(5) + 'Rau ăn lá'); // below the top level: five blanks
    await userEvent.selectOptions(select('product-category-picker'), child);
    expect(onValueChange).toHaveBeenCalledWith(11, setFieldValue);
    rerender(<ProductCategoryPicker {...props} selected={2} />);
    expect(shownText('product-category-picker')).toBe('Trái cây');
  });
});

describe('RegionPicker', () => {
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
