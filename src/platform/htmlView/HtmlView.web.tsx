import { type CSSProperties, type MouseEvent, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, type TextStyle, View } from 'react-native';

import { openAddress } from '../linking';
import { sanitizeHtml } from './sanitizeHtml';
import type { HtmlViewProps } from './types';

/** The text style as CSS the content inherits; React Native's line height is in points, not a factor. */
function inheritedCss(style: TextStyle | undefined): CSSProperties {
  if (!style) return {};
  const { fontSize, fontFamily, fontWeight, fontStyle, color, lineHeight, textAlign, letterSpacing } = style;
  return {
    fontSize,
    fontFamily,
    fontWeight,
    fontStyle,
    color: typeof color === 'string' ? color : undefined,
    lineHeight: typeof lineHeight === 'number' ? `${lineHeight}px` : undefined,
    textAlign: textAlign === 'auto' ? undefined : textAlign,
    letterSpacing,
  };
}

/** Until it has loaded, a picture holds the initial box (scaled down with its width). */
function holdInitialBox(image: HTMLImageElement, box: { width: number; height: number }) {
  image.style.width = `${box.width}px`;
  image.style.aspectRatio = `${box.width} / ${box.height}`;
  const release = () => {
    image.style.removeProperty('width');
    image.style.removeProperty('aspect-ratio');
  };
  image.addEventListener('load', release, { once: true });
  image.addEventListener('error', release, { once: true });
}

/** Sanitised service HTML in a block that grows with its content and never paints outside itself. */
export function HtmlView({
  html,
  baseFontStyle,
  ignoredStyles,
  imagesMaxWidth,
  containerStyle,
  imagesInitialDimensions,
  testID,
}: HtmlViewProps) {
  const contentRef = useRef<HTMLDivElement>(null);
  // Screens pass a fresh array on every render; compare the names, not the array.
  const ignored = ignoredStyles?.join(',') ?? '';
  const content = useMemo(() => sanitizeHtml(html, ignored ? ignored.split(',') : []), [html, ignored]);
  const initialWidth = imagesInitialDimensions?.width;
  const initialHeight = imagesInitialDimensions?.height;

  useLayoutEffect(() => {
    for (const image of contentRef.current?.querySelectorAll('img') ?? []) {
      const sizedByContent = Boolean(image.style.width || image.style.height || image.getAttribute('width'));
      image.style.maxWidth = imagesMaxWidth ? `min(100%, ${imagesMaxWidth}px)` : '100%';
      image.style.height = 'auto';
      if (initialWidth && initialHeight && !sizedByContent && !image.complete) {
        holdInitialBox(image, { width: initialWidth, height: initialHeight });
      }
    }
  }, [content, imagesMaxWidth, initialWidth, initialHeight]);

  const openLink = (event: MouseEvent<HTMLDivElement>) => {
    const link = (event.target as Element).closest('a');
    if (!link) return;
    event.preventDefault();
    const href = link.getAttribute('href');
    if (href) void openAddress(href);
  };

  return (
    <View style={containerStyle} testID={testID}>
      <div
        ref={contentRef}
        onClick={openLink}
        // contain: paint clips the content to this block and keeps it below the app's own layers.
        style={{
          ...inheritedCss(StyleSheet.flatten(baseFontStyle)),
          contain: 'paint',
          overflowWrap: 'anywhere',
        }}
        dangerouslySetInnerHTML={{ __html: content }}
      />
    </View>
  );
}
