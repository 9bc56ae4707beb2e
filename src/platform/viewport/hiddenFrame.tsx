import { createContext, type ReactNode, useContext, useRef } from 'react';

interface FrameVisibility {
  hidden: boolean;
}

const FrameContext = createContext<Readonly<FrameVisibility>>({ hidden: false });

/**
 * Set around a part of the page that is mounted but not displayed (a tab that is not selected): its
 * pictures wait until they come near, which a frame that is not displayed never does. Its parts read the
 * value as they need it, so showing or hiding the frame draws none of them again.
 */
export function HiddenFrame({ value, children }: { value: boolean; children: ReactNode }) {
  const frame = useRef<FrameVisibility>({ hidden: value }).current;
  frame.hidden = value;
  return <FrameContext.Provider value={frame}>{children}</FrameContext.Provider>;
}

/** The enclosing frame, whose `hidden` tells at any moment whether it is displayed. */
export const useHiddenFrame = () => useContext(FrameContext);
