/*
 * Tests the tabbed search with each answer held back until the test gives it, so that answers can
 * arrive in a chosen order. service.answer takes the position of a request in the order sent,
 * counted from 0, and the reply for it. Tabs are switched by pressing them, and the visible rows
 * are compared by their titles. The last block tests the loading-more gate by itself on fake
 * timers.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { deferredHttp } from '../../test/deferredHttp';
import type { StubReply } from '../../test/httpStub';
import { renderScreen } from '../../test/renderScreen';
import SearchFull from './SearchFull';
import { createLoadMoreGate } from './searchTabs';

const empty = { data: [], total_row: 0 };
/**
 * Titles carry the id, so a row on screen shows which answer it came from.
 */
const news = (...ids: number[]) =>
  ids.map((id) => ({ id, path: `tin-${id}`, title: `Tin ${id}`, img_path: '' }));
const producers = (...ids: number[]) => ids.map((id) => ({ id, path: `co-so-${id}`, name: `Cơ sở ${id}` }));
/**
 * An answer has a bucket for each of the four tabs, and just the named one is filled. `total` can
 * exceed the rows sent: two rows with a total of 30 describe a list that has further pages.
 */
const reply = (bucket: string, data: unknown[], total = data.length): StubReply => ({
  status: 200,
  data: {
    data: { sanpham: empty, coso: empty, tintuc: empty, ketnoi: empty, [bucket]: { data, total_row: total } },
  },
});

function deferredService() {
  const { http, answer } = deferredHttp();
  // Reduces the requests to tab, page and search text, in the order sent, so that one comparison
  // also proves that nothing extra was asked.
  const asked = () => http.sent.map(({ params }) => [params?.type, params?.page, params?.text]);
  return { http, answer, asked };
}

let service: ReturnType<typeof deferredService>;
afterEach(() => service?.http.restore());

const select = (key: string) => fireEvent.click(screen.getByTestId(`tab-${key}`));
/**
 * Cuts each row down to its leading title, such as 'Tin 5', and drops the other text of the row.
 */
const titles = () =>
  screen
    .queryAllByTestId(/^(news-article|producer)-row$/)
    .map((row) => /^(Tin|Cơ sở) \d+/.exec(row.textContent ?? '')?.[0]);
// The pull-to-refresh indicator, not the footer spinner of a list that has further pages.
const refreshing = () =>
  screen.queryAllByRole('progressbar').some((spinner) => spinner.dataset.testid !== 'load-more-spinner');

describe('global search', () => {
  it('loads each tab when first shown, asks again for an empty one and nothing for a filled one', async () => {
    service = deferredService();
    renderScreen(<SearchFull componentId="SearchFull" searchKey="" stack="Home" />);
    // The first tab is answered with no rows, which is what makes it load again when shown later.
    await service.answer(0, reply('sanpham', [], 0));
    select('tin-tuc');
    await service.answer(1, reply('tintuc', news(1, 2), 30));
    expect(titles()).toEqual(['Tin 1', 'Tin 2']);
    select('san-pham');
    // Returning to the empty tab makes a third request, left unanswered. Going back to the news
    // tab shows its rows at once and adds none, so the list below ends at three.
    await waitFor(() => expect(service.http.sent).toHaveLength(3));
    select('tin-tuc');
    expect(titles()).toEqual(['Tin 1', 'Tin 2']);
    expect(service.asked()).toEqual([
      ['san-pham', 1, ''],
      ['tin-tuc', 1, ''],
      ['san-pham', 1, ''],
    ]);
  });

  it('ends a refresh only with its own answer, which replaces only its own tab', async () => {
    service = deferredService();
    renderScreen(<SearchFull componentId="SearchFull" searchKey="rau" />);
    await service.answer(0, reply('sanpham', [], 0));
    select('tin-tuc');
    await service.answer(1, reply('tintuc', news(1, 2), 30));
    // This refresh is request 2 and stays open while another tab loads.
    fireEvent.click(screen.getByTestId('pull-to-refresh-search-tin-tuc'));
    expect(refreshing()).toBe(true);
    select('co-so');
    // Request 3 is answered before request 2, so the producers arrive while the news refresh is
    // still pending.
    await service.answer(3, reply('coso', producers(7), 1));
    expect(titles()).toEqual(['Cơ sở 7']);
    // The other tab's answer must not end the refresh.
    expect(refreshing()).toBe(true);
    select('tin-tuc');
    await service.answer(2, reply('tintuc', news(5), 30));
    // Page 1 of the refresh replaces the old rows: 5 alone, not 1, 2, 5.
    expect(titles()).toEqual(['Tin 5']);
    expect(refreshing()).toBe(false);
    select('co-so');
    expect(titles()).toEqual(['Cơ sở 7']);
    expect(service.asked().map(([type, page]) => [type, page])).toEqual([
      ['san-pham', 1],
      ['tin-tuc', 1],
      ['tin-tuc', 1],
      ['co-so', 1],
    ]);
  });

  it('releases the refresh indicator after a failed refresh and keeps the rows', async () => {
    service = deferredService();
    renderScreen(<SearchFull componentId="SearchFull" searchKey="" />);
    await service.answer(0, reply('sanpham', [], 0));
    select('tin-tuc');
    await service.answer(1, reply('tintuc', news(1), 1));
    fireEvent.click(screen.getByTestId('pull-to-refresh-search-tin-tuc'));
    // The failure counts as the end of the refresh but brings no rows, so the earlier ones have to
    // stay.
    await service.answer(2, 'network');
    expect(refreshing()).toBe(false);
    expect(titles()).toEqual(['Tin 1']);
  });
});

describe('the shared loading-more flag', () => {
  it('holds from a further page until 100 ms after the last one answers', () => {
    vi.useFakeTimers();
    const gate = createLoadMoreGate();
    expect(gate.isSet()).toBe(false);
    // Two pages start and one ends, so one is still open. The 150 ms that pass are longer than the
    // 100 ms delay, which shows that the delay does not begin while a page is pending.
    gate.started();
    gate.started();
    gate.ended();
    vi.advanceTimersByTime(150);
    expect(gate.isSet()).toBe(true);
    // The second end leaves nothing open and starts the delay: still set after 99 ms, cleared at
    // 100 ms.
    gate.ended();
    vi.advanceTimersByTime(99);
    expect(gate.isSet()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(gate.isSet()).toBe(false);
    // Real timers are put back so that later tests do not wait on a clock that no longer moves.
    vi.useRealTimers();
  });
});
