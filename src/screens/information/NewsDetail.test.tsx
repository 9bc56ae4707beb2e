/*
 * Opens one article against a stubbed service and checks what is drawn, then sends comments and
 * checks the body, the toasts and the state of the inputs. `page` and `commentReply` are what the
 * stub answers with, read at the time of each request. A test that needs another article therefore
 * sets `page` before opening the screen, and one that needs another comment reply sets it before
 * pressing send.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { image_api } from '../../service/client/addresses';
import type { StubReply } from '../../test/httpStub';
import { renderScreen } from '../../test/renderScreen';
import { publicBase, serviceTest, toastMessages } from '../../test/serviceTest';
import NewsDetail from './NewsDetail';

/**
 * The base article has two pictures with `/image/` paths, no related news and one comment, so that
 * each test changes only the part it is about.
 */
const article = {
  NewsArticle: {
    id: 9,
    title: 'Kiểm tra an toàn thực phẩm',
    content: '<p>Mở đầu</p><img src="/image/tin-9.jpg"><img src="/image/tin-10.jpg">',
    publish_at: '2025-03-07 09:05:00',
    view_count: 41,
  },
  NewsRelate: [] as Array<{ id: number; path: string; title: string; img_path: string }>,
  NewsComments: [{ comment: 'Rất hữu ích', name: 'Minh', updated_at: '2025-03-08 10:00:00' }],
};

let page = article;
let commentReply: StubReply = { status: 200, data: { success: true, msg: 'ok' } };
const http = serviceTest({ token: '' }, ({ url }) => {
  if (url === `${publicBase}tin-tuc/kiem-tra`) return { status: 200, data: page };
  if (url === `${publicBase}add-news-comment`) return commentReply;
  return { status: 404 };
});

const input = (key: string) => screen.getByTestId(`news-comment-${key}`) as HTMLTextAreaElement;

/**
 * The article is drawn only after its read has resolved, so every test waits for it before looking
 * for the content or the inputs.
 */
async function openArticle() {
  renderScreen(<NewsDetail componentId="NewsDetail" path="kiem-tra" />);
  await screen.findByTestId('news-article');
}

// Both variables outlive a test, so they are put back here; otherwise a refusal or a related title
// would carry over into the next one.
beforeEach(() => {
  page = article;
  commentReply = { status: 200, data: { success: true, msg: 'ok' } };
});

describe('news article', () => {
  it('shows the date line, the content with its pictures from the picture service, and no related heading', async () => {
    await openArticle();
    expect(screen.getByTestId('news-date-line').textContent).toBe('07/03/2025      Luợt xem: 41');
    const pictures = [...screen.getByTestId('news-content').querySelectorAll('img')];
    // The `/image/` prefix gives way to the picture service's address: `/image/tin-9.jpg` becomes
    // `tin-9.jpg` after `image_api`.
    expect(pictures.map((picture) => picture.getAttribute('src'))).toEqual([
      `${image_api}tin-9.jpg`,
      `${image_api}tin-10.jpg`,
    ]);
    // The article's own HTML sets no style, so the width comes from the way the screen renders
    // pictures.
    expect(pictures[0].getAttribute('style')).toContain('width: 50%');
    expect(screen.queryByText('Tin liên quan')).toBeNull();
  });

  it('lists related titles as plain lines', async () => {
    // A copy with one related row; the shared `article` keeps its empty list.
    page = { ...article, NewsRelate: [{ id: 3, path: 'khac', title: 'Tin khác', img_path: '' }] };
    await openArticle();
    expect(screen.getByText('Tin liên quan')).toBeTruthy();
    expect(screen.getByText('Tin khác').closest('[role="button"]')).toBeNull();
  });

  it('sends a comment as typed, even empty, and on success empties the inputs and keeps the comments', async () => {
    await openArticle();
    fireEvent.click(screen.getByTestId('news-comment-send'));
    // The first send must finish before anything is typed, since its success empties the inputs
    // and could wipe the new text.
    await waitFor(() =>
      expect(toastMessages()).toEqual([{ message: 'Gửi ý kiến thành công', kind: 'success' }]),
    );
    fireEvent.change(input('email'), { target: { value: 'minh@nongsan.vn' } });
    fireEvent.change(input('fullName'), { target: { value: 'Minh' } });
    fireEvent.change(input('comment'), { target: { value: 'Cảm ơn' } });
    fireEvent.click(screen.getByTestId('news-comment-send'));
    await waitFor(() => expect(input('comment').value).toBe(''));
    expect([input('email').value, input('fullName').value]).toEqual(['', '']);
    const comments = http.sent.filter(({ url }) => url.endsWith('add-news-comment')).map(({ body }) => body);
    // The `fullName` input is sent as `name`, and inputs left empty go out as empty strings
    // instead of being dropped.
    expect(comments).toEqual([
      { article_id: 9, comment: '', email: '', name: '' },
      { article_id: 9, comment: 'Cảm ơn', email: 'minh@nongsan.vn', name: 'Minh' },
    ]);
    // The new comment is not added to the list, and the single article request on the next line
    // shows that the page is not read again either.
    expect(screen.getAllByTestId('news-comment')).toHaveLength(1);
    expect(http.sent.filter(({ url }) => url.endsWith('tin-tuc/kiem-tra'))).toHaveLength(1);
  });

  it.each([
    [
      'a refusal shows its text',
      { status: 200, data: { success: false, msg: 'Thiếu email' } },
      'Thiếu email',
    ],
    ['a 422 shows only the failure toast', { status: 422, data: { error: {} } }, 'Dữ liệu không hợp lệ'],
    ['no answer shows only the failure toast', 'network', 'Network Error'],
  ])('%s and the inputs keep their texts', async (_case, reply, message) => {
    commentReply = reply as StubReply;
    await openArticle();
    fireEvent.change(input('comment'), { target: { value: 'Cảm ơn' } });
    fireEvent.click(screen.getByTestId('news-comment-send'));
    // The whole toast list is compared, so a second toast for the same failure would break the
    // test.
    await waitFor(() => expect(toastMessages()).toEqual([{ message, kind: 'danger' }]));
    expect(input('comment').value).toBe('Cảm ơn');
  });
});
