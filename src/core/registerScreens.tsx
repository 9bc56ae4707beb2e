import { lazy } from 'react';
import type { Provider } from 'react-redux';

import { Navigation } from '../platform/navigation';
import type { ScreenComponent } from '../platform/navigation/types';
import { placeholderFor } from '../screens/Placeholder';
import type { AppStore } from '../service/store/configureStore';
import { ALL_SCREEN_IDS, screenAliases, screenModules } from './screenTable';

function screenFor(id: (typeof ALL_SCREEN_IDS)[number]): ScreenComponent {
  const load = screenModules[screenAliases[id] ?? id];
  return load ? lazy(load) : placeholderFor(id);
}

/** Registers every screen id, each inside the store's provider but the header, which reads no store. */
export function RegisterScreens(store: AppStore, StoreProvider: typeof Provider): void {
  for (const id of ALL_SCREEN_IDS) {
    // The navigator resolves each screen once, on its first draw.
    const getScreen = () => screenFor(id);
    if (id === 'kvt.MyHeader') {
      Navigation.registerComponent(id, getScreen);
      continue;
    }
    Navigation.registerComponent(id, getScreen, (Screen) => {
      const Connected: ScreenComponent = (props) => (
        <StoreProvider store={store}>
          <Screen {...props} />
        </StoreProvider>
      );
      return Connected;
    });
  }
}
