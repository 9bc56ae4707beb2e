/*
 * Checks how the service's coordinates, sent as numbers or texts, become a map region and markers.
 * Regions and markers both read degrees through readDegrees, then apply their own limits: a region
 * needs a latitude above 0, while the marker builders differ in whether 0 is accepted and in what
 * they use as the key.
 */
import { describe, expect, it } from 'vitest';

import { fixedCentreMarkers, locationMarkers, mapRegion, pointMarkers, readDegrees } from './mapMarkers';

/**
 * The cast to never lets one helper feed builders with different row types, and lets cases pass
 * coordinates of the wrong kind.
 */
const place = (map_lat: unknown, map_long: unknown) =>
  ({ id: 4, name: 'Chợ Vân Nội', address: 'Đông Anh', map_lat, map_long }) as never;

describe('the map centre', () => {
  // '0' and '-3.5' are readable but fail the above-0 test, 'bắc' is not a number, and a missing
  // longitude alone is enough to give no map.
  it.each([
    [{ maps_center_lat: '21.0285', maps_center_long: '105.8542' }, 21.0285],
    [{ maps_center_lat: '0', maps_center_long: '105.8542' }, undefined],
    [{ maps_center_lat: '-3.5', maps_center_long: '105.8542' }, undefined],
    [{ maps_center_lat: 'bắc', maps_center_long: '105.8542' }, undefined],
    [{ maps_center_lat: '', maps_center_long: '105.8542' }, undefined],
    [{ maps_center_lat: '21.0285', maps_center_long: '' }, undefined],
    [undefined, undefined],
  ])('%o shows a map centred at latitude %s', (centre, latitude) => {
    const region = mapRegion(centre as never);
    expect(region?.latitude).toBe(latitude);
    if (region) expect(region).toMatchObject({ longitude: 105.8542, latitudeDelta: 1, longitudeDelta: 1 });
  });
});

describe('which places get a marker', () => {
  // [latitude, longitude, business locations, distribution map and fixed-centre map]
  it.each([
    ['21.1', '105.8', true, true],
    [21.1, 105.8, true, true],
    [' 21.1 ', '105.8', true, true],
    ['0', '105.8', false, true],
    [0, 105.8, false, true],
    ['21.1', 0, false, true],
    ['21.1', '', false, false],
    ['', '105.8', false, false],
    ['   ', '105.8', false, false],
    [null, '105.8', false, false],
    ['21.1', null, false, false],
    [undefined, '105.8', false, false],
    ['21,1', '105.8', false, false],
    ['Infinity', '105.8', false, false],
  ])('(%o, %o): locations %s, map %s', (lat, long, onLocations, onMap) => {
    // Three rules decide the columns: blank or unreadable values fail everywhere, 0 fails only for
    // business locations, and a decimal comma as in '21,1' is unreadable. Number('   ') would be
    // 0, so without the blank check such a place would be marked on the map at 0.
    const row = place(lat, long);
    expect(locationMarkers([row]).length).toBe(onLocations ? 1 : 0);
    expect(pointMarkers([row]).length).toBe(onMap ? 1 : 0);
    expect(fixedCentreMarkers([row]).length).toBe(onMap ? 1 : 0);
  });

  it('titles a marker with the name, describes it with the address, keys it by id or by position', () => {
    // The first row has no latitude and is dropped. The second still gets key 1 from pointMarkers,
    // because the index counts rows before any are dropped.
    const rows = [place('', '1'), place('21.1', '105.8')];
    expect(locationMarkers(rows)).toEqual([
      { id: 4, latitude: 21.1, longitude: 105.8, title: 'Chợ Vân Nội', description: 'Đông Anh' },
    ]);
    expect(pointMarkers(rows).map((marker) => marker.id)).toEqual([1]);
  });

  it('reads decimal degrees from numbers and texts alike', () => {
    expect([readDegrees('19.799245'), readDegrees(105.5), readDegrees('x')]).toEqual([
      19.799245,
      105.5,
      undefined,
    ]);
  });
});
