import type { FastifyInstance } from 'fastify';

/** A multipart request body as a browser would send it. */
export async function multipart(
  entries: Array<[string, string | Blob, string?]>,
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
