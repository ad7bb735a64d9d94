import { useCallback, useRef, useState } from 'react';

/**
 * Runs one submission at a time. The guard is set at the tap itself, so a second tap that comes
 * before the busy state has been drawn sends nothing either.
 */
export function useSubmitOnce() {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(async (submit: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await submit();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return { run, busy };
}
