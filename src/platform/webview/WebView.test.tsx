/*
 * Tests which addresses the web view opens and what it reports about them. Addresses outside
 * http(s) must leave the container empty and the callback untouched, while an https address must
 * give a sandboxed iframe and one report of a starting load.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { WebView } from './index';

describe('WebView', () => {
  it.each(['javascript:alert(1)', 'data:text/html,<p>x</p>', 'about:blank', 'file:///a.html', '/relative'])(
    'draws and reports nothing for %j',
    (uri) => {
      const onNavigationStateChange = vi.fn();
      const { container } = render(
        <WebView source={{ uri }} onNavigationStateChange={onNavigationStateChange} />,
      );
      expect(container.innerHTML).toBe('');
      expect(onNavigationStateChange).not.toHaveBeenCalled();
    },
  );

  it('opens an http(s) address in a frame that cannot navigate the app, reporting the load start', () => {
    const onNavigationStateChange = vi.fn();
    const { container } = render(
      <WebView
        source={{ uri: 'https://pay.example.vn/a' }}
        onNavigationStateChange={onNavigationStateChange}
      />,
    );
    const frame = container.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe('https://pay.example.vn/a');
    // The attribute is split into tokens so that the check compares whole sandbox permissions, not
    // parts of a longer string.
    expect(frame.getAttribute('sandbox')!.split(' ')).not.toContain('allow-top-navigation');
    // The start is reported by an effect on mount; the end would need the iframe's load event,
    // which this test does not fire.
    expect(onNavigationStateChange).toHaveBeenCalledExactlyOnceWith({
      url: 'https://pay.example.vn/a',
      loading: true,
    });
  });
});
