import { describe, expect, it } from 'vitest';

import { image_api, serviceHost } from '../../service/client/addresses';
import { allowedImageHeaders } from './imageHeaders';

const token = { Authorization: 'raw-token' };

describe('allowedImageHeaders', () => {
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
});
