/**
 * Pictures fetched with headers are shown from object URLs. This keeps them per key (address and headers)
 * so a picture seen again is not fetched again, and releases the least recently used ones once more than
 * `capacity` are kept. An object URL still on screen is never revoked.
 */
export interface ObjectUrlCache {
  acquire(key: string, load: () => Promise<Blob>): CacheLease;
}

export interface CacheLease {
  url: Promise<string>;
  /** The holder no longer shows the picture; call once. */
  release(): void;
}

interface Entry {
  url: Promise<string>;
  settledUrl?: string;
  holders: number;
}

export interface ObjectUrlApi {
  create(blob: Blob): string;
  revoke(url: string): void;
}

const browserUrls: ObjectUrlApi = {
  create: (blob) => URL.createObjectURL(blob),
  revoke: (url) => URL.revokeObjectURL(url),
};

export function createObjectUrlCache(capacity: number, urls: ObjectUrlApi = browserUrls): ObjectUrlCache {
  // A Map keeps insertion order: re-inserting on use makes its first entries the least recently used.
  const entries = new Map<string, Entry>();

  function trim() {
    for (const [key, entry] of entries) {
      if (entries.size <= capacity) return;
      if (entry.holders > 0 || entry.settledUrl === undefined) continue;
      entries.delete(key);
      urls.revoke(entry.settledUrl);
    }
  }

  function startLoad(key: string, load: () => Promise<Blob>): Entry {
    const entry: Entry = {
      holders: 0,
      url: load().then(
        (blob) => {
          entry.settledUrl = urls.create(blob);
          trim();
          return entry.settledUrl;
        },
        (error: unknown) => {
          // Failures are not kept, so the next showing tries again.
          if (entries.get(key) === entry) entries.delete(key);
          throw error;
        },
      ),
    };
    return entry;
  }

  return {
    acquire(key, load) {
      const entry = entries.get(key) ?? startLoad(key, load);
      entries.delete(key);
      entries.set(key, entry);
      entry.holders += 1;
      let released = false;
      return {
        url: entry.url,
        release() {
          if (released) return;
          released = true;
          entry.holders -= 1;
          trim();
        },
      };
    },
  };
}
