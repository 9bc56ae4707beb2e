import { Provider } from 'react-redux';

import { isUserRole } from '../core/constants';
import { CredentialStore, type StoredUserInfo } from '../core/credentialStore';
import { registerNumberLocale, selectNumberLocale, viNumberLocale } from '../core/numberFormat';
import { SessionGlobals } from '../core/session';
import { setImageServiceAddress } from '../platform/image';
import { Navigation } from '../platform/navigation';
import { sendHomeRead } from '../service/actions/homeRead';
import { image_api } from '../service/client/addresses';
import { registerRootSwitch, rootOfRole } from '../service/client/rootSwitch';
import { loginSuccess } from '../service/store/auth';
import { type AppStore, configureStore } from '../service/store/configureStore';
import { isIphoneXorAbove } from './device';
import { iconsLoaded } from './icons';
import { preloadScreensOpenedFromHome } from './preloadScreens';
import { RegisterScreens } from './registerScreens';
import { currentRoot, goCustomerRoot, showRoot } from './roots';

// Loading the app module: icons start rendering (icons.ts), the locale is registered, the one store is
// created and every screen id is registered against it; the request layer gets the roots it switches
// and the picture layer the one service that may see the token.
registerNumberLocale('vi', viNumberLocale);
registerRootSwitch(showRoot);
setImageServiceAddress(image_api);
export const store = configureStore();
RegisterScreens(store, Provider);

/** How long the first root waits for the tab icons before it shows the tabs without them. */
const ICON_WAIT_MS = 1500;

/** The stored user, or null for an entry this app would never write (not JSON, unknown role). */
export function parseStoredUser(text: string): StoredUserInfo | null {
  try {
    const user: unknown = JSON.parse(text);
    if (typeof user !== 'object' || user === null) return null;
    const { email, role, organizationId } = user as Record<string, unknown>;
    if (typeof email !== 'string' || !isUserRole(role)) return null;
    const organization =
      typeof organizationId === 'string' || typeof organizationId === 'number' ? organizationId : null;
    return { email, role, organizationId: organization };
  } catch {
    return null;
  }
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Restores a stored sign-in and shows its role's root, or comes up as an anonymous customer. Home's read
 * goes out just before the customer root is set, with the token it depends on, so that it does not wait
 * for the root's first draw; sent any earlier, a 401 could end the session before the root is set.
 */
export async function bootApp(appStore: AppStore = store, iconWaitMs = ICON_WAIT_MS): Promise<void> {
  SessionGlobals.isIphoneXorAbove = await isIphoneXorAbove();
  const entry = await CredentialStore.load();
  await Promise.race([iconsLoaded, delay(iconWaitMs)]);
  const user = entry ? parseStoredUser(entry.username) : null;
  if (!entry || !user) {
    if (entry) void CredentialStore.reset();
    sendHomeRead(appStore.dispatch);
    goCustomerRoot();
    return;
  }
  appStore.dispatch(loginSuccess(user.email, user.role, user.organizationId, entry.password));
  Object.assign(SessionGlobals, {
    email: user.email,
    role: user.role,
    token: entry.password,
    organizationId: user.organizationId,
  });
  const root = rootOfRole(user.role);
  if (root === 'customer') sendHomeRead(appStore.dispatch);
  showRoot(root);
}

export class App {
  constructor() {
    selectNumberLocale('vi');
    Navigation.events().registerAppLaunchedListener(
      () =>
        void bootApp().then(() => {
          if (currentRoot() === 'customer') void preloadScreensOpenedFromHome();
        }),
    );
  }
}
