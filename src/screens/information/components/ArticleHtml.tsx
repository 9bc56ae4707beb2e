import { AppConstants } from '../../../core/constants';
import { HtmlView } from '../../../platform/htmlView';
import { useScreenSize } from '../../../platform/navigation';
import { rewritePictureAddresses } from '../../../ui/html/serviceHtml';

const IGNORED_STYLES = ['font-family', 'display'];

/** An article's or a document's HTML: its pictures from the picture service, centred at half the width. */
export function ArticleHtml({ html, testID }: { html: string; testID?: string }) {
  const { width } = useScreenSize();
  return (
    <HtmlView
      testID={testID}
      html={rewritePictureAddresses(html, 'article')}
      baseFontStyle={{ fontSize: AppConstants.FONTSIZE_CONTENT_2 }}
      imagesMaxWidth={width}
      imagesInitialDimensions={{ width, height: 200 }}
      ignoredStyles={IGNORED_STYLES}
    />
  );
}
