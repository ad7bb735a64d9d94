import { useCallback, useEffect, useRef } from 'react';

/**
 * A trailing-edge debounce of reports to `handler`. The handler is bound once, to the one
 * given on the first render. A report still pending at unmount is dropped, so it never
 * reaches an owner that is gone.
 */
export function useDebouncedReport<T>(handler: ((value: T) => void) | undefined, delayMs: number) {
  const bound = useRef(handler);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pending = useRef<{ value: T } | undefined>(undefined);

  const cancel = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
    pending.current = undefined;
  }, []);

  /** Delivers a pending report now; true when there was one. */
  const flush = useCallback(() => {
    const report = pending.current;
    cancel();
    if (!report) return false;
    bound.current?.(report.value);
    return true;
  }, [cancel]);

  const schedule = useCallback(
    (value: T) => {
      cancel();
      pending.current = { value };
      timer.current = setTimeout(flush, delayMs);
    },
    [cancel, flush, delayMs],
  );

  useEffect(() => cancel, [cancel]);

  return { schedule, cancel, flush };
}
