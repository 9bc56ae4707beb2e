/*
 * Checks the news, legal document, video and album thunks against a stubbed public service: the
 * request sent, the overlay actions and the resolved body. The wire table takes every case through
 * the same steps, while separate tests handle filters that are not given, dot paths, answers
 * passed on unchanged, malformed bodies and failed requests. They share the http fixture, whose
 * default answer must fit all the reads in the table.
 */
import { describe, expect, it } from 'vitest';

import { describeFailures, describeWrongShapes } from '../../test/failures';
import { type ExpectedRequest, publicBase, serviceTest } from '../../test/serviceTest';
import { runThunk } from '../../test/thunk';
import type { AppThunk } from '../client/types';
import { FETCH_FAILURE, FETCH_REQUEST, FETCH_SUCCESS } from '../store/actionTypes';
import {
  addCommentNewArticle,
  detailDocs,
  detailNews,
  getListDocs,
  getListNews,
  getListPicture,
  getListPictureByPath,
  getListVideo,
} from './information';

/**
 * Merges what the different reads look for: data and total for the paged lists, NewsArticle for an
 * article, document as a nested page, images for an album. A read that checks another key needs it
 * added here.
 */
const anyAnswer = { data: [], total: 0, NewsArticle: {}, document: { data: [], total: 0 }, images: [] };

const http = serviceTest({ token: 'tok', organizationId: null }, () => ({ status: 200, data: anyAnswer }));

/**
 * The last entry tells whether the overlay is expected. For lists it follows the showLoading
 * argument; reads of one item and the comment show it without being asked.
 */
type WireCase = [string, () => AppThunk<unknown>, ExpectedRequest, boolean];

describe('on the wire', () => {
  const cases: WireCase[] = [
    [
      'news, 20 a page',
      () => getListNews(1, true),
      { method: 'GET', url: `${publicBase}danh-muc-tin-tuc`, params: { page: 1, page_size: 20 } },
      true,
    ],
    [
      'a later news page',
      () => getListNews(2),
      { method: 'GET', url: `${publicBase}danh-muc-tin-tuc`, params: { page: 2, page_size: 20 } },
      false,
    ],
    [
      'an article',
      () => detailNews('rau-sach-mua-mua'),
      { method: 'GET', url: `${publicBase}tin-tuc/rau-sach-mua-mua` },
      true,
    ],
    [
      'a crafted article path stays one segment',
      () => detailNews('../manager/search-org'),
      { method: 'GET', url: `${publicBase}tin-tuc/..%2Fmanager%2Fsearch-org` },
      true,
    ],
    [
      'a comment',
      () => addCommentNewArticle(12, 'Bài hay', 'lan@gmail.com', 'Lan'),
      {
        method: 'POST',
        url: `${publicBase}add-news-comment`,
        body: { article_id: 12, comment: 'Bài hay', email: 'lan@gmail.com', name: 'Lan' },
      },
      true,
    ],
    [
      'documents without filters send only the page',
      () => getListDocs(1, true),
      { method: 'GET', url: `${publicBase}van-ban-qppl`, params: { page: 1 } },
      true,
    ],
    [
      'documents with the filters as the screen gives them',
      () => getListDocs(2, false, 'an toàn', 3, 0, 5),
      {
        method: 'GET',
        url: `${publicBase}van-ban-qppl`,
        params: { page: 2, keyword: 'an toàn', idOrgan: 3, idType: 0, idField: 5 },
      },
      false,
    ],
    [
      'a document',
      () => detailDocs('thong-tu-38'),
      { method: 'GET', url: `${publicBase}van-ban-qppl/thong-tu-38` },
      true,
    ],
    [
      'videos',
      () => getListVideo(1, true),
      { method: 'GET', url: `${publicBase}videos`, params: { page: 1 } },
      true,
    ],
    [
      'albums',
      () => getListPicture(2),
      { method: 'GET', url: `${publicBase}albums`, params: { page: 2 } },
      false,
    ],
    [
      'an album',
      () => getListPictureByPath('hoi-cho-2024'),
      { method: 'GET', url: `${publicBase}album/hoi-cho-2024` },
      true,
    ],
  ];

  it.each(cases)('%s', async (_name, thunk, expected, overlay) => {
    const { types } = await runThunk(thunk());
    http.sentOnce(expected);
    expect(types).toEqual(overlay ? [FETCH_REQUEST, FETCH_SUCCESS] : [FETCH_SUCCESS]);
  });

  it('leaves a filter that is not given out of the address', async () => {
    await runThunk(getListDocs(1, false, ''));
    // toStrictEqual tells a key holding undefined from a missing key, which toEqual does not. The
    // empty keyword stays a parameter, while the undefined ids are dropped when the client builds
    // the address.
    expect(http.sent[0].params).toStrictEqual({
      page: 1,
      keyword: '',
      idOrgan: undefined,
      idType: undefined,
      idField: undefined,
    });
  });
  // Percent-encoding leaves dots as they are, and URL resolution would take such a segment for the
  // current or parent folder. The address is built inside serviceRead after FETCH_REQUEST, so
  // FETCH_FAILURE must follow to close the overlay.
  it.each(['.', '..'])('sends nothing for the path %o, which cannot be one segment', async (path) => {
    const { result, types } = await runThunk(detailDocs(path));
    expect(http.sent).toHaveLength(0);
    expect(result).toBeUndefined();
    expect(types).toEqual([FETCH_REQUEST, FETCH_FAILURE]);
  });
});

describe('answers', () => {
  // A comment answer with success: false still resolves whole, so the caller can read its msg.
  it.each([
    [
      'a comment result',
      () => addCommentNewArticle(1, 'x', 'a@b.vn', 'A'),
      { success: false, msg: 'Bình luận đang chờ duyệt' },
    ],
    [
      'a document',
      () => detailDocs('tt'),
      { number_symbol: '38/2018/TT-BNNPTNT', document_path: 'tt-38.pdf' },
    ],
  ])('%s resolves the answer body', async (_name, thunk, data) => {
    http.answer(() => ({ status: 200, data }));
    expect((await runThunk(thunk() as AppThunk<unknown>)).result).toEqual(data);
  });
});

// Each body lacks the one part its thunk checks: NewsArticle, the nested document page, or images
// as a list. Neighbouring keys such as NewsRelate and docType do not make up for it.
describeWrongShapes(http, [
  ['an article without its record', () => detailNews('x'), 'overlay', { NewsRelate: [] }, 'NewsArticle'],
  ['documents without their page', () => getListDocs(1), 'quiet', { docType: [] }, 'answer'],
  ['an album without its pictures', () => getListPictureByPath('x'), 'overlay', { images: null }, 'list'],
]);

// The comment stands for the requests with an overlay, getListVideo without showLoading for the
// quiet ones.
describeFailures(
  http,
  [
    ['addCommentNewArticle', () => addCommentNewArticle(1, '', '', ''), 'overlay'],
    ['getListVideo(1)', () => getListVideo(1), 'quiet'],
  ],
  { fieldErrors: { comment: ['Bắt buộc'] } },
);
