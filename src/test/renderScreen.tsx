import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { DialogHost } from '../platform/dialog';
import { ToastHost } from '../platform/toast';
import { configureStore } from '../service/store/configureStore';

/** Renders a screen inside a fresh store with the app-wide toast and dialog layers. */
export function renderScreen(screen: ReactElement, store = configureStore()) {
  const view = render(
    <Provider store={store}>
      {screen}
      <DialogHost />
      <ToastHost />
    </Provider>,
  );
  return { ...view, store };
}
