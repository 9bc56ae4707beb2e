/*
 * Tests the swipe rows through the keyboard and the drag arithmetic as plain functions.
 * `renderList` puts rows `a` and `b` under one provider, which holds the single open row id they
 * share. `press` sends a key from a row's text, from where it bubbles to the row's handler, and
 * `isOpen` reads the outcome from the DOM.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { Touchable } from '../press';
import { SwipeListProvider, SwipeRow, useSwipeList } from './index';
import { dragOffset, settlesOpen } from './swipeOffset';

/**
 * `closeRow` comes from the provider and closes whichever row is open, so the button needs no row
 * id. It must be rendered inside the provider.
 */
function EditButton({ onEdit }: { onEdit: () => void }) {
  const { closeRow } = useSwipeList();
  return (
    <Touchable
      onPress={() => {
        onEdit();
        closeRow();
      }}
    >
      <Text>Sửa</Text>
    </Touchable>
  );
}

function renderList(onEdit = vi.fn()) {
  render(
    <SwipeListProvider>
      {['a', 'b'].map((id) => (
        <SwipeRow
          key={id}
          rowId={id}
          testID={`row-${id}`}
          openWidth={60}
          actions={<EditButton onEdit={onEdit} />}
        >
          <Text>Hàng {id}</Text>
        </SwipeRow>
      ))}
    </SwipeListProvider>,
  );
}

/**
 * A closed row keeps its actions mounted and only hides them, so the attribute tells the state
 * where mere presence would not.
 */
const isOpen = (id: string) =>
  screen.getByTestId(`row-${id}-actions`).getAttribute('aria-hidden') === 'false';
const press = (id: string, key: string) => fireEvent.keyDown(screen.getByText(`Hàng ${id}`), { key });

describe('SwipeRow', () => {
  it('keeps at most one row open: opening one closes the other', () => {
    renderList();
    press('a', 'ArrowLeft');
    expect([isOpen('a'), isOpen('b')]).toEqual([true, false]);
    expect(screen.getByTestId('row-a-front').style.transform).toBe('translateX(-60px)');
    press('b', 'ArrowLeft');
    expect([isOpen('a'), isOpen('b')]).toEqual([false, true]);
  });

  it.each(['ArrowRight', 'Escape'])('closes the open row on %s', (key) => {
    renderList();
    press('a', 'ArrowLeft');
    press('a', key);
    expect(isOpen('a')).toBe(false);
  });

  it('closes the open row through closeRow, as an action does', () => {
    const onEdit = vi.fn();
    renderList(onEdit);
    press('b', 'ArrowLeft');
    // Both rows' buttons are in the DOM, open or not, so index 1 is the one of row `b`.
    fireEvent.click(screen.getAllByText('Sửa')[1]);
    expect(onEdit).toHaveBeenCalledTimes(1);
    expect(isOpen('b')).toBe(false);
  });

  it('needs a list around it', () => {
    // React also logs an error thrown while rendering; the mock keeps that out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      render(
        <SwipeRow rowId={1} openWidth={60} actions={null}>
          <Text>x</Text>
        </SwipeRow>,
      ),
    ).toThrow(/SwipeListProvider/);
  });
});

describe('drag offsets', () => {
  // With an open width of 60, a move of -200 stops at -60 and a move of 40 from the closed
  // position stays at 0. From the open position, 20 to the right gives -60 + 20 = -40.
  it.each([
    [0, -30, -30],
    [0, -200, -60],
    [0, 40, 0],
    [-60, 20, -40],
    [-60, 100, 0],
  ])('from %d moved by %d stands at %d', (start, moved, expected) => {
    expect(dragOffset(start, moved, 60)).toBe(expected);
  });

  // Half of 60 is 30 and the boundary counts as open: -30 opens, -29 falls back.
  it.each([
    [-29, false],
    [-30, true],
    [-60, true],
  ])('released at %d opens: %s', (offset, expected) => {
    expect(settlesOpen(offset, 60)).toBe(expected);
  });
});
