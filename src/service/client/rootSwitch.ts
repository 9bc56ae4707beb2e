import { UserRole } from '../../core/constants';

/** The roots the request layer shows: after a sign-in, a sign-out and a 401. */
export type RootKind = 'login' | 'business' | 'gov' | 'customer';

/** Shows a root; `customerMode` is the customer root's mode (0 selects its first tab when shown). */
export type RootSwitch = (kind: RootKind, customerMode?: number) => void;

let registered: RootSwitch | undefined;

/** Start-up (and the test setup) hands over the function that draws the roots. */
export function registerRootSwitch(rootSwitch: RootSwitch): void {
  registered = rootSwitch;
}

export function switchRoot(kind: RootKind, customerMode?: number): void {
  if (!registered) throw new Error('No root switch registered');
  registered(kind, customerMode);
}

/** The root a signed-in role works in. */
export function rootOfRole(role: string): RootKind {
  if (role === UserRole.USER_BUSSINESS) return 'business';
  return role === UserRole.USERGOV ? 'gov' : 'customer';
}
