// Browser tests: exports the web build against a fresh stand-in back end, serves it on a free
// local port, and runs e2e/*.test.ts in Chromium through playwright-core.
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { exportWeb, findChromium, freePort, root, run, serveStatic, startStandIn } from './lib.mjs';

const apiPort = await freePort();
const webPort = await freePort();
const outDir = mkdtempSync(path.join(tmpdir(), 'compass-e2e-'));
let standIn;
let web;
try {
  findChromium();
  await exportWeb(outDir, {
    EXPO_PUBLIC_API_URL: `http://127.0.0.1:${apiPort}`,
    EXPO_PUBLIC_WEB_URL: `http://127.0.0.1:${webPort}`,
    EXPO_PUBLIC_E2E: '1',
  });
  standIn = await startStandIn(apiPort);
  web = await serveStatic(outDir, webPort);
  // `npm run e2e -- e2e/a.test.ts` runs only the files named.
  const named = process.argv.slice(2);
  const tests = named.length
    ? named
    : readdirSync(path.join(root, 'e2e'))
        .filter((f) => f.endsWith('.test.ts'))
        .map((f) => path.join('e2e', f));
  await run(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...tests], {
    cwd: root,
    env: {
      ...process.env,
      E2E_BASE_URL: `http://127.0.0.1:${webPort}`,
      E2E_API_URL: `http://127.0.0.1:${apiPort}`,
    },
  });
} finally {
  web?.close();
  standIn?.kill();
  rmSync(outDir, { recursive: true, force: true });
}
