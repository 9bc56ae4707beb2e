export const MIN_SCALE = 1;
export const MAX_SCALE = 3;

export interface ZoomView {
  scale: number;
  /** How far the zoomed picture is moved from the centre, in layout units. */
  x: number;
  y: number;
}

export const unzoomed: ZoomView = { scale: 1, x: 0, y: 0 };

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * Keeps the scale between 1 and 3 and the picture covering its frame: a picture scaled by s from its
 * centre may move (s − 1) / 2 of the frame each way.
 */
export function clampView(view: ZoomView, frame: { width: number; height: number }): ZoomView {
  const scale = clamp(view.scale, MIN_SCALE, MAX_SCALE);
  const reachX = ((scale - 1) * frame.width) / 2;
  const reachY = ((scale - 1) * frame.height) / 2;
  return { scale, x: clamp(view.x, -reachX, reachX), y: clamp(view.y, -reachY, reachY) };
}

/** Fingers that move apart zoom in by the ratio of their distances. */
export const pinchScale = (startScale: number, startDistance: number, distance: number) =>
  startDistance > 0 ? startScale * (distance / startDistance) : startScale;

/** One wheel notch (about 100) zooms by a fifth; scrolling up zooms in. */
export const wheelScale = (scale: number, deltaY: number) => scale * Math.pow(1.2, -deltaY / 100);

export const touchDistance = (a: { pageX: number; pageY: number }, b: { pageX: number; pageY: number }) =>
  Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
