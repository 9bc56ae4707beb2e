import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join, resolve } from 'node:path';

import type { TestProject } from 'vitest/node';

declare module 'vitest' {
  export interface ProvidedContext {
    distDir: string;
    chromiumPath: string;
  }
}

/** The Chromium of the journeys and the bench: `CHROMIUM_PATH`, or the first one on the PATH. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new Error(
    'No Chromium found. Install one (Debian: apt-get install chromium) or set CHROMIUM_PATH to its binary.',
  );
}

/** What the journeys' and the bench's Chromium leaves out: the GPU, QUIC and its own background work. */
export const QUIET_CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Builds the app (with the layer check page) once; every test file serves it with its own service. */
export default function setup(project: TestProject) {
  project.provide('chromiumPath', findChromium());
  // Each run builds into its own folder, so runs side by side never serve each other's files.
  const distDir = process.env.E2E_DIST
    ? resolve(process.env.E2E_DIST)
    : mkdtempSync(join(tmpdir(), 'nongsan-e2e-'));
  if (!process.env.E2E_DIST) {
    execFileSync(
      process.execPath,
      ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn', '--outDir', distDir, '--emptyOutDir'],
      { stdio: 'inherit', env: { ...process.env, BUILD_LAYER_PAGE: '1' } },
    );
  }
  project.provide('distDir', distDir);
  return () => {
    if (!process.env.E2E_DIST) rmSync(distDir, { recursive: true, force: true });
  };
}
