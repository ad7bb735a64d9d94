/**
 * Runs `task` once start-up work has let go of the thread (or after `timeoutMs` at the latest),
 * so work the first screen doesn't need waits until it has drawn. Returns a cancel.
 */
export function whenIdle(task: () => void, timeoutMs = 1000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task, { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, 0);
  return () => clearTimeout(id);
}
