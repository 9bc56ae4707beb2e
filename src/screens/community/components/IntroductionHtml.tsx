import type { StyleProp, TextStyle } from 'react-native';

import { HtmlView } from '../../../platform/htmlView';
import { useScreenSize } from '../../../platform/navigation';
import { introductionHtml, type IntroductionPage } from '../introductionHtml';

const IGNORED_STYLES = ['font-family', 'display'];

export interface IntroductionHtmlProps {
  html: string;
  page: IntroductionPage;
  baseFontStyle?: StyleProp<TextStyle>;
  /** The box of a picture whose size is not known yet, when the page gives one. */
  pictureHeightUntilLoaded?: number;
  testID?: string;
}

/** An introduction of the service, sanitised, its pictures at most as wide as the window. */
export function IntroductionHtml({
  html,
  page,
  baseFontStyle,
  pictureHeightUntilLoaded,
  testID,
}: IntroductionHtmlProps) {
  const { width } = useScreenSize();
  return (
    <HtmlView
      html={introductionHtml(html, page)}
      baseFontStyle={baseFontStyle}
      ignoredStyles={IGNORED_STYLES}
      imagesMaxWidth={width}
      imagesInitialDimensions={
        pictureHeightUntilLoaded === undefined ? undefined : { width, height: pictureHeightUntilLoaded }
      }
      testID={testID}
    />
  );
}
