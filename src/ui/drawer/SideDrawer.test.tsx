/*
 * Renders the drawer open, then closed: a press on its content must not reach `onClose`, a press
 * on the backdrop must.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { SideDrawer } from './index';

describe('SideDrawer', () => {
  it('shows its panel while open and asks to close from beside it', () => {
    const onClose = vi.fn();
    const { rerender } = render(
      <SideDrawer testID="filter" open side="right" width={300} onClose={onClose}>
        <Text>Bộ lọc</Text>
      </SideDrawer>,
    );
    fireEvent.click(screen.getByText('Bộ lọc'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('filter-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);

    // The press only called the spy, so the test passes `open={false}` itself, as an owner would.
    rerender(
      <SideDrawer testID="filter" open={false} side="right" width={300} onClose={onClose}>
        <Text>Bộ lọc</Text>
      </SideDrawer>,
    );
    expect(screen.queryByText('Bộ lọc')).toBeNull();
  });
});
