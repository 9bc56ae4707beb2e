/*
 * Renders the sheet host and opens sheets through showActionSheet, checking which position the
 * callback gets and that the sheet leaves the screen. The open sheet lives in module state rather
 * than in the host, so a case that left one open would show it in the next case's host.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { type ActionSheetConfig, ActionSheetHost, showActionSheet } from './index';

/**
 * Opens a three-entry sheet whose last entry, position 2, is cancel; `config` overrides single
 * fields. Returns the spy that receives the answer.
 */
function openSheet(config: Partial<ActionSheetConfig> = {}) {
  const onPress = vi.fn();
  render(<ActionSheetHost />);
  const options = ['Giao nhanh', 'Giao thường', 'Thoát'];
  act(() =>
    showActionSheet(
      { title: 'Chọn phương thức vận chuyên', options, cancelButtonIndex: 2, ...config },
      onPress,
    ),
  );
  return onPress;
}

describe('action sheet', () => {
  it('shows the title and entries, and reports the chosen position once', () => {
    const onPress = openSheet();
    expect(screen.getByText('Chọn phương thức vận chuyên')).toBeTruthy();
    fireEvent.click(screen.getByText('Giao thường'));
    expect(onPress).toHaveBeenCalledExactlyOnceWith(1);
    expect(screen.queryByTestId('action-sheet')).toBeNull();
  });

  it.each([
    ['the cancel entry', 'action-sheet-option-2'],
    ['the backdrop', 'action-sheet-backdrop'],
  ])('closes on %s, reporting the cancel position', (_name, testID) => {
    const onPress = openSheet();
    fireEvent.click(screen.getByTestId(testID));
    expect(onPress).toHaveBeenCalledExactlyOnceWith(2);
    expect(screen.queryByTestId('action-sheet')).toBeNull();
  });

  it('closes on the backdrop without a report when there is no cancel entry', () => {
    // The explicit undefined overwrites the helper's 2 in the spread, because the key is present.
    const onPress = openSheet({ cancelButtonIndex: undefined });
    fireEvent.click(screen.getByTestId('action-sheet-backdrop'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('action-sheet')).toBeNull();
  });

  it('replaces a sheet still open; only the newer one reports', () => {
    const first = openSheet();
    const second = vi.fn();
    // No second host is rendered: the one from openSheet draws the new request.
    act(() => showActionSheet({ options: ['A', 'B'] }, second));
    expect(screen.queryByText('Giao nhanh')).toBeNull();
    fireEvent.click(screen.getByText('B'));
    expect(second).toHaveBeenCalledExactlyOnceWith(1);
    expect(first).not.toHaveBeenCalled();
  });
});
