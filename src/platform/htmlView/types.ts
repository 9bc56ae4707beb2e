import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface HtmlViewProps {
  /** HTML of the service; it is sanitised before it is shown. */
  html: string;
  /** Text style the content inherits (size, colour, family...). */
  baseFontStyle?: StyleProp<TextStyle>;
  /** CSS property names dropped from the content's inline styles, such as "font-family". */
  ignoredStyles?: string[];
  /** Greatest width of a picture, in points; pictures never grow wider than the view either. */
  imagesMaxWidth?: number;
  containerStyle?: StyleProp<ViewStyle>;
  /** The box a picture without a size of its own takes until it has loaded. */
  imagesInitialDimensions?: { width: number; height: number };
  testID?: string;
}
