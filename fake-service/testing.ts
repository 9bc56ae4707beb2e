import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { afterAll, beforeEach } from 'vitest';

import type { ServiceLimits } from './bounds';
import { buildServer } from './server';
import { resetWorld } from './world';

/** Form parts in order: name, value, and a file name for a file. */
export type FormEntries = Array<[string, string | Blob, string?]>;

/** A multipart request body as a browser would send it. */
export async function multipart(
  entries: FormEntries,
): Promise<{ payload: Buffer; headers: Record<string, string> }> {
  const form = new FormData();
  for (const [name, value, filename] of entries) {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, value, filename);
  }
  const request = new Request('http://localhost/', { method: 'POST', body: form });
  return {
    payload: Buffer.from(await request.arrayBuffer()),
    headers: { 'content-type': request.headers.get('content-type') ?? '' },
  };
}

/** Signs a seeded account in and returns its bearer token. */
export async function signIn(app: FastifyInstance, username: string, password = '123456'): Promise<string> {
  const response = await app.inject({ method: 'POST', url: '/api/login2', payload: { username, password } });
  return response.json().success.token;
}

export type SampleAccount = 'customer' | 'business' | 'gov';

const SAMPLE_SIGN_IN_NAMES: Record<SampleAccount, string> = {
  customer: 'khachhang@nongsan.vn',
  business: 'doanhnghiep@nongsan.vn',
  gov: 'canbo@nongsan.vn',
};

export interface ServiceUnderTest {
  app: FastifyInstance;
  /** Bearer tokens of the sample accounts, signed in afresh before each test. */
  tokens: Record<SampleAccount, string>;
  /** The authorization header of a sample account; no header for 'nobody'. */
  auth(who: SampleAccount | 'nobody'): Record<string, string>;
  /** Sends the entries as a multipart POST, as the app's forms do. */
  postForm(
    url: string,
    entries: FormEntries,
    headers?: Record<string, string>,
  ): Promise<LightMyRequestResponse>;
}

/**
 * One service for a test file: built once, back to the seed before each test with the customer, business
 * and government accounts signed in again (unless `signedIn` is false), closed after the last test;
 * `limits` lowers the bounds of what requests can grow.
 */
export async function serviceUnderTest({
  signedIn = true,
  limits,
}: { signedIn?: boolean; limits?: ServiceLimits } = {}): Promise<ServiceUnderTest> {
  const app = await buildServer({ limits });
  afterAll(() => app.close());
  const tokens: Record<SampleAccount, string> = { customer: '', business: '', gov: '' };
  beforeEach(async () => {
    resetWorld(app.world);
    if (!signedIn) return;
    for (const who of Object.keys(tokens) as SampleAccount[]) {
      tokens[who] = await signIn(app, SAMPLE_SIGN_IN_NAMES[who]);
    }
  });
  return {
    app,
    tokens,
    auth: (who): Record<string, string> =>
      who === 'nobody' ? {} : { authorization: `Bearer ${tokens[who]}` },
    postForm: async (url, entries, headers = {}) => {
      const body = await multipart(entries);
      return app.inject({
        method: 'POST',
        url,
        payload: body.payload,
        headers: { ...headers, ...body.headers },
      });
    },
  };
}
