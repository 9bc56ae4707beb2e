/*
 * Checks which picture addresses may carry request headers. The rule compares the resolved address
 * with a service address kept in module state, so the suite sets that state once before its cases
 * and empties it afterwards. The table rows pass the same token and expect either that token back
 * or undefined.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { allowedImageHeaders, setImageServiceAddress } from './imageHeaders';

const serviceHost = 'https://service.example';
const image_api = `${serviceHost}/image/`;

const token = { Authorization: 'raw-token' };

describe('allowedImageHeaders', () => {
  beforeAll(() => setImageServiceAddress(image_api));
  afterAll(() => setImageServiceAddress(''));

  // The address is resolved before its prefix is compared: three climbs from /image/100/100/ end
  // at /api/logout, outside /image/, and URL parsing reads %2e%2e as ".." too.
  it.each([
    ['our picture service', `${image_api}100/100/a.jpg`, token],
    ['our picture service at full size', `${image_api}0/0/a.jpg`, token],
    ['another path of our host', `${serviceHost}/api/image/a.jpg`, undefined],
    ['another host', 'https://pictures.example/image/a.jpg', undefined],
    ['a host that begins like ours', `${serviceHost}.example/image/a.jpg`, undefined],
    ['our address inside another one', `https://pictures.example/?next=${image_api}a.jpg`, undefined],
    ['a relative address', '/image/100/100/a.jpg', undefined],
    ['a name that climbs out of the picture service', `${image_api}100/100/../../../api/logout`, undefined],
    ['a climb spelled with escapes', `${image_api}100/100/%2e%2e/%2E%2E/%2e%2e/api/logout`, undefined],
    ['a device picture', 'blob:http://localhost/1234', undefined],
  ])('%s', (_, uri, expected) => {
    expect(allowedImageHeaders({ uri, headers: token })).toEqual(expected);
  });

  it('asks for nothing where no headers were asked for', () => {
    expect(allowedImageHeaders({ uri: `${image_api}1/1/a.jpg` })).toBeUndefined();
  });

  it('sends the token nowhere before the picture service is named', () => {
    setImageServiceAddress('');
    expect(allowedImageHeaders({ uri: `${image_api}1/1/a.jpg`, headers: token })).toBeUndefined();
    // beforeAll runs only once, so a case placed after this one needs the address back.
    setImageServiceAddress(image_api);
  });
});
