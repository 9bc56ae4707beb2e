import { describe, expect, it } from 'vitest';

import { type HistoryCommand, type HistoryModel, historyMoved, startHistory, syncHistory } from './history';

/**
 * A browser driven by the model's commands, its entries indexed by depth (those below the start depth are
 * earlier entries of the app): pushes land at once, a `go` only when the test lets it, as a popstate
 * comes later. `back` and `forward` are the user's.
 */
function browserWith(startDepth = 0) {
  let model: HistoryModel = startHistory(startDepth);
  let entries: string[] = Array.from({ length: startDepth + 1 }, () => '');
  let depth = startDepth;
  const queued: number[] = [];
  const undone: string[] = [];

  const run = (commands: HistoryCommand[]) => {
    for (const command of commands) {
      if (command.kind === 'go') {
        queued.push(command.delta);
        continue;
      }
      expect(command.depth).toBe(depth + 1);
      entries = [...entries.slice(0, depth + 1), command.step];
      depth++;
    }
  };
  const land = (delta: number) => {
    depth = Math.max(0, Math.min(entries.length - 1, depth + delta));
    const move = historyMoved(model, depth);
    model = move.history;
    undone.push(...move.undone);
    run(move.commands);
  };
  return {
    want(steps: string[]) {
      const update = syncHistory(model, steps);
      model = update.history;
      run(update.commands);
    },
    /** Lets the browser carry out the moves the model asked for. */
    settle() {
      while (queued.length > 0) land(queued.shift()!);
    },
    back: (steps = 1) => land(-steps),
    forward: () => land(1),
    /** The steps above the start up to where the browser stands, and what the user undid. */
    read: () => ({
      shown: entries.slice(startDepth + 1, depth + 1),
      undone: [...undone],
      pending: model.pending !== null,
    }),
  };
}

describe('the history follows the steps the app wants', () => {
  it.each<[string, string[][], string[]]>([
    ['a push', [['P']], ['P']],
    ['two pushes at once', [['P', 'Q']], ['P', 'Q']],
    ['a pop', [['P', 'Q'], ['P']], ['P']],
    ['a pop to the root', [['P', 'Q', 'R'], []], []],
    [
      'a screen replaced under a dialog',
      [
        ['P', 'dialog'],
        ['Q', 'dialog'],
      ],
      ['Q', 'dialog'],
    ],
    ['several changes while a move is pending', [['P', 'Q'], [], ['R'], ['R', 'S'], ['T']], ['T']],
  ])('%s', (_, wanted, expected) => {
    const browser = browserWith();
    wanted.forEach(browser.want);
    // Once our moves land, the latest steps are pushed.
    browser.settle();
    browser.want(wanted[wanted.length - 1]);
    expect(browser.read()).toEqual({ shown: expected, undone: [], pending: false });
  });
});

describe("the user's moves", () => {
  it.each<[string, number, string[], string[]]>([
    ['back from the top undoes it', 1, ['P'], ['Q']],
    ['a jump back over two undoes both, topmost first', 2, [], ['Q', 'P']],
    ['a jump back below the start undoes everything', 4, [], ['Q', 'P']],
  ])('%s', (_, steps, shown, undone) => {
    const browser = browserWith(3);
    browser.want(['P', 'Q']);
    browser.back(steps);
    expect(browser.read()).toEqual({ shown, undone, pending: false });
  });

  it('takes a move forward back, and undoes nothing', () => {
    const browser = browserWith();
    browser.want(['P', 'Q']);
    browser.back();
    browser.want(['P']);
    browser.forward();
    expect(browser.read()).toMatchObject({ shown: ['P', 'Q'], pending: true });
    browser.settle();
    expect(browser.read()).toEqual({ shown: ['P'], undone: ['Q'], pending: false });
  });

  it('a back after our own move landed undoes the step below it', () => {
    const browser = browserWith();
    browser.want(['P', 'Q']);
    browser.want(['P']);
    browser.settle();
    browser.back();
    expect(browser.read()).toEqual({ shown: [], undone: ['P'], pending: false });
  });

  it('a back taken before our own move landed undoes nothing the app still shows', () => {
    const browser = browserWith();
    browser.want(['P', 'Q', 'R']);
    browser.want(['P']);
    // The user's back reaches the browser first; ours then lands one further down.
    browser.back();
    browser.settle();
    expect(browser.read()).toEqual({ shown: [], undone: [], pending: false });
    browser.want(['P']);
    expect(browser.read()).toEqual({ shown: ['P'], undone: [], pending: false });
  });

  it('a jump back taken before our own move landed undoes the steps it went under', () => {
    const browser = browserWith();
    browser.want(['P', 'Q', 'R']);
    browser.want(['P', 'Q']);
    // From R two back to P, which undoes Q; ours then lands one further down, under P.
    browser.back(2);
    expect(browser.read().undone).toEqual(['Q']);
    browser.settle();
    browser.want(['P']);
    expect(browser.read()).toEqual({ shown: ['P'], undone: ['Q'], pending: false });
  });

  it('at the start there is nothing to undo and nothing is pushed', () => {
    const browser = browserWith();
    browser.want([]);
    browser.back();
    browser.want([]);
    expect(browser.read()).toEqual({ shown: [], undone: [], pending: false });
  });
});
