import { createRoot } from 'react-dom/client';

import { App } from './core/app';
import { AppShell } from './core/AppShell';

new App();
createRoot(document.getElementById('root')!).render(<AppShell />);
