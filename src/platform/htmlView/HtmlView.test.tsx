/*
 * Renders the view with one piece of HTML that mixes allowed and forbidden content, then inspects
 * the resulting DOM. The sanitiser runs for real here, so the tests cover its work joined with the
 * view's own text style, picture limits and link handling.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { HtmlView } from './index';

const html =
  '<p style="font-family: Arial; display: flex; color: red">Xin chào</p>' +
  '<img src="https://service.vn/image/a.png" onerror="window.hit = 1">' +
  '<script>window.ran = 1</script>' +
  '<a href="https://example.vn/a">web</a> <a href="javascript:alert(1)">xấu</a>';

function renderView() {
  render(
    <HtmlView
      testID="html"
      html={html}
      baseFontStyle={{ fontSize: 11, lineHeight: 16 }}
      ignoredStyles={['font-family', 'display']}
      imagesMaxWidth={300}
    />,
  );
  return screen.getByTestId('html');
}

describe('HtmlView', () => {
  it('shows the sanitised content with the base text style and the ignored styles dropped', () => {
    const view = renderView();
    expect(view.querySelector('script')).toBeNull();
    // Of the three declarations two are on the ignored list given to the view, which leaves only
    // the colour.
    expect(view.querySelector('p')!.getAttribute('style')).toBe('color: red');
    const content = view.firstElementChild as HTMLElement;
    expect(content.style.fontSize).toBe('11px');
    // The unit matters: a bare 16 would be read by CSS as sixteen times the font size.
    expect(content.style.lineHeight).toBe('16px');
  });

  it('draws pictures as plain images within the greatest width, never fetching them itself', () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const image = renderView().querySelector('img')!;
    expect(image.getAttribute('src')).toBe('https://service.vn/image/a.png');
    expect(image.getAttribute('referrerpolicy')).toBe('no-referrer');
    expect(image.hasAttribute('onerror')).toBe(false);
    expect(image.style.maxWidth).toBe('min(100%, 300px)');
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('opens http(s) links through the browser layer and ignores the others', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    renderView();
    const good = screen.getByText('web');
    // `fireEvent.click` returns false when the default action was prevented, so the page itself
    // does not follow the link.
    expect(fireEvent.click(good)).toBe(false);
    fireEvent.click(screen.getByText('xấu'));
    // Both clicks are made before this wait, so one call shows that the second link, which lost
    // its `href` in sanitising, opened nothing.
    await vi.waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    expect(open).toHaveBeenCalledWith('https://example.vn/a', '_blank', 'noopener,noreferrer');
  });
});
