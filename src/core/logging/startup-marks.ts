/**
 * Start-up milestones as Performance marks ("startup:<step>"), so a trace or the benchmark can
 * tell where a cold start spends its time. Costs a few microseconds and records nothing else.
 */
export function markStartup(step: string): void {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') {
    performance.mark(`startup:${step}`);
  }
}

/** Runs `run` once the start-up step has been marked (at once when it already has). */
export function whenStartupMarked(step: string, run: () => void): void {
  const name = `startup:${step}`;
  if (typeof PerformanceObserver === 'undefined') return void setTimeout(run, 0);
  if (performance.getEntriesByName(name, 'mark').length > 0) return run();
  const observer = new PerformanceObserver((list) => {
    if (list.getEntriesByName(name).length === 0) return;
    observer.disconnect();
    run();
  });
  observer.observe({ type: 'mark' });
}
