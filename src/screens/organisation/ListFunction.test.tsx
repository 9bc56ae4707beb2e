/*
 * Tests the management menu inside a real business root, so that a pushed screen can be read from
 * the navigation state. Each test sets the global session role before drawing, because the menu
 * picks its sections from it. The checks cover the entries for each role, the screens and titles
 * behind the entries, and signing out.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { goBusinessRoot } from '../../app/roots';
import { SessionGlobals } from '../../core/session';
import {
  Navigation,
  resetNavigationForTests,
  type StackNode,
  type TabsNode,
} from '../../platform/navigation';
import { stubHttp } from '../../test/httpStub';
import { renderScreen } from '../../test/renderScreen';
import ListFunction from './ListFunction';

/**
 * The pattern removes characters of the private use area, where icon fonts place their glyphs, and
 * leaves only the entry's text.
 */
const entries = () =>
  screen.getAllByTestId('menu-entry').map((row) => row.textContent?.replace(/[\uE000-\uF8FF]/g, ''));
/**
 * Reads the state anew at each call, so it also sees a push made just before; the management stack
 * is the fourth tab.
 */
const infoStack = () => (Navigation.getState().root as TabsNode).children[3] as StackNode;

let http: ReturnType<typeof stubHttp>;
beforeEach(() => {
  // The old navigation state has to go before the business root is built, or screens pushed by an
  // earlier test could remain.
  resetNavigationForTests();
  goBusinessRoot();
  http = stubHttp();
});
afterEach(() => {
  http.restore();
  // The role lives in a module-wide object, so it would otherwise carry over into the next test.
  SessionGlobals.role = '';
});

describe('management menu', () => {
  it('shows a business user both sections and no facility block', () => {
    SessionGlobals.role = 'isUserBusiness';
    renderScreen(<ListFunction componentId="menu" />);
    // Nine facility entries and three account entries make 12; slice(9) below therefore yields
    // just the account section.
    expect(entries()).toHaveLength(12);
    expect(entries().slice(9)).toEqual(['Thông tin cá nhân', 'Thay đổi mật khẩu', 'Đăng xuất']);
    expect(screen.queryByText('Thoát khỏi cơ sở')).toBeNull();
  });

  it('shows a government user the facility, the exit and only the facility entries', () => {
    SessionGlobals.role = 'isUserGov';
    renderScreen(<ListFunction componentId="menu" name="HTX Rau sạch" />);
    expect(screen.getByTestId('facility-name').textContent).toBe('HTX Rau sạch');
    // Only the nine facility entries remain, without the account section.
    expect(entries()).toHaveLength(9);
    expect(screen.queryByText('THÔNG TIN TÀI KHOẢN')).toBeNull();
  });

  it.each([
    ['Quản lý người dùng cơ sở', 'kvt.UserList_Bussiness', 'Quản lý người dùng cơ sở'],
    ['Chi nhánh của cơ sở', 'kvt.Branches_Bussiness', 'Quản lý Chi nhánh của cơ sở'],
    ['Nhà cung cấp của cơ sở', 'kvt.Partner_Bussiness', 'Quản lý Nhà cung cấp cơ sở'],
    ['Nhà phân phối của cơ sở', 'kvt.Partner_Phanphoi_Bussiness', 'Quản lý Nhà phân phối cơ sở'],
    ['Thông tin cá nhân', 'kvt.User_Info', 'Thông tin cá nhân'],
  ])('"%s" pushes %s titled "%s" onto the management stack', (text, id, title) => {
    SessionGlobals.role = 'isUserBusiness';
    renderScreen(<ListFunction componentId="menu" />);
    fireEvent.click(screen.getByText(text));
    // The last child is the top of the stack, the screen that the tap has pushed.
    const pushed = infoStack().children.at(-1);
    expect(pushed).toMatchObject({ name: id, options: { topBar: { title: { text: title } } } });
  });

  it('signs out on the first tap, without a question', async () => {
    SessionGlobals.role = 'isUserBusiness';
    const { store } = renderScreen(<ListFunction componentId="menu" />);
    fireEvent.click(screen.getByText('Đăng xuất'));
    // The request leaves asynchronously after the tap, so the test polls for it before it looks at
    // the store.
    await vi.waitFor(() => expect(http.sent.some((request) => /\/logout$/.test(request.url))).toBe(true));
    expect(store.getState().auth.isLoggedIn).toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
