import { createContext, useContext } from 'react';

/**
 * Set around a part of the page that is mounted but not displayed (a tab that is not selected): its
 * pictures wait until they come near, which a frame that is not displayed never does.
 */
export const HiddenFrame = createContext(false);

export const useInHiddenFrame = () => useContext(HiddenFrame);
