// Runs the app in a browser against the stand-in back end: both start, and stop together.
import { spawn } from 'node:child_process';

import { root, startStandIn } from './lib.mjs';

const apiPort = Number(process.env.PORT ?? 4000);
const webPort = Number(process.env.WEB_PORT ?? 8081);

const standIn = await startStandIn(apiPort);
console.log(`Stand-in back end on http://127.0.0.1:${apiPort}`);

const expo = spawn('npx', ['expo', 'start', '--web', '--port', String(webPort)], {
  cwd: root,
  stdio: 'inherit',
  env: {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL ?? `http://127.0.0.1:${apiPort}`,
  },
});

const stop = () => {
  expo.kill();
  standIn.kill();
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
expo.on('exit', (code) => {
  standIn.kill();
  process.exit(code ?? 0);
});
