// @vitest-environment node
import type { InjectOptions } from 'fastify';
import { describe, expect, it } from 'vitest';

import { DEFAULT_LIMITS, type ServiceLimits, sizeOf, type StoreBound } from './bounds';
import { LONG_TEXT, SHORT_TEXT } from './forms';
import { multipart, serviceUnderTest } from './testing';

const KB = 1024;
const small: StoreBound = { entries: 40, bytes: 64 * KB };
/**
 * Stores that are not named here keep their default bounds. The multipart limit is 3 MiB, a size
 * the last test depends on.
 */
const limits: ServiceLimits = {
  ...DEFAULT_LIMITS,
  failedSignIns: small,
  pendingRegistrations: small,
  contactMessages: small,
  newsComments: small,
  multipartBytesInFlight: 3 * 1024 * KB,
};
const { app } = await serviceUnderTest({ signedIn: false, limits });

const json = (url: string, payload: unknown): InjectOptions => ({
  method: 'POST',
  url,
  payload: JSON.stringify(payload),
  headers: { 'content-type': 'application/json' },
});
/** Texts as long as their fields hold, each different. */
const longest = (index: number, length: number) => `${index}-`.padEnd(length, 'x');
/**
 * Checks both limits, since either can be reached first: many short entries run into the 40, a few
 * long ones into the 64 KB.
 */
const withinBound = (store: unknown, bound: StoreBound, count: number) => {
  expect(count).toBeLessThanOrEqual(bound.entries);
  expect(sizeOf(store)).toBeLessThanOrEqual(bound.bytes);
};
/**
 * Five times the 40 entries a store may hold, so one that accepts every entry and drops none fails
 * at the 41st.
 */
const floods = 200;

describe('anonymous floods leave no more than the bounds behind', () => {
  it.each<[string, (index: number) => InjectOptions, () => void]>([
    [
      'failed sign-ins under names as long as they may be',
      (i) => json('/api/login2', { username: longest(i, 1_000), password: 'sai' }),
      () => withinBound([...app.world.failedSignIns], small, app.world.failedSignIns.size),
    ],
    [
      'registrations as long as they may be',
      (i) => json('/api/register', { username: `${longest(i, SHORT_TEXT - 11)}@nongsan.vn` }),
      () => withinBound([...app.world.pendingRegistrations], small, app.world.pendingRegistrations.size),
    ],
    [
      'news comments as long as they may be',
      (i) =>
        json('/api/add-news-comment', {
          article_id: 1,
          name: 'An',
          email: 'an@nongsan.vn',
          comment: longest(i, LONG_TEXT),
        }),
      () => withinBound(app.world.newsComments, small, app.world.newsComments.length),
    ],
    [
      'contact messages as long as they may be',
      (i) =>
        json('/api/send-contact', {
          name: 'Khách',
          title: 'Góp ý',
          content: longest(i, LONG_TEXT),
          org_id: 1,
        }),
      () => withinBound(app.world.feedbacks, small, app.world.feedbacks.length),
    ],
  ])('%s', async (_name, request, check) => {
    for (let index = 0; index < floods; index++) {
      // Refusals are fine here (a failed sign-in answers 401); only a server error fails. The
      // check runs after each request, so a store that overshoots and shrinks later is caught too.
      expect((await app.inject(request(index))).statusCode).toBeLessThan(500);
      check();
    }
  });

  it('keeps the newest of each kind, so the last one sent is there', async () => {
    for (let index = 0; index < floods; index++) {
      await app.inject(json('/api/register', { username: `khach${index}@nongsan.vn` }));
    }
    // With room for 40 of the 200 names, at most `khach160` to `khach199` can be left.
    expect(app.world.pendingRegistrations.has(`khach${floods - 1}@nongsan.vn`)).toBe(true);
    expect(app.world.pendingRegistrations.has('khach0@nongsan.vn')).toBe(false);
  });

  it('keeps a contact message without the bytes of its pictures', async () => {
    // Four of these make 2 MiB a message, which fits the 3 MiB in flight because the messages are
    // sent one after another. Ten messages carry 20 MiB, far past the 64 KB the store may hold.
    const picture = new Blob([Buffer.alloc(512 * KB, 1)], { type: 'image/jpeg' });
    const body = await multipart([
      ['name', 'Khách'],
      ['title', 'Góp ý'],
      ['content', 'Nội dung'],
      ['org_id', '1'],
      ...Array.from({ length: 4 }, (): [string, Blob, string] => ['files[]', picture, 'a.jpg']),
    ]);
    for (let index = 0; index < 10; index++) {
      const response = await app.inject({ method: 'POST', url: '/api/send-contact', ...body });
      expect(response.json()).toMatchObject({ success: true });
    }
    expect(app.world.uploads.size).toBe(0);
    // Exactly ten messages are expected: ten stay under the 40 entries, and any left over from
    // another test would fail this.
    expect(app.world.feedbacks.map((message) => message.picture_count)).toEqual(Array(10).fill(4));
  });

  it('answers 503 with Retry-After to bodies past the bytes read at once, and reads the next one', async () => {
    const body = await multipart([
      ['name', 'Khách'],
      ['title', 'Góp ý'],
      ['content', 'Nội dung'],
      ['org_id', '1'],
      ['files[]', new Blob([Buffer.alloc(1024 * KB, 1)], { type: 'image/jpeg' }), 'a.jpg'],
    ]);
    const send = () => app.inject({ method: 'POST', url: '/api/send-contact', ...body });
    // Each body is 1 MiB of picture plus its fields and boundaries, so two fit into 3 MiB and a
    // third goes just past it: of six sent together, two are answered 200 and four 503.
    const answers = await Promise.all(Array.from({ length: 6 }, send));
    const busy = answers.filter((answer) => answer.statusCode === 503);
    expect(answers.filter((answer) => answer.statusCode === 200)).toHaveLength(2);
    expect(busy.map((answer) => answer.headers['retry-after'])).toEqual(Array(4).fill('5'));
    // Passes only if the bytes of the finished requests were given back.
    expect((await send()).statusCode).toBe(200);
  });
});
