/*
 * Drives the picker through a real action sheet: the host is rendered beside it, since the sheet's
 * entries are looked up on the same screen. The cases cover the shown entry, the entries offered,
 * and what is reported on a pick or a cancel. The index stays fixed after rendering, so the shown
 * text can't follow a pick here.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { ActionSheetHost } from '../../platform/actionSheet';
import { ActionSheetPicker } from './ActionSheetPicker';

/**
 * The ids lie far from the positions 0 to 2, so a picker that reported an id instead of a position
 * would be caught.
 */
const kinds = [
  { id: 7, name: 'Hàng giả' },
  { id: 9, name: 'Quảng cáo sai sự thật' },
];

function renderPicker(index: number, title?: string) {
  const onChangeType = vi.fn();
  render(
    <>
      <ActionSheetPicker
        testID="picker"
        data={kinds}
        title={title}
        index={index}
        onChangeType={onChangeType}
      />
      <ActionSheetHost />
    </>,
  );
  return onChangeType;
}

/**
 * Only the menu items are read, which leaves out the sheet's title.
 */
const sheetTexts = () =>
  [...screen.getByTestId('action-sheet').querySelectorAll('[role="menuitem"]')].map((n) => n.textContent);

describe('ActionSheetPicker', () => {
  it.each([
    ['without a title the first option stands at 0', undefined, 0, 'Hàng giả'],
    ['with a title, position 0 is the title', 'Tất cả', 0, 'Tất cả'],
    ['with a title the first option stands at 1', 'Tất cả', 1, 'Hàng giả'],
    ['a position past the last entry shows nothing', undefined, 2, ''],
  ])('%s', (_case, title, index, shown) => {
    renderPicker(index, title);
    expect(screen.getByTestId('picker-text').textContent).toBe(shown);
  });

  it('offers every entry and "Thoát", titled with the shown name, and reports the picked position', () => {
    const onChangeType = renderPicker(1, 'Tất cả');
    fireEvent.click(screen.getByTestId('picker'));
    expect(sheetTexts()).toEqual(['Tất cả', 'Hàng giả', 'Quảng cáo sai sự thật', 'Thoát']);
    // Position 1 is 'Hàng giả' because the title entry takes 0, so that name heads the sheet.
    expect(screen.getByTestId('action-sheet').textContent).toMatch(/^Hàng giả/);
    fireEvent.click(screen.getByText('Quảng cáo sai sự thật'));
    // The title is 0 and 'Hàng giả' 1, so the last option is reported as 2, not as 1, its place in
    // `kinds`, nor as its id 9.
    expect(onChangeType).toHaveBeenCalledExactlyOnceWith(2);
  });

  // Without a title there are two entries, at 0 and 1, so "Thoát" stands at 2. The picker passes
  // on only positions below the entry count, and 2 < 2 is false.
  it.each([
    ['"Thoát"', 'action-sheet-option-2'],
    ['the backdrop', 'action-sheet-backdrop'],
  ])('reports nothing on %s', (_how, testID) => {
    const onChangeType = renderPicker(0);
    fireEvent.click(screen.getByTestId('picker'));
    fireEvent.click(screen.getByTestId(testID));
    expect(onChangeType).not.toHaveBeenCalled();
    expect(screen.getByTestId('picker-text').textContent).toBe('Hàng giả');
  });

  // Position 5 is past both entries, so the shown name is empty and the sheet gets no title; its
  // text then starts directly with the first option.
  it('opens without a title when no entry stands at the position', () => {
    renderPicker(5);
    fireEvent.click(screen.getByTestId('picker'));
    expect(screen.getByTestId('action-sheet').textContent).toBe('Hàng giảQuảng cáo sai sự thậtThoát');
  });
});
