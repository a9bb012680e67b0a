/** What the browser build's no-op layers were asked to do, for tests and diagnostics. */
export const platformCalls: string[] = [];

export function recordCall(call: string): void {
  platformCalls.push(call);
}
