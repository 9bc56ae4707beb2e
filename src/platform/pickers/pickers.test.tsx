/*
 * Renders the drop-down and the switch into a test DOM and checks what they show and report. A
 * shared helper draws the picker over a fixed list and returns the select element with a spy on
 * its changes, which the cases then read or drive.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { DropdownPicker, Switch } from './index';

/**
 * Values mix numbers and text on purpose, and the last label starts with five blanks that must
 * show as five non-breaking spaces.
 */
const items = [
  { label: 'Chưa kinh doanh', value: 0 },
  { label: 'Đang kinh doanh', value: 1 },
  { label: '     Rau', value: '7' },
];

describe('DropdownPicker', () => {
  function renderPicker(selectedValue: number | string | null, enabled = true) {
    const onValueChange = vi.fn();
    render(
      <DropdownPicker
        testID="status"
        items={items}
        selectedValue={selectedValue}
        onValueChange={onValueChange}
        placeholder="Chọn trạng thái..."
        enabled={enabled}
      />,
    );
    return { select: screen.getByTestId('status') as HTMLSelectElement, onValueChange };
  }

  // '2' is the position of the last item but the value of none, so it must fall to the
  // placeholder: matching goes by value, not by index.
  it.each([
    [0, 'Chưa kinh doanh'],
    ['7', '\u00a0\u00a0\u00a0\u00a0\u00a0Rau'],
    ['0', 'Chưa kinh doanh'],
    [7, '\u00a0\u00a0\u00a0\u00a0\u00a0Rau'],
    ['2', 'Chọn trạng thái...'],
    [null, 'Chọn trạng thái...'],
  ])('shows the item whose value reads as %j, else the placeholder', (selectedValue, shown) => {
    const { select } = renderPicker(selectedValue);
    expect(select.selectedOptions[0].textContent).toBe(shown);
  });

  it('reports the chosen item with its own value and position', async () => {
    const { select, onValueChange } = renderPicker(null);
    // The options carry positions, so '2' picks the third item and the callback gets that item's
    // value '7' with index 2.
    await userEvent.selectOptions(select, '2');
    expect(onValueChange).toHaveBeenCalledExactlyOnceWith('7', 2);
  });

  it('reports the number value of an item chosen over a value held as text', async () => {
    const { select, onValueChange } = renderPicker('0');
    await userEvent.selectOptions(select, '1');
    expect(onValueChange).toHaveBeenCalledExactlyOnceWith(1, 1);
  });

  it('offers no choice while disabled, and never the placeholder', () => {
    const { select } = renderPicker(1, false);
    expect(select.disabled).toBe(true);
    // The placeholder is drawn ahead of the items, so it is option 0 and the first item is option
    // 1.
    expect(select.options[0].disabled).toBe(true);
  });
});

describe('Switch', () => {
  it('the switch reports its new value', () => {
    const onValueChange = vi.fn();
    render(<Switch testID="active" value={false} onValueChange={onValueChange} />);
    fireEvent.click(screen.getByRole('switch'));
    expect(onValueChange).toHaveBeenCalledExactlyOnceWith(true);
  });
});
