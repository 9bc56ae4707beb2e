import { type SecureEntry, secureStorage } from '../platform/secureStorage';

export interface StoredUserInfo {
  email: string;
  role: string;
  organizationId: string | number | null;
}

/** The one stored sign-in: the user info as JSON text for the name, the bearer token for the password. */
export const CredentialStore = {
  save(userInfo: StoredUserInfo, token: string): Promise<boolean> {
    const { email, role, organizationId } = userInfo;
    return secureStorage.setEntry({
      username: JSON.stringify({ email, role, organizationId }),
      password: token,
    });
  },
  load(): Promise<SecureEntry | false> {
    return secureStorage.getEntry();
  },
  reset(): Promise<boolean> {
    return secureStorage.resetEntry();
  },
};
