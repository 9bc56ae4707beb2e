/*
 * Checks how picture addresses in service HTML are rewritten: exact output strings for the three
 * looks, inputs that must come back as they went in, and one pass through the sanitiser to see
 * that the inserted style survives it. The expected strings are built from `image_api`, so they
 * follow a change of that address.
 */
import { describe, expect, it } from 'vitest';

import { sanitizeHtml } from '../../platform/htmlView';
import { image_api } from '../../service/client/addresses';
import { rewritePictureAddresses } from './serviceHtml';

/**
 * Two pictures, so a rewrite that stopped at the first match would fail; the second also has a
 * folder, `b/`, that must be kept.
 */
const content = '<p>Rau</p><img src="/image/a.jpg"><img src="/image/b/c.png">';

describe('picture addresses of service HTML', () => {
  it.each([
    ['plain', `<p>Rau</p><img src="${image_api}a.jpg"><img src="${image_api}b/c.png">`],
    [
      'facts',
      `<p>Rau</p><img style="width:50%;margin-left: auto;margin-right: auto;" src="${image_api}a.jpg">` +
        `<img style="width:50%;margin-left: auto;margin-right: auto;" src="${image_api}b/c.png">`,
    ],
    [
      'article',
      `<p>Rau</p><img style="width:50%;margin: auto;text-align: center;" src="${image_api}a.jpg">` +
        `<img style="width:50%;margin: auto;text-align: center;" src="${image_api}b/c.png">`,
    ],
  ] as const)('rewrites every picture for a %s page', (look, expected) => {
    expect(rewritePictureAddresses(content, look)).toBe(expected);
  });

  // The match is on the literal text `src="/image/`, so an absolute address and a single-quoted
  // one both stay as they are.
  it.each([
    '<p>Không có ảnh</p>',
    '<img src="https://example.com/image/x.jpg">',
    "<img src='/image/x.jpg'>",
    '',
  ])('leaves %o unchanged', (html) => {
    expect(rewritePictureAddresses(html, 'facts')).toBe(html);
  });

  // The result is parsed and read as an element, so the check does not depend on how the sanitiser
  // writes its attributes out.
  it('keeps the half-width style through the sanitiser', () => {
    const shown = sanitizeHtml(rewritePictureAddresses('<img src="/image/a.jpg">', 'facts'), []);
    const image = new DOMParser().parseFromString(shown, 'text/html').querySelector('img');
    expect(image?.getAttribute('src')).toBe(`${image_api}a.jpg`);
    expect(image?.style.width).toBe('50%');
    expect(image?.style.marginLeft).toBe('auto');
  });
});
