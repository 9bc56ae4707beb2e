/*
 * Checks how the request for a stored picture is built: its address, the token header that depends
 * on the place, and the fallback for a record without a name. The functions build on one another,
 * so the address cases carry the size and encoding rules, and the later groups look at what is
 * added or skipped. The session token is a shared global that tests set before calling.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { SessionGlobals } from '../../core/session';
import { image_api } from '../../service/client/addresses';
import { imageAddress, imageSource, imageSourceOrNoImage, noImage } from './imageAddress';

// The empty-token case sets no token itself; without this reset it would find the 'next' left by
// the test before it.
afterEach(() => {
  SessionGlobals.token = '';
});

describe('imageAddress', () => {
  // 9/28 of 395 is 126.96428571428572, and that fraction has to reach the address unrounded. In
  // the nested name the slashes stay because the name is split on them before encoding, while the
  // space becomes %20.
  it.each([
    [100, 100, 'a.jpg', '100/100/a.jpg'],
    [395, 395 * (9 / 28), 'banner.png', '395/126.96428571428572/banner.png'],
    [395, 127.5, 'banner.png', '395/127.5/banner.png'],
    [411.42857142857144 / 3, 80, 'card.jpg', '137.14285714285714/80/card.jpg'],
    [0.1 + 0.2, 1, 'x.jpg', '0.30000000000000004/1/x.jpg'],
    [2.5e-1, 40.0, 'icon.png', '0.25/40/icon.png'],
    [100, 100, 'products/2026/ảnh 1.jpg', '100/100/products/2026/%E1%BA%A3nh%201.jpg'],
    [100, 100, 'a.jpg?x=1#y', '100/100/a.jpg%3Fx%3D1%23y'],
  ])('writes %s × %s in the shortest form that reads back the same', (width, height, name, tail) => {
    const address = imageAddress(width, height, name);
    expect(address).toBe(`${image_api}${tail}`);
    // Destructuring takes the two sizes and drops the name parts. The comparison is exact, so
    // writing 0.1 + 0.2 as 0.3 would fail here.
    const [w, h] = address.slice(image_api.length).split('/').map(Number);
    expect([w, h]).toEqual([width, height]);
  });

  it('asks for the full size with 0/0/', () => {
    expect(imageAddress(0, 0, 'p.jpg')).toBe(`${image_api}0/0/p.jpg`);
  });
});

describe('imageSource', () => {
  it('sends the raw token, read at call time, from every place that sends it', () => {
    SessionGlobals.token = 'abc.def';
    expect(imageSource('orgProductRow', 100, 100, 'p.jpg')).toEqual({
      uri: `${image_api}100/100/p.jpg`,
      headers: { Authorization: 'abc.def' },
    });
    SessionGlobals.token = 'next';
    expect(imageSource('imageCarousel', 0, 0, 'p.jpg').headers).toEqual({ Authorization: 'next' });
  });

  it('still sends the empty token of a customer who has not signed in', () => {
    expect(imageSource('productCard', 110, 80, 'p.jpg').headers).toEqual({ Authorization: '' });
  });

  it.each([
    ['viewer', 'imageViewer'],
    ['producer logo of the product page', 'productPageProducerLogo'],
    ['cart and checkout pictures', 'cartLinePicture'],
    ['post author avatar', 'postAuthorAvatar'],
    ['staff avatar', 'staffAvatar'],
    ['pictures inside HTML content', 'htmlContentPicture'],
  ] as const)('the %s sends no token', (_, place) => {
    // A token is set so that a header sent by mistake would show up in the comparison.
    SessionGlobals.token = 'tok';
    expect(imageSource(place, 0, 0, 'p.jpg')).toEqual({ uri: `${image_api}0/0/p.jpg` });
  });
});

describe('imageSourceOrNoImage', () => {
  it.each([[''], [null], [undefined]])('shows noImage for the missing name %j', (name) => {
    expect(imageSourceOrNoImage('orgProductRow', 100, 100, name)).toBe(noImage);
  });

  it('asks for a picture that is there', () => {
    expect(imageSourceOrNoImage('orgProductRow', 100, 100, 'p.jpg').uri).toBe(`${image_api}100/100/p.jpg`);
  });
});
