import { homeDrawn } from '../service/actions/homeRead';
import { screenLoader } from './screenTable';

/**
 * The screens a customer most often opens from home. Their code is loaded and run once home has drawn
 * its answer and its pictures are in, one screen per idle moment, so that a tap on a card or on the cart
 * draws the screen without first running its scripts, and home's pictures do not wait behind them.
 */
const SCREENS_OPENED_FROM_HOME = ['kvt.ProductDetail', 'kvt.CartList'] as const;

/** How long no request of the page must have ended for home's pictures to be taken as in. */
const QUIET_MS = 300;

const whenRequestsQuiet = () =>
  new Promise<void>((resolve) => {
    const done = () => {
      observer?.disconnect();
      resolve();
    };
    let timer = setTimeout(done, QUIET_MS);
    const observer =
      typeof PerformanceObserver === 'function'
        ? new PerformanceObserver(() => {
            clearTimeout(timer);
            timer = setTimeout(done, QUIET_MS);
          })
        : null;
    observer?.observe({ type: 'resource' });
  });

const whenIdle = () =>
  new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve());
    else setTimeout(resolve, 200);
  });

export async function preloadScreensOpenedFromHome(): Promise<void> {
  await homeDrawn();
  await whenRequestsQuiet();
  for (const id of SCREENS_OPENED_FROM_HOME) {
    await whenIdle();
    await screenLoader(id)?.();
  }
}
