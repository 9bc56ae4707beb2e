/*
 * Starts the local service on localhost at `PORT`, or 8080 when unset, handing it the built app's
 * directory if `dist` holds an `index.html`; a failed start is logged and exits with 1.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { buildServer } from './server';

const port = Number(process.env.PORT ?? 8080);
const distDir = path.resolve(__dirname, '..', 'dist');
const hasBuiltApp = existsSync(path.join(distDir, 'index.html'));

buildServer({ distDir: hasBuiltApp ? distDir : undefined })
  .then((app) => app.listen({ port, host: 'localhost' }))
  .then((address) => {
    console.log(`Local service listening on ${address}`);
    if (!hasBuiltApp) console.log('No built app in dist/: run "npm run build" to serve it here too.');
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
