/*
 * Exercises four small form parts through the rendered tree: text field, save button, confirm
 * question and loading layer. The field and the button get DOM events and report to spies. The
 * confirm question needs a mounted `DialogHost`, because `confirmDialog` is a plain function that
 * renders nothing itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { DialogHost } from '../platform/dialog/dialog';
import { confirmDialog } from './confirmDialog';
import { FormTextField } from './FormTextField';
import { LoadingOverlay } from './LoadingOverlay';
import { SubmitButton } from './SubmitButton';

/**
 * `props` is spread last, so a case can override a default. The value stays empty after typing,
 * because the spy does not store it.
 */
const field = (props: Partial<Parameters<typeof FormTextField>[0]> = {}) => {
  const onChange = vi.fn();
  const onTouch = vi.fn();
  render(
    <FormTextField
      label="Tên sản phẩm"
      name="name"
      value=""
      onChange={onChange}
      onTouch={onTouch}
      {...props}
    />,
  );
  return { onChange, onTouch, input: screen.getByTestId('field-name') };
};

describe('FormTextField', () => {
  it('hands its name back on every change and when it is left', () => {
    const { onChange, onTouch, input } = field();
    fireEvent.change(input, { target: { value: 'Gạo ST25' } });
    fireEvent.blur(input);
    expect(onChange).toHaveBeenCalledWith('name', 'Gạo ST25');
    expect(onTouch).toHaveBeenCalledWith('name');
  });

  // The mark follows `required` and the line follows `error`; the last row sets both, so neither
  // may displace the other.
  it.each([
    [{}, false, null],
    [{ required: true }, true, null],
    [{ error: '' }, false, null],
    [{ error: 'Tên là bắt buộc', required: true }, true, 'Tên là bắt buộc'],
  ])('with %o shows the mark: %s and the error line: %s', (props, mark, error) => {
    field(props);
    expect(screen.queryByTestId('required-name') !== null).toBe(mark);
    expect(screen.queryByText('Tên là bắt buộc')?.textContent ?? null).toBe(error);
  });
});

describe('SubmitButton', () => {
  // `undefined` is a form that never passes `disabled`, and its press must count.
  it.each([
    [undefined, 1],
    [true, 0],
  ])('with disabled %s submits %d times on a press', (disabled, presses) => {
    const handleSubmit = vi.fn();
    render(<SubmitButton handleSubmit={handleSubmit} disabled={disabled} />);
    expect(screen.getByText('Cập nhật')).toBeTruthy();
    fireEvent.click(screen.getByTestId('submit-button'));
    expect(handleSubmit).toHaveBeenCalledTimes(presses);
  });
});

describe('confirmDialog', () => {
  it('shows the question with Cancel before OK and answers once', () => {
    render(<DialogHost />);
    const onOk = vi.fn();
    // `act` flushes the update in the mounted host, so the dialog is in the tree for the next
    // line.
    act(() => confirmDialog('', 'Bạn có chắc chắn muốn xoá?', onOk));
    // `textContent` joins the texts in tree order, so one comparison covers the message, both
    // labels and their order.
    expect(screen.getByRole('dialog').textContent).toBe('Bạn có chắc chắn muốn xoá?CancelOK');
    fireEvent.click(screen.getByText('OK'));
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // No `onCancel` is passed, so dismissing must also work without one.
  it.each(['dialog-cancel', 'dialog-backdrop'])('closes on %s without calling OK', (testId) => {
    render(<DialogHost />);
    const onOk = vi.fn();
    act(() => confirmDialog('', 'Xoá?', onOk));
    fireEvent.click(screen.getByTestId(testId));
    expect(onOk).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('LoadingOverlay', () => {
  it('draws nothing while not visible, and a layer while visible', () => {
    const { rerender } = render(<LoadingOverlay visible={false} />);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    rerender(<LoadingOverlay visible />);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  });
});
