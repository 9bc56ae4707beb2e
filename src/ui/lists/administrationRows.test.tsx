/*
 * Runs `confirmAndDelete` on a rendered screen and writes down the order of its effects, ending
 * with the kind of toast shown. Each table row sets when the open row closes and what the request
 * resolves to. An array or `true` leads to removal and success, while `false` or `undefined` leads
 * to the danger toast. Cancel is checked apart.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { renderScreen } from '../../test/renderScreen';
import { confirmAndDelete, type DeleteRowClosing } from './administrationRows';

describe('a confirmed delete of an administration row', () => {
  it.each<[string, DeleteRowClosing, unknown, string[]]>([
    ['rows back, row closed when confirmed', 'whenConfirmed', [], ['close', 'send', 'remove', 'success']],
    ['true back, row closed after success', 'afterSuccess', true, ['send', 'remove', 'close', 'success']],
    ['refused', 'afterSuccess', false, ['send', 'danger']],
    ['failed', 'whenConfirmed', undefined, ['close', 'send', 'danger']],
  ])('%s', async (_case, closing, resolved, expected) => {
    renderScreen(<></>);
    const steps: string[] = [];
    confirmAndDelete({
      question: 'Bạn muốn xoá?',
      succeeded: `${name}: Xoá thành công`,
      failed: `${name}: Xoá thất bại`,
      closing,
      closeRow: () => void steps.push('close'),
      send: async () => {
        steps.push('send');
        return resolved;
      },
      removeRow: () => void steps.push('remove'),
    });
    // Closing and sending both wait behind the OK callback, even with `whenConfirmed`.
    expect(steps).toEqual([]);
    fireEvent.click(await screen.findByTestId('dialog-ok'));
    const told = await screen.findByText(new RegExp(`^${name}: `));
    // The toast comes last in the delete, so the steps before it are complete by now;
    // `toast-danger` adds `danger`.
    steps.push(told.closest('[data-testid^="toast-"]')!.getAttribute('data-testid')!.replace('toast-', ''));
    expect(steps).toEqual(expected);
  });

  it('changes nothing on Cancel', async () => {
    renderScreen(<></>);
    const send = vi.fn();
    // One spy serves as both `closeRow` and `send`, so a single assertion covers both.
    confirmAndDelete({ question: 'Bạn muốn xoá?', succeeded: '', failed: '', closeRow: send, send });
    fireEvent.click(await screen.findByTestId('dialog-cancel'));
    expect(send).not.toHaveBeenCalled();
  });
});
