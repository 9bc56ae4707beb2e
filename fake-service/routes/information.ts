/*
 * Serves the public information pages from the shared in-memory world: lists are sorted newest
 * first, reduced to the fields a list needs and cut into pages, while single items are found by
 * their path. Two requests change the world: reading an article raises its counter, and posting a
 * comment appends a row and then bounds the list. Attachments are not read from disk but built as
 * a small PDF from the document's own record. That builder depends on one character being one
 * byte, since the file format records byte positions.
 */
import type { FastifyInstance } from 'fastify';

import { currentUser } from '../auth';
import { newestRows } from '../bounds';
import { nowText } from '../catalogue';
import { matchesSearch } from '../community';
import { fail } from '../errors';
import { EMAIL, type Query, readForm, textField } from '../forms';
import { pageOf } from '../paging';
import type { LegalDocumentRecord } from '../records/community';
import documentOptions from '../seed/legalDocumentOptions.json';
import { nextId } from '../world';

/** The lists that send only `page` get this many rows a page. */
const SERVICE_PAGE_SIZE = 10;
const RELATED_NEWS = 5;

/**
 * Sorts a copy, so the world's own order stays as it is. Dates are compared as text, which matches
 * time order as long as they are written year first; equal dates put the higher id first.
 */
const newestFirst = <Row extends { id: number }>(rows: readonly Row[], date: (row: Row) => string) =>
  [...rows].sort((a, b) => date(b).localeCompare(date(a)) || b.id - a.id);

/** Food-safety news with reader comments, legal documents with their files, videos and picture albums. */
export function register(app: FastifyInstance): void {
  const { world } = app;
  const notFound = (what: string) => fail(404, { message: `Không tìm thấy ${what}.` });

  app.get<{ Querystring: Query }>('/api/danh-muc-tin-tuc', async (request) => {
    const rows = newestFirst(world.news, (article) => article.publish_at).map(
      ({ id, path, title, img_path, publish_at }) => ({ id, path, title, img_path, publish_at }),
    );
    return pageOf(rows, request.query.page, request.query.page_size);
  });

  app.get<{ Params: { path: string } }>('/api/tin-tuc/:path', async (request) => {
    const article = world.news.find((row) => row.path === request.params.path) ?? notFound('bài viết');
    // Changes the stored article itself, and does so before the fields are read out, so the answer
    // already includes this read.
    article.view_count += 1;
    // `id` also drives the two lists below: related news is simply the five newest other articles,
    // and the comments are those that carry this article's id.
    const { id, title, content, publish_at, view_count } = article;
    return {
      NewsArticle: { id, title, content, publish_at, view_count },
      NewsRelate: newestFirst(
        world.news.filter((row) => row.id !== id),
        (row) => row.publish_at,
      )
        .slice(0, RELATED_NEWS)
        .map(({ id: otherId, path, title: otherTitle, img_path }) => ({
          id: otherId,
          path,
          title: otherTitle,
          img_path,
        })),
      NewsComments: newestFirst(
        world.newsComments.filter((comment) => comment.article_id === id),
        (comment) => comment.updated_at,
      ).map(({ comment, name, updated_at }) => ({ comment, name, updated_at })),
    };
  });

  // Anyone may comment; the form checks nothing, so the refusals come back as messages to show.
  app.post('/api/add-news-comment', async (request) => {
    const form = await readForm(request);
    const user = currentUser(request);
    const text = (name: string) => textField(form, name).trim();
    // `||` rather than `??` matters here: a blank field gives an empty text, which must also fall
    // back to the signed-in user's name. The e-mail address works the same way.
    const name = text('name') || user?.name || '';
    const email = text('email') || user?.email || '';
    const article = world.news.find((row) => String(row.id) === text('article_id'));
    // The checks run in a fixed order and the first failure decides the message: an unknown
    // article with an empty comment is reported as an unknown article. All of them return before
    // the world is touched.
    if (!article) return { success: false, msg: 'Bài viết không tồn tại.' };
    if (text('comment') === '') return { success: false, msg: 'Vui lòng nhập nội dung ý kiến.' };
    if (name === '') return { success: false, msg: 'Vui lòng nhập họ tên.' };
    if (!EMAIL.test(email)) return { success: false, msg: 'Email không hợp lệ.' };
    world.newsComments = [
      ...world.newsComments,
      {
        id: nextId(world.newsComments),
        article_id: article.id,
        name,
        email,
        comment: text('comment'),
        updated_at: nowText(),
      },
    ];
    // Applied after the append, so the new comment is part of the list when it is held to its
    // limit.
    world.newsComments = newestRows(world.newsComments, world.limits.newsComments);
    return { success: true, msg: 'Gửi ý kiến thành công' };
  });

  // An id of 0 (or none) does not filter, nor does an empty keyword.
  app.get<{ Querystring: Query }>('/api/van-ban-qppl', async (request) => {
    const { page, keyword = '', idOrgan, idType, idField } = request.query;
    // With `idOrgan=4&idType=0&idField=0`, the organ is compared as text with "4" and the other
    // two let all documents through.
    const chosen = (id: string | undefined, value: number) => !id || id === '0' || String(value) === id;
    const rows = newestFirst(world.legalDocuments, (doc) => doc.sign_date)
      .filter((doc) => matchesSearch(keyword, doc.number_symbol, doc.quote))
      .filter(
        (doc) =>
          chosen(idOrgan, doc.document_organ_id) &&
          chosen(idType, doc.document_type_id) &&
          chosen(idField, doc.document_field_id),
      )
      .map(({ id, path, number_symbol, quote, sign_date }) => ({
        id,
        path,
        number_symbol,
        quote,
        sign_date,
      }));
    // The option lists for the three filters travel with each page, so a client can fill its
    // selectors from the same answer.
    return { document: pageOf(rows, page, SERVICE_PAGE_SIZE), ...documentOptions };
  });

  app.get<{ Params: { path: string } }>('/api/van-ban-qppl/:path', async (request) => {
    const doc = world.legalDocuments.find((row) => row.path === request.params.path) ?? notFound('văn bản');
    // An id without a matching option yields an empty text instead of failing the whole answer.
    const nameOf = (options: Array<{ id: number; name: string }>, id: number) =>
      options.find((option) => option.id === id)?.name ?? '';
    return {
      number_symbol: doc.number_symbol,
      description: doc.description,
      sign_date: doc.sign_date,
      document_field_txt: nameOf(documentOptions.docField, doc.document_field_id),
      document_type_txt: nameOf(documentOptions.docType, doc.document_type_id),
      document_organ_txt: nameOf(documentOptions.docOrgan, doc.document_organ_id),
      document_path: doc.document_path,
    };
  });

  // The attachments of the seeded documents, made on request so the seed ships no binary files.
  app.get<{ Params: { file: string } }>('/download/:file', async (request, reply) => {
    // The name is looked up among the stored documents and never used as a file path, so
    // "../seed/users.json" just matches nothing.
    const doc = world.legalDocuments.find((row) => row.document_path === request.params.file);
    if (!doc) return reply.code(404).send({ message: 'Không tìm thấy tệp.' });
    // `inline` asks the browser to show the file instead of saving it, and `nosniff` holds it to
    // the declared type.
    return reply
      .type('application/pdf')
      .header('Content-Disposition', `inline; filename="${doc.document_path}"`)
      .header('X-Content-Type-Options', 'nosniff')
      .send(documentPdf(doc));
  });

  app.get<{ Querystring: Query }>('/api/videos', async (request) => {
    const rows = newestFirst(world.videos, (video) => video.created_at);
    return pageOf(rows, request.query.page, SERVICE_PAGE_SIZE);
  });

  app.get<{ Querystring: Query }>('/api/albums', async (request) => {
    // The pictures are left out of the list; a client fetches them per album by its `path`.
    const rows = newestFirst(world.albums, (album) => album.created_at).map(
      ({ id, title, img_path, created_at, path }) => ({ id, title, img_path, created_at, path }),
    );
    return pageOf(rows, request.query.page, SERVICE_PAGE_SIZE);
  });

  app.get<{ Params: { path: string } }>('/api/album/:path', async (request) => {
    const album = world.albums.find((row) => row.path === request.params.path) ?? notFound('album');
    return { images: album.images.map((image) => ({ img_path: image })) };
  });
}

/** A one-page PDF naming the document; its text is plain ASCII so the standard font can draw it. */
function documentPdf(doc: LegalDocumentRecord): Buffer {
  // NFD splits a letter from its accents so they can be stripped: "Quốc hội" becomes "Quoc hoi".
  // "đ" has no such split and is replaced by hand. The last step drops whatever is still outside
  // printable ASCII, which the byte counts below rely on.
  const plain = (text: string) =>
    text
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .replace(/đ/g, 'd')
      .replace(/Đ/g, 'D')
      .replace(/[^\x20-\x7e]/g, '');
  // Parentheses delimit a PDF string and a backslash escapes, so "a(b)" has to be written as
  // "a\(b\)" or the string would be misread.
  const escaped = (text: string) => text.replace(/[\\()]/g, '\\$&');
  const lines = [`So/ky hieu: ${doc.number_symbol}`, doc.quote, `Ngay ky: ${doc.sign_date}`];
  // The cut to 90 characters comes before escaping; done afterwards it could leave a lone
  // backslash that swallows the closing parenthesis. The `'` operator moves down one line and then
  // draws.
  const shown = lines.map((line) => `(${escaped(plain(line).slice(0, 90))}) '`).join(' ');
  // `20 TL` sets the line step that `'` uses, so starting from 780 the three lines are drawn at
  // 760, 740 and 720.
  const stream = `BT /F1 14 Tf 50 780 Td 20 TL ${shown} ET`;
  // An object's number is its place in this array plus one, and references such as `4 0 R` rely on
  // that. Reordering or inserting an entry means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  // Each offset is taken before its object is appended. The first is 9, the length of the header
  // with its line break.
  const offsets = objects.map((object, i) => {
    const offset = body.length;
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = body.length;
  // The table has one entry more than there are objects, 6 for 5, because entry 0 is the reserved
  // head of the free list.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // The format wants entries of exactly 20 bytes: ten digits, a blank, five digits, a blank, "n",
  // and a blank with the line break. The trailing blank must stay.
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Latin-1 writes one byte per character, so the offsets counted in characters hold in the file.
  return Buffer.from(body, 'latin1');
}
