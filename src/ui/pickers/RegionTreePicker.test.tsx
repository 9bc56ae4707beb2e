/*
 * Exercises the full-screen tree picker through what it renders: the name on the closed row, the
 * moment its list is built, how the filter narrows it and what a press reports. One mounted picker
 * is set up with fresh mocks, and a redraw function passes new props to that same instance, so
 * state kept across prop changes can be observed. The helpers read names and ticks from the page
 * by testID.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import type { TreeNode } from './pickerTree';
import { RegionTreePicker } from './RegionTreePicker';

/**
 * Five nodes on three levels. Three names contain "Sơn" while their ancestor Thanh Hóa does not,
 * so a filter on that word also shows that parents of a match are dropped.
 */
const regions: TreeNode[] = [
  {
    id: 26,
    name: 'Thanh Hóa',
    children: [
      { id: 261, name: 'Sầm Sơn', children: [{ id: 2611, name: 'Phường Bắc Sơn' }] },
      { id: 262, name: 'Bỉm Sơn' },
    ],
  },
  { id: 27, name: 'Nghệ An' },
];

/**
 * The default tree applies only when the argument is left out, so an explicit [] mounts the picker
 * with nothing to build from.
 */
function setup(selected: number | string | null = null, tree: TreeNode[] = regions) {
  const onValueChange = vi.fn();
  const setFieldValue = vi.fn();
  const element = (props: { selected: number | string | null; tree: TreeNode[] }) => (
    <RegionTreePicker
      TreeRegions={props.tree}
      selected={props.selected}
      onValueChange={onValueChange}
      setFieldValue={setFieldValue}
    />
  );
  const view = render(element({ selected, tree }));
  // Rerendering keeps the component's state. A second render call would mount a new picker and
  // hide the rule that the list is built only once.
  const redraw = (next: { selected: number | string | null; tree: TreeNode[] }) =>
    view.rerender(element(next));
  return { onValueChange, setFieldValue, redraw };
}

const shownName = () => screen.getByTestId('region-tree-open').textContent;
const open = () => userEvent.click(screen.getByTestId('region-tree-open'));
// Glyphs are private-use characters of the icon fonts; the names are what is left.
const rowNames = () =>
  screen.queryAllByTestId(/^region-row-/).map((row) => row.textContent?.replace(/[\uE000-\uF8FF]/g, ''));
/**
 * Gives the attribute's text, so callers compare with 'true' and 'false', not with booleans.
 */
const isTicked = (id: number) => screen.getByTestId(`region-row-${id}`).getAttribute('aria-selected');

describe('RegionTreePicker', () => {
  // The fixture holds the number 262 and the prop is the text '262'; they match because ids are
  // compared as strings.
  it('names the row after the node whose id is the text form of selected', () => {
    setup('262');
    expect(screen.getByText('Khu vực giao hàng :')).toBeTruthy();
    expect(shownName()).toBe('Bỉm Sơn');
  });

  it('builds the list from the first tree that is not empty, and only then', async () => {
    const { redraw } = setup(261, []);
    expect(shownName()).toBe('');
    redraw({ selected: 261, tree: regions });
    expect(shownName()).toBe('Sầm Sơn');
    // Both props change here: 27 is in the list already built but 99 is not, so a rebuild or a
    // fresh name lookup would show up in the checks below.
    redraw({ selected: 27, tree: [{ id: 99, name: 'Hà Nội' }] });
    expect(shownName()).toBe('Sầm Sơn'); // a later selected moves only the tick
    await open();
    expect(rowNames()).toEqual(['Thanh Hóa', 'Sầm Sơn', 'Phường Bắc Sơn', 'Bỉm Sơn', 'Nghệ An']);
  });

  it('filters by name while typing, ignoring case, and empties back to the whole list', async () => {
    setup();
    await open();
    expect(screen.getByText('Chọn khu vực giao hàng')).toBeTruthy();
    const input = screen.getByPlaceholderText('Tìm kiếm...');
    await userEvent.type(input, 'sơn');
    expect(rowNames()).toEqual(['Sầm Sơn', 'Phường Bắc Sơn', 'Bỉm Sơn']);
    // Typing appends to the text already there, so the filter is now "sơnxyz".
    await userEvent.type(input, 'xyz');
    expect(rowNames()).toEqual([]);
    await userEvent.click(screen.getByTestId('region-tree-search-clear'));
    expect(rowNames()).toHaveLength(5);
  });

  it('reports the chosen row of a filtered list with its own id, closes and keeps the filter', async () => {
    const { onValueChange, setFieldValue } = setup(26);
    await open();
    await userEvent.type(screen.getByPlaceholderText('Tìm kiếm...'), 'bắc');
    await userEvent.click(screen.getByText('Phường Bắc Sơn'));
    expect(onValueChange).toHaveBeenCalledWith(2611, setFieldValue);
    expect(screen.queryByPlaceholderText('Tìm kiếm...')).toBeNull();
    // The selected prop is still 26, so this name comes from the picker's own state and not from
    // the parent.
    expect(shownName()).toBe('Phường Bắc Sơn');
    await open();
    expect(rowNames()).toEqual(['Phường Bắc Sơn']);
  });

  // Both rows share one callback, so only the tag in the second argument tells which of them
  // reported. The exactly-once check also rules out a report from the other row.
  it('opens the list of the row whose testID is pressed', async () => {
    const onValueChange = vi.fn();
    const row = { TreeRegions: regions, selected: null, onValueChange };
    render(
      <>
        <RegionTreePicker {...row} setFieldValue="giao" testID="delivery-region" />
        <RegionTreePicker
          {...row}
          setFieldValue="nhan"
          testID="agency-region"
          title="Chọn cơ quan tiếp nhận"
        />
      </>,
    );
    await userEvent.click(screen.getByTestId('agency-region'));
    expect(screen.getByText('Chọn cơ quan tiếp nhận')).toBeTruthy();
    await userEvent.click(screen.getByText('Nghệ An'));
    expect(onValueChange).toHaveBeenCalledExactlyOnceWith(27, 'nhan');
    expect(screen.getByTestId('agency-region').textContent).toBe('Nghệ An');
    expect(screen.getByTestId('delivery-region').textContent).toBe('');
  });

  it('ticks the selected row, draws the other rows’ chevrons black and closes without a choice on back', async () => {
    const { onValueChange } = setup('27');
    await open();
    expect(isTicked(27)).toBe('true');
    expect(isTicked(26)).toBe('false');
    // Computed colours come back in rgb form, so the '#000' of an unticked row is compared as
    // rgb(0, 0, 0). The ticked colour comes from the theme and is only required to differ.
    const markColour = (id: number) => getComputedStyle(screen.getByTestId(`region-mark-${id}`)).color;
    expect(markColour(26)).toBe('rgb(0, 0, 0)');
    expect(markColour(27)).not.toBe('rgb(0, 0, 0)');
    await userEvent.click(screen.getByTestId('region-tree-back'));
    expect(screen.queryByPlaceholderText('Tìm kiếm...')).toBeNull();
    expect(onValueChange).not.toHaveBeenCalled();
  });
});
