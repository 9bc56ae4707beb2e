/*
 * Starts the fake service on a real local port, posts a form with a picture through
 * instanceNormalApiFile, and checks both what arrived and what was stored. A request hook copies
 * the raw body while the service goes on reading it. The setup must finish first, since it yields
 * the service address and the session token. The post is then read back through defaultApi and its
 * picture looked up in the service's uploads.
 */
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { buildServer } from '../../../fake-service/server';
import { signIn } from '../../../fake-service/testing';
import { SessionGlobals } from '../../core/session';
import { defaultApi, instanceNormalApiFile } from '../client/clients';

// What reached the service for the post request, byte for byte, as its multipart reader saw it.
const received: { contentType: string; chunks: Buffer[] } = { contentType: '', chunks: [] };

let app: FastifyInstance;
let service: string;
beforeAll(async () => {
  app = await buildServer({ corsOrigin: window.location.origin });
  app.addHook('onRequest', async (request) => {
    // Only the post under test is recorded; the bytes of any other request would mix into the same
    // chunks.
    if (request.method !== 'POST' || request.url !== '/api/advertisings') return;
    received.contentType = request.headers['content-type'] ?? '';
    const raw = request.raw;
    // Taken and bound before emit is replaced, so the wrapper can pass each event on. Calling
    // raw.emit from inside the wrapper would recurse without end.
    const emit = raw.emit.bind(raw);
    // Every reader of the body gets it through 'data' events, so a copy of them is what arrived.
    raw.emit = ((event: string, ...args: unknown[]) => {
      if (event === 'data') received.chunks.push(Buffer.from(args[0] as Buffer));
      return emit(event, ...args);
    }) as typeof raw.emit;
  });
  // Port 0 lets the system pick a free port, so the address can be read only once listening has
  // begun.
  await app.listen({ port: 0, host: '127.0.0.1' });
  service = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  SessionGlobals.token = await signIn(app, 'khachhang@nongsan.vn');
});
afterAll(() => app.close());

describe('a form sent through a client whose declared type is JSON', () => {
  it('arrives at the service as multipart, parts in order, its picture stored under a name of its own', async () => {
    const form = new FormData();
    form.append('title', 'Cần bán 500 kg cam Cao Phong');
    form.append('product_category_id', '41');
    form.append('region_id', '26');
    form.append('address', 'Khu 4, thị trấn Thanh Hà, Hải Dương');
    form.append('tel', '0912345678');
    form.append('category_id', '2');
    form.append(
      'file[]',
      new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], { type: 'image/jpeg' }),
      'cam.jpg',
    );
    form.append('to_date', '2027-02-15');

    const { data } = await instanceNormalApiFile().post(`${service}/api/advertisings`, form);
    expect(data).toMatchObject({ success: true });

    expect(received.contentType).toMatch(/^multipart\/form-data; boundary=/);
    // latin1 maps every byte to one character, so picture bytes such as 0xff cannot upset the
    // decoding. The part names matched below are plain ASCII.
    const body = Buffer.concat(received.chunks).toString('latin1');
    const names = [...body.matchAll(/Content-Disposition: form-data; name="([^"]+)"/gi)].map(
      (match) => match[1],
    );
    expect(names).toEqual([
      'title',
      'product_category_id',
      'region_id',
      'address',
      'tel',
      'category_id',
      'file[]',
      'to_date',
    ]);
    expect(body).toMatch(/name="file\[\]"; filename="cam\.jpg"\r\nContent-Type: image\/jpeg/i);

    const post = await defaultApi().get(`${service}/api/advertisings/${data.id}/edit`);
    const [picture] = post.data.advertising.advertising_images;
    expect(post.data.advertising).toMatchObject({
      title: 'Cần bán 500 kg cam Cao Phong',
      to_date: '2027-02-15',
    });
    // The stored name is 24 hex digits and .jpg, not the cam.jpg that was sent, and it is also the
    // key under which uploads holds the same four bytes.
    expect(picture.image).toMatch(/^[0-9a-f]{24}\.jpg$/);
    expect(app.world.uploads.get(picture.image)?.data).toEqual(Buffer.from([0xff, 0xd8, 0xff, 0xe0]));
  });
});
