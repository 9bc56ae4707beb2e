import 'fake-indexeddb/auto';

import { cleanup, configure } from '@testing-library/react';
import { afterEach, vi } from 'vitest';

import { showRoot } from '../app/roots';
import { setImageServiceAddress } from '../platform/image';
import { resetToasts } from '../platform/toast';
import { image_api } from '../service/client/addresses';
import { registerRootSwitch } from '../service/client/rootSwitch';

// What start-up hands to the layers, so every test sees the app's roots and picture service.
registerRootSwitch(showRoot);
setImageServiceAddress(image_api);

// Screens load their code and answers in several steps, which on a busy machine takes more than the
// default second; a test gets well beyond its waits.
configure({ asyncUtilTimeout: 4000 });
vi.setConfig({ testTimeout: 15000 });

afterEach(() => {
  cleanup();
  resetToasts();
});
