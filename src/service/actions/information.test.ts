import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { SessionGlobals } from '../../core/session';
import { stubHttp, type StubReply } from '../../test/httpStub';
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

const presentToast = vi.fn();
vi.mock('../../platform/toast/toast', () => ({
  presentToast: (...args: unknown[]) => presentToast(...args),
}));
vi.mock('../../core/roots', () => ({ goLoginRoot: () => undefined }));

const pub = `${window.location.origin}/api/`;
const anyAnswer = { data: [], total: 0, NewsArticle: {}, document: { data: [], total: 0 }, images: [] };

let http: ReturnType<typeof stubHttp>;
beforeEach(() => {
  presentToast.mockClear();
  Object.assign(SessionGlobals, { token: 'tok', organizationId: null });
  http = stubHttp(() => ({ status: 200, data: anyAnswer }));
});
afterEach(() => http.restore());

type WireCase = [
  string,
  () => AppThunk<unknown>,
  { method: string; url: string; params?: object; body?: unknown },
  boolean,
];

describe('on the wire', () => {
  const cases: WireCase[] = [
    [
      'news, 20 a page',
      () => getListNews(1, true),
      { method: 'GET', url: `${pub}danh-muc-tin-tuc`, params: { page: 1, page_size: 20 } },
      true,
    ],
    [
      'a later news page',
      () => getListNews(2),
      { method: 'GET', url: `${pub}danh-muc-tin-tuc`, params: { page: 2, page_size: 20 } },
      false,
    ],
    [
      'an article',
      () => detailNews('rau-sach-mua-mua'),
      { method: 'GET', url: `${pub}tin-tuc/rau-sach-mua-mua` },
      true,
    ],
    [
      'a crafted article path stays one segment',
      () => detailNews('../manager/search-org'),
      { method: 'GET', url: `${pub}tin-tuc/..%2Fmanager%2Fsearch-org` },
      true,
    ],
    [
      'a comment',
      () => addCommentNewArticle(12, 'Bài hay', 'lan@gmail.com', 'Lan'),
      {
        method: 'POST',
        url: `${pub}add-news-comment`,
        body: { article_id: 12, comment: 'Bài hay', email: 'lan@gmail.com', name: 'Lan' },
      },
      true,
    ],
    [
      'documents without filters send only the page',
      () => getListDocs(1, true),
      { method: 'GET', url: `${pub}van-ban-qppl`, params: { page: 1 } },
      true,
    ],
    [
      'documents with the filters as the screen gives them',
      () => getListDocs(2, false, 'an toàn', 3, 0, 5),
      {
        method: 'GET',
        url: `${pub}van-ban-qppl`,
        params: { page: 2, keyword: 'an toàn', idOrgan: 3, idType: 0, idField: 5 },
      },
      false,
    ],
    [
      'a document',
      () => detailDocs('thong-tu-38'),
      { method: 'GET', url: `${pub}van-ban-qppl/thong-tu-38` },
      true,
    ],
    [
      'videos',
      () => getListVideo(1, true),
      { method: 'GET', url: `${pub}videos`, params: { page: 1 } },
      true,
    ],
    ['albums', () => getListPicture(2), { method: 'GET', url: `${pub}albums`, params: { page: 2 } }, false],
    [
      'an album',
      () => getListPictureByPath('hoi-cho-2024'),
      { method: 'GET', url: `${pub}album/hoi-cho-2024` },
      true,
    ],
  ];

  it.each(cases)('%s', async (_name, thunk, expected, overlay) => {
    const { types } = await runThunk(thunk());
    expect(http.sent).toHaveLength(1);
    const { params, ...rest } = expected;
    expect(http.sent[0]).toMatchObject(rest);
    expect(http.sent[0].params).toEqual(params);
    expect(types).toEqual(overlay ? [FETCH_REQUEST, FETCH_SUCCESS] : [FETCH_SUCCESS]);
  });

  it('leaves a filter that is not given out of the address', async () => {
    await runThunk(getListDocs(1, false, ''));
    expect(http.sent[0].params).toStrictEqual({
      page: 1,
      keyword: '',
      idOrgan: undefined,
      idType: undefined,
      idField: undefined,
    });
  });
  it.each(['.', '..'])('sends nothing for the path %o, which cannot be one segment', async (path) => {
    const { result, types } = await runThunk(detailDocs(path));
    expect(http.sent).toHaveLength(0);
    expect(result).toBeUndefined();
    expect(types).toEqual([FETCH_REQUEST, FETCH_FAILURE]);
  });
});

describe('answers', () => {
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

  const ok = (data: unknown): StubReply => ({ status: 200, data });
  it.each([
    ['an article without its record', () => detailNews('x'), ok({ NewsRelate: [] }), undefined],
    ['documents without their page', () => getListDocs(1), ok({ docType: [] }), undefined],
    ['an album without its pictures', () => getListPictureByPath('x'), ok({ images: null }), undefined],
    [
      'a 422',
      () => addCommentNewArticle(1, '', '', ''),
      { status: 422, data: { error: { comment: ['Bắt buộc'] } } },
      { valid: false, error: { comment: ['Bắt buộc'] } },
    ],
    ['a 500', () => getListVideo(1), { status: 500 }, undefined],
  ] as Array<[string, () => AppThunk<unknown>, StubReply, unknown]>)(
    '%s ends in the failure path',
    async (_name, thunk, answer, expected) => {
      http.answer(() => answer);
      const { result, types } = await runThunk(thunk());
      expect(result).toEqual(expected);
      expect(types.at(-1)).toBe(FETCH_FAILURE);
    },
  );
});
