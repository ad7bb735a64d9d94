import { useCallback, useEffect, useRef, useState } from 'react';

export interface RequestOutcome<T> {
  /** Told the reply of the request, only while it is still the newest. */
  onReply: (reply: T) => void;
  /** Told any failure of the request, only while it is still the newest. */
  onFailure?: () => void;
}

/**
 * One request at a time, each with its own cancel handle: starting one or cancelling aborts
 * the running one, and only the newest request may change what its owner holds or the
 * loading flag. A superseded request's reply or failure is dropped, also when it settled just
 * before it was cancelled.
 */
export function useNewestRequest() {
  const newest = useRef<AbortController | null>(null);
  const [isLoading, setLoading] = useState(false);

  const cancel = useCallback(() => {
    newest.current?.abort();
    newest.current = null;
    setLoading(false);
  }, []);

  const start = useCallback(
    async <T>(
      send: (signal: AbortSignal) => Promise<T>,
      { onReply, onFailure }: RequestOutcome<T>,
    ) => {
      newest.current?.abort();
      const handle = new AbortController();
      newest.current = handle;
      setLoading(true);
      let outcome: { reply: T } | undefined;
      try {
        outcome = { reply: await send(handle.signal) };
      } catch {
        outcome = undefined;
      }
      if (newest.current !== handle) return;
      newest.current = null;
      setLoading(false);
      if (outcome) onReply(outcome.reply);
      else onFailure?.();
    },
    [],
  );

  // A request still running when the screen goes finishes unobserved.
  useEffect(() => () => newest.current?.abort(), []);

  return { isLoading, start, cancel };
}
