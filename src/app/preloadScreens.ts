import { homeReadPending } from '../service/actions/homeRead';
import { screenLoader } from './screenTable';

/**
 * The screens a customer most often opens from home. Their code is loaded and run while the phone is
 * idle after home's read, one screen per idle moment, so that a tap on a card or on the cart draws the
 * screen without first running its scripts.
 */
const SCREENS_OPENED_FROM_HOME = ['kvt.ProductDetail', 'kvt.CartList'] as const;

const whenIdle = () =>
  new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve());
    else setTimeout(resolve, 200);
  });

export async function preloadScreensOpenedFromHome(): Promise<void> {
  await homeReadPending();
  for (const id of SCREENS_OPENED_FROM_HOME) {
    await whenIdle();
    await screenLoader(id)?.();
  }
}
