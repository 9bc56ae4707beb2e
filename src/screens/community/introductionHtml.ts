import { pictureInsertions, rewritePictureAddresses } from '../../ui/html/serviceHtml';

/**
 * The pages that show an introduction, and what each puts before its first picture: a production area
 * centres it at half the width, an establishment's full record centres it by its side margins, and the
 * establishment's page leaves it as it is.
 */
const firstPictureStyle = {
  area: pictureInsertions.article,
  orgRecord: pictureInsertions.facts,
  orgPage: '',
} as const;

export type IntroductionPage = keyof typeof firstPictureStyle;

const SERVICE_PICTURE = 'src="/image/';

/**
 * An introduction ready to show: the page's style before the first picture of the service (only that
 * one), then every picture of the service pointed at the picture service.
 */
export function introductionHtml(html: string, page: IntroductionPage): string {
  const marked = html.replace(SERVICE_PICTURE, `${firstPictureStyle[page]}${SERVICE_PICTURE}`);
  return rewritePictureAddresses(marked, 'plain');
}
