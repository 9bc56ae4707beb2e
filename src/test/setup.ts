import 'fake-indexeddb/auto';

import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

import { showRoot } from '../core/roots';
import { setImageServiceAddress } from '../platform/image';
import { resetToasts } from '../platform/toast';
import { image_api } from '../service/client/addresses';
import { registerRootSwitch } from '../service/client/rootSwitch';

// What start-up hands to the layers, so every test sees the app's roots and picture service.
registerRootSwitch(showRoot);
setImageServiceAddress(image_api);

// Screens load their code and answers in several steps, which on a busy machine takes more than a second.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
  resetToasts();
});
