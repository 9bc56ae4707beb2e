import { doc_viewer_page, download_api } from '../../service/client/addresses';
import type { NamedOption } from '../../service/models';
import { dateText } from '../../ui/dateText';

/**
 * The filter id of a picker position. With a title entry, position 0 is the title and stands for no
 * filter (id 0); the options follow it. A position past the entries stands for no filter too.
 */
export function filterIdAt(options: readonly NamedOption[], position: number, hasTitle = true): number {
  const option = options[hasTitle ? position - 1 : position];
  return option === undefined ? 0 : Number(option.id);
}

const VIDEO_HOSTS = ['youtube.com', 'www.youtube.com'];
const EMBED_PATH = /^\/embed\/[A-Za-z0-9_-]+$/;

/**
 * The player page of a video row: its watch address with the first "watch?v=" turned into "embed/".
 * The frame runs the page's scripts, so only an https embed address of the video site itself passes;
 * anything else (another host, http, a short address, no address) gets no player.
 */
export function playerAddress(youtubeUrl: unknown): string | null {
  if (typeof youtubeUrl !== 'string' || youtubeUrl === '') return null;
  let address: URL;
  try {
    address = new URL(youtubeUrl.trim().replace('watch?v=', 'embed/'));
  } catch {
    return null;
  }
  const plain = address.username === '' && address.password === '' && address.port === '';
  const onSite = address.protocol === 'https:' && VIDEO_HOSTS.includes(address.hostname);
  return plain && onSite && EMBED_PATH.test(address.pathname) ? address.href : null;
}

const isHttps = (address: string) => {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
};

/**
 * The document viewer's page for a document's attachment. The download address goes as one query value,
 * encoded whole, so that a blank, "&" or "#" in the stored path stays part of the file's address. A
 * viewer page that is not https opens nothing.
 */
export function documentViewerAddress(
  documentPath: string | null | undefined,
  viewerPage: string = doc_viewer_page,
  downloadBase: string = download_api,
): string | null {
  if (!isHttps(viewerPage)) return null;
  return `${viewerPage}?embedded=true&url=${encodeURIComponent(`${downloadBase}${documentPath ?? ''}`)}`;
}

/** An article's date line: the day, six blanks, and its view count. */
export const newsDateLine = (publishAt: string | null | undefined, viewCount: unknown) =>
  `${dateText(publishAt, 'DD/MM/YYYY')}      Luợt xem: ${String(viewCount ?? '')}`;
