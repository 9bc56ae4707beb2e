/*
 * Checks that the tab strip leaves the choice of the active tab to its parent, matches keys by
 * value and type, and skips needless drawing. `StatusList` plays a parent that keeps the status in
 * its state, which closes the loop from a press back to the marked tab.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { type FilterTab, TabFilterBar, type TabKey } from './TabFilterBar';

const tabs: FilterTab[] = [
  { key: -1, name: 'Tất cả' },
  { key: 1, name: 'Chờ duyệt' },
  { key: 'product', name: 'Sản phẩm' },
];

/**
 * Reads the marking from the accessibility state, not from styles. It returns a list, so no marked
 * tab gives [].
 */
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
    // The parent here never changes `tabIndex`, so the first tab stays marked after the press.
    expect(selectedTabs().map((tab) => tab.textContent)).toEqual(['Tất cả']);
  });

  // The comparison is strict: the key 1 marks its tab, while the text "1" marks none.
  it.each<[string, TabKey, string[]]>([
    ['a number key', 1, ['Chờ duyệt']],
    ['a text key', 'product', ['Sản phẩm']],
    ['the same digits as text', '1', []],
    ['no key at all', 7, []],
  ])('marks the tab for %s', (_, tabIndex, marked) => {
    render(<TabFilterBar tabs={tabs} tabIndex={tabIndex} onPress={() => {}} />);
    expect(selectedTabs().map((tab) => tab.textContent)).toEqual(marked);
  });

  it('draws again only when a property changes', () => {
    // A copy, so that the spy doesn't stay on the array the other tests share. The strip calls
    // `map` once for each drawing, which makes the calls a count of drawings.
    const shownTabs = [...tabs];
    const drawTabs = vi.spyOn(shownTabs, 'map');
    const onPress = () => {};
    const { rerender } = render(<TabFilterBar tabs={shownTabs} tabIndex={1} onPress={onPress} />);
    // All three properties are the same references, so memo skips this one. An `onPress` written
    // inline would be a new function and would draw again.
    rerender(<TabFilterBar tabs={shownTabs} tabIndex={1} onPress={onPress} />);
    expect(drawTabs).toHaveBeenCalledTimes(1);
    rerender(<TabFilterBar tabs={shownTabs} tabIndex={-1} onPress={onPress} />);
    expect(drawTabs).toHaveBeenCalledTimes(2);
  });
});

/** A list screen whose statuses are numbers, as most are. */
function StatusList() {
  const [status, setStatus] = useState(-1);
  // Accepting only numbers is part of the check: it compiles only while the bar infers its key
  // type from the tabs.
  const onStatus = (key: number) => setStatus(key);
  const statusTabs = [
    { key: -1, name: 'Tất cả' },
    { key: 1, name: 'Chờ duyệt' },
  ];
  return <TabFilterBar tabs={statusTabs} tabIndex={status} onPress={onStatus} />;
}

describe('TabFilterBar keys', () => {
  it('takes the number keys of a status list and hands them back as numbers', async () => {
    render(<StatusList />);
    await userEvent.click(screen.getByText('Chờ duyệt'));
    expect(selectedTabs().map((tab) => tab.textContent)).toEqual(['Chờ duyệt']);
  });

  // The type check fails if the marked line ever stops being an error. When run, "1" and 1 differ,
  // so no tab is selected.
  it('refuses an active key of another type than the tab keys, which could never match', () => {
    // @ts-expect-error the digits of a number key as text
    render(<TabFilterBar tabs={[{ key: 1, name: 'Chờ duyệt' }]} tabIndex="1" onPress={() => {}} />);
    expect(selectedTabs()).toEqual([]);
  });
});
