/*
 * Checks that the header's two buttons call the navigator with the header's own component id, and
 * that the home button can be left out.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { Navigation } from '../../platform/navigation';
import { ScreenHeader } from './ScreenHeader';

describe('ScreenHeader', () => {
  it('pops its own screen with the back arrow and its stack to the root with home', async () => {
    // The empty implementations keep the clicks from navigating; only the calls are recorded.
    const pop = vi.spyOn(Navigation, 'pop').mockImplementation(() => {});
    const popToRoot = vi.spyOn(Navigation, 'popToRoot').mockImplementation(() => {});
    render(<ScreenHeader componentId="OrderList_User" title="Theo dõi đơn hàng" stack="Account" />);
    expect(screen.getByText('Theo dõi đơn hàng')).toBeTruthy();
    await userEvent.click(screen.getByTestId('screen-header-back'));
    expect(pop).toHaveBeenCalledWith('OrderList_User');
    await userEvent.click(screen.getByTestId('screen-header-home'));
    // The id is passed, not the `stack` value "Account".
    expect(popToRoot).toHaveBeenCalledWith('OrderList_User');
  });

  it('shows no home button when hasHome is false', () => {
    render(<ScreenHeader componentId="x" hasHome={false} />);
    expect(screen.queryByTestId('screen-header-home')).toBeNull();
    // The arrow is drawn only where Platform.OS is not "android", so both tests rely on that.
    expect(screen.getByTestId('screen-header-back')).toBeTruthy();
  });
});
