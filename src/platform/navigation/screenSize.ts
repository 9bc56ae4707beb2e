import { createContext, useContext } from 'react';
import { useWindowDimensions } from 'react-native';

export interface ScreenSize {
  width: number;
  height: number;
}

/** The size the app is drawn at: the phone frame on a wide window, else the window itself. */
export const ScreenSizeContext = createContext<ScreenSize | null>(null);

/** Screens and widgets size themselves from this, not from the window, which may be a desktop's. */
export function useScreenSize(): ScreenSize {
  const frame = useContext(ScreenSizeContext);
  const windowSize = useWindowDimensions();
  return frame ?? { width: windowSize.width, height: windowSize.height };
}
