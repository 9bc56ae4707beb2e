import { CredentialStore } from '../../core/credentialStore';
import { SessionGlobals } from '../../core/session';
import { switchRoot } from './rootSwitch';
import type { AppThunk } from './types';

/**
 * Ends a session the service no longer accepts. The token goes together with the stored entry, so no
 * later request carries it; the store is left as it was until the next sign-in.
 */
export const unAuth = (): AppThunk => async () => {
  SessionGlobals.token = '';
  void CredentialStore.reset();
  switchRoot('login');
};
