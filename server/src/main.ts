// `npm run server`: the stand-in back end on 127.0.0.1, port from PORT (default 4000).
import { startServer } from './app';

const port = Number(process.env.PORT ?? 4000);
// Text that is not a number becomes NaN, which `Number.isInteger` refuses.
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}"`);
  process.exit(1);
}

startServer(port, { logger: { level: process.env.LOG_LEVEL ?? 'warn' } })
  .then(({ url, close }) => {
    console.log(`Stand-in back end listening on ${url}`);
    for (const signal of ['SIGINT', 'SIGTERM'] as const) {
      // `once` removes the handler after the first signal, so repeating that signal during a slow
      // close ends the process at once.
      process.once(signal, () => void close().then(() => process.exit(0)));
    }
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
