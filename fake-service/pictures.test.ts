// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { serviceUnderTest } from './testing';

const { app } = await serviceUnderTest({ signedIn: false });

describe('GET /image/{w}/{h}/{file}', () => {
  // Sizes may be fractions, and 0 stands for a side to be worked out: `0/150` gives 150 × 4 / 3 =
  // 200 wide, `0/0` the full 400 × 300.
  it.each([
    ['187.5/140.625', '187.5', '140.625'],
    ['0/0', '400', '300'],
    ['80/60', '80', '60'],
    ['0/150', '200', '150'],
  ])('draws a picture for %s of %s × %s, cached for long', async (size, width, height) => {
    const response = await app.inject({ url: `/image/${size}/rau-cai.jpg` });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('image/svg+xml');
    expect(response.headers['cache-control']).toContain('max-age=31536000');
    expect(response.body).toContain(`width="${width}" height="${height}"`);
    expect(response.body).toContain('rau-cai.jpg');
  });

  it('gives the same name the same colour and another name another one', async () => {
    // Matches the `hsl` fill of the background, not the white fill of the text.
    const fill = async (file: string) =>
      /fill="(hsl[^"]+)"/.exec((await app.inject({ url: `/image/1/1/${file}` })).body)?.[1];
    expect(await fill('a.png')).toBe(await fill('a.png'));
    // The hues of these two names lie 121 degrees apart, but other pairs may share one of the 360.
    expect(await fill('a.png')).not.toBe(await fill('b.png'));
  });

  it('writes a name with markup as text', async () => {
    const response = await app.inject({ url: `/image/0/0/${encodeURIComponent('<b onclick="x">&.png')}` });
    expect(response.body).not.toContain('<b');
    expect(response.body).toContain('&#60;b onclick=&#34;x&#34;&#62;&#38;.png');
  });

  // `%2F` reaches the route decoded, as a slash. Two dots in a row are refused even inside a name,
  // as in `a..png`.
  it.each(['..', '..%2F..%2Fpackage.json', 'a%2Fb.png', 'a..png'])('refuses the name %s', async (file) => {
    expect((await app.inject({ url: `/image/0/0/${file}` })).statusCode).toBe(404);
  });

  // `Number` would read `1e3` as 1000; the size pattern takes plain digits with an optional
  // fraction only.
  it.each(['abc/10', '-1/10', '1e3/10'])('refuses the size %s', async (size) => {
    expect((await app.inject({ url: `/image/${size}/a.png` })).statusCode).toBe(404);
  });
});
