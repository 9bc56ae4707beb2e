/*
 * Renders the controls with fixed props and checks both directions: the state shown through ARIA
 * attributes, and the callback run by a press.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { CheckBox, SegmentedControl } from './index';

describe('toggles and segments', () => {
  it('a check box reports a press and shows its state', () => {
    const onPress = vi.fn();
    render(<CheckBox testID="box" checked title="Tên ( A - Z )" onPress={onPress} />);
    const box = screen.getByTestId('box');
    expect(box.getAttribute('aria-checked')).toBe('true');
    // The title is pressed, not the box, since the whole row must react.
    fireEvent.click(screen.getByText('Tên ( A - Z )'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a segmented control reports the pressed position and marks the selected one', () => {
    const onChange = vi.fn();
    render(<SegmentedControl testID="kind" values={['Cung', 'Cầu']} selectedIndex={0} onChange={onChange} />);
    expect(screen.getByTestId('kind-0').getAttribute('aria-selected')).toBe('true');
    fireEvent.click(screen.getByText('Cầu'));
    // "Cầu" is the second value, so its position 1 is reported, once, while the selection passed
    // in stays 0.
    expect(onChange).toHaveBeenCalledExactlyOnceWith(1);
  });
});
