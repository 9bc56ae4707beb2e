/*
 * Drives the carousel and the viewer through rendered elements, with a faked clock and a stubbed
 * `fetch`. Each test renders a component, sends mouse, click or wheel events or moves the clock,
 * then reads the page marker, whose text is the current page over the total. The carousel is
 * expected to fetch its pictures with the session token, while the viewer is expected to leave the
 * loading to a plain `img`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { SessionGlobals } from '../../core/session';
import { image_api } from '../../service/client/addresses';
import { ImageCarousel } from './ImageCarousel';
import { ImageViewer } from './ImageViewer';

const pictures = [{ image: 'a.jpg' }, { image: 'b.jpg' }, { image: 'c.jpg' }, { image: 'd.jpg' }];
let fetchMock: ReturnType<typeof vi.fn>;

beforeEach(() => {
  // The clock is faked before a test renders, so the timers that turn the pages start on the clock
  // that `wait` moves.
  vi.useFakeTimers();
  // Each call gets a new Response because a response body can be read just once.
  fetchMock = vi.fn(async () => new Response('picture'));
  vi.stubGlobal('fetch', fetchMock);
  URL.createObjectURL = vi.fn(() => 'blob:fetched');
  URL.revokeObjectURL = vi.fn();
  SessionGlobals.token = 'raw-token';
});
afterEach(() => {
  vi.useRealTimers();
});

const marker = () => screen.getByTestId('page-marker').textContent;
/**
 * The async form also lets pending promises settle, and `act` applies the state updates they
 * cause. `wait(0)` therefore moves no time but still lets requests start.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/** A mouse drag in steps; the gesture counts only moves that come later in time, so the clock runs. */
function mouseDrag(target: Element, fromX: number, toX: number) {
  const at = (x: number) => ({ clientX: x, clientY: 100, pageX: x, pageY: 100, buttons: 1 });
  fireEvent.mouseDown(target, at(fromX));
  // From 500 to 100 the moves land on 460, 420 and so on down to 100, 16 ms apart. The whole drag
  // takes 160 ms, far less than the 3000 ms after which a page turns by itself.
  for (let step = 1; step <= 10; step++) {
    vi.advanceTimersByTime(16);
    fireEvent.mouseMove(target, at(fromX + ((toX - fromX) * step) / 10));
  }
  fireEvent.mouseUp(target, at(toX));
}

describe('ImageCarousel', () => {
  it('asks for the full-size pictures with the token and reports the tapped page', async () => {
    const thumbPressHandle = vi.fn();
    render(<ImageCarousel data={pictures.slice(0, 2)} thumbPressHandle={thumbPressHandle} showIndex={0} />);
    await wait(0);
    expect(fetchMock.mock.calls.map(([uri, init]) => [uri, init.headers.Authorization])).toEqual([
      [`${image_api}0/0/a.jpg`, 'raw-token'],
      [`${image_api}0/0/b.jpg`, 'raw-token'],
    ]);
    // The carousel opened on page 0, so the 1 that is reported comes from the page that was
    // clicked, counted from zero.
    fireEvent.click(screen.getByTestId('swiper-page-1'));
    expect(thumbPressHandle).toHaveBeenCalledWith(1);
  });

  it('turns by itself and loops back to the first page', async () => {
    render(<ImageCarousel data={pictures.slice(0, 3)} thumbPressHandle={() => {}} />);
    expect(marker()).toBe('1/3');
    await wait(3000);
    expect(marker()).toBe('2/3');
    // Three pages need three turns to come round: 2/3 after 3000 ms, 3/3 after 6000 and 1/3 after
    // 9000. Separate waits let React apply one turn before the clock moves on.
    await wait(3000);
    await wait(3000);
    expect(marker()).toBe('1/3');
  });

  it('draws nothing at all without pictures', () => {
    const { container } = render(<ImageCarousel data={[]} thumbPressHandle={() => {}} />);
    expect(container.innerHTML).toBe('');
  });

  it('shows 1/1 for a single picture, which stays put', async () => {
    render(<ImageCarousel data={pictures.slice(0, 1)} thumbPressHandle={() => {}} />);
    // Ten seconds would hold three turns, so a timer that still ran would have had its chance.
    await wait(10000);
    expect(marker()).toBe('1/1');
  });

  it('turns a page dragged sideways, without reporting a tap', async () => {
    const thumbPressHandle = vi.fn();
    render(<ImageCarousel data={pictures} thumbPressHandle={thumbPressHandle} />);
    mouseDrag(screen.getByTestId('carousel-picture-0'), 500, 100);
    // A browser may follow a mouse drag with a click, which `fireEvent` does not add by itself. It
    // is sent by hand to show that the drag keeps it from counting as a tap.
    fireEvent.click(screen.getByTestId('swiper-page-0'));
    expect(marker()).toBe('2/4');
    mouseDrag(screen.getByTestId('carousel-picture-1'), 100, 500);
    // The first drag to the right goes back from page 2 to page 1; this one goes back past the
    // first page and loops to 4/4.
    mouseDrag(screen.getByTestId('carousel-picture-0'), 100, 500);
    expect(marker()).toBe('4/4');
    expect(thumbPressHandle).not.toHaveBeenCalled();
  });
});

describe('ImageViewer', () => {
  it('starts at showIndex and asks for the full-size pictures without any header', () => {
    render(<ImageViewer data={pictures} showIndex={2} viewerPressHandle={() => {}} showViewer />);
    expect(marker()).toBe('3/4');
    const picture = screen.getByTestId('viewer-picture-2').querySelector('img');
    expect(picture?.getAttribute('src')).toBe(`${image_api}0/0/c.jpg`);
    // An `img` element cannot carry an Authorization header, so a plain `src` together with no
    // `fetch` call proves that no token went out.
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('calls viewerPressHandle on a tap', () => {
    const viewerPressHandle = vi.fn();
    render(<ImageViewer data={pictures} showIndex={0} viewerPressHandle={viewerPressHandle} />);
    const picture = screen.getByTestId('viewer-picture-0');
    // Press and release on one spot make the tap here; no click event is sent, unlike in the
    // carousel tests.
    fireEvent.mouseDown(picture, { clientX: 50, clientY: 50, pageX: 50, pageY: 50, buttons: 1 });
    fireEvent.mouseUp(picture, { clientX: 50, clientY: 50, pageX: 50, pageY: 50 });
    expect(viewerPressHandle).toHaveBeenCalledTimes(1);
  });

  it('enlarges only the page number of the viewer’s marker', () => {
    render(<ImageViewer data={pictures} showIndex={0} viewerPressHandle={() => {}} />);
    expect(marker()).toBe('1/4');
    const number = screen.getByTestId('page-marker-number');
    expect(getComputedStyle(number).fontSize).toBe('16px');
    // The parent must differ, otherwise the number could simply be inheriting a size given to the
    // whole marker.
    expect(getComputedStyle(number.parentElement!).fontSize).not.toBe('16px');
  });

  it('zooms with the wheel up to three times and holds its page while zoomed', async () => {
    render(<ImageViewer data={pictures} showIndex={0} viewerPressHandle={() => {}} />);
    const picture = screen.getByTestId('viewer-picture-0');
    const scale = () => screen.getByTestId('viewer-picture-0-zoom').style.transform;
    // At a factor of 1.2 a notch, six notches give about 2.99 and the seventh would pass 3, so the
    // later ones test the limit.
    for (let notch = 0; notch < 10; notch++) fireEvent.wheel(picture, { deltaY: -100 });
    expect(scale()).toContain('scale(3)');
    // Three turns would fit in this time and lead to 4/4; staying on 1/4 shows that zooming holds
    // the page.
    await wait(10000);
    expect(marker()).toBe('1/4');
    for (let notch = 0; notch < 10; notch++) fireEvent.wheel(picture, { deltaY: 100 });
    expect(scale()).toContain('scale(1)');
    // Back at scale 1 the page turns again after one normal period.
    await wait(3000);
    expect(marker()).toBe('2/4');
  });
});
