import { useEffect } from 'react';

import { Navigation } from '../../platform/navigation';
import { useLatest } from '../../platform/press';

/** What each top-bar button of a screen does, by button id. */
export type TopBarHandlers = Partial<Record<string, () => void>>;

/**
 * Answers the presses of the top-bar buttons of the screen `componentId`. The handlers may change on every
 * draw; the latest ones answer, and the navigator's listener is set up once per screen.
 */
export function useTopBarButtons(componentId: string, handlers: TopBarHandlers): void {
  const latest = useLatest(handlers);
  useEffect(() => {
    const subscription = Navigation.events().registerNavigationButtonPressedListener((event) => {
      if (event.componentId === componentId) latest.current[event.buttonId]?.();
    });
    return () => subscription.remove();
  }, [componentId, latest]);
}
