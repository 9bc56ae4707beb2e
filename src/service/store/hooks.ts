import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, AppStore, RootState } from './configureStore';

/** How screens read slices and run action functions. */
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
/** For steps that must read a slice as it stands when an answer arrives, not as it was drawn. */
export const useAppStore = useStore.withTypes<AppStore>();
