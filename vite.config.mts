import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';

import { iconFontSubset } from './scripts/iconFontSubset.mjs';

/**
 * Writes a brotli and a gzip copy beside each script, style, font and picture of the build, which the
 * local service sends to browsers that take them: a phone on a slow network gets a third of the bytes.
 */
function precompressAssets(): Plugin {
  let outDir = 'dist';
  return {
    name: 'precompress-assets',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir;
    },
    closeBundle() {
      const assets = join(outDir, 'assets');
      for (const name of readdirSync(assets)) {
        if (!/\.(js|css|ttf|svg)$/.test(name)) continue;
        const file = join(assets, name);
        const content = readFileSync(file);
        writeFileSync(`${file}.br`, brotliCompressSync(content));
        writeFileSync(`${file}.gz`, gzipSync(content));
      }
    },
  };
}

/**
 * The customer's first screen draws with every tab's first screen mounted, so their code goes out as
 * two scripts in place of some sixty small ones: home's and the other tabs'. Both share modules with the
 * start-up script, which therefore imports them and the page preloads them.
 */
const firstScreenChunks = [
  { name: 'home', test: /src[\\/]screens[\\/]storefront[\\/]Home\.tsx$/, priority: 2 },
  {
    name: 'tabs',
    test: /src[\\/]screens[\\/](connection[\\/]Connections|community[\\/]Providers|information[\\/]UsefulInformations|accounts[\\/]AccountInfo)\.tsx$/,
    priority: 1,
  },
];

const servicePort = Number(process.env.SERVICE_PORT ?? 8080);

export default defineConfig({
  // The home page and its tab bar draw FontAwesome glyphs only.
  plugins: [react(), iconFontSubset({ preload: ['FontAwesome'] }), precompressAssets()],
  resolve: {
    // Only the bare name: deep imports such as 'react-native-web/dist/...' must stay as they are. The app
    // gets react-native-web through a thin module of ours that compiles style sheets when first read.
    alias: [
      {
        find: /^react-native$/,
        replacement: fileURLToPath(new URL('./src/platform/reactNative', import.meta.url)),
      },
    ],
    extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.mjs', '.json'],
  },
  define: {
    // The service host is a build setting; empty means the page's own origin.
    'import.meta.env.VITE_SERVICE_HOST': JSON.stringify(process.env.VITE_SERVICE_HOST ?? ''),
  },
  build: {
    outDir: 'dist',
    // The layer check page is built only for the browser tests.
    rollupOptions: {
      input: {
        main: 'index.html',
        ...(process.env.BUILD_LAYER_PAGE === '1' ? { layers: 'e2e/layers/index.html' } : {}),
      },
      output: { codeSplitting: { groups: firstScreenChunks } },
    },
    sourcemap: false,
    chunkSizeWarningLimit: 600,
  },
  server: {
    port: 5173,
    proxy: Object.fromEntries(
      ['/api', '/image', '/download', '/thong-bao-dat-hang', '/payment-gateway', '/__fake'].map((path) => [
        path,
        `http://localhost:${servicePort}`,
      ]),
    ),
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'fake-service/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    css: false,
    restoreMocks: true,
  },
});
