import { defaultApi } from '../client/clients';
import { expectList, expectRecord } from '../client/errorResponse';
import { pathSegment } from '../client/pathSegment';
import type { ServerResult } from '../client/types';
import type { NamedOption } from '../models';
import { pagedAnswer, recordAnswer } from './answers';
import { publicList, type PublicPage } from './publicReads';
import { serviceRead } from './serviceRead';

const NEWS_PAGE_SIZE = 20;

export interface NewsRow {
  id: number;
  path: string;
  title: string;
  img_path: string;
}

export interface NewsComment {
  comment: string;
  name: string;
  updated_at: string;
}

export interface NewsArticlePage {
  NewsArticle: { id: number; title: string; content: string; publish_at: string; view_count: number };
  NewsRelate: NewsRow[];
  NewsComments: NewsComment[];
}

export interface LegalDocRow {
  id: number;
  path: string;
  number_symbol: string;
  quote: string;
  sign_date: string;
}

export interface LegalDocsAnswer {
  document: PublicPage<LegalDocRow>;
  docType: NamedOption[];
  docOrgan: NamedOption[];
  docField: NamedOption[];
}

export interface LegalDocDetail {
  number_symbol: string;
  /** HTML. */
  description: string;
  sign_date: string;
  document_field_txt: string;
  document_type_txt: string;
  document_organ_txt: string;
  /** Appended to the download address. */
  document_path: string;
}

export interface Video {
  id: number;
  title: string;
  /** The video site's watch address. */
  youtube_url: string;
  created_at: string;
}

export interface AlbumPictures {
  images: Array<{ img_path: string }>;
}

export interface Album {
  id: number;
  title: string;
  img_path: string;
  created_at: string;
  path: string;
}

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
      const answer = expectRecord(body);
      expectList(answer.images);
      return answer as unknown as AlbumPictures;
    },
  );
