// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { buildServer } from './server';
import { signIn } from './testing';

let app: FastifyInstance;
// Faults and their countdowns live on the server's world, so a server kept between tests would
// carry unused faults into the next one.
beforeEach(async () => {
  app = await buildServer();
});
afterEach(() => app.close());

/**
 * Control paths lie outside the prefixes that faults apply to, so a fault added earlier cannot
 * block this call.
 */
const addFault = (fault: object) => app.inject({ method: 'POST', url: '/__fake/fault', payload: fault });
const picture = () => app.inject({ url: '/image/10/10/a.png' });

describe('status faults', () => {
  it('answers the given status and body in place of the route, for the given number of times', async () => {
    await addFault({
      path: '/image/10/10/a.png',
      mode: 'status',
      status: 503,
      body: { message: 'bảo trì' },
      times: 2,
    });
    // The countdown goes from 2 to 1 to 0 and the fault is removed at 0, so the third request
    // reaches the real route.
    for (const _ of [1, 2]) {
      const response = await picture();
      expect(response.statusCode).toBe(503);
      expect(response.json()).toEqual({ message: 'bảo trì' });
    }
    expect((await picture()).statusCode).toBe(200);
  });

  it.each([
    ['a prefix', { path: '/image/*', mode: 'status', status: 422 }, 422],
    ['the method', { method: 'get', path: '/image/10/10/a.png', mode: 'status', status: 404 }, 404],
    ['another method', { method: 'POST', path: '/image/10/10/a.png', mode: 'status', status: 404 }, 200],
    ['another path', { path: '/image/10/10/b.png', mode: 'status', status: 500 }, 200],
  ])('matches by %s', async (_, fault, status) => {
    await addFault(fault);
    expect((await picture()).statusCode).toBe(status);
  });

  it('ignores the query when matching an exact path', async () => {
    await addFault({ path: '/image/10/10/a.png', mode: 'status', status: 500 });
    expect((await app.inject({ url: '/image/10/10/a.png?v=2' })).statusCode).toBe(500);
  });

  // One broken rule a row: a path without a leading slash, an unknown mode, a status outside 200
  // to 599, and a count below 1.
  it.each([
    [{ path: 'image', mode: 'status' }],
    [{ path: '/image/*', mode: 'explode' }],
    [{ path: '/image/*', mode: 'status', status: 99 }],
    [{ path: '/image/*', mode: 'status', times: 0 }],
  ])('refuses a malformed fault %o', async (fault) => {
    expect((await addFault(fault)).statusCode).toBe(400);
  });

  it('DELETE /__fake/faults removes them all', async () => {
    // Without `times` a fault never runs out, so the 200 below can only come from the removal.
    await addFault({ path: '/image/*', mode: 'status', status: 500 });
    await app.inject({ method: 'DELETE', url: '/__fake/faults' });
    expect((await picture()).statusCode).toBe(200);
  });
});

describe('connection faults', () => {
  let address: string;
  // Cut and hanging connections are observed through a real socket here, not through inject. Port
  // 0 lets the system pick a free port.
  beforeEach(async () => {
    address = await app.listen({ port: 0, host: '127.0.0.1' });
  });

  it('drop cuts the connection without an answer', async () => {
    await addFault({ path: '/api/login2', mode: 'drop' });
    await expect(fetch(`${address}/api/login2`, { method: 'POST' })).rejects.toThrow('fetch failed');
  });

  it('hang never answers, until the client gives up', async () => {
    await addFault({ path: '/api/*', mode: 'hang', times: 1 });
    const hung = fetch(`${address}/api/logout`, { method: 'POST', signal: AbortSignal.timeout(200) });
    await expect(hung).rejects.toThrow(/aborted/);
    // The hung request used up the single count on arrival, so the same path now reaches the
    // route, which answers 401 without a token.
    expect((await fetch(`${address}/api/logout`, { method: 'POST' })).status).toBe(401);
  });
});

describe('POST /__fake/reset', () => {
  it('restores the seed and clears tokens, faults and sign-in limits', async () => {
    // From here to the fault below, each step changes a different part of the world, so that a
    // reset which skips one fails an expectation further down.
    const token = await signIn(app, 'khachhang@nongsan.vn');
    await app.inject({ method: 'POST', url: '/api/register', payload: { username: 'moi@nongsan.vn' } });
    app.world.users[0].password = 'doi-roi';
    for (let attempt = 0; attempt < 6; attempt++) {
      await app.inject({
        method: 'POST',
        url: '/api/login2',
        payload: { username: 'canbo@nongsan.vn', password: 'x' },
      });
    }
    await addFault({ path: '/image/*', mode: 'status', status: 500 });

    expect((await app.inject({ method: 'POST', url: '/__fake/reset' })).json()).toEqual({ success: true });

    const headers = { authorization: `Bearer ${token}` };
    // The token was issued before the reset, so a 401 shows that it no longer leads to a user.
    expect((await app.inject({ method: 'POST', url: '/api/logout', headers })).statusCode).toBe(401);
    expect(app.world.pendingRegistrations.size).toBe(0);
    expect((await picture()).statusCode).toBe(200);
    expect(await signIn(app, 'khachhang@nongsan.vn')).toBeTruthy();
    // Comes after six wrong passwords for this account, so a sign-in limit that outlived the reset
    // would show here.
    expect(await signIn(app, 'canbo@nongsan.vn')).toBeTruthy();
  });
});
