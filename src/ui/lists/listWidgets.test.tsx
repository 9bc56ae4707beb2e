/*
 * Renders three small list widgets on their own and checks what each shows or calls: the spinner's
 * label, the add button's callback, and the scroll command sent through a list ref.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { AddNewHeader } from './AddNewHeader';
import { LoadMoreSpinner } from './LoadMoreSpinner';
import { ScrollToTopButton } from './ScrollToTopButton';

describe('list widgets', () => {
  it('LoadMoreSpinner shows the three bouncing dots', () => {
    render(<LoadMoreSpinner />);
    expect(screen.getByTestId('load-more-spinner').getAttribute('aria-label')).toBe('ThreeBounce');
  });

  it('AddNewHeader calls onAddFunction from "Thêm mới"', async () => {
    const onAddFunction = vi.fn();
    render(<AddNewHeader onAddFunction={onAddFunction} onSearch={vi.fn()} searchKey="" />);
    await userEvent.click(screen.getByText('Thêm mới'));
    expect(onAddFunction).toHaveBeenCalledTimes(1);
    // The header shows no search field here, although it is given `onSearch`.
    expect(screen.queryByPlaceholderText('Tìm kiếm...')).toBeNull();
  });

  it('ScrollToTopButton scrolls its list to the top, animated', async () => {
    const scrollToOffset = vi.fn();
    // A ref holding nothing but `scrollToOffset` is enough for this press, so no real list has to
    // be rendered.
    render(<ScrollToTopButton listRef={{ current: { scrollToOffset } }} />);
    await userEvent.click(screen.getByTestId('scroll-to-top'));
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
  });
});
