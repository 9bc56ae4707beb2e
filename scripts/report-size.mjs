// Reports the gzip size of the JavaScript that the first page loads before any screen is opened.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const BUDGET_KB = 200;
const html = readFileSync('dist/index.html', 'utf8');
const scripts = [
  ...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g),
  ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="\/?([^"]+\.js)"/g),
].map((match) => match[1]);
const total = [...new Set(scripts)].reduce(
  (sum, file) => sum + gzipSync(readFileSync(join('dist', file))).length,
  0,
);
const kb = (total / 1024).toFixed(1);
console.log(`Initial JavaScript: ${kb} KB gzip (budget ${BUDGET_KB} KB)`);
if (total > BUDGET_KB * 1024) {
  console.error('Over the budget: split more of it into chunks loaded on first use.');
  process.exitCode = 1;
}
