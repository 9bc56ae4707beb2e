/*
 * Runs the hook with a load whose promise the test settles by hand, so an answer can be made to
 * arrive before or after the screen closes.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { useLoadOnOpen } from './useLoadOnOpen';

/**
 * `load` and `onAnswer` are created once, outside the rendered callback; new ones on each draw
 * would run the hook's effect again.
 */
function opened(answer: unknown) {
  let finish: (value: unknown) => void = () => {};
  const load = () => new Promise<unknown>((resolve) => (finish = resolve));
  const onAnswer = vi.fn();
  const view = renderHook(() => useLoadOnOpen(load, onAnswer));
  // The async `act` lets the promise's continuation run before the test counts calls.
  return { onAnswer, view, answer: () => act(async () => finish(answer)) };
}

describe('a load as a screen opens', () => {
  it.each([
    ['hands over its own answer', { title: 'Cần bán cam' }, false, 1],
    ['drops an answer that comes after the screen has closed', { title: 'Cần bán cam' }, true, 0],
    ['ignores a failure', undefined, false, 0],
    ['ignores the field messages of a 422', { valid: false, error: {} }, false, 0],
  ])('%s', async (_, answer, closeFirst, calls) => {
    const { onAnswer, view, answer: arrive } = opened(answer);
    if (closeFirst) view.unmount();
    await arrive();
    expect(onAnswer).toHaveBeenCalledTimes(calls);
  });
});
