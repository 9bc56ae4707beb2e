import { useCallback, useState } from 'react';

/**
 * The text of a list's search box. It starts as the list's `searchKey`, and every time the list draws the
 * box again (a new props object) it becomes that list's `searchKey` once more, dropping whatever was
 * typed and not searched. Typing alone redraws only the box, with the same props object.
 */
export function useCallerSearchText(props: object, searchKey: string): [string, (text: string) => void] {
  const [state, setState] = useState({ props, text: searchKey });
  const setText = useCallback((text: string) => setState((current) => ({ ...current, text })), []);
  if (state.props !== props) {
    setState({ props, text: searchKey });
    return [searchKey, setText];
  }
  return [state.text, setText];
}
