// Test helper: the date stands still while timers stay real for the providers and the cache.
const REAL_TIMERS = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'clearImmediate',
  'nextTick',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'hrtime',
  'performance',
] as const;

/** The clock stands at `instant`; undo with `jest.useRealTimers()`. */
export const freezeDate = (instant: string) =>
  jest.useFakeTimers({ now: new Date(instant), doNotFake: [...REAL_TIMERS] });
