/*
 * Runs the position and permission functions against fakes placed on `navigator`. Each test sets
 * up the answers it needs before calling, and the cleanup removes both fakes, so a test that
 * installs none sees a browser without a position service.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { getCurrentPosition, requestLocationPermission } from './index';

type Outcome = { coords: { latitude: number; longitude: number } } | { code: number; message: string };

/** A browser position service that answers every request with `outcome`. */
function fakeGeolocation(outcome: Outcome) {
  // Answers synchronously through one of the two callbacks, chosen by whether the outcome has
  // `coords`. The third argument goes unused but is recorded, so a test can read it back from the
  // mock's calls.
  const getCurrentPositionMock = vi.fn(
    (
      onPosition: (position: unknown) => void,
      onFailure: (failure: unknown) => void,
      _options?: PositionOptions,
    ) => ('coords' in outcome ? onPosition(outcome) : onFailure(outcome)),
  );
  // An own property of `navigator` that is configurable, since the cleanup could not delete it
  // otherwise.
  Object.defineProperty(navigator, 'geolocation', {
    configurable: true,
    value: { getCurrentPosition: getCurrentPositionMock },
  });
  return getCurrentPositionMock;
}

/**
 * With `undefined` the permissions service itself is missing, so the query is skipped and the
 * answer must come from reading the position.
 */
function fakePermissions(state: PermissionState | undefined) {
  Object.defineProperty(navigator, 'permissions', {
    configurable: true,
    value: state && { query: vi.fn().mockResolvedValue({ state }) },
  });
}

const here = { coords: { latitude: 19.8, longitude: 105.77 } };
const refused = { code: 1, message: 'User denied Geolocation' };
const timedOut = { code: 3, message: 'Timeout expired' };

afterEach(() => {
  Reflect.deleteProperty(navigator, 'geolocation');
  Reflect.deleteProperty(navigator, 'permissions');
});

describe('getCurrentPosition', () => {
  it('answers latitude and longitude, asking with the time-out and accuracy given', async () => {
    const asked = fakeGeolocation(here);
    await expect(getCurrentPosition({ timeout: 3000, enableHighAccuracy: false })).resolves.toEqual({
      latitude: 19.8,
      longitude: 105.77,
    });
    expect(asked.mock.calls[0][2]).toEqual({ timeout: 3000, enableHighAccuracy: false });
  });

  it('rejects with a plain code and message that survive JSON', async () => {
    fakeGeolocation(timedOut);
    // The rejection is turned into a value so that it can be serialised. A browser's own error
    // object keeps its fields on the prototype and would give "{}".
    const failure = await getCurrentPosition({ timeout: 1 }).catch((error: unknown) => error);
    expect(JSON.stringify(failure)).toBe('{"code":3,"message":"Timeout expired"}');
  });

  it('rejects as unavailable where the browser has no position service', async () => {
    await expect(getCurrentPosition()).rejects.toMatchObject({ code: 2 });
  });
});

describe('requestLocationPermission', () => {
  // Each row holds the permission state, the outcome of a read and the expected answer. The first
  // two pair a settled state with a contradicting read to show that the state wins. For an open
  // state only code 1 means denied, so the time-out with code 3 still counts as granted.
  it.each<[PermissionState | undefined, Outcome, 'granted' | 'denied']>([
    ['granted', refused, 'granted'],
    ['denied', here, 'denied'],
    ['prompt', here, 'granted'],
    ['prompt', refused, 'denied'],
    ['prompt', timedOut, 'granted'],
    [undefined, refused, 'denied'],
    [undefined, here, 'granted'],
  ])('with the permission %s and a read answering %j: %s', async (state, outcome, expected) => {
    fakePermissions(state);
    const asked = fakeGeolocation(outcome);
    await expect(requestLocationPermission({ title: 'Thông báo', message: '' })).resolves.toBe(expected);
    // A settled state must not touch the position service, while an open or unknown one costs
    // exactly one read.
    expect(asked).toHaveBeenCalledTimes(state === 'granted' || state === 'denied' ? 0 : 1);
  });
});
