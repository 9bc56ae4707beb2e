// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { serviceUnderTest } from '../testing';

/**
 * One app and one world serve all tests here, so comments and read counts written by one test are
 * still there for the next. Expectations are therefore taken from the world or from an earlier
 * answer, not fixed.
 */
const { app } = await serviceUnderTest({ signedIn: false });

const get = (url: string) => app.inject({ method: 'GET', url });

describe('lists', () => {
  // The totals are functions so that they are read when the test runs, not when the table is
  // built.
  it.each([
    ['news, by its page size', '/api/danh-muc-tin-tuc?page=2&page_size=20', 20, () => app.world.news.length],
    ['videos, ten a page', '/api/videos?page=2', 10, () => app.world.videos.length],
    ['albums, ten a page', '/api/albums?page=1', 10, () => app.world.albums.length],
  ])('pages %s with a true total', async (_name, url, size, total) => {
    const page = (await get(url)).json();
    // The base address is needed because `URL` does not parse a bare path; it has no effect on the
    // page number.
    const pageNumber = Number(new URL(url, 'http://x').searchParams.get('page'));
    expect(page.total).toBe(total());
    // With 45 rows and 20 a page, page 2 expects min(20, 45 - 20) = 20 rows and page 3 expects 5.
    // The outer `max` gives 0 for a page past the end.
    expect(page.data.length).toBe(Math.max(0, Math.min(size, total() - size * (pageNumber - 1))));
  });

  // Each predicate states the filter independently of the route, so the total is checked against a
  // separate count. The ids of 0 in the second case must not narrow the result.
  it.each([
    ['no filter', '', () => true],
    [
      'an issuing body',
      '&idOrgan=4&idType=0&idField=0',
      (doc: { document_organ_id: number }) => doc.document_organ_id === 4,
    ],
    [
      'a keyword and a kind',
      `&keyword=${encodeURIComponent('an toàn')}&idType=3`,
      (doc: { quote: string; document_type_id: number }) =>
        doc.quote.toLowerCase().includes('an toàn') && doc.document_type_id === 3,
    ],
  ])('filters documents by %s', async (_name, filters, wanted) => {
    const answer = (await get(`/api/van-ban-qppl?page=1${filters}`)).json();
    expect(answer.document.total).toBe(app.world.legalDocuments.filter(wanted).length);
    expect(answer.docType.length).toBeGreaterThan(0);
    expect(answer.docOrgan.length).toBeGreaterThan(0);
    expect(answer.docField.length).toBeGreaterThan(0);
  });
});

describe('news', () => {
  it('counts a read and shows a new comment on the next read', async () => {
    const article = app.world.news[3];
    const before = (await get(`/api/tin-tuc/${article.path}`)).json();
    const payload = {
      article_id: article.id,
      comment: 'Rất hữu ích',
      email: 'an@gmail.com',
      name: 'Trần An',
    };
    const sent = await app.inject({ method: 'POST', url: '/api/add-news-comment', payload });
    expect(sent.json()).toEqual({ success: true, msg: 'Gửi ý kiến thành công' });
    const after = (await get(`/api/tin-tuc/${article.path}`)).json();
    // The first read counts itself before answering, so the second answer is exactly one higher.
    expect(after.NewsArticle.view_count).toBe(before.NewsArticle.view_count + 1);
    // The comment just sent comes first because comments are listed newest first, with the higher
    // id winning on equal times.
    expect(after.NewsComments[0]).toMatchObject({ comment: 'Rất hữu ích', name: 'Trần An' });
    expect(after.NewsRelate.length).toBeGreaterThan(0);
  });

  // Each payload breaks one field and keeps the others valid, so the refusal can come from that
  // field alone.
  it.each([
    ['an empty comment', { article_id: 1, comment: '', email: 'a@b.vn', name: 'A' }],
    ['a bad e-mail address', { article_id: 1, comment: 'x', email: 'a@b', name: 'A' }],
    ['an unknown article', { article_id: 9999, comment: 'x', email: 'a@b.vn', name: 'A' }],
  ])('refuses %s with a message to show', async (_name, payload) => {
    const count = app.world.newsComments.length;
    const answer = (await app.inject({ method: 'POST', url: '/api/add-news-comment', payload })).json();
    expect(answer).toEqual({ success: false, msg: expect.any(String) });
    // A refusal answers with an ordinary body, so the unchanged count is what proves nothing was
    // stored.
    expect(app.world.newsComments.length).toBe(count);
  });
});

describe('documents and albums', () => {
  it('serves the attachment that a document names under /download/', async () => {
    const doc = (await get(`/api/van-ban-qppl/${app.world.legalDocuments[0].path}`)).json();
    expect(doc).toMatchObject({
      document_type_txt: 'Luật',
      document_organ_txt: 'Quốc hội',
      description: expect.stringContaining('<p>'),
    });
    const file = await get(`/download/${doc.document_path}`);
    expect(file.statusCode).toBe(200);
    expect(file.headers['content-type']).toBe('application/pdf');
    expect(file.rawPayload.subarray(0, 8).toString()).toBe('%PDF-1.4');
    // The page text is written uncompressed, which is why the document number can be found in the
    // raw body.
    expect(file.body).toContain('55/2010/QH12');
  });

  it('serves an attachment whose stored name holds a blank and "&" at its encoded address', async () => {
    const path = app.world.legalDocuments.map((doc) => doc.document_path).find((name) => /[ &]/.test(name));
    // The search accepts a blank or "&", but this line demands a blank followed later by "&", so
    // the first name found must hold both.
    expect(path).toMatch(/ .*&/);
    const file = await get(`/download/${encodeURIComponent(path!)}`);
    expect(file.statusCode).toBe(200);
    expect(file.headers['content-type']).toBe('application/pdf');
  });

  // The second address carries encoded slashes. It must find nothing, because the route compares
  // the decoded text with stored attachment names and opens no file.
  it.each([
    '/download/khong-co.pdf',
    '/download/..%2Fseed%2Fusers.json',
    '/api/van-ban-qppl/khong-co',
    '/api/album/khong-co',
  ])('answers 404 for %s', async (url) => {
    expect((await get(url)).statusCode).toBe(404);
  });

  it('lists an album’s pictures', async () => {
    const album = app.world.albums[0];
    expect((await get(`/api/album/${album.path}`)).json()).toEqual({
      images: album.images.map((image) => ({ img_path: image })),
    });
  });
});
