/*
 * Starts the web app: constructs App first, then renders AppShell into the root element.
 */
import { createRoot } from 'react-dom/client';

import { App } from './app/app';
import { AppShell } from './app/AppShell';

new App();
createRoot(document.getElementById('root')!).render(<AppShell />);
