/*
 * Builds the thunks that read news, legal documents, videos and albums and that post a comment on
 * an article. Those written out here hand serviceRead a function that sends the request and one
 * that checks the body before it is typed; the video and album lists come from publicList. Path
 * texts go through pathSegment, so a slash in one cannot add address segments.
 */
import { defaultApi } from '../client/clients';
import { expectList, expectRecord } from '../client/errorResponse';
import { pathSegment } from '../client/pathSegment';
import type { ServerResult } from '../client/types';
import { pagedAnswer, recordAnswer } from './answers';
import type {
  Album,
  AlbumPictures,
  LegalDocDetail,
  LegalDocsAnswer,
  NewsArticlePage,
  NewsRow,
  Video,
} from './informationTypes';
import { publicList, type PublicPage } from './publicReads';
import { serviceRead } from './serviceRead';

const NEWS_PAGE_SIZE = 20;

export const getListNews = (page: number, showLoading = false) =>
  serviceRead<PublicPage<NewsRow>>(
    () => defaultApi().get('danh-muc-tin-tuc', { params: { page, page_size: NEWS_PAGE_SIZE } }),
    (body) => pagedAnswer<PublicPage<NewsRow>>(body),
    { overlay: showLoading },
  );

export const detailNews = (path: string) =>
  serviceRead<NewsArticlePage>(
    () => defaultApi().get(`tin-tuc/${pathSegment(path)}`),
    recordAnswer<NewsArticlePage>('NewsArticle'),
  );

export const addCommentNewArticle = (
  articleId: number | string,
  comment: string,
  email: string,
  name: string,
) =>
  serviceRead<ServerResult>(
    () => defaultApi().post('add-news-comment', { article_id: articleId, comment, email, name }),
    recordAnswer<ServerResult>(),
  );

/** The filters go as given: the screen sends 0 for a filter it does not apply and "" for no keyword. */
export const getListDocs = (
  page: number,
  showLoading = false,
  keyword?: string,
  idOrgan?: number | string,
  idType?: number | string,
  idField?: number | string,
) =>
  serviceRead<LegalDocsAnswer>(
    () => defaultApi().get('van-ban-qppl', { params: { page, keyword, idOrgan, idType, idField } }),
    (body) => {
      // There are two levels to check: the body must be a record and its document a page.
      // pagedAnswer is called for its check alone, because the caller gets the whole answer, with
      // the filter choices beside the page.
      const answer = expectRecord(body);
      pagedAnswer(answer.document);
      return answer as unknown as LegalDocsAnswer;
    },
    { overlay: showLoading },
  );

export const detailDocs = (path: string) =>
  serviceRead<LegalDocDetail>(
    () => defaultApi().get(`van-ban-qppl/${pathSegment(path)}`),
    recordAnswer<LegalDocDetail>(),
  );

export const getListVideo = publicList<Video>('videos');
export const getListPicture = publicList<Album>('albums');

export const getListPictureByPath = (path: string) =>
  serviceRead<AlbumPictures>(
    () => defaultApi().get(`album/${pathSegment(path)}`),
    (body) => {
      // The result of expectList is not used. The call is there to reject an answer whose images
      // is null or missing, so that a caller can loop over the pictures.
      const answer = expectRecord(body);
      expectList(answer.images);
      return answer as unknown as AlbumPictures;
    },
  );
