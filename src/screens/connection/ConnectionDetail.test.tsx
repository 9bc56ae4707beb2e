/*
 * Renders the two post screens and checks their text, the requests they send and the navigation
 * tree. Before each test the navigator is rebuilt at the customer root and HTTP is answered by a
 * stub with one full page, so a test states only how its answer differs. The first block covers
 * the screen that loads by path. The second covers the one that is handed its page as a prop and
 * must send nothing.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { goCustomerRoot } from '../../app/roots';
import { Navigation, resetNavigationForTests } from '../../platform/navigation';
import type { StackNode, TabsNode } from '../../platform/navigation/model';
import type { ConnectionAdDetail, ConnectionAdPage } from '../../service/actions/supplyTypes';
import { stubHttp } from '../../test/httpStub';
import { renderScreen } from '../../test/renderScreen';
import ConnectionDetail from './ConnectionDetail';
import SupplyDetail_User from './SupplyDetail_User';

const post: ConnectionAdDetail = {
  title: 'Cần bán cam Cao Phong',
  content: 'Cam sành loại 1',
  address: 'Cao Phong, Hoà Bình',
  tel: '0218123456',
  advertising_images: [{ image: 'a.jpg' }, { image: 'b.jpg' }, { image: 'c.jpg' }],
  created_by_user: { name: 'Hợp tác xã Cam', created_at: '2025-03-04 08:00:00' },
  from_date: '2026-09-02 12:15:20',
  to_date: '2027-01-31',
  product_category_name: 'Trái cây',
  region_txt: 'Hoà Bình',
  visit_count: 12,
};
const related = {
  id: 9,
  path: 'can-mua-buoi-9',
  title: 'Cần mua bưởi',
  avatar_url: '',
  object_create_name: '',
  visit_count: 3,
  from_date: '2026-10-01 09:00:00',
  content: 'Bưởi Diễn',
  region_txt: 'Hà Nội',
  category_name: 'Cần mua',
};
/**
 * `ads` is merged into the post, while `change` is spread last over the whole page. `pageOf({}, {
 * to_date: '' })` therefore keeps the related post, and `pageOf({ ads_most: null })` keeps the
 * post as it is.
 */
const pageOf = (change: Partial<ConnectionAdPage> = {}, ads: Partial<ConnectionAdDetail> = {}) => ({
  ads: { ...post, ...ads },
  ads_most: [related],
  user_avatar: '',
  ...change,
});

let http: ReturnType<typeof stubHttp>;
beforeEach(() => {
  resetNavigationForTests();
  goCustomerRoot();
  http = stubHttp(() => ({ status: 200, data: pageOf() }));
  // Anything read through `fetch` gets a small body and a fixed blob address, so drawing pictures
  // needs no network.
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response('picture')),
  );
  URL.createObjectURL = vi.fn(() => 'blob:fetched');
});
afterEach(() => http.restore());

/**
 * Rendering starts the load, so a test that wants another answer has to set it before calling
 * this.
 */
const open = () =>
  renderScreen(<ConnectionDetail componentId="ConnectionDetail" path="can-ban-cam-1" title="Cần bán" />);
/**
 * Drops characters of the private use area, where icon fonts keep their glyphs. `textContent`
 * joins neighbouring elements without a space, which is why some expected strings run together,
 * such as a title followed directly by a date.
 */
const text = () => document.body.textContent?.replace(/[\uE000-\uF8FF]/g, '') ?? '';

describe('the public page of a post', () => {
  it('loads the post by its path and shows its blocks', async () => {
    open();
    await screen.findByText('Cần bán cam Cao Phong');
    // The `$` also proves that nothing, not even a query string, follows the path.
    expect(http.sent[0].url).toMatch(/\/api\/get-ads-detail\/can-ban-cam-1$/);
    expect(text()).toContain('Cần bán');
    // `from_date` is '2026-09-02 12:15:20': the day comes first and the time is dropped.
    expect(text()).toContain('02/09/2026 | 12 Lượt xem');
    expect(text()).toContain('Tham gia: 04/03/2025');
    expect(text()).toContain('Ngày hết hạn:     31/01/2027');
    expect(screen.getByTestId('carousel-picture-0')).toBeTruthy();
    expect(screen.getByText('Tin kết nối khác')).toBeTruthy();
    // A related poster without a name starts the small line with the date.
    expect(text()).toContain('Cần mua bưởi01/10/2026 | 3 Lượt xem');
  });

  // Each row gives a name, the answer to serve and a check that receives the page's text once the
  // post is drawn.
  it.each<[string, ReturnType<typeof pageOf>, (page: string) => void]>([
    [
      'no pictures, no deadline and no poster',
      pageOf({}, { advertising_images: [], to_date: '', created_by_user: undefined }),
      (page) => {
        expect(screen.queryByTestId('carousel-picture-0')).toBeNull();
        // The label stays without its date, so the next text follows straight after the five
        // spaces.
        expect(page).toContain('Ngày hết hạn:     Nội dung');
        expect(page).not.toContain('Tham gia');
      },
    ],
    [
      'related posts null',
      pageOf({ ads_most: null }),
      () => expect(screen.queryByTestId('related-posts')).toBeNull(),
    ],
    [
      'related posts empty',
      pageOf({ ads_most: [] }),
      () => {
        // An empty list still draws the heading, while null in the case above removes the whole
        // block.
        expect(screen.getByText('Tin kết nối khác')).toBeTruthy();
        expect(screen.queryByTestId(/^related-row-/)).toBeNull();
      },
    ],
  ])('copes with %s', async (_, answer, check) => {
    http.answer(() => ({ status: 200, data: answer }));
    open();
    await screen.findByText('Cần bán cam Cao Phong');
    // The fixture's content is swapped for a fixed word first, so a check need not know the
    // fixture's wording.
    check(text().replace('Cam sành loại 1', 'Nội dung'));
  });

  it('opens a related post on the same stack under the title "Cần mua"', async () => {
    open();
    fireEvent.click(await screen.findByTestId('related-row-can-mua-buoi-9'));
    // Index 1 is the connections tab of the customer root; the pushed screen is the last child of
    // its stack.
    const connections = (Navigation.getState().root as TabsNode).children[1] as StackNode;
    expect(connections.children.at(-1)).toMatchObject({
      name: 'kvt.ConnectionDetail',
      passProps: { title: 'Cần mua', path: 'can-mua-buoi-9', stack: 'Connections' },
      options: { bottomTabs: { visible: false } },
    });
  });

  it('gives the whole screen to the viewer at the tapped picture, and comes back on a tap', async () => {
    open();
    // Page ids count from 0 and the marker from 1, so the third of three pictures reads '3/3'.
    fireEvent.click(await screen.findByTestId('swiper-page-2'));
    expect(screen.getByTestId('page-marker').textContent).toBe('3/3');
    // The post's title leaves the document here, because this screen passes
    // `viewerInPage={false}`.
    expect(screen.queryByText('Cần bán cam Cao Phong')).toBeNull();
    const photo = screen.getByTestId('viewer-picture-2');
    // Press and release at the same point, so the viewer sees a tap and not a drag.
    fireEvent.mouseDown(photo, { clientX: 50, clientY: 50, pageX: 50, pageY: 50, buttons: 1 });
    fireEvent.mouseUp(photo, { clientX: 50, clientY: 50, pageX: 50, pageY: 50 });
    expect(screen.getByText('Cần bán cam Cao Phong')).toBeTruthy();
  });

  it('stays empty under its title when the load fails', async () => {
    http.answer(() => ({ status: 500 }));
    open();
    // Waiting for the error text shows that the load has ended; before that, a missing related
    // block would prove nothing.
    await screen.findByText('Request failed with status code 500');
    expect(screen.getByText('Cần bán')).toBeTruthy();
    expect(screen.queryByText('Tin kết nối khác')).toBeNull();
  });
});

describe("a customer's post drawn from what it is handed", () => {
  it('sends nothing, heads its related block differently and opens the viewer inside the page', () => {
    renderScreen(<SupplyDetail_User componentId="SupplyDetail_User" data={pageOf()} title="Tin của tôi" />);
    expect(http.sent).toEqual([]);
    expect(screen.getByText('Tin kết nối cung cầu')).toBeTruthy();
    fireEvent.click(screen.getByTestId('swiper-page-1'));
    expect(screen.getByTestId('viewer-picture-1')).toBeTruthy();
    // The title is still there with the viewer open, the opposite of the public page.
    expect(screen.getByText('Cần bán cam Cao Phong')).toBeTruthy();
  });
});
