import { type ReactNode, useDeferredValue, useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { absoluteFill } from '../../theme';
import { connectBrowserHistory } from './browserHistory';
import { LayoutView } from './LayoutView';
import { Navigation } from './navigator';
import { PhoneFrame } from './PhoneFrame';

/** Draws the root and, above it, the modals (topmost last), then the app-wide layers it is given. */
export function NavigationHost({ children }: { children?: ReactNode }) {
  // A new root, push or tab is drawn in slices that leave the page free to paint and answer taps.
  const state = useDeferredValue(useSyncExternalStore(Navigation.subscribe, Navigation.getState));

  useEffect(() => {
    Navigation.notifyAppLaunched();
  }, []);
  useEffect(connectBrowserHistory, []);

  return (
    <PhoneFrame>
      {state.root && <LayoutView node={state.root} defaults={state.defaultOptions} />}
      {state.modals.map((modal) => (
        <View key={modal.key} style={styles.modal}>
          <LayoutView node={modal} defaults={state.defaultOptions} />
        </View>
      ))}
      {children}
    </PhoneFrame>
  );
}

const styles = StyleSheet.create({
  modal: { ...absoluteFill, backgroundColor: '#fff' },
});
