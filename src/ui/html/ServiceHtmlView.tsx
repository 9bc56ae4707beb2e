import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { HtmlView } from '../../platform/htmlView';
import { useScreenSize } from '../../platform/navigation';
import { type HtmlPictureLook, plainContentFontSize, rewritePictureAddresses } from './serviceHtml';

export interface ServiceHtmlViewProps {
  html: string;
  look: HtmlPictureLook;
  /** The text style of the content; a `plain` page's content is at size 12 whatever this says. */
  baseFontStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const IGNORED_STYLES = ['font-family', 'display'];

/** HTML of the service with its pictures on the picture service, never wider than the window. */
export function ServiceHtmlView({ html, look, baseFontStyle, containerStyle, testID }: ServiceHtmlViewProps) {
  const { width } = useScreenSize();
  const fontStyle = look === 'plain' ? [baseFontStyle, { fontSize: plainContentFontSize }] : baseFontStyle;
  return (
    <HtmlView
      html={rewritePictureAddresses(html, look)}
      baseFontStyle={fontStyle}
      ignoredStyles={IGNORED_STYLES}
      imagesMaxWidth={width}
      containerStyle={containerStyle}
      testID={testID}
    />
  );
}
