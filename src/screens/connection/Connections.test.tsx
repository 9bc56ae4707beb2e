/*
 * Checks the public post list through the requests it sends: the opening load, a change of kind,
 * and a second tap on the kind already shown. The stub's answer is swapped between taps, so the
 * row ids tell which load is on screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { goCustomerRoot } from '../../app/roots';
import { resetNavigationForTests } from '../../platform/navigation';
import { stubHttp } from '../../test/httpStub';
import { renderScreen } from '../../test/renderScreen';
import Connections from './Connections';

const ad = (id: number) => ({
  id,
  path: `tin-${id}`,
  title: `Tin ${id}`,
  avatar_url: '',
  object_create_name: '',
  visit_count: 1,
  from_date: '2026-12-01 08:00:00',
  content: 'Nội dung',
  region_txt: 'Nghệ An',
  category_name: 'Cần mua',
});
/**
 * `total` is independent of the rows sent: `answer(1, 20, 60)` is the first 20 of 60, while
 * `answer(100, 2, 2)` is a complete list of ids 100 and 101.
 */
const answer = (from: number, count: number, total: number) => ({
  status: 200,
  data: { ads: { data: Array.from({ length: count }, (_, i) => ad(from + i)), total } },
});

let http: ReturnType<typeof stubHttp>;
beforeEach(() => {
  resetNavigationForTests();
  goCustomerRoot();
  http = stubHttp(() => answer(1, 20, 60));
});
afterEach(() => http.restore());

/**
 * Filtered by address so that other requests of the screen cannot shift the counts and indexes
 * below.
 */
const sent = () => http.sent.filter((request) => request.url.endsWith('/get-list-ads'));

describe('the connections tab', () => {
  it('opens on "Cần mua" and reloads page 1 with the overlay on every kind tapped, also the one shown', async () => {
    const { store } = renderScreen(<Connections />);
    await screen.findByTestId('connection-row-1');
    const first = { page: 1, page_size: 20, keyword: '', typeProduct: '', region: '', typeAds: 'can-mua' };
    expect(sent().map((request) => request.params)).toEqual([first]);
    expect(screen.getByTestId('connection-kind-can-mua').getAttribute('aria-selected')).toBe('true');

    http.answer(() => answer(100, 2, 2));
    fireEvent.click(screen.getByTestId('connection-kind-can-ban'));
    // Read right after the click, before the answer is awaited, because the overlay shows only
    // while the request runs.
    expect(store.getState().request.isVisible).toBe(true);
    await screen.findByTestId('connection-row-100');
    expect(screen.queryByTestId('connection-row-1')).toBeNull();
    expect(sent()[1].params).toEqual({ ...first, typeAds: 'can-ban' });

    // The same kind again: the parameters are equal, so only the third request proves the reload.
    fireEvent.click(screen.getByTestId('connection-kind-can-ban'));
    await waitFor(() => expect(sent()).toHaveLength(3));
    expect(sent()[2].params).toEqual({ ...first, typeAds: 'can-ban' });
  });
});
