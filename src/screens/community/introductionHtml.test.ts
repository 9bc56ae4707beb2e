/*
 * Checks how an introduction's HTML is prepared for each page: a style goes before the first
 * service picture, and service addresses are rewritten to the picture service. The last case runs
 * the result through the sanitiser, since the style is of use only if it survives that step.
 */
import { describe, expect, it } from 'vitest';

import { sanitizeHtml } from '../../platform/htmlView';
import { image_api } from '../../service/client/addresses';
import { introductionHtml } from './introductionHtml';

/**
 * Two pictures are needed to tell a style on the first from a style on both.
 */
const content = '<p>Vùng rau</p><img src="/image/a.jpg"><img src="/image/b.jpg">';

describe('an introduction prepared for its page', () => {
  it.each([
    [
      'area',
      `<p>Vùng rau</p><img style="width:50%;margin: auto;text-align: center;" src="${image_api}a.jpg">` +
        `<img src="${image_api}b.jpg">`,
    ],
    [
      'orgRecord',
      `<p>Vùng rau</p><img style="width:50%;margin-left: auto;margin-right: auto;" src="${image_api}a.jpg">` +
        `<img src="${image_api}b.jpg">`,
    ],
    ['orgPage', `<p>Vùng rau</p><img src="${image_api}a.jpg"><img src="${image_api}b.jpg">`],
  ] as const)(
    '%s: the style before the first picture only, every picture on the picture service',
    (page, html) => {
      expect(introductionHtml(content, page)).toBe(html);
    },
  );

  // The search looks for src="/image/ exactly, with a double quote. An address on another host or
  // in single quotes does not match, so the style lands on y.jpg.
  it.each([
    ['a picture of another host', '<img src="https://example.com/image/x.jpg"><img src="/image/y.jpg">'],
    ['a single-quoted address', '<img src=\'/image/x.jpg\'><img src="/image/y.jpg">'],
  ])('skips %s when looking for the first picture', (_case, html) => {
    const prepared = introductionHtml(html, 'area');
    expect(prepared).toContain(`style="width:50%;margin: auto;text-align: center;" src="${image_api}y.jpg"`);
    // One match in all proves that the skipped picture received no style either.
    expect(prepared.match(/style=/g)).toHaveLength(1);
  });

  it('leaves content without pictures as it is', () => {
    expect(introductionHtml('<p>Không có ảnh</p>', 'orgRecord')).toBe('<p>Không có ảnh</p>');
  });

  it('keeps the style through the sanitiser, which drops scripts and event attributes', () => {
    const html = '<script>alert(1)</script><img onerror="alert(2)" src="/image/a.jpg">';
    const shown = sanitizeHtml(introductionHtml(html, 'area'), []);
    // The result is parsed rather than compared as text, so the check does not depend on how the
    // sanitiser orders or spaces attributes.
    const image = new DOMParser().parseFromString(shown, 'text/html').querySelector('img');
    expect(shown).not.toMatch(/script|onerror/);
    expect(image?.getAttribute('src')).toBe(`${image_api}a.jpg`);
    expect(image?.style.width).toBe('50%');
  });
});
