import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { type FilterTab, TabFilterBar, type TabKey } from './TabFilterBar';

const tabs: FilterTab[] = [
  { key: -1, name: 'Tất cả' },
  { key: 1, name: 'Chờ duyệt' },
  { key: 'product', name: 'Sản phẩm' },
];

const selectedTabs = () =>
  screen.queryAllByRole('tab').filter((tab) => tab.getAttribute('aria-selected') === 'true');

describe('TabFilterBar', () => {
  it('shows the tabs in order and reports the pressed key without changing the active tab', async () => {
    const onPress = vi.fn();
    render(<TabFilterBar tabs={tabs} tabIndex={-1} onPress={onPress} />);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'Tất cả',
      'Chờ duyệt',
      'Sản phẩm',
    ]);
    await userEvent.click(screen.getByText('Sản phẩm'));
    expect(onPress).toHaveBeenCalledWith('product');
    expect(selectedTabs().map((tab) => tab.textContent)).toEqual(['Tất cả']);
  });

  it.each<[string, TabKey, string[]]>([
    ['a number key', 1, ['Chờ duyệt']],
    ['a text key', 'product', ['Sản phẩm']],
    ['the same digits as text', '1', []],
    ['no key at all', 7, []],
  ])('marks the tab for %s', (_, tabIndex, marked) => {
    render(<TabFilterBar tabs={tabs} tabIndex={tabIndex} onPress={() => {}} />);
    expect(selectedTabs().map((tab) => tab.textContent)).toEqual(marked);
  });
});
