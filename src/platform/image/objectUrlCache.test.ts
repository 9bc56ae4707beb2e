import { describe, expect, it, vi } from 'vitest';

import { createObjectUrlCache } from './objectUrlCache';

function setup(capacity: number) {
  // URLs are numbered in the order loads finish, so blob:2 is the second picture stored.
  let made = 0;
  const urls = { create: vi.fn(() => `blob:${++made}`), revoke: vi.fn() };
  const load = vi.fn(async () => new Blob(['x']));
  const failing = vi.fn(async (): Promise<Blob> => {
    throw new Error('404');
  });
  return { cache: createObjectUrlCache(capacity, urls), urls, load, failing };
}

describe('createObjectUrlCache', () => {
  it('loads a key once for every holder and keeps it after they let go', async () => {
    const { cache, load } = setup(2);
    const first = cache.acquire('a', load);
    const second = cache.acquire('a', load);
    expect(await first.url).toBe('blob:1');
    expect(await second.url).toBe('blob:1');
    first.release();
    second.release();
    expect(await cache.acquire('a', load).url).toBe('blob:1');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('revokes the least recently used picture that nobody shows once it holds too many', async () => {
    const { cache, load, urls } = setup(2);
    const a = cache.acquire('a', load);
    await a.url;
    a.release();
    const b = cache.acquire('b', load);
    await b.url;
    b.release();
    cache.acquire('a', load).release(); // a is now the most recently used
    // The order is now b, a, c: three entries against a capacity of two, and b is the first
    // without a holder. Asking for b again below is therefore the fourth load.
    await cache.acquire('c', load).url;
    expect(urls.revoke).toHaveBeenCalledTimes(1);
    expect(urls.revoke).toHaveBeenCalledWith('blob:2');
    await cache.acquire('b', load).url;
    expect(load).toHaveBeenCalledTimes(4);
  });

  it('never revokes a picture still on screen, and trims it once it is let go', async () => {
    const { cache, load, urls } = setup(1);
    const a = cache.acquire('a', load);
    const b = cache.acquire('b', load);
    await Promise.all([a.url, b.url]);
    expect(urls.revoke).not.toHaveBeenCalled();
    // Both were held, so the cache stayed at two entries with room for one; this release trims at
    // once.
    a.release();
    a.release(); // a second release changes nothing
    expect(urls.revoke).toHaveBeenCalledWith('blob:1');
    expect(urls.revoke).toHaveBeenCalledTimes(1);
  });

  it('keeps no failure, so the next showing tries again', async () => {
    const { cache, load, failing } = setup(2);
    const failed = cache.acquire('a', failing);
    await expect(failed.url).rejects.toThrow('404');
    failed.release();
    expect(await cache.acquire('a', load).url).toBe('blob:1');
  });

  it('lets a holder of a failed load go without touching the next load of the key', async () => {
    const { cache, load, urls, failing } = setup(1);
    const failed = cache.acquire('a', failing);
    await expect(failed.url).rejects.toThrow();
    const retried = cache.acquire('a', load);
    await retried.url;
    // The failed entry has already left the cache, so this lowers only its own count. Were holders
    // counted per key, the retried picture would drop to none and be evicted when b loads.
    failed.release();
    await cache.acquire('b', load).url;
    expect(urls.revoke).not.toHaveBeenCalledWith('blob:1');
  });
});
