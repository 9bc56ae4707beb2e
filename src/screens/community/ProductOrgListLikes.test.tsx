/*
 * Drives the favourites screen against a stubbed service and checks the requests it sends, the
 * tiles it shows and the screen it opens. A shared stub answers product lists at once but holds
 * back the first establishment list, so a test can look at the grid between the tap and the reply.
 * Each test starts from that stub with nothing held; some then replace the withdrawal's reply or
 * the whole stub before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { Navigation, resetNavigationForTests, type StackNode } from '../../platform/navigation';
import type { StubReply } from '../../test/httpStub';
import { renderScreen } from '../../test/renderScreen';
import { publicBase, serviceTest } from '../../test/serviceTest';
import ProductOrgListLikes from './ProductOrgListLikes';
import { eventually, SCREEN_TEST_TIMEOUT, signedInStore, stackOf } from './testFixtures';

const http = serviceTest({ token: 'tok' });

/**
 * The id (3) and the favorite_id (30) differ on purpose for the checks: the withdrawal test
 * expects a URL ending in 30, so sending the product's own id would fail it.
 */
const products = {
  data: [{ id: 3, favorite_id: 30, name: 'Cải ngọt', path: 'cai-ngot', avatar_image: 'cai.jpg' }],
  total: 1,
};
const producers = {
  data: [{ id: 12, favorite_id: 1000007, name: 'HTX Vân Nội', path: 'htx-van-noi', logo_image: '' }],
  total: 1,
};

/**
 * Resolver of the held establishment request. It doubles as a flag: while undefined, no such
 * request has been held yet in this test.
 */
let pending: ((reply: StubReply) => void) | undefined;

function answer(withdrawal: StubReply = { status: 200, data: { success: true } }) {
  http.answer(({ url, params }) => {
    // The list and the withdrawal share a URL prefix, so the ending tells them apart:
    // .../favorites/30 gets the withdrawal reply, .../favorites/liked falls through to the lists.
    if (url.startsWith(`${publicBase}user/favorites/`) && !url.endsWith('liked')) return withdrawal;
    // Holds the first establishment request alone. Once the resolver is set, a later one would
    // fall through to the product reply below.
    if (params?.type === 'organization' && pending === undefined) {
      return new Promise<StubReply>((resolve) => (pending = resolve));
    }
    return { status: 200, data: products };
  });
}

/**
 * Matches the whole list URL, so withdrawals do not count here and the indexes used below follow
 * the order of list reads.
 */
const listRequests = () => http.sent.filter(({ url }) => url === `${publicBase}user/favorites/liked`);
// Glyphs of the icon fonts sit in the private-use area; what is left is the name.
const names = () =>
  screen.queryAllByTestId('favorite-tile').map((tile) => tile.textContent?.replace(/[\uE000-\uF8FF]/g, ''));

/**
 * Returns once the first product is on screen, so page 1 has been answered before a test taps
 * anything.
 */
async function openList() {
  stackOf('Account', 'AccountInfo', 'ProductOrgListLikes');
  renderScreen(<ProductOrgListLikes componentId="ProductOrgListLikes" stack="Account" />, signedInStore());
  await screen.findByText('Cải ngọt');
}

// Without clearing the resolver, a test following the tab test would no longer have its
// establishment request held.
beforeEach(() => {
  pending = undefined;
  answer();
});

describe('the favourites', { timeout: SCREEN_TEST_TIMEOUT }, () => {
  it('opens on the liked products: page 1, 20 a page, type "product"', async () => {
    await openList();
    expect(listRequests()[0].params).toEqual({ page: 1, perPage: 20, type: 'product' });
  });

  it('a tab tap empties the grid at once, then shows that tab’s page 1', async () => {
    await openList();
    fireEvent.click(screen.getByTestId('tab-organization'));
    // Checked synchronously while the reply is held, so it proves that the old tiles go before the
    // new page arrives.
    expect(names()).toEqual([]);
    await eventually(() =>
      expect(listRequests().at(-1)?.params).toEqual({ page: 1, perPage: 20, type: 'organization' }),
    );
    // Releases the held reply inside act, so the state updates it causes are rendered before the
    // next check.
    await act(async () => pending?.({ status: 200, data: producers }));
    expect(names()).toEqual(['HTX Vân Nội']);
    fireEvent.click(screen.getByTestId('favorite-open'));
    // The last child of the root stack is the screen just pushed; it must carry the path of the
    // tapped row and the current stack.
    expect((Navigation.getState().root as StackNode).children.at(-1)).toMatchObject({
      name: 'kvt.OrgDetail',
      passProps: { path: 'htx-van-noi', stack: 'Account' },
    });
  });

  it.each([
    ['accepted', { status: 200, data: { success: true } }],
    ['failed', { status: 500 }],
  ] as const)('a withdrawal, %s, reloads page 1 of the tab', async (_case, reply) => {
    // Replaces the default stub before the screen opens; lists still answer normally, and the
    // withdrawal alone varies by case.
    answer(reply);
    await openList();
    fireEvent.click(screen.getByTestId('favorite-remove'));
    fireEvent.click(await screen.findByText('OK'));
    // Two list reads: the one at opening and the reload after the withdrawal, expected for the 500
    // reply as well.
    await eventually(() => expect(listRequests()).toHaveLength(2));
    expect(http.sent.find(({ method }) => method === 'DELETE')?.url).toBe(`${publicBase}user/favorites/30`);
    expect(listRequests()[1].params).toEqual({ page: 1, perPage: 20, type: 'product' });
  });

  it('"Cancel" sends nothing and keeps the tiles', async () => {
    await openList();
    fireEvent.click(screen.getByTestId('favorite-remove'));
    fireEvent.click(await screen.findByText('Cancel'));
    expect(http.sent.some(({ method }) => method === 'DELETE')).toBe(false);
    expect(names()).toEqual(['Cải ngọt']);
  });

  it('shows the empty text once a tab answers with nothing', async () => {
    http.answer(() => ({ status: 200, data: { data: [], total: 0 } }));
    resetNavigationForTests();
    renderScreen(<ProductOrgListLikes componentId="ProductOrgListLikes" stack="Account" />, signedInStore());
    expect(await screen.findByTestId('favorite-list-empty')).toBeTruthy();
  });
});
