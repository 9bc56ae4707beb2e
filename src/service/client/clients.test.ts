/*
 * Checks what the client factories put on the wire and how `pathSegment` encodes one part of an
 * address. For the factory tests a stubbed HTTP layer goes in before each test and comes out after
 * it; the requests it records in `sent` are what the tests compare. The factories read
 * `SessionGlobals` when called, so a test sets the session first, then builds a client and sends.
 * The `pathSegment` tests send nothing.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { SessionGlobals } from '../../core/session';
import { stubHttp } from '../../test/httpStub';
import {
  defaultApi,
  defaultApiGov,
  instanceApi,
  instanceApiFile,
  instanceNormalApiFile,
  instanceNormalApiFileGov,
} from './clients';
import { pathSegment } from './pathSegment';

/**
 * The expected addresses assume that VITE_SERVICE_HOST is empty, because `serviceHost` then falls
 * back to this origin.
 */
const origin = window.location.origin;

describe('client factories', () => {
  let http: ReturnType<typeof stubHttp>;
  beforeEach(() => {
    http = stubHttp();
    Object.assign(SessionGlobals, { token: 'tok-1', organizationId: 12 });
  });
  afterEach(() => http.restore());

  it.each([
    [defaultApi, `${origin}/api/products`, 'application/json', undefined],
    [instanceNormalApiFile, `${origin}/api/products`, 'application/json', 'application/json'],
    [instanceApi, `${origin}/api/organization/12/products`, 'application/json', undefined],
    [instanceApiFile, `${origin}/api/organization/12/products`, 'multipart/form-data', 'application/json'],
    [defaultApiGov, `${origin}/api/manager/products`, 'application/json', undefined],
    [instanceNormalApiFileGov, `${origin}/api/manager/products`, 'multipart/form-data', 'application/json'],
  ])('%o sends to its base with the token and a 30 s time-out', async (factory, url, contentType, accept) => {
    await factory().get('products');
    const [request] = http.sent;
    expect(request).toMatchObject({ url, contentType, timeout: 30000 });
    expect(request.headers.Authorization).toBe('Bearer tok-1');
    // A factory that sets no Accept must leave axios's own default in place, so `undefined` in the
    // table stands for that default.
    expect(request.headers.Accept ?? undefined).toBe(
      accept === undefined ? 'application/json, text/plain, */*' : accept,
    );
  });

  it('reads the session when the request starts, not when the module loaded', async () => {
    Object.assign(SessionGlobals, { token: '', organizationId: 3 });
    await instanceApi().get('x');
    Object.assign(SessionGlobals, { token: 'new', organizationId: 99 });
    await instanceApi().get('x');
    // Header values lose trailing blanks on the wire, so "Bearer " arrives as "Bearer".
    expect(http.sent.map((request) => [request.url, request.headers.Authorization])).toEqual([
      [`${origin}/api/organization/3/x`, 'Bearer'],
      [`${origin}/api/organization/99/x`, 'Bearer new'],
    ]);
  });

  it.each([null, ''])(
    'leaves the organisation segment empty for %o, never "null"',
    async (organizationId) => {
      SessionGlobals.organizationId = organizationId;
      await instanceApi().get('products');
      expect(http.sent[0].url).toBe(`${origin}/api/organization//products`);
    },
  );

  // `instanceNormalApiFile` declares application/json, yet the request interceptor drops that
  // header for a `FormData` body. With the header kept, axios would turn the form into JSON and
  // the file would not travel as a file.
  it('sends a form as multipart even through a client whose declared type is JSON', async () => {
    const form = new FormData();
    form.append('name', 'Gạo');
    form.append('file[]', new Blob(['x'], { type: 'image/png' }), 'a.png');
    await instanceNormalApiFile().post('advertisings', form);
    const [request] = http.sent;
    expect(request.contentType).toBe('multipart/form-data');
    expect((request.body as [string, unknown][]).map(([name]) => name)).toEqual(['name', 'file[]']);
  });

  // The scheme at the front makes `isAbsolute` true, so the session's base (organisation 12) is
  // not put before an address that already names organisation 5.
  it('leaves an absolute address alone', async () => {
    await instanceApi().get(`${origin}/api/organization/5/orders/1`);
    expect(http.sent[0].url).toBe(`${origin}/api/organization/5/orders/1`);
  });
});

describe('path segments', () => {
  it.each([
    ['ca-phe-sach', 'ca-phe-sach'],
    [42, '42'],
    ['../x', '..%2Fx'],
    ['a/b?c#d', 'a%2Fb%3Fc%23d'],
    ['gạo tám', 'g%E1%BA%A1o%20t%C3%A1m'],
    [null, ''],
  ])('%o becomes %o', (value, expected) => {
    expect(pathSegment(value)).toBe(expected);
  });

  // Percent-encoding is no way out here: URL parsers treat "%2e" as a dot too, so the segment
  // would still be resolved away.
  it.each(['.', '..'])('refuses %o, which no spelling keeps in one segment', (value) => {
    expect(() => pathSegment(value)).toThrow();
  });
});
