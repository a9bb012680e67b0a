/**
 * Runs `task` once the browser is idle, or after `timeoutMs` at most; where the browser has no
 * idle callbacks, after `fallbackMs`. Answers a function that cancels a run not yet started.
 */
export function whenIdle(task: () => void, timeoutMs: number, fallbackMs: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => task(), { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(task, fallbackMs);
  return () => clearTimeout(timer);
}
