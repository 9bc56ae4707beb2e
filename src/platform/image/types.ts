import type { ImageProps, ImageResizeMode, ImageStyle, StyleProp } from 'react-native';

/** A picture address, with the request headers the picture needs (the session token, for our service). */
export interface CachedImageSource {
  uri: string;
  headers?: Record<string, string>;
}

export interface CachedImageProps {
  source: CachedImageSource;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  /** Shown while the picture loads and in its place when it cannot be loaded. */
  defaultSource?: ImageProps['defaultSource'];
  testID?: string;
  /** Wait with the request until the picture comes near the visible part of the page. */
  lazy?: boolean;
  /** The first thing to see: the browser asks for it ahead of the other pictures. */
  highPriority?: boolean;
}
