/**
 * The frame's sandbox: scripts and forms run, nothing may navigate the app or open windows.
 * A page of the app's own origin is kept in an opaque origin (scripts without same-origin),
 * since with both it could reach into the app and lift its own sandbox.
 */
export function frameSandbox(pageUrl: string, appOrigin: string): string {
  const base = ['allow-scripts', 'allow-forms'];
  let sameOrigin = false;
  try {
    sameOrigin = new URL(pageUrl).origin === appOrigin;
  } catch {
    sameOrigin = true;
  }
  return (sameOrigin ? base : [...base, 'allow-same-origin']).join(' ');
}
