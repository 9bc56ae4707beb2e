/*
 * Checks that only absolute http and https addresses reach window.open, which is replaced by a spy
 * so that no tab opens and its arguments can be read.
 */
import { describe, expect, it, vi } from 'vitest';

import { canOpenAddress, openAddress } from './index';

describe('openAddress', () => {
  it.each([
    ['https://example.vn/trang', 'https://example.vn/trang'],
    ['  http://example.vn/a?b=1  ', 'http://example.vn/a?b=1'],
    ['HTTPS://EXAMPLE.VN', 'HTTPS://EXAMPLE.VN'],
  ])('opens %j in a new tab without an opener', async (given, opened) => {
    // The result of window.open is ignored, so null here still resolves to true.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(openAddress(given)).resolves.toBe(true);
    expect(open).toHaveBeenCalledExactlyOnceWith(opened, '_blank', 'noopener,noreferrer');
  });

  it.each([
    'javascript:alert(1)',
    ' javascript:alert(1)',
    'java\nscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'mailto:a@b.vn',
    'tel:0123',
    '//example.vn/no-scheme',
    '/relative/path',
    'www.example.vn',
    'http://',
    '',
  ])('does nothing for %j', async (given) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(canOpenAddress(given)).resolves.toBe(false);
    await expect(openAddress(given)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('refuses values that are not text', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(openAddress(undefined as unknown as string)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
