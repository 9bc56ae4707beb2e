import { lazy } from 'react';
import type { Provider } from 'react-redux';

import { Navigation, type ScreenComponent } from '../platform/navigation';
import { placeholderFor } from '../screens/Placeholder';
import type { AppStore } from '../service/store/configureStore';
import { ALL_SCREEN_IDS, screenLoader } from './screenTable';

function screenFor(id: (typeof ALL_SCREEN_IDS)[number]): ScreenComponent {
  const load = screenLoader(id);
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
