import 'fake-indexeddb/auto';

import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

import { showRoot } from '../core/roots';
import { setImageServiceAddress } from '../platform/image';
import { resetToasts } from '../platform/toast';
import { image_api } from '../service/client/addresses';
import { registerRootSwitch } from '../service/client/rootSwitch';

// What start-up hands to the layers, so every test sees the app's roots and picture service.
registerRootSwitch(showRoot);
setImageServiceAddress(image_api);

afterEach(() => {
  cleanup();
  resetToasts();
});
