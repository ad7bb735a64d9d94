// Performance figures of the web build, printed (never asserted), each beside a blank Expo web
// app's built the same way: the JavaScript the browser fetches before the first text shows (raw
// and gzip), and cold start to that first text.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { exportWeb, findChromium, freePort, root, serveStatic, startStandIn } from './lib.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const work = mkdtempSync(path.join(tmpdir(), 'compass-bench-'));

async function exportBlankApp(dir) {
  const app = path.join(work, 'blank');
  mkdirSync(app);
  symlinkSync(path.join(root, 'node_modules'), path.join(app, 'node_modules'), 'dir');
  writeFileSync(
    path.join(app, 'package.json'),
    JSON.stringify({ name: 'blank', private: true, main: 'index.js' }),
  );
  writeFileSync(
    path.join(app, 'app.json'),
    JSON.stringify({ expo: { name: 'blank', slug: 'blank' } }),
  );
  writeFileSync(
    path.join(app, 'index.js'),
    "import { registerRootComponent } from 'expo';\nimport { Text } from 'react-native';\n" +
      'registerRootComponent(() => <Text>ready</Text>);\n',
  );
  await exportWeb(dir, {}, app);
}

// Runs in the page before its scripts: the time of the first frame that has text in the app's
// root (the splash picture and spinner are not text), and what had been requested before the
// text was there (not what the new screen asks for once drawn).
function watchFirstText() {
  const rootText = () => document.getElementById('root')?.textContent?.trim();
  const observer = new MutationObserver(() => {
    if (!rootText()) return;
    observer.disconnect();
    const drawn = performance.now();
    const fetched = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= drawn)
      .map((entry) => new URL(entry.name).pathname);
    requestAnimationFrame(() => {
      window.__firstText = { at: performance.now(), fetched };
    });
  });
  document.addEventListener('DOMContentLoaded', () =>
    observer.observe(document.getElementById('root'), {
      childList: true,
      subtree: true,
      characterData: true,
    }),
  );
}

async function firstText(browser, url) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.addInitScript(watchFirstText);
    await page.goto(url);
    await page.waitForFunction(() => window.__firstText, null, { timeout: 60000 });
    const { at, fetched } = await page.evaluate(() => window.__firstText);
    return { at, fetched: [...new Set(fetched)] };
  } finally {
    await context.close();
  }
}

/** Raw and gzip bytes of the export's files at `paths`. */
function sizes(dir, paths) {
  let raw = 0;
  let gzip = 0;
  for (const p of paths) {
    const body = readFileSync(path.join(dir, p.replace(/^\//, '')));
    raw += body.length;
    gzip += gzipSync(body).length;
  }
  return { raw, gzip };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const mb = (n) => `${(n / 1e6).toFixed(2)} MB`;
const ms = (n) => `${n.toFixed(0)} ms`;

let standIn;
const servers = [];
try {
  const apiPort = await freePort();
  const appDir = path.join(work, 'app');
  const blankDir = path.join(work, 'blank-out');
  await exportWeb(appDir, { EXPO_PUBLIC_API_URL: `http://127.0.0.1:${apiPort}` });
  await exportBlankApp(blankDir);
  standIn = await startStandIn(apiPort);
  const appPort = await freePort();
  const blankPort = await freePort();
  servers.push(await serveStatic(appDir, appPort), await serveStatic(blankDir, blankPort));

  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
  });
  const runs = { app: [], blank: [] };
  // Taken in turns, so a busy moment of the machine weighs on both alike.
  for (let i = 0; i < RUNS; i += 1) {
    runs.app.push(await firstText(browser, `http://127.0.0.1:${appPort}/`));
    runs.blank.push(await firstText(browser, `http://127.0.0.1:${blankPort}/`));
  }
  await browser.close();

  const scripts = (run) => run.fetched.filter((p) => p.endsWith('.js'));
  const fonts = (run) => run.fetched.filter((p) => p.endsWith('.ttf'));
  const app = sizes(appDir, scripts(runs.app[0]));
  const blank = sizes(blankDir, scripts(runs.blank[0]));
  const appFonts = sizes(appDir, fonts(runs.app[0]));
  const appStart = median(runs.app.map((r) => r.at));
  const blankStart = median(runs.blank.map((r) => r.at));

  console.log('\nfetched before the first text shows:');
  for (const p of scripts(runs.app[0])) {
    const { raw, gzip } = sizes(appDir, [p]);
    console.log(`  ${p.padEnd(72)} ${mb(raw).padStart(9)} ${mb(gzip).padStart(9)} gzip`);
  }
  for (const p of fonts(runs.app[0])) console.log(`  ${p}`);
  console.log('\nfigure                          app       blank     budget');
  console.log(
    `first-load JS (raw)       ${mb(app.raw).padStart(10)} ${mb(blank.raw).padStart(10)}    2.00 MB`,
  );
  console.log(
    `first-load JS (gzip)      ${mb(app.gzip).padStart(10)} ${mb(blank.gzip).padStart(10)}    0.50 MB`,
  );
  console.log(`first-load fonts (raw)    ${mb(appFonts.raw).padStart(10)}`);
  console.log(
    `cold start to first text  ${ms(appStart).padStart(10)} ${ms(blankStart).padStart(10)}    ${ms(3 * blankStart)} (3x blank)` +
      `  = ${(appStart / blankStart).toFixed(1)}x, median of ${RUNS}`,
  );
} finally {
  servers.forEach((s) => s.close());
  standIn?.kill();
  rmSync(work, { recursive: true, force: true });
}
