import { useEffect, useRef } from 'react';

/**
 * Calls `handler` after each commit in which `value` changed (by identity), to the latest
 * handler the owner gave. `unreported` is taken as already known: it is never reported first.
 */
export function useChangeReport<T>(
  value: T,
  handler: ((value: T) => void) | undefined,
  unreported: T,
) {
  const reported = useRef(unreported);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (value === reported.current) return;
    reported.current = value;
    latest.current?.(value);
  }, [value]);
}
