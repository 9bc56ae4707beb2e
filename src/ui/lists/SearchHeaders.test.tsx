/*
 * Runs the same checks on two headers that take the same properties, so they must stay
 * interchangeable for a list: search on return, clear without searching, follow the list's key and
 * report the plus button. The last test draws `MyHeader` with no properties at all.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { MyHeader } from './MyHeader';
import { SearchAddHeader } from './SearchAddHeader';

interface HeaderProps {
  searchKey: string;
  onSearch: (text: string) => void;
  onNewProduct: () => void;
}

/**
 * Finds the field by the default placeholder of `SearchBox`; a header that sets another one would
 * not be found.
 */
const input = () => screen.getByPlaceholderText('Tìm kiếm...') as HTMLInputElement;

describe.each<[string, ComponentType<HeaderProps>]>([
  ['SearchAddHeader', SearchAddHeader],
  ['MyHeader', MyHeader],
])('%s', (_, Header) => {
  function setup(searchKey = '') {
    const onSearch = vi.fn();
    const onNewProduct = vi.fn();
    const view = render(<Header searchKey={searchKey} onSearch={onSearch} onNewProduct={onNewProduct} />);
    // Draws again with the same callbacks, so the key is the only value that can differ.
    const redraw = (key: string) =>
      view.rerender(<Header searchKey={key} onSearch={onSearch} onNewProduct={onNewProduct} />);
    return { onSearch, onNewProduct, redraw };
  }

  it('searches only on the return key, also with the empty text', async () => {
    const { onSearch } = setup('cam');
    expect(input().value).toBe('cam');
    // Typing adds to the end of the text: "cam" becomes "cam sành", and no keystroke may search.
    await userEvent.type(input(), ' sành');
    expect(onSearch).not.toHaveBeenCalled();
    await userEvent.type(input(), '{Enter}');
    expect(onSearch).toHaveBeenLastCalledWith('cam sành');
    // The empty text has to reach `onSearch` too, since that is how a user lifts a search.
    await userEvent.clear(input());
    await userEvent.type(input(), '{Enter}');
    expect(onSearch).toHaveBeenLastCalledWith('');
  });

  it('empties the box with the clear glyph without searching', async () => {
    const { onSearch } = setup();
    // The clear glyph exists only while there is text, so it is missing before typing and again
    // after the press.
    expect(screen.queryByTestId('search-clear')).toBeNull();
    await userEvent.type(input(), 'bưởi');
    await userEvent.click(screen.getByTestId('search-clear'));
    expect(input().value).toBe('');
    expect(screen.queryByTestId('search-clear')).toBeNull();
    expect(onSearch).not.toHaveBeenCalled();
  });

  it("takes the list's search text again whenever the list draws it", async () => {
    const { redraw } = setup('cam');
    await userEvent.type(input(), 'xyz');
    redraw('cam'); // the same key: what was typed and not searched is dropped
    expect(input().value).toBe('cam');
    redraw(''); // a pull-to-refresh empties the list's key
    expect(input().value).toBe('');
  });

  it('calls onNewProduct from the plus button', async () => {
    const { onNewProduct } = setup();
    await userEvent.click(screen.getByTestId('add-new'));
    expect(onNewProduct).toHaveBeenCalledTimes(1);
  });
});

// Without properties there is no key and there are no callbacks, so return and plus must do
// nothing rather than throw, and the typed "a" must stay in the box.
it('MyHeader opened as a screen with no properties draws and ignores presses', async () => {
  render(<MyHeader />);
  await userEvent.type(input(), 'a{Enter}');
  await userEvent.click(screen.getByTestId('add-new'));
  expect(input().value).toBe('a');
});
