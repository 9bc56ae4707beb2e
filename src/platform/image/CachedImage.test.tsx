/*
 * Exercises the picture component and its prefetching with `fetch` and the object URL functions
 * replaced by mocks. Pictures under the configured service address are fetched with their headers
 * and shown from an object URL, while others go straight into the image element. Fetched pictures
 * are shared between showings, so each test works with addresses of its own and counts the
 * requests made.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { CachedImage, prefetchPicture } from './CachedImage';
import { setImageServiceAddress } from './imageHeaders';

const image_api = 'https://service.example/image/';

const placeholder = { uri: '/placeholder.svg' };
let fetchMock: ReturnType<typeof vi.fn>;

beforeEach(() => {
  // The address decides which pictures are fetched with the token, so it has to be set before
  // anything is drawn.
  setImageServiceAddress(image_api);
  let made = 0;
  // Builds a new response for each call, because the body of a response can be read only once.
  fetchMock = vi.fn(async () => new Response('picture', { status: 200 }));
  vi.stubGlobal('fetch', fetchMock);
  URL.createObjectURL = vi.fn(() => `blob:picture-${++made}`);
  URL.revokeObjectURL = vi.fn();
});

/**
 * Undefined while the frame holds no image element; a missing frame throws instead.
 */
const shownAddress = (testID: string) => screen.getByTestId(testID).querySelector('img')?.getAttribute('src');

describe('CachedImage', () => {
  it.each([
    [false, 'auto'],
    [true, 'high'],
  ])(
    'fetches a picture of our service with the raw token and shows it from an object URL (first to see: %s)',
    async (highPriority, priority) => {
      // The priority is part of the address so that the second row cannot be answered by the
      // picture the first one fetched with the same token.
      const uri = `${image_api}100/100/own-${priority}.jpg`;
      render(
        <CachedImage
          testID="pic"
          source={{ uri, headers: { Authorization: 'raw-token' } }}
          highPriority={highPriority}
        />,
      );
      await waitFor(() => expect(shownAddress('pic')).toBe('blob:picture-1'));
      expect(fetchMock).toHaveBeenCalledWith(uri, {
        headers: { Authorization: 'raw-token' },
        priority,
        signal: expect.any(AbortSignal),
      });
    },
  );

  it('asks for a prefetched picture once, ahead of the others, and shows it when it is drawn', async () => {
    const source = { uri: `${image_api}390/200/banner.jpg`, headers: { Authorization: 'raw-token' } };
    prefetchPicture(source);
    // Checked without waiting, so the request has to start within the prefetch call itself.
    expect(fetchMock).toHaveBeenCalledExactlyOnceWith(source.uri, {
      headers: source.headers,
      priority: 'high',
      signal: expect.any(AbortSignal),
    });
    render(<CachedImage testID="pic" source={source} />);
    await waitFor(() => expect(shownAddress('pic')).toBe('blob:picture-1'));
    // Still one request after drawing: the component took over the prefetched picture although it
    // was not marked as high priority.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('shows a picture of another host as a plain image, without fetching it with the headers', () => {
    // The path resembles that of the service, but the host differs, and that must be enough to
    // keep the token from being sent.
    const uri = 'https://pictures.example/image/100/100/other.jpg';
    render(<CachedImage testID="pic" source={{ uri, headers: { Authorization: 'raw-token' } }} />);
    expect(shownAddress('pic')).toBe(uri);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // `fetch` resolves for a 404 and rejects only when the connection fails, so the two rows reach
  // the placeholder by different routes.
  it.each([
    ['an error status', async () => new Response('', { status: 404 })],
    ['a broken connection', async () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('shows the placeholder when the picture answers %s', async (label, answer) => {
    fetchMock.mockImplementation(answer);
    const uri = `${image_api}1/1/${encodeURIComponent(label)}.jpg`;
    render(
      <CachedImage
        testID="pic"
        source={{ uri, headers: { Authorization: 't' } }}
        defaultSource={placeholder}
      />,
    );
    await waitFor(() => expect(fetchMock).toHaveBeenCalled());
    // The wait above ends as soon as the request is made; one more turn of the event loop lets the
    // failure be handled before the address is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(shownAddress('pic')).toBe(placeholder.uri);
  });

  it('gives up after the 30 000 ms of the other requests, as after a failed fetch', async () => {
    // Takes the place of the real timer, so the test can end the 30 seconds at will by aborting
    // it.
    const clock = new AbortController();
    const timeout = vi.spyOn(AbortSignal, 'timeout').mockReturnValue(clock.signal);
    // Never answers by itself and rejects only on abort, as a real request does. The test
    // therefore passes only if the time-out signal reaches `fetch`.
    fetchMock.mockImplementation(
      (_uri: string, init: RequestInit) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(init.signal?.reason)),
        ),
    );
    const slow = (
      <CachedImage
        testID="pic"
        source={{ uri: `${image_api}1/1/slow.jpg`, headers: { Authorization: 't' } }}
        defaultSource={placeholder}
      />
    );
    const { unmount } = render(slow);
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    expect(timeout).toHaveBeenCalledWith(30000);
    clock.abort(new DOMException('The operation timed out.', 'TimeoutError'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(shownAddress('pic')).toBe(placeholder.uri);
    // Like a failure, a time-out is not kept: the next showing asks again.
    unmount();
    render(slow);
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
  });

  it('fetches a picture once per address and token', async () => {
    const uri = `${image_api}50/50/shared.jpg`;
    render(
      <>
        <CachedImage testID="a" source={{ uri, headers: { Authorization: 'one' } }} />
        <CachedImage testID="b" source={{ uri, headers: { Authorization: 'one' } }} />
        <CachedImage testID="c" source={{ uri, headers: { Authorization: 'two' } }} />
      </>,
    );
    // Only the third picture is waited for; it has a token of its own and so needs the second
    // request.
    await waitFor(() => expect(shownAddress('c')).toMatch(/^blob:/));
    expect(shownAddress('a')).toBe(shownAddress('b'));
    // Three pictures but two requests: the first two share address and token, and the third
    // differs in its token alone.
    expect(fetchMock.mock.calls.map(([, init]) => init.headers.Authorization)).toEqual(['one', 'two']);
  });

  it('sends an empty token as an empty header before sign-in', async () => {
    const uri = `${image_api}10/10/guest.jpg`;
    render(<CachedImage testID="pic" source={{ uri, headers: { Authorization: '' } }} />);
    await waitFor(() => expect(shownAddress('pic')).toMatch(/^blob:/));
    // The priority is "auto" here because `highPriority` was left out.
    expect(fetchMock).toHaveBeenCalledWith(uri, {
      headers: { Authorization: '' },
      priority: 'auto',
      signal: expect.any(AbortSignal),
    });
  });
});

describe('a lazy CachedImage', () => {
  it('asks for nothing until its frame comes near the visible part of the page', async () => {
    // Receives the callback the component gives to its observer, so the test can decide when the
    // frame comes into view.
    let report: (entries: Array<{ isIntersecting: boolean }>) => void = () => undefined;
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: typeof report) {
          report = callback;
        }
        /**
         * Reports nothing, unlike a real observer, which calls back soon after observing starts.
         */
        observe() {}
        disconnect() {}
      },
    );
    const uri = `${image_api}100/100/lazy.jpg`;
    render(<CachedImage testID="pic" lazy source={{ uri, headers: { Authorization: 't' } }} />);
    // Gives a request started too early the time to show up before its absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fetchMock).not.toHaveBeenCalled();
    // Wrapped in `act` so that React applies the state change set off from outside its own events.
    act(() => report([{ isIntersecting: true }]));
    await waitFor(() => expect(shownAddress('pic')).toMatch(/^blob:/));
    expect(fetchMock).toHaveBeenCalledWith(uri, expect.objectContaining({ headers: { Authorization: 't' } }));
  });
});
