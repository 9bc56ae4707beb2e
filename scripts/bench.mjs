// Measures the first screen and the most used taps on a simulated slow phone, against the aims below.
// Builds the app, serves it with the local service, runs Lighthouse mobile on an empty page and on home,
// then times three taps in Chromium with the CPU slowed 4×. Prints one table; exits 1 when an aim is missed.
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';

import { findChromium, QUIET_CHROMIUM_FLAGS } from '../e2e/globalSetup.ts';

const CPU_SLOWDOWN = 4;
const PHONE = { width: 390, height: 844 };
const AIMS = {
  performance: 0.95,
  lcpRatio: 4,
  lcpMs: 2500,
  tbtMs: 150,
  cls: 0,
  scriptsAndFontsBeforeLcp: 8,
  hiddenTabPictures: 0,
  nextPaintMs: 200,
  firstTextMs: 600,
  longTaskMs: 100,
};
const CHROMIUM_FLAGS = [
  ...(process.getuid?.() === 0 ? ['--headless', '--no-sandbox'] : []),
  ...QUIET_CHROMIUM_FLAGS,
];

function build() {
  const distDir = mkdtempSync(join(tmpdir(), 'nongsan-bench-'));
  execFileSync(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn', '--outDir', distDir, '--emptyOutDir'],
    { stdio: 'inherit' },
  );
  // The yardstick: a page with nothing to run, served the same way as the app.
  writeFileSync(
    join(distDir, 'empty.html'),
    '<!doctype html><html lang="vi"><title>.</title><p>.</p></html>',
  );
  return distDir;
}

/** The local service with its seeded world, serving the build; resolves its address and a stop. */
function startService(distDir) {
  const program = `import('./fake-service/server.ts').then(async (server) => {
    const { buildServer } = server.default ?? server;
    const app = await buildServer({ distDir: ${JSON.stringify(distDir)} });
    console.log('ADDRESS ' + (await app.listen({ host: '127.0.0.1', port: 0 })));
  });`;
  const service = spawn(process.execPath, ['--import', 'tsx', '--eval', program], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    service.stdout.on('data', (chunk) => {
      output += chunk;
      const address = /ADDRESS (\S+)/.exec(output)?.[1];
      if (address) resolve({ address, stop: () => service.kill() });
    });
    service.on('exit', (code) => reject(new Error(`The local service stopped (${code})`)));
  });
}

/** The picture files that home itself shows; any other picture asked at start belongs to a hidden tab. */
async function homePictureFiles(address) {
  const home = await (await fetch(`${address}/api/get-homepage-data`)).json();
  const products = ['products_saleoff', 'products_new', 'products_care', 'products_top_order'].flatMap(
    (key) => home[key] ?? [],
  );
  return new Set(
    [
      ...(home.slides ?? []).map((slide) => slide.image_path),
      ...(home.product_categories ?? []).map((category) => category.icon),
      ...products.map((product) => product.avatar_image),
    ]
      .filter(Boolean)
      .map((file) => file.split('/').map(encodeURIComponent).join('/')),
  );
}

async function lighthouseRuns(address, chromePath) {
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: CHROMIUM_FLAGS });
  try {
    const run = async (path) => {
      const result = await lighthouse(`${address}${path}`, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
      });
      return result.lhr;
    };
    return { empty: await run('/empty.html'), home: await run('/') };
  } finally {
    await chrome.kill();
  }
}

function pageFigures(lhr, homeFiles) {
  const value = (id) => lhr.audits[id].numericValue;
  const observed = lhr.audits.metrics.details.items[0];
  const requests = lhr.audits['network-requests'].details.items;
  const beforeLcp = requests.filter(
    (request) => request.networkRequestTime < observed.observedLargestContentfulPaint,
  );
  const pictures = requests.filter((request) => new URL(request.url).pathname.startsWith('/image/'));
  return {
    performance: lhr.categories.performance.score,
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    cls: value('cumulative-layout-shift'),
    requestsBeforeLcp: beforeLcp.length,
    scriptsAndFontsBeforeLcp: beforeLcp.filter((request) => ['Script', 'Font'].includes(request.resourceType))
      .length,
    hiddenTabPictures: pictures.filter(
      (request) => ![...homeFiles].some((file) => new URL(request.url).pathname.endsWith(`/${file}`)),
    ).length,
  };
}

/** Records, in the page, the presses, the paints after them (event timing) and the long tasks. */
function watchPage() {
  window.__bench = { presses: [], events: [], longTasks: [] };
  addEventListener('pointerdown', (event) => window.__bench.presses.push(event.timeStamp), true);
  new PerformanceObserver((list) =>
    window.__bench.events.push(...list.getEntries().map((e) => e.toJSON())),
  ).observe({ type: 'event', durationThreshold: 16, buffered: true });
  new PerformanceObserver((list) =>
    window.__bench.longTasks.push(
      ...list.getEntries().map((e) => ({ start: e.startTime, duration: e.duration })),
    ),
  ).observe({ type: 'longtask', buffered: true });
}

/** Resolves, in the page, how long after the last press a visible element of `selector` showed text. */
function waitForText(selector) {
  const press = window.__bench.presses.at(-1);
  return new Promise((resolve) => {
    const look = () => {
      const shown = [...document.querySelectorAll(selector)].find(
        (element) => element.checkVisibility() && element.innerText.trim() !== '',
      );
      if (shown) resolve(performance.now() - press);
      else requestAnimationFrame(look);
    };
    look();
  });
}

const TAPS = [
  [
    'product card',
    '[data-testid="product-section-moi-ban"] [data-testid="product-card"]',
    '[data-testid="product-price"]',
  ],
  ['tab "Kết nối"', '[data-testid="TAB_Connect"]', '[data-testid="connections"]'],
  ['cart button', '[data-testid="cart-button"]', '[data-testid="cart-buy"]'],
];

async function tapTimings(address, chromePath) {
  const browser = await chromium.launch({ executablePath: chromePath, args: CHROMIUM_FLAGS });
  const figures = [];
  try {
    for (const [label, target, shownText] of TAPS) {
      const page = await browser.newPage({ viewport: PHONE });
      await page.addInitScript(watchPage);
      await page.goto(address);
      await page.locator('[data-testid="product-section-moi-ban"]').waitFor();
      await page.waitForLoadState('networkidle');
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await page.waitForTimeout(500);
      await page.locator(target).filter({ visible: true }).first().click();
      const firstTextMs = await page.evaluate(waitForText, shownText);
      await page.waitForTimeout(1500);
      const { presses, events, longTasks } = await page.evaluate(() => window.__bench);
      const press = presses.at(-1);
      const afterPress = events.filter((event) => event.startTime >= press - 1 && event.interactionId);
      figures.push({
        label,
        nextPaintMs: Math.max(0, ...afterPress.map((event) => event.startTime + event.duration - press)),
        firstTextMs,
        longTaskMs: Math.max(
          0,
          ...longTasks.filter((task) => task.start >= press - 50).map((task) => task.duration),
        ),
      });
      await page.close();
    }
  } finally {
    await browser.close();
  }
  return figures;
}

const ms = (value) => `${Math.round(value)} ms`;
const rows = [];
const check = (figure, shown, aimText, met) =>
  rows.push({ figure, shown, aim: aimText, met: met ? 'yes' : 'NO' });

const chromePath = findChromium();
const distDir = build();
const service = await startService(distDir);
try {
  const homeFiles = await homePictureFiles(service.address);
  const { empty, home } = await lighthouseRuns(service.address, chromePath);
  const emptyFigures = pageFigures(empty, homeFiles);
  const homeFigures = pageFigures(home, homeFiles);
  const ratio = homeFigures.lcp / emptyFigures.lcp;
  check('empty page: LCP', ms(emptyFigures.lcp), '(yardstick)', true);
  check(
    'home: performance',
    homeFigures.performance.toFixed(2),
    `≥ ${AIMS.performance}`,
    homeFigures.performance >= AIMS.performance,
  );
  check('home: FCP', ms(homeFigures.fcp), '', true);
  check('home: LCP', ms(homeFigures.lcp), `≤ ${AIMS.lcpMs} ms`, homeFigures.lcp <= AIMS.lcpMs);
  check('home: LCP ÷ empty page LCP', ratio.toFixed(2), `≤ ${AIMS.lcpRatio}`, ratio <= AIMS.lcpRatio);
  check('home: TBT', ms(homeFigures.tbt), `≤ ${AIMS.tbtMs} ms`, homeFigures.tbt <= AIMS.tbtMs);
  // Lighthouse shows layout shift to three places; a shift below that is none.
  const cls = Number(homeFigures.cls.toFixed(3));
  check('home: CLS', String(cls), `= ${AIMS.cls}`, cls <= AIMS.cls);
  check('home: requests before LCP', String(homeFigures.requestsBeforeLcp), '', true);
  check(
    'home: scripts and fonts before LCP',
    String(homeFigures.scriptsAndFontsBeforeLcp),
    `≤ ${AIMS.scriptsAndFontsBeforeLcp}`,
    homeFigures.scriptsAndFontsBeforeLcp <= AIMS.scriptsAndFontsBeforeLcp,
  );
  check(
    'home: pictures of hidden tabs',
    String(homeFigures.hiddenTabPictures),
    `= ${AIMS.hiddenTabPictures}`,
    homeFigures.hiddenTabPictures <= AIMS.hiddenTabPictures,
  );
  for (const tap of await tapTimings(service.address, chromePath)) {
    check(
      `tap ${tap.label}: next paint`,
      ms(tap.nextPaintMs),
      `≤ ${AIMS.nextPaintMs} ms`,
      tap.nextPaintMs <= AIMS.nextPaintMs,
    );
    check(
      `tap ${tap.label}: first text`,
      ms(tap.firstTextMs),
      `≤ ${AIMS.firstTextMs} ms`,
      tap.firstTextMs <= AIMS.firstTextMs,
    );
    check(
      `tap ${tap.label}: longest task`,
      ms(tap.longTaskMs),
      `≤ ${AIMS.longTaskMs} ms`,
      tap.longTaskMs <= AIMS.longTaskMs,
    );
  }
} finally {
  service.stop();
  rmSync(distDir, { recursive: true, force: true });
}
console.table(rows);
if (rows.some((row) => row.met === 'NO')) {
  console.error('Some figures miss their aim.');
  process.exitCode = 1;
}
