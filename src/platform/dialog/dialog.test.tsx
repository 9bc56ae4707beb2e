/*
 * Exercises the confirm dialog by calling presentConfirm against a rendered host. The open
 * question is module state that outlives a case: the first case leaves its question open, the
 * second replaces and closes it, and the third needs none open when it renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { DialogHost, presentConfirm } from './dialog';

/**
 * Filters by event type, because the spies record each listener call on window, not just those for
 * keys.
 */
const keydownCalls = (spy: { mock: { calls: unknown[][] } }) =>
  spy.mock.calls.filter(([type]) => type === 'keydown').length;

afterEach(() => {
  vi.restoreAllMocks();
});

describe('DialogHost', () => {
  it('shows its two buttons as written, Cancel before OK', () => {
    render(<DialogHost />);
    act(() => presentConfirm({ title: '', message: 'Xoá?' }));
    const texts = ['dialog-cancel', 'dialog-ok'].map((id) => screen.getByTestId(id).textContent);
    expect(texts).toEqual(['Cancel', 'OK']);
    for (const text of ['Cancel', 'OK']) {
      // A style could show the labels in capitals while textContent stays the same, so the
      // computed style is checked too.
      expect(getComputedStyle(screen.getByText(text)).textTransform).not.toBe('uppercase');
    }
  });

  it('closes the open question on Escape, the back key, without calling either callback', () => {
    render(<DialogHost />);
    const onOk = vi.fn();
    const onCancel = vi.fn();
    act(() => presentConfirm({ title: '', message: 'Xoá?', onOk, onCancel }));
    // Enter must leave the question open; neither button is triggered by it.
    fireEvent.keyDown(window, { key: 'Enter' });
    expect(screen.getByRole('dialog')).toBeTruthy();
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onOk).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('listens for keys only while a question is open', () => {
    const added = vi.spyOn(window, 'addEventListener');
    const removed = vi.spyOn(window, 'removeEventListener');
    render(<DialogHost />);
    expect(keydownCalls(added)).toBe(0);
    act(() => presentConfirm({ title: '', message: 'Xoá?' }));
    expect(keydownCalls(added)).toBe(1);
    fireEvent.click(screen.getByTestId('dialog-ok'));
    expect(keydownCalls(removed)).toBe(1);
  });
});
