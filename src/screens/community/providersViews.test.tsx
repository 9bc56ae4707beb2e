/*
 * Renders the providers tab's menu, map screens and production area page against stubbed HTTP
 * answers. The map component is replaced by a stub that draws a span for each marker and records
 * the regions it was given, so cases can check both what is marked and how often a map was made.
 * For the map screens the test holds back the centre and the records and releases them one at a
 * time, which makes the order of arrival part of the case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { MapViewProps } from '../../platform/maps';
import { image_api } from '../../service/client/addresses';
import type { StubReply } from '../../test/httpStub';
import { renderScreen } from '../../test/renderScreen';
import { publicBase, serviceTest } from '../../test/serviceTest';
import AreaDetail from './AreaDetail';
import { ProvidersTabMenu } from './components/ProvidersTabMenu';
import LocationBussiness from './LocationBussiness';
import MapBussiness from './MapBussiness';
import { eventually, SCREEN_TEST_TIMEOUT, stackIds, stackOf } from './testFixtures';

/**
 * Vitest moves vi.mock above the imports, so the record its stub writes to is hoisted as well.
 */
const maps = vi.hoisted(() => ({ created: [] as MapViewProps['initialRegion'][] }));
vi.mock('../../platform/maps', () => ({
  MapView: ({ initialRegion, markers }: MapViewProps) => {
    // Runs on mount and whenever the region object changes. A plain re-render with the same object
    // adds nothing, while a remount or a newly built region adds a second entry.
    useEffect(() => {
      maps.created.push(initialRegion);
    }, [initialRegion]);
    return (
      <div data-testid="map">
        {markers.map((marker) => (
          <span key={marker.id} data-testid={`marker-${marker.id}`} />
        ))}
      </div>
    );
  },
}));

const http = serviceTest({ token: 'tok' });

describe('the providers menu', { timeout: SCREEN_TEST_TIMEOUT }, () => {
  // Each row gives the screen on show, the marked entry, the tapped entry and the resulting stack.
  // Tapping the areas over themselves changes nothing, whereas the locations and the map push a
  // second copy.
  it.each([
    ['AreaList', 'vsx', 'vsx', ['Providers', 'AreaList']],
    ['AreaList', 'vsx', 'cssxkd', ['Providers']],
    ['LocationBussiness', 'ddkd', 'ddkd', ['Providers', 'LocationBussiness', 'LocationBussiness']],
    ['MapBussiness', 'bdppcs', 'bdppcs', ['Providers', 'MapBussiness', 'MapBussiness']],
    ['LocationBussiness', 'ddkd', 'vsx', ['Providers', 'LocationBussiness', 'AreaList']],
    ['AreaList', 'vsx', 'bdppcs', ['Providers', 'AreaList', 'MapBussiness']],
  ] as const)('on %s, "%s" marked, a tap on "%s" leaves %o', (screenId, current, tapped, stack) => {
    stackOf('Providers', 'Providers', screenId);
    render(<ProvidersTabMenu currentIndex={current} />);
    fireEvent.click(screen.getByTestId(`providers-menu-${tapped}`));
    expect(stackIds()).toEqual(stack);
  });
});

/** The two answers of a map screen, released by the test in the order it chooses. */
function heldAnswers<Records extends string>() {
  const release: Record<string, (reply: StubReply) => void> = {};
  http.answer(
    ({ url }) =>
      new Promise<StubReply>((resolve) => {
        // The centre's request is filed under 'centre' and any other under its address without the
        // public base. A repeated request to one address would replace the resolver held for the
        // first.
        release[url === `${publicBase}get-map-parameters` ? 'centre' : url.replace(publicBase, '')] = resolve;
      }),
  );
  return async (which: 'centre' | Records, reply: { data: unknown }) => {
    // The screen may not have sent this request yet, so the resolver is awaited before it is
    // called.
    await eventually(() => expect(release[which]).toBeDefined());
    // act lets the state updates caused by the answer finish before the test goes on.
    await act(async () => release[which]({ status: 200, data: reply.data }));
  };
}

const centre = { data: { maps_center_lat: '21.03', maps_center_long: '105.85' } };
/**
 * Only the first place can be marked: the second has latitude 0 and the third has no longitude.
 */
const locations = {
  data: {
    data: [
      { id: 1, name: 'Chợ A', address: 'Đông Anh', map_lat: '21.1', map_long: '105.8' },
      { id: 2, name: 'Chợ B', address: 'Gia Lâm', map_lat: '0', map_long: '105.9' },
      { id: 3, name: 'Chợ C', address: 'Sóc Sơn', map_lat: '21.2', map_long: '' },
    ],
    total: 30,
  },
};

beforeEach(() => {
  // The record is shared by the whole file, so regions left from an earlier case would break the
  // check that the map is made once.
  maps.created.length = 0;
  stackOf('Providers', 'Providers');
});

describe('the map screens', { timeout: SCREEN_TEST_TIMEOUT }, () => {
  it.each(['centre first', 'records first'])(
    'mark the locations whatever the order (%s); the map is made once',
    async (order) => {
      const reply = heldAnswers<'dia-diem-kinh-doanh'>();
      renderScreen(<LocationBussiness />);
      const steps: Array<['centre' | 'dia-diem-kinh-doanh', { data: unknown }]> = [
        ['centre', centre],
        ['dia-diem-kinh-doanh', locations],
      ];
      // reverse() changes the array in place, which is harmless here because each case builds its
      // own steps.
      for (const [which, answer] of order === 'centre first' ? steps : steps.reverse())
        await reply(which, answer);
      expect(screen.getByTestId('marker-1')).toBeTruthy();
      expect(screen.queryAllByTestId(/^marker-/)).toHaveLength(1);
      // A single entry shows that the map was neither remounted nor given a new region when the
      // second answer arrived.
      expect(maps.created).toEqual([
        { latitude: 21.03, longitude: 105.85, latitudeDelta: 1, longitudeDelta: 1 },
      ]);
      expect(http.sent.find(({ url }) => url.endsWith('dia-diem-kinh-doanh'))?.params).toEqual({ page: 1 });
    },
  );

  // '0' is a number but not above 0, and 'không rõ' is no number at all; both leave the region
  // undefined.
  it.each(['0', 'không rõ'])('with a centre latitude of %o there is no map', async (latitude) => {
    const reply = heldAnswers<'map'>();
    renderScreen(<MapBussiness />);
    await reply('centre', { data: { maps_center_lat: latitude, maps_center_long: '105.85' } });
    await reply('map', { data: [] });
    // Both answers are in by now, so the missing map is not just a load in progress, and the menu
    // below proves that the screen itself was drawn.
    expect(screen.queryByTestId('map')).toBeNull();
    expect(screen.getByTestId('providers-menu-bdppcs')).toBeTruthy();
  });

  it('the distribution map marks every point with both coordinates, keyed by position', async () => {
    const reply = heldAnswers<'map'>();
    renderScreen(<MapBussiness />);
    await reply('centre', centre);
    await reply('map', {
      data: [
        { name: 'A', address: '', map_lat: null, map_long: '105.8' },
        { name: 'B', address: '', map_lat: '0', map_long: '105.8' },
      ],
    });
    // Point A has no latitude and is dropped; B's latitude of 0 is accepted here, and its key is
    // its position, 1.
    expect(screen.queryAllByTestId(/^marker-/).map((marker) => marker.dataset.testid)).toEqual(['marker-1']);
    expect(http.sent.find(({ url }) => url.endsWith('/map'))?.params).toEqual({ orgtype: -1, keyword: '' });
  });
});

describe('a production area', { timeout: SCREEN_TEST_TIMEOUT }, () => {
  it('shows its name and its introduction with the first picture centred at half the width', async () => {
    http.answer(() => ({
      status: 200,
      data: {
        area: {
          name: 'Vùng rau Vân Nội',
          instroduction: '<p>Rau</p><script>alert(1)</script><img onerror="alert(2)" src="/image/vung.jpg">',
        },
      },
    }));
    renderScreen(<AreaDetail componentId="AreaDetail" path="vung-rau" />);
    // findByTestId waits for the answer, as the introduction is absent on first render.
    const content = await screen.findByTestId('area-introduction');
    const picture = content.querySelector('img');
    expect(picture?.getAttribute('src')).toBe(`${image_api}vung.jpg`);
    // The space after the colon is optional, since the DOM may write the style back with or
    // without it.
    expect(picture?.getAttribute('style')).toMatch(/width: ?50%/);
    expect(content.innerHTML).not.toMatch(/script|onerror/);
    expect(screen.getByTestId('inner-header-title').textContent).toBe('Vùng rau Vân Nội');
  });

  it('with an empty introduction shows only its name in the header', async () => {
    http.answer(() => ({ status: 200, data: { area: { name: 'Vùng rau Vân Nội', instroduction: '' } } }));
    renderScreen(<AreaDetail componentId="AreaDetail" path="vung-rau" />);
    // The name in the header shows that the answer has arrived; without this wait the next check
    // would pass before anything had loaded.
    await eventually(() =>
      expect(screen.getByTestId('inner-header-title').textContent).toBe('Vùng rau Vân Nội'),
    );
    expect(screen.queryByTestId('area-introduction')).toBeNull();
  });
});
