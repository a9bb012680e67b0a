import { replace, type LoaderFunctionArgs } from 'react-router';
import { appRedirect, publicLocations, type RedirectSources } from '../../core/navigation/redirect';
import { UnknownLocationError } from '../../core/navigation/navigation-errors';

/**
 * The loaders that run before every navigation: the redirect, and the one for locations no
 * route matches. A location held on the splash while the session loads is kept and opened
 * once the session turns out signed in, so a reload keeps its page.
 */
export function createRedirectGate(sources: RedirectSources) {
  let heldLocation: string | undefined;

  function target(path: string, location: string): string | undefined {
    const session = sources.session();
    const next = appRedirect({
      session,
      onboardingSeen: sources.onboardingSeen(),
      path,
      homePath: sources.homePath,
    });
    if (session === 'loading') {
      if (path !== '/') heldLocation = location;
      return next;
    }
    const held = heldLocation;
    heldLocation = undefined;
    if (session === 'signedIn' && path === '/' && held && !publicLocations.includes(held)) {
      return held;
    }
    return next;
  }

  return {
    redirectLoader({ request }: LoaderFunctionArgs): null {
      const url = new URL(request.url);
      const next = target(url.pathname, `${url.pathname}${url.search}`);
      if (next !== undefined) throw replace(next);
      return null;
    },

    /** No route matches: reported as a navigation error, and the visitor goes home (or to sign-in). */
    unknownLocationLoader({ request }: LoaderFunctionArgs): null {
      // While the session loads the redirect holds the location; it is judged once it is known.
      if (sources.session() === 'loading') return null;
      const url = new URL(request.url);
      const location = `${url.pathname}${url.search}`;
      sources.reportNavigationError(location, new UnknownLocationError(location));
      throw replace(sources.session() === 'signedIn' ? sources.homePath() : '/login');
    },
  };
}
