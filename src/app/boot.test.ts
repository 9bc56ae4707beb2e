/*
 * Boots the app through `bootApp` with a fresh store and stubbed HTTP, then checks the root shown,
 * the sign-in state in the store and `SessionGlobals`, and whether home's read was sent. The
 * navigator, the credential store, `SessionGlobals` and the waiting home read are shared by the
 * tests, so the hooks clear them around each one. Importing `./app` also runs its start-up code,
 * which registers `showRoot` as the root switch; the refused sign-in test depends on that to reach
 * the login root.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { CredentialStore } from '../core/credentialStore';
import { SessionGlobals } from '../core/session';
import type { TabsNode } from '../platform/navigation';
import { Navigation, resetNavigationForTests } from '../platform/navigation';
import { takeHomeRead } from '../service/actions/homeRead';
import { configureStore } from '../service/store/configureStore';
import { stubHttp } from '../test/httpStub';
import { bootApp, parseStoredUser } from './app';
import { currentRoot, goCustomerRoot, goLoginRoot } from './roots';

/**
 * Reads the tabs in display order as id, label and test id. The cast is unchecked, so call this
 * only while a bottom-tab root is shown, not after `goLoginRoot`.
 */
const tabTexts = () => {
  const root = Navigation.getState().root as TabsNode;
  return root.children.map((stack) => [
    stack.id,
    stack.options.bottomTab?.text,
    stack.options.bottomTab?.testID,
  ]);
};

/**
 * An icon wait of 0 lets the race in `bootApp` end on its timer, since `iconsLoaded` stays pending
 * for good where the document has no `fonts`.
 */
async function boot() {
  const store = configureStore();
  await bootApp(store, 0);
  return store;
}

let http: ReturnType<typeof stubHttp>;

// The stub goes in before any boot can send a request. Credentials left by an earlier test would
// otherwise be restored as a sign-in by the next boot.
beforeEach(async () => {
  http = stubHttp(() => ({ status: 200, data: { slides: [] } }));
  resetNavigationForTests();
  await CredentialStore.reset();
  // Assigned in place because `bootApp` writes to this same object; fields not listed here, such
  // as `iconsMap`, keep their values.
  Object.assign(SessionGlobals, { email: '', role: '', token: '', organizationId: '' });
});

afterEach(() => {
  // A customer boot leaves its home read waiting. Taking it here keeps it from being handed to the
  // next test's `takeHomeRead`.
  takeHomeRead();
  http.restore();
});

describe('start-up', () => {
  it('comes up as an anonymous customer on first start', async () => {
    const store = await boot();
    expect(tabTexts()).toEqual([
      ['Customer', 'Home', 'TAB_HOME'],
      ['Connections', 'Kết nối', 'TAB_Connect'],
      ['Providers', 'Nguồn cung cấp', 'TAB_Provider'],
      ['UsefulInformations', 'Thông tin', 'TAB_News'],
      ['Account', 'Tài khoản', 'TAB_Account'],
    ]);
    expect((Navigation.getState().root as TabsNode).selectedIndex).toBe(0);
    expect(store.getState().auth.isLoggedIn).toBe(false);
    expect(SessionGlobals).toMatchObject({ email: '', role: '', token: '', organizationId: '' });
  });

  // Each row gives the stored role, its organisation and the stack ids expected in tab order. The
  // number 7 and null must both come back unchanged, because `parseStoredUser` keeps strings and
  // numbers and turns other values into null.
  it.each([
    ['isUserBusiness', 7, ['Product', 'Order', 'Supply', 'InfoBussiness']],
    ['isUserGov', null, ['ManageBussiness', 'InfoGov']],
    ['isUserCustomer', null, ['Customer', 'Connections', 'Providers', 'UsefulInformations', 'Account']],
  ])('restores a stored %s sign-in with its root', async (role, organizationId, stacks) => {
    await CredentialStore.save({ email: 'a@nongsan.vn', role, organizationId }, 'stored-token');
    const store = await boot();
    expect(tabTexts().map(([id]) => id)).toEqual(stacks);
    expect(store.getState().auth).toMatchObject({
      isLoggedIn: true,
      email: 'a@nongsan.vn',
      role,
      organizationId,
    });
    // The token travels as the stored entry's password, separate from the user's JSON.
    expect(SessionGlobals).toMatchObject({ token: 'stored-token', role, organizationId });
  });

  // The entries fail at different checks: the first throws in `JSON.parse`, the second has a role
  // `isUserRole` refuses, `[]` passes the object test but has no email, and the last has a valid
  // role without an email.
  it.each(['not json', '{"email":"a","role":"isAdmin","organizationId":1}', '[]', '{"role":"isUserGov"}'])(
    'removes an entry this app never writes (%s) and shows the customer root',
    async (username) => {
      const { secureStorage } = await import('../platform/secureStorage/secureStorage');
      // Written beneath `CredentialStore`, whose `save` takes a user object and so could not store
      // text such as `not json`.
      await secureStorage.setEntry({ username, password: 't' });
      await boot();
      expect(currentRoot()).toBe('customer');
      // `bootApp` starts the removal without awaiting it, so this also checks that a load made
      // afterwards finds no entry.
      await expect(CredentialStore.load()).resolves.toBe(false);
      expect(SessionGlobals.token).toBe('');
    },
  );

  // `sent` lists the Authorization header of each expected home read. An anonymous start sends a
  // bare `Bearer`; a stored customer's token must already be in place when the read goes out; the
  // other roles send none, so `takeHomeRead` yields null.
  it.each<[string, string | null, string[]]>([
    ['nothing stored', null, ['Bearer']],
    ['a customer', 'isUserCustomer', ['Bearer stored-token']],
    ['a business', 'isUserBusiness', []],
    ['a government user', 'isUserGov', []],
  ])("sends home's read itself only when the customer root follows (%s)", async (_, role, sent) => {
    if (role) await CredentialStore.save({ email: 'a@nongsan.vn', role, organizationId: 7 }, 'stored-token');
    await boot();
    const read = takeHomeRead();
    expect(await read).toEqual(sent.length > 0 ? { slides: [] } : null);
    const homeReads = http.sent.filter((request) => request.url.endsWith('get-homepage-data'));
    expect(homeReads.map((request) => request.headers.Authorization)).toEqual(sent);
  });

  // The 20 ms icon wait matters: a read sent before it would have time to be refused, and the
  // customer root set afterwards would then replace the login root. Sent right before the root,
  // with no await between, its 401 can only be handled once the customer root is set.
  it("ends a refused stored sign-in on the login root, even when home's read is refused at once", async () => {
    await CredentialStore.save(
      { email: 'a@nongsan.vn', role: 'isUserCustomer', organizationId: null },
      'old',
    );
    http.answer(() => ({ status: 401, data: {} }));
    await bootApp(configureStore(), 20);
    // Waits for the refused read to finish, so that the switch to the login root has happened
    // before it is checked.
    await takeHomeRead();
    expect(currentRoot()).toBe('login');
    await expect(CredentialStore.load()).resolves.toBe(false);
  });

  it('keeps a null organisation as stored', () => {
    expect(parseStoredUser('{"email":"k@x.vn","role":"isUserCustomer","organizationId":null}')).toEqual({
      email: 'k@x.vn',
      role: 'isUserCustomer',
      organizationId: null,
    });
  });
});

describe('customer root modes', () => {
  // Opens a second screen on the last tab and selects that tab first, so that index 0 and the
  // surviving `User_Info` show that mode 0 merged options into the existing root instead of
  // building a new one.
  it('mode 0 selects the first tab and keeps the other stacks; without a customer root it builds one', async () => {
    await boot();
    Navigation.push('Account', { component: { name: 'kvt.User_Info', id: 'User_Info' } });
    const tabsId = (Navigation.getState().root as TabsNode).id;
    Navigation.selectTab(tabsId, 4);
    goCustomerRoot(0);
    const root = Navigation.getState().root as TabsNode;
    expect(root.selectedIndex).toBe(0);
    expect(root.children[4].children.map((screen) => screen.id)).toEqual(['AccountInfo', 'User_Info']);

    // Leaving for the login root makes `currentRoot` `login`, so mode 0 can no longer merge into
    // the `Customer` stack and has to build all five tabs.
    goLoginRoot();
    goCustomerRoot(0);
    expect(tabTexts()).toHaveLength(5);
  });
});
