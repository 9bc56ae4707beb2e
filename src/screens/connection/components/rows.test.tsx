/*
 * Renders the post rows and the kind menu, then checks their exact text and what a press does.
 * Presses that navigate run against the real in-memory navigation state: a test first sets a
 * business or customer root, clicks, and reads the screen on top of the expected tab's stack.
 * Presses that are only reported go to mock functions instead.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { goBusinessRoot, goCustomerRoot } from '../../../app/roots';
import { Navigation, resetNavigationForTests } from '../../../platform/navigation';
import type { ScreenNode, StackNode, TabsNode } from '../../../platform/navigation/model';
import type { AdvertisingRow, ConnectionAd, UserAdvertisingRow } from '../../../service/actions/supplyTypes';
import { SupplyNewsListItem } from '../../../ui/supply/SupplyNewsListItem';
import { ConnectionListItem } from './ConnectionListItem';
import { ConnectionsTabMenu } from './ConnectionsTabMenu';
import { UserSupplyListItem } from './UserSupplyListItem';

/**
 * Icon fonts draw their glyphs from the private use range U+E000 to U+F8FF, which would otherwise
 * sit inside the compared text. Only the glyph goes; the spaces around it stay.
 */
const glyphless = (element: Element) => element.textContent?.replace(/[\uE000-\uF8FF]/g, '') ?? '';
/**
 * The casts hold only after a test has set a tabbed root; `tab` counts from 0, and the last child
 * of a stack is the screen on top.
 */
const topOf = (tab: number) =>
  ((Navigation.getState().root as TabsNode).children[tab] as StackNode).children.at(-1) as ScreenNode;

// The navigation state is shared by the whole module, so without the reset a screen pushed in one
// test would still be there in the next.
beforeEach(() => resetNavigationForTests());

describe("an organisation's post row", () => {
  const row: AdvertisingRow = {
    id: 4,
    title: 'Cần bán gạo',
    image: '',
    product_category: 'Gạo',
    from_date: '2026-12-02 08:30:00',
    status: 1,
  };

  // The texts "0" and "1" must read like the numbers, and everything else as cancelled. The empty
  // text and null matter here: a plain `Number()` would turn both into 0 and word them as waiting.
  it.each<[unknown, string]>([
    [0, 'Chờ duyệt'],
    [1, 'Duyệt đăng'],
    [2, 'Hủy duyệt'],
    [7, 'Hủy duyệt'],
    ['0', 'Chờ duyệt'],
    ['1', 'Duyệt đăng'],
    ['', 'Hủy duyệt'],
    [null, 'Hủy duyệt'],
  ])('words status %o as %o', (status, word) => {
    // The cast lets values outside the declared status type reach the row.
    render(<SupplyNewsListItem data={{ ...row, status: status as 0 }} gov={false} />);
    expect(glyphless(screen.getByTestId('supply-row-4'))).toBe(
      `Cần bán gạoDanh mục : GạoNgày đăng : 02-12-2026Trạng thái : ${word}`,
    );
  });

  it('opens the post on the Supply stack, but not in the moderation list', () => {
    goBusinessRoot();
    // With `gov` set the press must push nothing, so the list is still on top of tab 2. The same
    // row is then rendered again without it, which leaves that flag as the only difference.
    const { rerender } = render(<SupplyNewsListItem data={row} gov />);
    fireEvent.click(screen.getByTestId('supply-row-4'));
    expect(topOf(2).name).toBe('kvt.SupplyNewsList');
    rerender(<SupplyNewsListItem data={row} gov={false} />);
    fireEvent.click(screen.getByTestId('supply-row-4'));
    expect(topOf(2)).toMatchObject({
      name: 'kvt.SupplyNewsShow',
      passProps: { supplyId: 4 },
      options: { topBar: { title: { text: 'Cần bán gạo' } } },
    });
  });
});

describe("a customer's post row", () => {
  const row: UserAdvertisingRow = {
    id: 6,
    path: 'can-mua-cam-6',
    title: 'Cần mua cam',
    category_id: 2,
    updated_at: '2026-12-28 09:00:00',
    status: 0,
  };

  // Only kinds 2 and 3 have words of their own here; 1, 9 and a missing kind all read "Cần mua".
  // The cancelled text is spelled "Huỷ" in this row but "Hủy" in the organisation's, so the
  // expected words cannot be shared between the two tables.
  it.each<[unknown, unknown, string, string]>([
    [2, 0, 'Cần bán', 'Chờ duyệt'],
    [3, 1, 'Tìm đối tác', 'Duyệt đăng'],
    [undefined, 2, 'Cần mua', 'Huỷ duyệt'],
    [9, 5, 'Cần mua', 'Huỷ duyệt'],
    [1, '0', 'Cần mua', 'Chờ duyệt'],
    [2, '1', 'Cần bán', 'Duyệt đăng'],
    [3, '', 'Tìm đối tác', 'Huỷ duyệt'],
    [3, null, 'Tìm đối tác', 'Huỷ duyệt'],
  ])('kind %o and status %o read %o and %o', (kind, status, kindText, statusText) => {
    const data = { ...row, category_id: kind, status } as UserAdvertisingRow;
    render(<UserSupplyListItem data={data} reload={() => {}} onDelete={() => {}} stack="Account" />);
    // The two spaces before the status are the ones on either side of the removed glyph.
    expect(glyphless(screen.getByTestId('user-post-6'))).toBe(
      `Cần mua camLoại yêu cầu : ${kindText}Ngày đăng : 28/12/2026Trạng thái :  ${statusText}`,
    );
  });

  it('edits by id with the reload, and deletes the row it shows', () => {
    goCustomerRoot();
    const reload = vi.fn();
    const onDelete = vi.fn();
    render(<UserSupplyListItem data={row} reload={reload} onDelete={onDelete} stack="Account" />);
    fireEvent.click(screen.getByTestId('user-post-edit-6'));
    // The title option and the preset that hides the tabs must both arrive, so neither may replace
    // the other when the options are merged.
    expect(topOf(4)).toMatchObject({
      id: 'SupplyNewsEdit_User',
      name: 'kvt.SupplyNewsEdit_User',
      passProps: { supplyId: 6, isUser: true, stack: 'Account', reloadSupplyList_User: reload },
      options: { topBar: { title: { text: 'Sửa tin cung cầu' } }, bottomTabs: { visible: false } },
    });
    fireEvent.click(screen.getByTestId('user-post-delete-6'));
    expect(onDelete).toHaveBeenCalledWith(row);
  });
});

describe('the connections tab rows and menu', () => {
  const ad: ConnectionAd = {
    id: 3,
    path: 'can-ban-cam-3',
    title: 'Cần bán cam',
    avatar_url: 'cam.jpg',
    object_create_name: 'HTX Cam',
    visit_count: 40,
    from_date: '2026-09-02 12:15:20',
    content: 'Cam sành',
    region_txt: 'Hoà Bình',
    category_name: 'Cần bán',
  };

  it("shows the poster before the date, and opens the post's page under its kind", () => {
    goCustomerRoot();
    render(<ConnectionListItem data={ad} />);
    // The time of day in `from_date` is dropped, and the region comes last.
    expect(glyphless(screen.getByTestId('connection-row-3'))).toBe(
      'Cần bán camHTX Cam | 02/09/2026 | 40 Lượt xemCam sànhHoà Bình',
    );
    fireEvent.click(screen.getByTestId('connection-row-3'));
    // The page title is the ad's `category_name`, not its own title "Cần bán cam". No stack is
    // passed to the row, yet the page must land on tab 1.
    expect(topOf(1)).toMatchObject({
      id: 'ConnectionDetail',
      name: 'kvt.ConnectionDetail',
      passProps: { title: 'Cần bán', path: 'can-ban-cam-3' },
      options: { bottomTabs: { visible: false } },
    });
  });

  it('marks the kind shown and reports every tap, also on that kind', () => {
    const onSelectMenu = vi.fn();
    render(<ConnectionsTabMenu currentIndex="can-ban" onSelectMenu={onSelectMenu} />);
    expect(screen.getByTestId('connection-kind-can-ban').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('connection-kind-can-mua').getAttribute('aria-selected')).toBe('false');
    expect(screen.getByText('Cần tìm đối tác')).toBeTruthy();
    fireEvent.click(screen.getByTestId('connection-kind-can-ban'));
    fireEvent.click(screen.getByTestId('connection-kind-tim-doi-tac'));
    // The mock never changes `currentIndex`, so "can-ban" is still the marked kind when it is
    // pressed, and that press must be reported too.
    expect(onSelectMenu.mock.calls).toEqual([['can-ban'], ['tim-doi-tac']]);
  });
});
