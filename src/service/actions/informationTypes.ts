/*
 * Describes the answers of the public information reads, from list rows to detail records. A row's
 * path leads to its detail: the read of an article, document or album takes such a path as the
 * last address segment. The interfaces vanish at run time, so the reads check the parts they
 * depend on themselves.
 */
import type { NamedOption } from '../models';
import type { PublicPage } from './publicReads';

// Records of the news, legal document, video and album requests.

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

/**
 * detailNews names NewsArticle as the key to check; the related rows and the comments rest on this
 * declaration alone.
 */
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
