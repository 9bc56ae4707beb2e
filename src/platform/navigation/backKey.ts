import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Steps the back key undoes besides the navigator's screens and modals: a dialog, an action sheet or a
 * picker while it is open, and a screen's own inner step (a camera view over its grid). They stand above
 * the screens, in the order they were opened; the back key closes the last one.
 */
interface OpenStep {
  id: string;
  close: () => void;
}

let openSteps: OpenStep[] = [];
let serial = 0;
const listeners = new Set<() => void>();

function setOpenSteps(next: OpenStep[]) {
  openSteps = next;
  listeners.forEach((listener) => listener());
}

/** Opens a step that the back key undoes by calling `close`; the returned function ends it. */
export function openBackStep(close: () => void): () => void {
  const step = { id: `b${++serial}`, close };
  setOpenSteps([...openSteps, step]);
  return () => {
    if (openSteps.includes(step)) setOpenSteps(openSteps.filter((open) => open !== step));
  };
}

/**
 * The step of a layer drawn once for the whole app (the dialog, the action sheet): call the returned
 * function with whether the layer shows; a replaced content keeps the one step.
 */
export function layerBackStep(close: () => void): (shown: boolean) => void {
  let end: (() => void) | null = null;
  return (shown) => {
    if (shown && !end) end = openBackStep(close);
    if (!shown && end) {
      end();
      end = null;
    }
  };
}

export const openBackStepIds = (): string[] => openSteps.map((step) => step.id);

/** Ends the step and closes what it stands for; false for a step that is no longer open. */
export function closeBackStep(id: string): boolean {
  const step = openSteps.find((open) => open.id === id);
  if (!step) return false;
  setOpenSteps(openSteps.filter((open) => open !== step));
  step.close();
  return true;
}

export const clearBackSteps = () => setOpenSteps([]);

export function subscribeBackSteps(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** A step of a component: open while `open` is true; the back key calls the latest `close`. */
export function useBackStep(open: boolean, close: () => void): void {
  const latestClose = useRef(close);
  useLayoutEffect(() => {
    latestClose.current = close;
  });
  useEffect(() => {
    if (!open) return;
    return openBackStep(() => latestClose.current());
  }, [open]);
}
