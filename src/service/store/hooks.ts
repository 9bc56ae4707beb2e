import { useEffect, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, AppStore, RootState } from './configureStore';

/** How screens read slices and run action functions. */
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
/** For steps that must read a slice as it stands when an answer arrives, not as it was drawn. */
export const useAppStore = useStore.withTypes<AppStore>();

/**
 * The request flag, which shows the loading overlay. It flips at every request's start and end, often
 * while a screen is being drawn in slices (at start-up, after a navigation). Read through a selector, a
 * flip during such a draw makes React drop the slices and draw the whole layout again in one go; read
 * here through a subscription into a state of its own, a flip draws only the components that show it.
 */
export function useRequestFlag(): boolean {
  const store = useAppStore();
  const [visible, setVisible] = useState(() => store.getState().request.isVisible);
  useEffect(() => {
    const read = () => setVisible(store.getState().request.isVisible);
    read();
    return store.subscribe(read);
  }, [store]);
  return visible;
}
