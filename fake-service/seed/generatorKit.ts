/** What the seed generators share: a fixed-seed random source, date texts and reading and writing seed files. */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const DAY_MS = 86_400_000;

/** The day the catalogue and community seeds count back from. */
export const SEED_DAY = Date.UTC(2025, 4, 31);

export const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** The day `days` before `from`. */
export const daysBefore = (days: number, from = SEED_DAY) => new Date(from - days * DAY_MS);

/** YYYY-MM-DD, as the service writes dates. */
export const dateText = (day: Date) =>
  `${day.getUTCFullYear()}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())}`;

export interface SeededRandom {
  /** A number from 0 up to, not including, 1. */
  random(): number;
  /** A whole number from `low` to `high`, both included. */
  between(low: number, high: number): number;
  pick<T>(items: readonly T[]): T;
  /** "YYYY-MM-DD hh:mm:ss" on the given day, at a time between 07:00 and 20:59. */
  dateTime(day: Date): string;
}

/** A small fixed-seed generator (mulberry32), so every run writes the same files. */
export function seededRandom(seed: number): SeededRandom {
  let state = seed;
  const random = () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const between = (low: number, high: number) => low + Math.floor(random() * (high - low + 1));
  return {
    random,
    between,
    pick: (items) => items[Math.floor(random() * items.length)],
    dateTime: (day) =>
      `${dateText(day)} ${pad(between(7, 20))}:${pad(between(0, 59))}:${pad(between(0, 59))}`,
  };
}

/** A list of names as options numbered from 1. */
export const asOptions = (names: readonly string[]) => names.map((name, i) => ({ id: i + 1, name }));

/** A seed file that an earlier generator wrote. */
export const readSeed = <T>(name: string): T =>
  JSON.parse(readFileSync(join(import.meta.dirname, name), 'utf8')) as T;

export const writeSeed = (name: string, value: unknown) =>
  writeFileSync(join(import.meta.dirname, name), `${JSON.stringify(value, null, 1)}\n`);
