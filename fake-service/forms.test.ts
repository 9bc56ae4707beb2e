// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { isPatch, listField, readForm, storeUpload } from './forms';
import { type FormEntries, serviceUnderTest } from './testing';

const { app, postForm } = await serviceUnderTest({ signedIn: false });
// The echo route runs the helpers inside a real request. Uploads go into `app.world`, so the
// picture route of the same app can serve them afterwards, and the answer carries just the name
// each file was stored under, not its bytes.
app.post('/api/echo-form', async (request) => {
  const form = await readForm(request);
  return {
    fields: form.fields,
    deleted: listField(form, 'imagesDelete[]'),
    isPatch: isPatch(form),
    stored: form.files.map((file) => ({ field: file.field, name: storeUpload(app.world, file) })),
  };
});

const echo = async (entries: FormEntries) => (await postForm('/api/echo-form', entries)).json();

describe('readForm', () => {
  it('collects "[]" fields in order, keeps the last of a plain field and sees the PATCH marker', async () => {
    const body = await echo([
      ['_method', 'PATCH'],
      ['imagesDelete[]', 'a.jpg'],
      ['name', 'Cũ'],
      ['imagesDelete[]', 'b.jpg'],
      ['name', 'Rau cải ngọt'],
    ]);
    // `addField` appends to a "[]" field and overwrites a plain one, so the two `imagesDelete[]`
    // values survive the `name` between them, while "Cũ" gives way to the later "Rau cải ngọt".
    expect(body.fields).toEqual({
      _method: 'PATCH',
      'imagesDelete[]': ['a.jpg', 'b.jpg'],
      name: 'Rau cải ngọt',
    });
    expect(body.deleted).toEqual(['a.jpg', 'b.jpg']);
    expect(body.isPatch).toBe(true);
  });

  it('reads a JSON body through the same helper, values as texts', async () => {
    const response = await app.inject({
      method: 'POST',
      url: '/api/echo-form',
      payload: { name: 'Rau', price: 12000, tags: [1, 'hai'], extra: { a: 1 } },
    });
    // Each list item is converted on its own, so 1 becomes "1", whereas a nested object becomes a
    // single JSON text.
    expect(response.json().fields).toEqual({
      name: 'Rau',
      price: '12000',
      tags: ['1', 'hai'],
      extra: '{"a":1}',
    });
    expect(response.json().isPatch).toBe(false);
  });
});

describe('storeUpload', () => {
  it('stores under its own name and the picture route serves the very bytes', async () => {
    const bytes = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
    const body = await echo([['file[]', new Blob([bytes], { type: 'image/png' }), '../../etc/anh goc.png']]);
    const [{ field, name }] = body.stored;
    expect(field).toBe('file[]');
    // The 24 hex digits are 12 random bytes, and ".png" comes from the declared type. Nothing of
    // the client's path reaches the stored name.
    expect(name).toMatch(/^[0-9a-f]{24}\.png$/);

    const picture = await app.inject({ url: `/image/150/100/${name}` });
    expect(picture.headers['content-type']).toBe('image/png');
    // Compared as raw bytes because 0x89 is not valid UTF-8 on its own: a detour through text
    // would replace it.
    expect(picture.rawPayload.equals(bytes)).toBe(true);
  });

  it('keeps a file of an unknown type as plain bytes, never as a page or a script', async () => {
    const page = new Blob(['<svg onload="alert(1)"/>'], { type: 'image/svg+xml' });
    const [{ name }] = (await echo([['file', page, 'x.svg']])).stored;
    // `image/svg+xml` is missing from the table of known types, so its "image/" prefix does not
    // help it.
    expect(name).toMatch(/\.bin$/);
    const served = await app.inject({ url: `/image/0/0/${name}` });
    expect(served.headers['content-type']).toBe('application/octet-stream');
    expect(served.headers['x-content-type-options']).toBe('nosniff');
  });
});
