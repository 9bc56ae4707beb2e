/*
 * Drives a product's certificate list through loading, pulling and deleting against a stubbed HTTP
 * service, and checks the rows on screen together with the requests. `serve` answers reads with
 * the rows and other methods with the chosen delete reply; `askToDelete` goes as far as the
 * confirm question, which the test then answers. Requests gather in `http.sent` in order, so its
 * length tells whether a step has reached the service.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { SessionGlobals } from '../../core/session';
import { stubHttp, type StubReply } from '../../test/httpStub';
import { renderScreen } from '../../test/renderScreen';
import CertificationsProductList from './CertificationsProductList';

let http: ReturnType<typeof stubHttp>;
beforeEach(() => {
  // Set before a test renders the list, because the expected request addresses carry this id.
  SessionGlobals.organizationId = '1';
  http = stubHttp();
});
afterEach(() => http.restore());

const rows = [
  { id: 3, title: 'VietGAP 2025', image: 'a.png' },
  { id: 4, title: 'OCOP 4 sao', image: '' },
];

function serve(deleteReply: StubReply, list = rows) {
  http.answer(({ method }) => (method === 'GET' ? { status: 200, data: list } : deleteReply));
}

/**
 * A closed row is expected to keep its actions in the tree, so `aria-hidden` is what tells the two
 * states apart; a missing element would throw.
 */
const isOpen = (id: number) =>
  screen.getByTestId(`certificate-row-${id}-actions`).getAttribute('aria-hidden') === 'false';

async function askToDelete(id: number) {
  // The left arrow key opens the row here. The delete button is then looked up inside that row,
  // since its test id is not tied to a row's id.
  fireEvent.keyDown(await screen.findByText(rows.find((row) => row.id === id)!.title), { key: 'ArrowLeft' });
  fireEvent.click(within(screen.getByTestId(`certificate-row-${id}`)).getByTestId('row-delete'));
  await screen.findByText('Bạn muốn xoá tin này?');
}

describe('the certificates of a product', () => {
  it('loads the rows of the product, and a pull reloads them', async () => {
    serve({ status: 200 });
    renderScreen(<CertificationsProductList productId={7} />);
    expect(await screen.findByText('OCOP 4 sao')).toBeTruthy();
    expect(screen.getByText('Thêm mới')).toBeTruthy();
    // From here on a read brings row 4 alone, so row 3 can leave the screen only if the reload
    // replaces the old list.
    http.answer(() => ({ status: 200, data: [rows[1]] }));
    fireEvent.click(screen.getByTestId('pull-to-refresh-certificate-list'));
    await waitFor(() => expect(screen.queryByText('VietGAP 2025')).toBeNull());
    expect(http.sent.map(({ url }) => url)).toEqual([
      expect.stringMatching(/organization\/1\/products\/7\/cer$/),
      expect.stringMatching(/organization\/1\/products\/7\/cer$/),
    ]);
  });

  it('leaves the row open on Cancel; on OK closes it first, then deletes and tells so', async () => {
    serve({ status: 200, data: { success: true } });
    renderScreen(<CertificationsProductList productId={7} />);
    await askToDelete(3);
    fireEvent.click(screen.getByText('Cancel'));
    // Cancel dismisses the question but leaves the row as it was, and the single request is still
    // the first read.
    expect(isOpen(3)).toBe(true);
    expect(http.sent).toHaveLength(1);

    // The row is still open, so its delete button can be pressed again without another arrow key.
    fireEvent.click(within(screen.getByTestId('certificate-row-3')).getByTestId('row-delete'));
    fireEvent.click(await screen.findByText('OK'));
    // Checked right after the press without waiting: the row must close at once and not when the
    // reply arrives.
    expect(isOpen(3)).toBe(false);
    expect(await screen.findByText('Xoá thành công')).toBeTruthy();
    expect(screen.queryByText('VietGAP 2025')).toBeNull();
    expect(screen.getByText('OCOP 4 sao')).toBeTruthy();
    expect(http.sent[1]).toMatchObject({
      method: 'DELETE',
      url: expect.stringMatching(/products\/7\/cer\/3$/),
    });
  });

  it('keeps a reload that lands while a delete is under way', async () => {
    // Will hold the resolver of the delete's promise, so that the test decides when the reply
    // comes. Until the DELETE is sent it does nothing.
    let answerDelete: (reply: StubReply) => void = () => undefined;
    const later = { id: 5, title: 'HACCP', image: '' };
    // The first read gets the two rows. By the time of the pull the read and the delete are both
    // in `http.sent`, so its length is above 1 and the answer also holds `later`.
    http.answer(({ method }) =>
      method === 'GET'
        ? { status: 200, data: http.sent.length > 1 ? [...rows, later] : rows }
        : new Promise<StubReply>((resolve) => (answerDelete = resolve)),
    );
    renderScreen(<CertificationsProductList productId={7} />);
    await askToDelete(3);
    fireEvent.click(screen.getByText('OK'));
    // Waits until the delete is really under way; without this the pull could come first, and
    // `answerDelete` might still be the empty function.
    await waitFor(() => expect(http.sent).toHaveLength(2));
    fireEvent.click(screen.getByTestId('pull-to-refresh-certificate-list'));
    expect(await screen.findByText('HACCP')).toBeTruthy();
    answerDelete({ status: 200, data: { success: true } });
    expect(await screen.findByText('Xoá thành công')).toBeTruthy();
    // The reload brought row 3 back with the others, as the delete was still open. Success must
    // take that row out of the current list: working from the list before the reload would lose
    // HACCP.
    expect(screen.queryByText('VietGAP 2025')).toBeNull();
    expect(screen.getByText('OCOP 4 sao')).toBeTruthy();
    expect(screen.getByText('HACCP')).toBeTruthy();
  });

  // A status of 200 is not enough for success: a reply with `success: false` has to end the same
  // way as a 500.
  it.each([
    ['a refusal', { status: 200, data: { success: false } } as StubReply],
    ['a failed request', { status: 500 } as StubReply],
  ])('keeps the row after %s and shows "Xoá thất bại"', async (_name, reply) => {
    serve(reply);
    renderScreen(<CertificationsProductList productId={7} />);
    await askToDelete(3);
    fireEvent.click(screen.getByText('OK'));
    expect(await screen.findByText('Xoá thất bại')).toBeTruthy();
    // Looked up after the failure message has appeared, so the delete is over and the row is there
    // to stay.
    expect(screen.getByText('VietGAP 2025')).toBeTruthy();
  });
});
