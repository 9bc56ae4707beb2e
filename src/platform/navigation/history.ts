/**
 * The browser's history as the app keeps it: one entry above the entry the app started on for each step
 * the back key can undo. A pure model of what the app believes is on the history and of the moves
 * (`go`, `push`) that bring the history in line with the steps the app wants; `browserHistory` runs them.
 *
 * Depths count the app's entries: the start entry has the depth it was found with (0 on a first visit),
 * each entry above it one more. A `go` lands later, with a popstate; until it does, nothing else is
 * written, so pushes never race a pending move.
 */

export interface HistoryModel {
  /** The depth of the entry the app undoes nothing below. */
  base: number;
  /** The steps on the history above the base, oldest first, as they stand once a pending move lands. */
  entries: string[];
  /** A move of ours not landed yet: where it lands and by how much it moves. */
  pending: { depth: number; delta: number } | null;
}

export type HistoryCommand = { kind: 'go'; delta: number } | { kind: 'push'; depth: number; step: string };

export interface HistoryUpdate {
  history: HistoryModel;
  commands: HistoryCommand[];
}

export function startHistory(depth: number): HistoryModel {
  return { base: depth, entries: [], pending: null };
}

function commonPrefixLength(a: readonly string[], b: readonly string[]): number {
  let length = 0;
  while (length < a.length && length < b.length && a[length] === b[length]) length++;
  return length;
}

const topDepth = (history: HistoryModel) => history.base + history.entries.length;

function goBackTo(history: HistoryModel, kept: number): HistoryUpdate {
  const delta = kept - history.entries.length;
  const pending = { depth: history.base + kept, delta };
  return {
    history: { ...history, entries: history.entries.slice(0, kept), pending },
    commands: [{ kind: 'go', delta }],
  };
}

/**
 * Brings the history in line with the steps the app wants, oldest first: entries that no longer match
 * are taken off with one `go`, and the missing steps pushed once it has landed.
 */
export function syncHistory(history: HistoryModel, wanted: readonly string[]): HistoryUpdate {
  if (history.pending) return { history, commands: [] };
  const kept = commonPrefixLength(history.entries, wanted);
  if (kept < history.entries.length) return goBackTo(history, kept);
  const commands = wanted
    .slice(kept)
    .map((step, index): HistoryCommand => ({ kind: 'push', depth: topDepth(history) + index + 1, step }));
  return commands.length === 0
    ? { history, commands }
    : { history: { ...history, entries: [...wanted] }, commands };
}

export interface HistoryMove extends HistoryUpdate {
  /** The steps the user went back over, topmost first: the app undoes them. */
  undone: string[];
}

/** Lowers the top to `depth`: entries above it are gone from the history. */
function cutAt(history: HistoryModel, depth: number): { history: HistoryModel; cut: string[] } {
  const kept = Math.max(0, depth - history.base);
  return {
    history: { ...history, base: Math.min(history.base, depth), entries: history.entries.slice(0, kept) },
    cut: history.entries.slice(kept).reverse(),
  };
}

/**
 * The browser landed on the entry of `depth` (a popstate). Our own move landing takes nothing from the
 * app; a move by the user back undoes the steps it went over; a move forward is taken back, since a
 * closed step is gone.
 */
export function historyMoved(history: HistoryModel, depth: number): HistoryMove {
  const { pending } = history;
  if (pending && depth === pending.depth) {
    // Ours landed. A user's move made before it shifted where it landed: what it went under is pushed
    // again by the next sync, and an entry forward of the top is taken back.
    const landed = { ...history, pending: null };
    if (depth > topDepth(landed)) return takeForwardBack(landed, depth);
    return { history: cutAt(landed, depth).history, commands: [], undone: [] };
  }
  // A user's move; a pending move of ours still follows and lands as far from here as it was going to.
  const moved = pending ? { ...history, pending: { ...pending, depth: depth + pending.delta } } : history;
  if (depth < topDepth(moved)) {
    const { history: cutHistory, cut } = cutAt(moved, depth);
    return { history: cutHistory, commands: [], undone: cut };
  }
  if (depth > topDepth(moved) && !pending) return takeForwardBack(moved, depth);
  return { history: moved, commands: [], undone: [] };
}

function takeForwardBack(history: HistoryModel, depth: number): HistoryMove {
  const delta = topDepth(history) - depth;
  return {
    history: { ...history, pending: { depth: topDepth(history), delta } },
    commands: [{ kind: 'go', delta }],
    undone: [],
  };
}
