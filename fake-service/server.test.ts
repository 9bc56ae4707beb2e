// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { buildServer } from './server';

// Runs against a tiny build in a temporary directory, so no real build is needed. The tests only
// read, so one server can serve them all.
describe('serving the built app', () => {
  let app: FastifyInstance;
  let distDir: string;
  // The files have to exist before `buildServer` runs: with `wildcard: false` the static plugin
  // registers a route for each file it finds at that moment, and a file added later would get a
  // 404.
  beforeAll(async () => {
    distDir = mkdtempSync(path.join(tmpdir(), 'dist-'));
    mkdirSync(path.join(distDir, 'assets'));
    writeFileSync(path.join(distDir, 'index.html'), '<div id="root"></div>');
    writeFileSync(path.join(distDir, 'assets', 'app.js'), 'start()');
    // The `.br` copy sits beside the original, where the `preCompressed` option looks for it.
    writeFileSync(path.join(distDir, 'assets', 'app.js.br'), brotliCompressSync('start()'));
    app = await buildServer({ distDir });
  });
  afterAll(async () => {
    // Closing comes first, so the server is finished with the directory before it is deleted.
    await app.close();
    rmSync(distDir, { recursive: true });
  });

  // The last address has a dot in its query only. `isPageAddress` cuts the query off before it
  // looks for a file extension, so 'rau.sach' still gets the page.
  it.each([
    ['/', 'text/html', '<div id="root"></div>'],
    ['/assets/app.js', 'javascript', 'start()'],
    ['/san-pham/rau-cai', 'text/html', '<div id="root"></div>'],
    ['/tim-kiem?text=rau.sach', 'text/html', '<div id="root"></div>'],
  ])('GET %s answers the app', async (url, type, body) => {
    const response = await app.inject({ url });
    expect(response.headers['content-type']).toContain(type);
    expect(response.body).toBe(body);
  });

  it('sends the compressed copy of a file to a browser that takes it, and the file itself otherwise', async () => {
    const compressed = await app.inject({
      url: '/assets/app.js',
      headers: { 'accept-encoding': 'br, gzip' },
    });
    expect(compressed.headers['content-encoding']).toBe('br');
    expect(compressed.headers['content-type']).toContain('javascript');
    // `inject` does not decompress, so the raw bytes are unpacked here to compare them with the
    // source.
    expect(brotliDecompressSync(compressed.rawPayload).toString()).toBe('start()');
    const plain = await app.inject({ url: '/assets/app.js', headers: { 'accept-encoding': 'identity' } });
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body).toBe('start()');
  });

  // Each row fails a different condition for getting the page: a service prefix, a method other
  // than GET, the `/assets/` prefix, or an extension that remains once the query is removed.
  it.each([
    ['GET', '/api/khong-co'],
    ['GET', '/__fake/khong-co'],
    ['POST', '/san-pham'],
    // A missing file of the build, e.g. a chunk of an older build, never gets the page in its place.
    ['GET', '/assets/app-0ld5afe.js'],
    ['GET', '/assets/'],
    ['GET', '/san-pham/anh.jpg?v=2'],
  ])('%s %s stays a JSON 404', async (method, url) => {
    const response = await app.inject({ method: method as 'GET' | 'POST', url });
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual({ message: expect.any(String) });
  });

  // The temporary build holds no icon, so the answer comes from the service's own routes; it is
  // SVG despite the `.ico` address.
  it('serves the app’s icon where browsers look for it', async () => {
    const response = await app.inject({ url: '/favicon.ico' });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('image/svg+xml');
    expect(response.body).toContain('<svg');
  });
});

describe('CORS for component tests', () => {
  const origin = 'http://localhost:3000';
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await buildServer({ corsOrigin: origin });
  });
  afterAll(() => app.close());

  // The hook answers the OPTIONS request itself, before any route handler runs.
  it('answers the preflight of the allowed origin with the headers the app sends', async () => {
    const response = await app.inject({
      method: 'OPTIONS',
      url: '/api/logout',
      headers: { origin, 'access-control-request-method': 'POST' },
    });
    expect(response.statusCode).toBe(204);
    expect(response.headers['access-control-allow-origin']).toBe(origin);
    expect(response.headers['access-control-allow-headers']).toBe('Authorization, Content-Type');
  });

  it('marks answers, faults included, for the allowed origin only', async () => {
    // Makes logout fail with 500, to show that a header set in `onRequest` survives an error
    // answer.
    await app.inject({ method: 'POST', url: '/__fake/fault', payload: { path: '/api/*', mode: 'status' } });
    const allowed = await app.inject({ method: 'POST', url: '/api/logout', headers: { origin } });
    expect(allowed.statusCode).toBe(500);
    expect(allowed.headers['access-control-allow-origin']).toBe(origin);
    const other = await app.inject({ url: '/image/1/1/a.png', headers: { origin: 'http://evil.example' } });
    expect(other.headers['access-control-allow-origin']).toBeUndefined();
  });
});
