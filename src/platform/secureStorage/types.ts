/** One user-name/password pair kept by the device's secure storage. */
export interface SecureEntry {
  username: string;
  password: string;
}

export interface SecureStorage {
  /** Resolves false when the storage refuses. */
  setEntry(entry: SecureEntry): Promise<boolean>;
  /** Resolves false when nothing is stored and when reading fails. */
  getEntry(): Promise<SecureEntry | false>;
  /** Resolves false when the storage refuses; removing nothing is fine. */
  resetEntry(): Promise<boolean>;
}
