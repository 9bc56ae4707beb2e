/*
 * Runs the introduction screen with a stubbed service that returns three sections. One test edits
 * two of them by way of the section buttons and checks that a single save carries the whole list;
 * the other checks that a failed load leads to no save.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { stubHttp } from '../../test/httpStub';
import { renderScreen } from '../../test/renderScreen';
import Introduction_Info from './Introduction_Info';

/**
 * The second section is empty on purpose, so that switching to it shows the placeholder.
 */
const sections = [
  { key: 'gioi_thieu', name: 'Giới thiệu chung', content: '<p>HTX</p>' },
  { key: 'san_pham', name: 'Sản phẩm chính', content: '' },
  { key: 'lich_su', name: 'Lịch sử', content: '<p>1990</p>' },
];

let http: ReturnType<typeof stubHttp>;
beforeEach(() => {
  http = stubHttp((request) =>
    request.method === 'POST' ? { status: 200, data: { success: true } } : { status: 200, data: sections },
  );
});
afterEach(() => http.restore());

const editor = () => screen.findByTestId('rich-text-content');
/**
 * Waits for the exact markup, as the editor may be present before the content of the section has
 * arrived.
 */
async function shows(html: string) {
  const content = await editor();
  await waitFor(() => expect(content.innerHTML).toBe(html));
}
/**
 * Setting innerHTML from code fires no event, so the input event is sent by hand to let the editor
 * notice the change.
 */
async function type(html: string) {
  const content = await editor();
  content.innerHTML = html;
  fireEvent.input(content);
}

describe('introduction editor', () => {
  it('has one bar with a button per section, labelled as loaded, and saves every section in order', async () => {
    renderScreen(<Introduction_Info componentId="intro" />);
    await shows('<p>HTX</p>');
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'Giới thiệu chung',
      'Sản phẩm chính',
      'Lịch sử',
    ]);
    await type('<p>HTX Rau sạch</p>');
    // Button 1 is the second section, counted from 0; the text typed into the first must survive
    // this switch.
    fireEvent.click(screen.getByTestId('sections-1'));
    await shows('');
    expect(screen.getByText('Chưa có thông tin mời nhập ...')).toBeTruthy();
    await type('<p>Rau cải</p>');
    fireEvent.click(screen.getByText('Cập nhật'));
    expect(await screen.findByText('Thành công')).toBeTruthy();
    const saved = http.sent.find((request) => request.method === 'POST');
    expect(saved?.url).toMatch(/saveIntroductionInfo$/);
    // The two edited sections carry new content with their key and name unchanged, and the third
    // is expected back exactly as loaded.
    expect(saved?.body).toEqual({
      introduction_info: [
        { ...sections[0], content: '<p>HTX Rau sạch</p>' },
        { ...sections[1], content: '<p>Rau cải</p>' },
        sections[2],
      ],
    });
  });

  it('sends nothing after a failed load', async () => {
    http.answer(() => 'network');
    renderScreen(<Introduction_Info componentId="intro" />);
    await screen.findByText('Network Error');
    fireEvent.click(screen.getByText('Cập nhật'));
    // Leaves time for a wrong request to appear before its absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(http.sent.filter((request) => request.method === 'POST')).toEqual([]);
  });
});
