/*
 * Checks the legal documents list through the requests it sends: which filters go out after a
 * search and what a refresh clears. The stub returns rows for the page asked, together with the
 * option lists that make the pickers appear. The tests wait for a picker before using it, and
 * count requests to know when a search or refresh has gone out.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { ActionSheetHost } from '../../platform/actionSheet';
import { renderScreen } from '../../test/renderScreen';
import { publicBase, serviceTest } from '../../test/serviceTest';
import DocsList from './DocsList';

/**
 * The ids differ from the places in the lists, so a test can tell them apart: 'Bộ Y tế' is the
 * third body but must be sent as 23.
 */
const options = {
  docType: [{ id: 11, name: 'Luật' }],
  docOrgan: [
    { id: 21, name: 'Quốc hội' },
    { id: 22, name: 'Chính phủ' },
    { id: 23, name: 'Bộ Y tế' },
  ],
  docField: [{ id: 31, name: 'An toàn thực phẩm' }],
};

/**
 * Ten rows with ids that do not repeat between pages: page 1 gives 100 to 109, page 2 gives 200 to
 * 209.
 */
const rows = (page: number) =>
  Array.from({ length: 10 }, (_, i) => ({
    id: page * 100 + i,
    path: `vb-${page}-${i}`,
    number_symbol: `${page}-${i}/ND-CP`,
    quote: 'Quy định',
    sign_date: '2024-01-02',
  }));

const http = serviceTest({ token: '' }, ({ url, params }) =>
  url === `${publicBase}van-ban-qppl`
    ? { status: 200, data: { document: { data: rows(Number(params?.page)), total: 30 }, ...options } }
    : { status: 404 },
);

/**
 * The parameters of each request in the order sent, the opening load first.
 */
const asked = () => http.sent.map(({ params }) => params);

/**
 * The action sheet host is rendered beside the list because the picker's entries are chosen from a
 * sheet, outside the list's own tree.
 */
function renderList() {
  renderScreen(
    <>
      <DocsList />
      <ActionSheetHost />
    </>,
  );
}

const chooseOrgan = (name: string) => {
  fireEvent.click(screen.getByTestId('docs-filter-idOrgan'));
  fireEvent.click(screen.getByRole('menuitem', { name }));
};

// The screen draws the whole tab (header, menu, search box, list): slow under a full parallel run.
describe('legal documents', { timeout: 15_000 }, () => {
  it('shows the pickers once an answer carries them, and searches with the ids of the chosen entries', async () => {
    renderList();
    expect(screen.getByTestId('docs-keyword')).toBeTruthy();
    expect(screen.queryByTestId('docs-filter-idOrgan')).toBeNull();
    await screen.findByTestId('docs-filter-idOrgan');

    fireEvent.change(screen.getByTestId('docs-keyword'), { target: { value: 'thực phẩm' } });
    chooseOrgan('Bộ Y tế');
    expect(screen.getByTestId('docs-filter-idOrgan-text').textContent).toBe('Bộ Y tế');
    fireEvent.click(screen.getByTestId('docs-search'));
    await waitFor(() => expect(http.sent).toHaveLength(2));
    // The picker's title is itself an entry; choosing it removes the filter, so the next search
    // sends `idOrgan` 0 again.
    chooseOrgan('Cơ quan ban hành...');
    fireEvent.click(screen.getByTestId('docs-search'));
    await waitFor(() => expect(http.sent).toHaveLength(3));
    // Three requests in all: typing and choosing send nothing by themselves, only the opening and
    // the two presses on search do.
    expect(asked()).toEqual([
      { page: 1, keyword: '', idOrgan: 0, idType: 0, idField: 0 },
      { page: 1, keyword: 'thực phẩm', idOrgan: 23, idType: 0, idField: 0 },
      { page: 1, keyword: 'thực phẩm', idOrgan: 0, idType: 0, idField: 0 },
    ]);
  });

  it('empties the keyword and the pickers on a refresh and reloads without filters', async () => {
    renderList();
    await screen.findByTestId('docs-filter-idOrgan');
    fireEvent.change(screen.getByTestId('docs-keyword'), { target: { value: 'luật' } });
    chooseOrgan('Quốc hội');
    fireEvent.click(screen.getByTestId('docs-search'));
    await waitFor(() => expect(http.sent).toHaveLength(2));

    fireEvent.click(screen.getByTestId('pull-to-refresh-docs-list'));
    await waitFor(() => expect(http.sent).toHaveLength(3));
    // The third request, at index 2, is the refresh; it carries neither the keyword nor the body
    // used by the search before it.
    expect(asked()[2]).toEqual({ page: 1, keyword: '', idOrgan: 0, idType: 0, idField: 0 });
    expect((screen.getByTestId('docs-keyword') as HTMLInputElement).value).toBe('');
    expect(screen.getByTestId('docs-filter-idOrgan-text').textContent).toBe('Cơ quan ban hành...');
  });
});
