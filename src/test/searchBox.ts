import { act, fireEvent } from '@testing-library/react';

/**
 * Types a search into a list's search box and presses the keyboard's search key. A list gives its box the
 * search in force each time it draws it, so a draw still due from the last answer (its state, its guard),
 * drawn together with the typing, would drop the typed text: first the list finishes and draws what its
 * answers started, then the text and the key go in one go, with no draw between them.
 */
export async function submitSearch(input: HTMLElement, text: string): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  fireEvent.change(input, { target: { value: text } });
  fireEvent.keyDown(input, { key: 'Enter' });
}
