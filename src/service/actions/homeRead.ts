import type { AppThunkDispatch } from '../client/types';
import type { Resolved } from './answers';
import { retrieveHomeData } from './storefront';
import type { HomePageData } from './storefrontTypes';

/**
 * Home's read, sent by start-up as soon as the stored sign-in is known rather than once the first
 * screen's scripts have run. The home page takes it on its first mount in place of sending its own, and
 * the tabs that are not shown hold their first loads until it has settled, so that home's answer and
 * pictures are not queued behind theirs.
 */
let handed: Promise<Resolved<HomePageData>> | null = null;
let holding: Promise<void> | null = null;

export function sendHomeRead(dispatch: AppThunkDispatch): void {
  const read = dispatch(retrieveHomeData());
  const settled: Promise<void> = read.then(
    () => release(settled),
    () => release(settled),
  );
  handed = read;
  holding = settled;
}

function release(settled: Promise<void>) {
  if (holding === settled) holding = null;
}

/** The read start-up sent, once: a later home page sends its own. */
export function takeHomeRead(): Promise<Resolved<HomePageData>> | null {
  const read = handed;
  handed = null;
  return read;
}

/** Settles when start-up's home read has; null when none is on its way. */
export const homeReadPending = (): Promise<void> | null => holding;

let drawn: () => void = () => undefined;
const homeDrawnOnce = new Promise<void>((resolve) => {
  drawn = resolve;
});

/** Home has drawn its first answer: its pictures are on their way. */
export const markHomeDrawn = (): void => drawn();

/** Settles once home has drawn its first answer. */
export const homeDrawn = (): Promise<void> => homeDrawnOnce;
