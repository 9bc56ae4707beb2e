import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { Navigation, resetNavigationForTests, type StackNode } from '../../platform/navigation';
import type { StubReply } from '../../test/httpStub';
import { renderScreen } from '../../test/renderScreen';
import { publicBase, serviceTest, toastMessages } from '../../test/serviceTest';
import OrgDetail from './OrgDetail';
import { eventually, orgPage, review, SCREEN_TEST_TIMEOUT, signedInStore } from './testFixtures';

vi.mock('../../platform/linking', async (original) => ({
  ...(await original<typeof import('../../platform/linking')>()),
  openAddress: vi.fn(async () => true),
}));
const { openAddress } = await import('../../platform/linking');

const http = serviceTest({ token: 'tok' });

const likeRequests = () => http.sent.filter(({ url }) => url === `${publicBase}add-like-organization`);
const pageRequests = () =>
  http.sent.filter(({ url }) => url.startsWith(`${publicBase}get-organization-info-detail/`));

/** Page answers in order (the last one repeats); like answers by the order of the presses. */
function answer(
  pages: Array<StubReply | Promise<StubReply>>,
  likes: Array<StubReply | Promise<StubReply>> = [],
) {
  let page = 0;
  let like = 0;
  http.answer(({ url }) => {
    if (url === `${publicBase}add-like-organization`)
      return likes[like++] ?? { status: 200, data: { success: true } };
    return pages[Math.min(page++, pages.length - 1)];
  });
}

function openPage(store = signedInStore()) {
  resetNavigationForTests();
  Navigation.setRoot({
    root: {
      stack: { id: 'Providers', children: [{ component: { name: 'kvt.Providers', id: 'Providers' } }] },
    },
  });
  renderScreen(<OrgDetail componentId="OrgDetail" path="htx-van-noi" stack="Providers" />, store);
}

const topOfStack = () => {
  const stack = Navigation.getState().root as StackNode;
  return stack.children[stack.children.length - 1];
};

beforeEach(() => answer([{ status: 200, data: orgPage() }]));

describe('the establishment page', { timeout: SCREEN_TEST_TIMEOUT }, () => {
  it('loads by its slug and shows the facts, certificate icons, introduction and the first three reviews', async () => {
    answer([{ status: 200, data: orgPage({ ratings: [1, 2, 3, 4, 5].map(review) }) }]);
    openPage();
    await screen.findByTestId('org-page');
    expect(pageRequests()[0].url).toBe(`${publicBase}get-organization-info-detail/htx-van-noi`);
    expect(
      screen.getByText('Hợp tác xã Rau an toàn Vân Nội', { selector: '[data-testid="org-page"] *' }),
    ).toBeTruthy();
    expect(screen.getByText(/Đang hoạt động/)).toBeTruthy();
    expect(screen.getAllByTestId('org-certificate-icon')).toHaveLength(1);
    expect(screen.getByTestId('org-introduction').textContent).toBe('Rau sạch');
    expect(screen.queryByText('Nhận xét 3')).toBeTruthy();
    expect(screen.queryByText('Nhận xét 4')).toBeNull();
  });

  it.each([
    [0, 'Ngừng hoạt động'],
    [2, 'Ngừng hoạt động'],
    [3, 'Ngừng hoạt động'],
  ])('status %s reads "%s"', async (status, text) => {
    answer([{ status: 200, data: orgPage({ Organization: { ...orgPage().Organization, status } }) }]);
    openPage();
    expect(await screen.findByText(new RegExp(text))).toBeTruthy();
  });

  it.each([
    ['an empty first section', [{ key: 'a', name: 'A', content: '' }]],
    ['no sections', []],
  ])('has no "Thông tin cơ sở" card with %s', async (_case, contentOrgani) => {
    answer([{ status: 200, data: orgPage({ contentOrgani }) }]);
    openPage();
    await screen.findByTestId('org-page');
    expect(screen.queryByTestId('org-info-card')).toBeNull();
  });

  it.each([
    ['without Organization', { ratings: [] }],
    ['without ProductCate', { ...orgPage(), ProductCate: undefined }],
    ['with an Organization that is no record', { ...orgPage(), Organization: 7 }],
  ])('a reload answered %s changes nothing and shows no toast', async (_case, reloaded) => {
    answer([
      { status: 200, data: orgPage() },
      { status: 200, data: reloaded },
    ]);
    openPage();
    await screen.findByTestId('org-page');
    fireEvent.click(screen.getAllByText('Xem thêm').at(-1)!);
    await act(async () => (topOfStack().passProps as { onReload: () => Promise<void> }).onReload());
    expect(pageRequests()).toHaveLength(2);
    expect(screen.getByTestId('org-like-count').textContent).toBe(' Đã thích (5)');
    expect(toastMessages()).toEqual([]);
  });

  it('opens the website through the linking layer', async () => {
    openPage();
    fireEvent.click(await screen.findByTestId('org-website'));
    expect(openAddress).toHaveBeenCalledWith('https://vannoi.vn');
    expect(screen.queryByTestId('org-fanpage')).toBeNull();
  });
});

describe('the like', { timeout: SCREEN_TEST_TIMEOUT }, () => {
  it('signed out warns "Bạn chưa đăng nhập", sends nothing and opens nothing', async () => {
    resetNavigationForTests();
    renderScreen(<OrgDetail componentId="OrgDetail" path="htx-van-noi" stack="Providers" />);
    await screen.findByTestId('org-page');
    fireEvent.click(screen.getByTestId('org-like'));
    fireEvent.click(screen.getByTestId('org-report'));
    expect(likeRequests()).toHaveLength(0);
    expect(screen.getByTestId('org-like-count').textContent).toBe(' Đã thích (5)');
    expect(toastMessages()).toEqual([
      { message: 'Bạn chưa đăng nhập', kind: 'warning' },
      { message: 'Bạn chưa đăng nhập', kind: 'warning' },
    ]);
  });

  it('flips before the answer and sends the establishment id at each press', async () => {
    let release: (reply: StubReply) => void = () => {};
    answer([{ status: 200, data: orgPage() }], [new Promise((resolve) => (release = resolve))]);
    openPage();
    await screen.findByTestId('org-page');
    fireEvent.click(screen.getByTestId('org-like'));
    expect(screen.getByTestId('org-like-count').textContent).toBe(' Đã thích (4)');
    fireEvent.click(screen.getByTestId('org-like'));
    expect(screen.getByTestId('org-like-count').textContent).toBe(' Đã thích (5)');
    await eventually(() =>
      expect(likeRequests().map(({ body }) => body)).toEqual([{ organId: 12 }, { organId: 12 }]),
    );
    await act(async () => release({ status: 200, data: { success: true } }));
  });

  it.each([
    ['no answer', 'network' as const],
    ['a 422 result', { status: 422, data: { error: { organId: ['Không hợp lệ'] } } }],
  ])('takes a failed press back (%s)', async (_case, failure) => {
    answer([{ status: 200, data: orgPage() }], [failure]);
    openPage();
    await screen.findByTestId('org-page');
    fireEvent.click(screen.getByTestId('org-like'));
    await eventually(() => expect(screen.getByTestId('org-like-count').textContent).toBe(' Đã thích (5)'));
  });

  it('with two quick presses, takes back only the failed one', async () => {
    answer([{ status: 200, data: orgPage() }], ['network', { status: 200, data: { success: true } }]);
    openPage();
    await screen.findByTestId('org-page');
    fireEvent.click(screen.getByTestId('org-like'));
    fireEvent.click(screen.getByTestId('org-like'));
    // The first press never reached the service, the second one toggled it: no longer liked, 4.
    await eventually(() => expect(screen.getByTestId('org-like-count').textContent).toBe(' Đã thích (4)'));
  });
});

describe('the screens it opens', { timeout: SCREEN_TEST_TIMEOUT }, () => {
  it('signed in, opens the report for the establishment', async () => {
    openPage();
    fireEvent.click(await screen.findByTestId('org-report'));
    expect(topOfStack()).toMatchObject({
      id: 'Infrigement',
      name: 'kvt.Infrigement',
      passProps: { title: 'Phản ánh vi phạm', productId: 12, type: 'Organization' },
    });
  });

  it('hands the ratings its reload, which keeps the old page under the overlay until the new one comes', async () => {
    let release: (reply: StubReply) => void = () => {};
    const reloaded = orgPage({
      Organization: { ...orgPage().Organization, count_rate: 3, favorite_count: 9, is_favorite: 0 },
    });
    answer([{ status: 200, data: orgPage() }, new Promise<StubReply>((resolve) => (release = resolve))]);
    const store = signedInStore();
    openPage(store);
    await screen.findByTestId('org-page');
    fireEvent.click(screen.getAllByText('Xem thêm').at(-1)!);
    const rating = topOfStack();
    expect(rating).toMatchObject({ id: 'OrgRating', name: 'kvt.OrgRating' });
    const onReload = (rating.passProps as { onReload: () => Promise<void> }).onReload;
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = onReload();
    });
    expect(store.getState().request.isVisible).toBe(true);
    expect(screen.getByTestId('org-page')).toBeTruthy();
    await act(async () => {
      release({ status: 200, data: reloaded });
      await done;
    });
    expect(screen.getByTestId('org-like-count').textContent).toBe(' Đã thích (9)');
  });
});
