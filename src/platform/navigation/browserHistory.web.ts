import { closeBackStep, openBackStepIds, subscribeBackSteps } from './backKey';
import { type HistoryCommand, historyMoved, startHistory, syncHistory } from './history';
import { backSteps } from './model';
import { Navigation } from './navigator';

/** What an entry of ours carries: how far above the start it stands, and the step it is for. */
interface EntryState {
  navDepth: number;
  navStep: string;
}

function depthOf(state: unknown): number | undefined {
  const depth = (state as Partial<EntryState> | null)?.navDepth;
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : undefined;
}

const wantedSteps = () => [...backSteps(Navigation.getState()), ...openBackStepIds()];

/**
 * Makes the browser's back the phone's back key: one history entry (same address) per step the back key
 * undoes, kept in line with the app's own opens and closes; a popstate undoes the steps it went back
 * over, and a move forward is taken back. Returns the function that lets go of the browser again.
 */
export function connectBrowserHistory(): () => void {
  const browser = window.history;
  const startDepth = depthOf(browser.state);
  if (startDepth === undefined) browser.replaceState({ navDepth: 0, navStep: '' } satisfies EntryState, '');
  let history = startHistory(startDepth ?? 0);
  let undoing = false;

  const run = (commands: HistoryCommand[]) => {
    for (const command of commands) {
      if (command.kind === 'go') browser.go(command.delta);
      else browser.pushState({ navDepth: command.depth, navStep: command.step } satisfies EntryState, '');
    }
  };

  const sync = () => {
    // While the back key undoes several steps, the ones not undone yet are not pushed again.
    if (undoing) return;
    const update = syncHistory(history, wantedSteps());
    history = update.history;
    run(update.commands);
  };

  const onPopState = (event: PopStateEvent) => {
    const move = historyMoved(history, depthOf(event.state) ?? 0);
    history = move.history;
    undoing = true;
    try {
      for (const step of move.undone) {
        if (!closeBackStep(step)) Navigation.closeStep(step);
      }
    } finally {
      undoing = false;
    }
    run(move.commands);
    sync();
  };

  window.addEventListener('popstate', onPopState);
  const stopNavigation = Navigation.subscribe(sync);
  const stopSteps = subscribeBackSteps(sync);
  sync();
  return () => {
    window.removeEventListener('popstate', onPopState);
    stopNavigation();
    stopSteps();
  };
}
