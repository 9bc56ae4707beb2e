import type { NavOptions } from './types';

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function mergeRecords(
  base: Record<string, unknown>,
  patch: Record<string, unknown>,
): Record<string, unknown> {
  const merged: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(patch)) {
    if (value === undefined) continue;
    const current = merged[key];
    merged[key] = isPlainObject(current) && isPlainObject(value) ? mergeRecords(current, value) : value;
  }
  return merged;
}

/**
 * Merges option layers key by key, later layers winning. Nested groups merge; arrays (button lists) and
 * other values replace what was there; an undefined value leaves the earlier one in place.
 */
export function mergeNavOptions(...layers: Array<NavOptions | undefined>): NavOptions {
  return layers.reduce<Record<string, unknown>>(
    (merged, layer) => (layer ? mergeRecords(merged, layer as Record<string, unknown>) : merged),
    {},
  ) as NavOptions;
}
