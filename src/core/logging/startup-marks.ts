/**
 * Start-up milestones as Performance marks ("startup:<step>"), so a trace or the benchmark can
 * tell where a cold start spends its time. Costs a few microseconds and records nothing else.
 */
export function markStartup(step: string): void {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') {
    performance.mark(`startup:${step}`);
  }
}
