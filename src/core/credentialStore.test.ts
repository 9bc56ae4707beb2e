/*
 * Drives the credential store through save, load and reset, then reads the database behind it
 * directly to check that the token is not kept as readable text. The store holds a single entry,
 * so the order of calls in the first case matters, and that case expects to start with nothing
 * saved.
 */
import { describe, expect, it } from 'vitest';

import { CredentialStore } from './credentialStore';

describe('credential store', () => {
  it('loads nothing before a save, then the saved pair, then nothing after a reset', async () => {
    expect(await CredentialStore.load()).toBe(false);
    expect(
      await CredentialStore.save(
        { email: 'kh@nongsan.vn', role: 'isUserCustomer', organizationId: null },
        't1',
      ),
    ).toBe(true);
    expect(await CredentialStore.load()).toEqual({
      username: '{"email":"kh@nongsan.vn","role":"isUserCustomer","organizationId":null}',
      password: 't1',
    });
    expect(await CredentialStore.reset()).toBe(true);
    // A second reset with nothing left still resolves true, so clearing can be repeated.
    expect(await CredentialStore.reset()).toBe(true);
    expect(await CredentialStore.load()).toBe(false);
  });

  it('keeps the entry encrypted at rest, not in web storage', async () => {
    await CredentialStore.save(
      { email: 'dn@htx.vn', role: 'isUserBusiness', organizationId: 1 },
      'secret-token',
    );
    expect(JSON.stringify({ ...localStorage, ...sessionStorage })).not.toContain('secret-token');
    const raw = await new Promise<unknown>((resolve) => {
      const open = indexedDB.open('secure-storage');
      open.onsuccess = () => {
        const read = open.result.transaction('entries').objectStore('entries').get('credentials');
        read.onsuccess = () => resolve(read.result);
      };
    });
    const sealed = raw as { data: ArrayBuffer };
    // Decoding the stored bytes would reveal a token that had merely been copied into the buffer.
    expect(new TextDecoder().decode(sealed.data)).not.toContain('secret-token');
  });
});
