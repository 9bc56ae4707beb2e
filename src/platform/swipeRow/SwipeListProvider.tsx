import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

import type { SwipeList, SwipeRowId } from './types';

const SwipeListContext = createContext<SwipeList | null>(null);

/** Holds which row of a list stands open; wrap the list in it. */
export function SwipeListProvider({ children }: { children: ReactNode }) {
  const [openRowId, setOpenRowId] = useState<SwipeRowId | null>(null);
  const list = useMemo<SwipeList>(
    () => ({ openRowId, openRow: setOpenRowId, closeRow: () => setOpenRowId(null) }),
    [openRowId],
  );
  return <SwipeListContext.Provider value={list}>{children}</SwipeListContext.Provider>;
}

/** The open row of the surrounding list, and `closeRow` for tabs, edits and deletes. */
export function useSwipeList(): SwipeList {
  const list = useContext(SwipeListContext);
  if (!list) throw new Error('A swipe row needs a SwipeListProvider around its list');
  return list;
}
