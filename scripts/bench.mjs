// Performance figures of the web export, printed (never asserted): first-load JavaScript, raw
// and gzip, and cold start to first contentful paint, each beside a blank Expo web app's.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { exportWeb, findChromium, freePort, root, run, serveStatic, startStandIn } from './lib.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const work = mkdtempSync(path.join(tmpdir(), 'compass-bench-'));

function firstLoadJs(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  let raw = 0;
  let gzip = 0;
  for (const src of scripts) {
    const body = readFileSync(path.join(dir, src.replace(/^\//, '')));
    raw += body.length;
    gzip += gzipSync(body).length;
  }
  return { raw, gzip };
}

async function blankApp(dir) {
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
  await run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', dir], {
    cwd: app,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
}

async function coldStart(browser, url) {
  const times = [];
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint').length > 0,
    );
    times.push(
      await page.evaluate(
        () => performance.getEntriesByName('first-contentful-paint')[0].startTime,
      ),
    );
    await context.close();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const kb = (n) => `${(n / 1024 / 1024).toFixed(2)} MB`;
let standIn;
const servers = [];
try {
  const apiPort = await freePort();
  const appDir = path.join(work, 'app');
  const blankDir = path.join(work, 'blank-out');
  await exportWeb(appDir, { EXPO_PUBLIC_API_URL: `http://127.0.0.1:${apiPort}` });
  await blankApp(blankDir);
  standIn = await startStandIn(apiPort);
  const appPort = await freePort();
  const blankPort = await freePort();
  servers.push(await serveStatic(appDir, appPort), await serveStatic(blankDir, blankPort));

  const app = firstLoadJs(appDir);
  const blank = firstLoadJs(blankDir);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
  });
  const appStart = await coldStart(browser, `http://127.0.0.1:${appPort}/`);
  const blankStart = await coldStart(browser, `http://127.0.0.1:${blankPort}/`);
  await browser.close();

  console.log('\nfigure                          app        blank     budget');
  console.log(
    `first-load JS (raw)       ${kb(app.raw).padStart(10)} ${kb(blank.raw).padStart(10)}    2.00 MB`,
  );
  console.log(
    `first-load JS (gzip)      ${kb(app.gzip).padStart(10)} ${kb(blank.gzip).padStart(10)}    0.50 MB`,
  );
  console.log(
    `cold start to first paint ${`${appStart.toFixed(0)} ms`.padStart(10)} ${`${blankStart.toFixed(0)} ms`.padStart(10)}    ${(3 * blankStart).toFixed(0)} ms (3x blank)`,
  );
} finally {
  servers.forEach((s) => s.close());
  standIn?.kill();
  rmSync(work, { recursive: true, force: true });
}
