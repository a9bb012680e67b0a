/**
 * Development log: writes nothing in production builds, and nothing depends on it.
 * Callers pass only texts they composed; never a request, header or token.
 */
export function devLog(text: string): void {
  if (import.meta.env.DEV && import.meta.env.MODE !== 'test') {
    console.debug(text);
  }
}

/** The error's own text and stack only (an HTTP error object holds headers with the bearer). */
export function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}
