/*
 * Checks that a press meets the handler and `disabled` of the latest draw, and how the button dims
 * and reports itself. `Harness` draws the button and, when asked, a sibling that presses it while
 * that same draw is still being finished. The cases at the end press after the draw, by key or
 * click.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { Touchable } from './index';

const keyPress = (key: string) => {
  fireEvent.keyDown(screen.getByTestId('button'), { key });
  fireEvent.keyUp(screen.getByTestId('button'), { key });
};

type Way = 'click' | 'Enter';

/** Presses the button while its draw is being finished: after the new props are drawn, before any effect. */
function PressInThisDraw({ way }: { way: Way }) {
  // React runs the layout effects of earlier siblings first, so `useLatest` inside the Touchable
  // has already stored the new props when this presses. It must therefore stand after the button
  // in `Harness`.
  useLayoutEffect(() => {
    if (way === 'click') screen.getByTestId('button').click();
    else keyPress(way);
  });
  return null;
}

interface Draw {
  onPress: () => void;
  disabled?: boolean;
  pressWay?: Way;
}

// Not of role "button": that one is a <button>, whose keys only a browser turns into a click.
function Harness({ onPress, disabled, pressWay }: Draw) {
  return (
    <>
      <Touchable testID="button" role="tab" disabled={disabled} onPress={onPress}>
        <Text>Gửi</Text>
      </Touchable>
      {pressWay && <PressInThisDraw way={pressWay} />}
    </>
  );
}

describe('Touchable', () => {
  it.each(
    (['click', 'Enter'] as const).flatMap((way) => [
      { way, change: 'a new handler', before: false, after: false, answers: 'new' },
      { way, change: 'disabled lifted', before: true, after: false, answers: 'new' },
      { way, change: 'disabled set', before: false, after: true, answers: 'none' },
    ]),
  )('a $way in the draw that brings $change meets that draw', ({ way, before, after, answers }) => {
    const old = vi.fn();
    const current = vi.fn();
    // The first draw has no `pressWay`, so nothing is pressed until the rerender swaps both the
    // handler and `disabled`.
    const { rerender } = render(<Harness onPress={old} disabled={before} />);
    rerender(<Harness onPress={current} disabled={after} pressWay={way} />);
    expect(old).not.toHaveBeenCalled();
    expect(current).toHaveBeenCalledTimes(answers === 'new' ? 1 : 0);
  });

  it('answers a click at once, inside it', () => {
    const types: string[] = [];
    // `window.event` is set only while an event is being dispatched, so a handler put off until
    // later would record 'none' instead of 'click'.
    render(<Harness onPress={() => types.push(window.event?.type ?? 'none')} />);
    fireEvent.click(screen.getByTestId('button'));
    expect(types).toEqual(['click']);
  });

  it.each([
    { disabled: false, ariaDisabled: null, presses: 3 },
    { disabled: true, ariaDisabled: 'true', presses: 0 },
  ])(
    'disabled $disabled: aria-disabled $ariaDisabled, Enter, Space and a click press $presses times',
    (row) => {
      const onPress = vi.fn();
      render(<Harness onPress={onPress} disabled={row.disabled} />);
      // An enabled button carries no `aria-disabled` at all, hence null rather than 'false'.
      expect(screen.getByTestId('button').getAttribute('aria-disabled')).toBe(row.ariaDisabled);
      keyPress('Enter');
      keyPress(' ');
      fireEvent.click(screen.getByTestId('button'));
      // Enter, Space and the click count once each, which makes three.
      expect(onPress).toHaveBeenCalledTimes(row.presses);
    },
  );

  // The undefined row falls back to the default of 0.2. With 1, or while disabled, no opacity is
  // set, so the inline style reads as empty.
  it.each([
    { activeOpacity: undefined, disabled: false, pressed: '0.2' },
    { activeOpacity: 0.5, disabled: false, pressed: '0.5' },
    { activeOpacity: 1, disabled: false, pressed: '' },
    { activeOpacity: 0.5, disabled: true, pressed: '' },
  ])('dims to $pressed while pressed (activeOpacity $activeOpacity, disabled $disabled)', (row) => {
    render(
      <Touchable testID="button" activeOpacity={row.activeOpacity} disabled={row.disabled}>
        <Text>Gửi</Text>
      </Touchable>,
    );
    const button = screen.getByTestId('button');
    // The key stays down across the first check, which holds the button in its pressed state until
    // the key up.
    fireEvent.keyDown(button, { key: 'Enter' });
    expect(button.style.opacity).toBe(row.pressed);
    fireEvent.keyUp(button, { key: 'Enter' });
    expect(button.style.opacity).toBe('');
  });
});
