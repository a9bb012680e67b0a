/**
 * The guarded zone of the browser: every error that nothing else caught,
 * synchronous or asynchronous, reaches `handler`.
 */
export function installGuardedZone(
  handler: (error: unknown) => void,
  target: Window = window,
): void {
  target.addEventListener('error', (event) => {
    handler(event.error ?? event.message);
  });
  target.addEventListener('unhandledrejection', (event) => {
    handler(event.reason);
  });
}
