/*
 * Compares the sanitiser's output with exact strings, first for elements, links and pictures, then
 * for inline styles. Style cases go through a helper that wraps the style in a paragraph and reads
 * back what is left, so they pass through the same hooks as real content.
 */
import { describe, expect, it } from 'vitest';

import { sanitizeHtml } from './sanitizeHtml';

describe('sanitizeHtml', () => {
  // A removed form leaves its text behind, while scripts and styles go with their content. A
  // refused link stays as a bare `<a>`: `target` and `rel` are added only when the address is
  // kept.
  it.each([
    ['a script', '<p>a</p><script>window.ran = 1</script>', '<p>a</p>'],
    ['a style element', '<style>body{display:none}</style><p>a</p>', '<p>a</p>'],
    [
      'frames and embeds',
      '<iframe src="https://x.vn"></iframe><object data="x"></object><embed src="x">',
      '',
    ],
    [
      'a form, keeping its text',
      '<form action="https://x.vn"><input name="p"><button>Gửi</button></form>',
      'Gửi',
    ],
    [
      'event attributes',
      '<img src="/a.png" onerror="alert(1)"><p onclick="alert(1)">b</p>',
      '<img src="/a.png" referrerpolicy="no-referrer"><p>b</p>',
    ],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a javascript: link with blanks', '<a href=" jAvAscript:alert(1)">x</a>', '<a>x</a>'],
    ['a data: link', '<a href="data:text/html,<script>alert(1)</script>">x</a>', '<a>x</a>'],
    ['a relative link', '<a href="/tin-tuc">x</a>', '<a>x</a>'],
    ['svg', '<svg><script>alert(1)</script></svg><p>a</p>', '<p>a</p>'],
  ])('removes %s', (_name, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });

  it('keeps an http(s) link, opening in a new tab without an opener', () => {
    expect(sanitizeHtml('<a href="https://example.vn/a">x</a>')).toBe(
      '<a href="https://example.vn/a" target="_blank" rel="noopener noreferrer">x</a>',
    );
  });

  it('keeps pictures, data pictures included, without a referrer', () => {
    expect(sanitizeHtml('<img src="data:image/png;base64,iVBORw0KGgo=" alt="a">')).toBe(
      '<img src="data:image/png;base64,iVBORw0KGgo=" alt="a" referrerpolicy="no-referrer">',
    );
  });

  describe('inline styles', () => {
    const styleOf = (style: string, ignored: string[] = []) => {
      const holder = document.createElement('div');
      // Double quotes are escaped because they would end the attribute early; the parser turns
      // them back before the filter sees the style.
      holder.innerHTML = sanitizeHtml(`<p style="${style.replace(/"/g, '&quot;')}">a</p>`, ignored);
      return holder.querySelector('p')!.getAttribute('style');
    };

    // The result is null when no declaration survives, as the attribute is then dropped. In
    // "color: red); position: fixed" the stray bracket takes the depth to -1, so the semicolon no
    // longer splits and the whole text falls as one malformed declaration. An unclosed quote
    // swallows the semicolon in the same way. Kept declarations are rewritten as "name: value"
    // joined by "; ", which is why the last row gains blanks and loses its final semicolon.
    it.each([
      ['color: red; position: fixed; top: 0', 'color: red; top: 0'],
      ['POSITION: absolute; z-index: 9', 'z-index: 9'],
      ['background: url(https://x.vn/a.png); color: red', 'color: red'],
      ['background-image: URL ( "x" )', null],
      ['background-image: -webkit-image-set("x.png" 1x)', null],
      ['width: expression(alert(1))', null],
      ['--pic: url(x); background: var(--pic)', 'background: var(--pic)'],
      ['color: red); position: fixed', null],
      ['position/**/: fixed; color: blue', 'color: blue'],
      ['color: r\\65 d; margin: 0 auto', 'margin: 0 auto'],
      ['font-family: "a;b", serif; color: red', 'font-family: "a;b", serif; color: red'],
      ['font-family: "unclosed; position: fixed', null],
      ['width:50%;margin: auto;text-align: center;', 'width: 50%; margin: auto; text-align: center'],
    ])('filters %j', (style, expected) => {
      expect(styleOf(style)).toBe(expected);
    });

    it('drops the ignored properties, whatever their case', () => {
      expect(styleOf('font-family: Arial; DISPLAY: flex; font-size: 12px', ['font-family', 'display'])).toBe(
        'font-size: 12px',
      );
    });

    it('keeps properties that are not ignored by this call', () => {
      // The ignored names sit in a module variable during a call; this first call shows that they
      // are cleared before the next one.
      sanitizeHtml('<p style="display: flex">a</p>', ['display']);
      expect(styleOf('display: flex')).toBe('display: flex');
    });
  });
});
