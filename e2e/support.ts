import type { FastifyInstance } from 'fastify';
import { type Browser, chromium, type Page } from 'playwright-core';
import { afterAll, beforeAll, inject } from 'vitest';

import { buildServer } from '../fake-service/server';

export const PHONE_VIEWPORT = { width: 390, height: 844 };

let service: FastifyInstance | undefined;
let serviceUrl = '';

/** The address of this test file's own local service, which serves the built app. */
export function baseUrl(): string {
  if (!serviceUrl) throw new Error('The local service is not started yet');
  return serviceUrl;
}

/**
 * Starts this test file's local service and one Chromium before its tests and stops both after them.
 * Each file has a world of its own, so files can run side by side.
 */
export function useBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    service = await buildServer({ distDir: inject('distDir') });
    serviceUrl = await service.listen({ host: '127.0.0.1', port: 0 });
    browser = await chromium.launch({
      executablePath: inject('chromiumPath'),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--use-fake-ui-for-media-stream',
        '--use-fake-device-for-media-stream',
      ],
    });
  });
  afterAll(async () => {
    await browser?.close();
    await service?.close();
  });
  return () => {
    if (!browser) throw new Error('The browser is not started yet');
    return browser;
  };
}

/** A fresh browser context (own storage) at a phone viewport, opened on `path`. */
export async function openPage(browser: Browser, path = '/', permissions: string[] = []): Promise<Page> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, baseURL: baseUrl(), permissions });
  const page = await context.newPage();
  await page.goto(path);
  return page;
}

async function control(method: 'POST' | 'DELETE', path: string, body?: unknown): Promise<void> {
  const response = await fetch(new URL(path, baseUrl()), {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}`);
}

/** The world back to its seed, every fault and token cleared. */
export const resetService = () => control('POST', '/__fake/reset');

export interface FaultSpec {
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  mode: 'status' | 'hang' | 'drop';
  times?: number;
}

export const injectFault = (fault: FaultSpec) => control('POST', '/__fake/fault', fault);
