/*
 * Checks the search strip from the outside: what it submits, and how its box follows the
 * `searchKey` prop across redraws.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { GovListSearchHeader } from './GovListSearchHeader';

describe('the government search strip', () => {
  it('submits what it shows and takes the list’s search over at each draw, an empty one too', async () => {
    const onSearch = vi.fn();
    const view = render(<GovListSearchHeader searchKey="" onSearch={onSearch} />);
    const box = () => screen.getByTestId('search-input') as HTMLInputElement;
    // `{Enter}` is user-event's notation for pressing the key, which submits the typed text.
    await userEvent.type(box(), 'rau{Enter}');
    expect(onSearch).toHaveBeenCalledWith('rau');
    // Changes the box without submitting, leaving a draft that differs from the search in force.
    fireEvent.change(box(), { target: { value: 'rau sạch' } });
    // A pull-to-refresh draws the list again with the search still empty.
    view.rerender(<GovListSearchHeader searchKey="" onSearch={onSearch} />);
    // The draft is gone although `searchKey` was empty before and after, so comparing the key's
    // old and new value would not be enough.
    expect(box().value).toBe('');
    view.rerender(<GovListSearchHeader searchKey="cải" onSearch={onSearch} />);
    expect(box().value).toBe('cải');
  });
});
