/*
 * Scrolls a list of a thousand rows to its end in steps, checking that its five pages are asked
 * once each and in order, and that the number of rows drawn at one time stays below 200.
 */
import { describe, expect, it } from 'vitest';

import { openPage, useBrowser } from './support';

// A Vitest helper that starts Chromium, not a React hook.
const browser = useBrowser();

describe('a long paged list', () => {
  it('pages on as it is scrolled to its end and draws only the rows near the screen', async () => {
    const page = await openPage(browser(), '/e2e/layers/index.html?layer=pagedList');
    try {
      const drawnRows = () => page.locator('[data-testid^="row-"]').count();
      await page.getByTestId('row-1').waitFor();
      // Keeps the count after each step, so the final maximum covers the whole way down and not
      // just the end.
      const drawn = [await drawnRows()];
      while (!(await page.getByTestId('row-1000').isVisible())) {
        await page.getByTestId('long-list').evaluate((list) => list.scrollBy(0, 3000));
        await page.waitForTimeout(150);
        drawn.push(await drawnRows());
      }
      expect(await page.getByTestId('pages-asked').textContent()).toBe('1,2,3,4,5');
      expect(await page.getByTestId('load-more-spinner').count()).toBe(0);
      expect(Math.max(...drawn)).toBeLessThan(200);
    } finally {
      await page.context().close();
    }
  });
});
