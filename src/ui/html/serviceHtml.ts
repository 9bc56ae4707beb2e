import { image_api } from '../../service/client/addresses';

/**
 * What each kind of page puts before a picture's `src` in the service's HTML:
 * - `plain`: nothing (the product page's description, an establishment's page);
 * - `facts`: half the width, centred by side margins (the product and establishment facts pages);
 * - `article`: half the width, centred (production areas, news articles, legal documents).
 */
export const pictureInsertions = {
  plain: '',
  facts: 'style="width:50%;margin-left: auto;margin-right: auto;" ',
  article: 'style="width:50%;margin: auto;text-align: center;" ',
} as const;

export type HtmlPictureLook = keyof typeof pictureInsertions;

const SERVICE_PICTURE = 'src="/image/';

/**
 * The service writes its pictures relative to its own host; every one of them is pointed at the
 * picture service, behind the page's insertion. Content without such a picture comes back unchanged.
 */
export function rewritePictureAddresses(html: string, look: HtmlPictureLook): string {
  return html.split(SERVICE_PICTURE).join(`${pictureInsertions[look]}src="${image_api}`);
}

/**
 * Pages without an insertion give every element of the content the size 12; the sanitiser drops the
 * style element that would say so, so the view takes it as its base style instead.
 */
export const plainContentFontSize = 12;
