// Measures the first screen and the most used taps on a simulated slow phone, against the aims below.
// Builds the app, serves it with the local service, runs Lighthouse mobile on an empty page and on home,
// then times three taps in Chromium with the CPU slowed 4×. A shared machine is noisy, so each page and
// each tap is measured several times and the median is held to its aim. Prints one table; exits 1 when an
// aim is missed.
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';

import { findChromium, QUIET_CHROMIUM_FLAGS } from '../e2e/globalSetup.ts';

/**
 * Slows only the tap pages, through `tapTimings`; the Lighthouse runs get no throttling settings
 * here and use Lighthouse's own defaults.
 */
const CPU_SLOWDOWN = 4;
const LIGHTHOUSE_RUNS = 5;
const TAP_RUNS = 5;
const PHONE = { width: 390, height: 844 };
/**
 * `check` counts a median equal to its aim as met. `performance` is a floor on Lighthouse's 0 to 1
 * score; every other entry is a ceiling, and names ending in `Ms` are milliseconds.
 */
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
/**
 * Chromium refuses to start as root with its sandbox on, hence `--no-sandbox` there. `getuid` does
 * not exist on Windows, so the optional call yields undefined and adds nothing.
 */
const CHROMIUM_FLAGS = [
  ...(process.getuid?.() === 0 ? ['--headless', '--no-sandbox'] : []),
  ...QUIET_CHROMIUM_FLAGS,
];

function build() {
  // A fresh temporary folder keeps the measured build apart from `dist`; the `finally` at the end
  // of the script deletes it.
  const distDir = mkdtempSync(join(tmpdir(), 'nongsan-bench-'));
  // The relative Vite path means the script has to start in the project root. A failed build
  // throws here, before any service is started.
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
  // `JSON.stringify` turns the path into a valid string literal even when it holds backslashes or
  // quotes. Port 0 lets the system pick a free port, so the child has to print the address it got.
  const program = `import('./fake-service/server.ts').then(async (server) => {
    const { buildServer } = server.default ?? server;
    const app = await buildServer({ distDir: ${JSON.stringify(distDir)} });
    console.log('ADDRESS ' + (await app.listen({ host: '127.0.0.1', port: 0 })));
  });`;
  // Only stdout is piped, because the address is read from it; the child's errors go straight to
  // the terminal.
  const service = spawn(process.execPath, ['--import', 'tsx', '--eval', program], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    service.stdout.on('data', (chunk) => {
      // Output arrives in arbitrary chunks, so the marker is searched in everything received so
      // far. Later matches call `resolve` again, which does nothing.
      output += chunk;
      const address = /ADDRESS (\S+)/.exec(output)?.[1];
      if (address) resolve({ address, stop: () => service.kill() });
    });
    // Rejects only if the child exits before its address was seen. After that the promise is
    // settled, so the exit caused by `stop` is ignored.
    service.on('exit', (code) => reject(new Error(`The local service stopped (${code})`)));
  });
}

/** The picture files that home itself shows; any other picture asked at start belongs to a hidden tab. */
async function homePictureFiles(address) {
  const home = await (await fetch(`${address}/api/get-homepage-data`)).json();
  const products = ['products_saleoff', 'products_new', 'products_care', 'products_top_order'].flatMap(
    (key) => home[key] ?? [],
  );
  // Entries without a picture are dropped first, since `split` would throw on null. Each path
  // segment is encoded but the slashes stay, to match URL pathnames: `a b/c.png` becomes
  // `a%20b/c.png`.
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
    const runs = { empty: [], home: [] };
    // Empty page and home alternate, so entries with the same index were measured close together
    // under similar machine load. The LCP ratio relies on this pairing.
    for (let round = 0; round < LIGHTHOUSE_RUNS; round++) {
      runs.empty.push(await run('/empty.html'));
      runs.home.push(await run('/'));
    }
    return runs;
  } finally {
    await chrome.kill();
  }
}

function pageFigures(lhr, homeFiles) {
  const value = (id) => lhr.audits[id].numericValue;
  // Holds the timings of the load as it really ran, while `numericValue` may be a simulated
  // estimate. Request times belong to the real load, so they are compared with the observed LCP. A
  // request counts once it has started before that moment, even if unfinished.
  const observed = lhr.audits.metrics.details.items[0];
  const requests = lhr.audits['network-requests'].details.items;
  const beforeLcp = requests.filter(
    (request) => request.networkRequestTime < observed.observedLargestContentfulPaint,
  );
  // The home files are matched by the end of the pathname, with a leading slash so that `1.png`
  // does not match `/image/11.png`.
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
  // This function is serialised and run inside the page, so it cannot use anything from this
  // script. `window.__bench` is how it hands its records to `waitForText` and `tapTimings`.
  window.__bench = { presses: [], events: [], longTasks: [] };
  // Listening in the capture phase records the press even if a handler further down stops the
  // event.
  addEventListener('pointerdown', (event) => window.__bench.presses.push(event.timeStamp), true);
  // 16 ms is the lowest threshold browsers accept; the default of 104 ms would hide quick
  // responses. `toJSON` makes plain objects that can be passed out of the page.
  new PerformanceObserver((list) =>
    window.__bench.events.push(...list.getEntries().map((e) => e.toJSON())),
  ).observe({ type: 'event', durationThreshold: 16, buffered: true });
  // Browsers report only tasks of 50 ms or more, so the longest-task figure is either 0 or at
  // least 50.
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
      // Several elements may match, some of them in hidden tabs, so the first one both visible and
      // non-empty counts.
      const shown = [...document.querySelectorAll(selector)].find(
        (element) => element.checkVisibility() && element.innerText.trim() !== '',
      );
      // Checking once a frame makes the result accurate to about one frame.
      if (shown) resolve(performance.now() - press);
      else requestAnimationFrame(look);
    };
    look();
  });
}

/**
 * Each entry is a label, the element to press and the element whose text shows that the tap
 * worked. Results are grouped by label, so labels must be unique.
 */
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
    for (let round = 0; round < TAP_RUNS; round++)
      for (const [label, target, shownText] of TAPS) {
        // `browser.newPage` opens its own context, so each tap starts without the cache or storage
        // of the one before.
        const page = await browser.newPage({ viewport: PHONE });
        // Must come before `goto`, as init scripts apply only to later navigations.
        await page.addInitScript(watchPage);
        await page.goto(address);
        await page.locator('[data-testid="product-section-moi-ban"]').waitFor();
        await page.waitForLoadState('networkidle');
        const cdp = await page.context().newCDPSession(page);
        // Set after home has loaded, so that the slowdown weighs on the tap and not on the load.
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
        await page.waitForTimeout(500);
        // `first` is needed because Playwright refuses to click a locator that matches several
        // elements.
        await page.locator(target).filter({ visible: true }).first().click();
        const firstTextMs = await page.evaluate(waitForText, shownText);
        // Observers deliver their entries after the fact; reading at once could miss the paint and
        // long tasks of this tap.
        await page.waitForTimeout(1500);
        const { presses, events, longTasks } = await page.evaluate(() => window.__bench);
        const press = presses.at(-1);
        // Events outside an interaction, such as pointer moves, have an `interactionId` of 0 and
        // are dropped. The 1 ms margin allows for rounded timestamps. With a press at 1000, an
        // event starting at 1030 and lasting 64 gives a next paint of 94 ms; with no entries the
        // figure is 0.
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

const median = (values) => {
  // Sorts a copy, and by number, since the default sort compares as text. Five values give the
  // third; 1, 2, 3 and 10 give 2.5.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
/** Each figure's median over the runs, with the runs' range beside it. */
function summarise(runs) {
  // Keys come from the first run, so there must be at least one and all need the same shape. The
  // type filter leaves out the taps' `label`.
  return Object.fromEntries(
    Object.keys(runs[0])
      .filter((key) => typeof runs[0][key] === 'number')
      .map((key) => {
        const values = runs.map((run) => run[key]);
        return [key, { median: median(values), low: Math.min(...values), high: Math.max(...values) }];
      }),
  );
}

const ms = (value) => `${Math.round(value)} ms`;
/**
 * Going back through `Number` drops trailing zeros, so 4.00 prints as 4.
 */
const plain = (value) => String(Number(value.toFixed(2)));
/**
 * Filled by `check` in call order, which is the order of the printed table.
 */
const rows = [];
/** One row: the median against its aim (`at most` or `at least`), and the range of the runs. */
function check(label, figure, show, aim = {}) {
  // Compares the unrounded median: 2500.4 prints as 2500 ms yet misses an aim of 2500. A row
  // without an aim counts as met and can't fail the run.
  const met =
    (aim.atMost === undefined || figure.median <= aim.atMost) &&
    (aim.atLeast === undefined || figure.median >= aim.atLeast);
  const aimText =
    aim.atMost !== undefined
      ? `≤ ${show(aim.atMost)}`
      : aim.atLeast !== undefined
        ? `≥ ${show(aim.atLeast)}`
        : '';
  rows.push({
    figure: label,
    median: show(figure.median),
    runs: figure.low === figure.high ? '' : `${show(figure.low)} – ${show(figure.high)}`,
    aim: aimText,
    met: met ? 'yes' : 'NO',
  });
}

const chromePath = findChromium();
const distDir = build();
const service = await startService(distDir);
try {
  const homeFiles = await homePictureFiles(service.address);
  // This local name hides the imported `lighthouse` function within the block only;
  // `lighthouseRuns` still sees the import.
  const lighthouse = await lighthouseRuns(service.address, chromePath);
  const emptyRuns = lighthouse.empty.map((lhr) => pageFigures(lhr, homeFiles));
  const homeRuns = lighthouse.home.map((lhr, index) => {
    const figures = pageFigures(lhr, homeFiles);
    // Lighthouse shows layout shift to three places; a shift below that is none.
    return { ...figures, cls: Number(figures.cls.toFixed(3)), lcpRatio: figures.lcp / emptyRuns[index].lcp };
  });
  const empty = summarise(emptyRuns);
  // `lcpRatio` is thus the median of the per-round ratios, not the ratio of the two medians.
  const home = summarise(homeRuns);
  check('empty page: LCP', empty.lcp, ms);
  check('home: performance', home.performance, plain, { atLeast: AIMS.performance });
  check('home: FCP', home.fcp, ms);
  check('home: LCP', home.lcp, ms, { atMost: AIMS.lcpMs });
  check('home: LCP ÷ empty page LCP (same run)', home.lcpRatio, plain, { atMost: AIMS.lcpRatio });
  check('home: TBT', home.tbt, ms, { atMost: AIMS.tbtMs });
  check('home: CLS', home.cls, plain, { atMost: AIMS.cls });
  check('home: requests before LCP', home.requestsBeforeLcp, String);
  check('home: scripts and fonts before LCP', home.scriptsAndFontsBeforeLcp, String, {
    atMost: AIMS.scriptsAndFontsBeforeLcp,
  });
  check('home: pictures of hidden tabs', home.hiddenTabPictures, String, { atMost: AIMS.hiddenTabPictures });
  const taps = await tapTimings(service.address, chromePath);
  for (const [label] of TAPS) {
    const tap = summarise(taps.filter((figures) => figures.label === label));
    check(`tap ${label}: next paint`, tap.nextPaintMs, ms, { atMost: AIMS.nextPaintMs });
    check(`tap ${label}: first text`, tap.firstTextMs, ms, { atMost: AIMS.firstTextMs });
    check(`tap ${label}: longest task`, tap.longTaskMs, ms, { atMost: AIMS.longTaskMs });
  }
} finally {
  // The service stops before the folder it serves is deleted, and both happen even when a
  // measurement throws.
  service.stop();
  rmSync(distDir, { recursive: true, force: true });
}
console.log(
  `Medians of ${LIGHTHOUSE_RUNS} Lighthouse runs of each page and of ${TAP_RUNS} runs of each tap.`,
);
console.table(rows);
// Relies on the exact `NO` that `check` writes. Setting `exitCode` instead of calling `exit` lets
// pending output finish.
if (rows.some((row) => row.met === 'NO')) {
  console.error('Some figures miss their aim.');
  process.exitCode = 1;
}
