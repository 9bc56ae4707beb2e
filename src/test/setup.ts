import 'fake-indexeddb/auto';

import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

import { resetToasts } from '../platform/toast/toast';

afterEach(() => {
  cleanup();
  resetToasts();
});
