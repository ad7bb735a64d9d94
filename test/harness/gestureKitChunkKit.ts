// The browser build's download of the gesture kit's chunk, on a connection the test controls.
// Use: jest.mock('<path>/gestureKitChunk', () => require('<path>/test/harness/gestureKitChunkKit'));

/** The chunk's download fails while `offline`; each attempt is counted. */
export const kitNetwork = { offline: true, attempts: 0 };

export async function fetchGestureKit() {
  kitNetwork.attempts += 1;
  if (kitNetwork.offline)
    throw new Error('Loading module /_expo/static/js/web/gestureKit.js failed.');
  return jest.requireActual<typeof import('../../src/components/gestureKit/gestureKit')>(
    '../../src/components/gestureKit/gestureKit',
  );
}

export const NOT_LOADED = 'This could not be loaded. Check your connection and try again.';

/** The kit's failures are logged as warnings: kept out of the test output. */
export function quietKitWarnings() {
  let consoleWarn: jest.SpyInstance;
  beforeEach(() => {
    consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => consoleWarn.mockRestore());
}
