/*
 * Checks the extended-information screen of a product from its load to its save, with HTTP
 * stubbed. One test follows the sections from the GET into the editor and back out in the POST;
 * the other makes the load fail and proves that a press on save then sends nothing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { SessionGlobals } from '../../core/session';
import { stubHttp } from '../../test/httpStub';
import { renderScreen } from '../../test/renderScreen';
import IntroductionProduct from './IntroductionProduct';

let http: ReturnType<typeof stubHttp>;
beforeEach(() => {
  SessionGlobals.organizationId = '1';
  http = stubHttp();
});
afterEach(() => http.restore());

/**
 * Two sections, so that the save can be seen to carry more than the one whose content is checked
 * in the editor.
 */
const sections = [
  { key: 'origin', name: 'Nguồn gốc', content: '<p>Vân Nội</p>' },
  { key: 'use', name: 'Cách dùng', content: '<p>Luộc</p>' },
];

describe('the extended information of a product', () => {
  it('loads the sections of the product and saves them all as detail_info', async () => {
    http.answer(({ method }) =>
      method === 'GET' ? { status: 200, data: sections } : { status: 200, data: { success: true } },
    );
    renderScreen(<IntroductionProduct productId={7} />);
    const editor = await screen.findByTestId('rich-text-content');
    // The editor element can exist before its content is filled in, hence a second wait before
    // saving.
    await waitFor(() => expect(editor.innerHTML).toBe('<p>Vân Nội</p>'));
    fireEvent.click(screen.getByText('Cập nhật'));
    expect(await screen.findByText('Thành công')).toBeTruthy();
    // The whole exchange is compared in order: one GET without a body, then one POST with both
    // sections unchanged.
    expect(http.sent.map(({ method, url, body }) => [method, url, body])).toEqual([
      ['GET', expect.stringMatching(/organization\/1\/products\/7\/info\/$/), undefined],
      ['POST', expect.stringMatching(/organization\/1\/products\/7\/info\/$/), { detail_info: sections }],
    ]);
  });

  it('after a failed load shows no sections and sends nothing on save', async () => {
    http.answer(() => 'network');
    renderScreen(<IntroductionProduct productId={7} />);
    expect(await screen.findByText('Network Error')).toBeTruthy();
    fireEvent.click(screen.getByText('Cập nhật'));
    // The absence of a request cannot be awaited, so a short pause gives an unwanted one time to
    // show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByTestId('section-0')).toBeNull();
    // The one request is the failed GET.
    expect(http.sent).toHaveLength(1);
  });
});
