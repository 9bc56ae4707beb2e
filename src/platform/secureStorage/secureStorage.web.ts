/*
 * Keeps one user name and password pair in IndexedDB. `setEntry` fetches or creates the key,
 * encrypts the entry as JSON and writes it with its IV; `getEntry` reads both back, decrypts them
 * and checks the shape. The calls share one database connection and turn failures into false, so
 * callers have no rejection to handle.
 */
import { type IDBPDatabase, openDB } from 'idb';

import type { SecureEntry, SecureStorage } from './types';

// The entry is kept encrypted at rest: AES-GCM under a key that WebCrypto will never export,
// both stored in IndexedDB. Nothing goes to localStorage or sessionStorage.
const DB_NAME = 'secure-storage';
const STORE = 'entries';
const KEY_ID = 'key';
const ENTRY_ID = 'credentials';

interface SealedEntry {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

let database: Promise<IDBPDatabase> | null = null;

/**
 * The promise is kept, not the opened database, so calls that arrive while it is still opening
 * share the same connection.
 */
function db(): Promise<IDBPDatabase> {
  database ??= openDB(DB_NAME, 1, {
    upgrade(upgrading) {
      // The store has no key path, so each `put` must name its key: `KEY_ID` or `ENTRY_ID`.
      upgrading.createObjectStore(STORE);
    },
  });
  return database;
}

async function storageKey(): Promise<CryptoKey> {
  const store = await db();
  const existing = (await store.get(STORE, KEY_ID)) as CryptoKey | undefined;
  if (existing) return existing;
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  await store.put(STORE, key, KEY_ID);
  return key;
}

async function setEntry(entry: SecureEntry): Promise<boolean> {
  try {
    const key = await storageKey();
    // A fresh IV for each write, as AES-GCM must not reuse one under the same key. Decryption
    // needs the same bytes, so they are stored beside the data.
    const iv = crypto.getRandomValues(new Uint8Array(new ArrayBuffer(12)));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      key,
      new TextEncoder().encode(JSON.stringify(entry)),
    );
    await (await db()).put(STORE, { iv, data } satisfies SealedEntry, ENTRY_ID);
    return true;
  } catch {
    return false;
  }
}

async function getEntry(): Promise<SecureEntry | false> {
  try {
    const store = await db();
    const sealed = (await store.get(STORE, ENTRY_ID)) as SealedEntry | undefined;
    // Read directly and not through `storageKey`, so that reading never creates a key.
    const key = (await store.get(STORE, KEY_ID)) as CryptoKey | undefined;
    if (!sealed || !key) return false;
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, key, sealed.data);
    const entry = JSON.parse(new TextDecoder().decode(plain)) as Partial<SecureEntry>;
    if (typeof entry.username !== 'string' || typeof entry.password !== 'string') return false;
    return { username: entry.username, password: entry.password };
  } catch {
    return false;
  }
}

async function resetEntry(): Promise<boolean> {
  try {
    // The key stays behind, and the next `setEntry` uses it again.
    await (await db()).delete(STORE, ENTRY_ID);
    return true;
  } catch {
    return false;
  }
}

export const secureStorage: SecureStorage = { setEntry, getEntry, resetEntry };
