/*
 * Checks how long the first frame is held back: until the session check has ended and the router
 * has settled on a screen, or until the wait runs out. In-memory routers stand in for the app's,
 * and the two time-out cases use fake timers so that 800 ms pass at once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryRouter, replace } from 'react-router';
import { firstFrameReady } from './first-frame';

/** A router whose root redirects by the session it reads, as the app's redirect does. */
function routerFor(session: () => 'loading' | 'signedOut') {
  return createMemoryRouter(
    [
      {
        path: '/',
        // The loader runs again for the location it redirects to, and the comparison ends the
        // loop. Signed out, `/` is replaced by `/login`, where the path equals the target and null
        // is returned.
        loader: ({ request }) => {
          const at = new URL(request.url).pathname;
          const next = session() === 'loading' ? '/splash' : '/login';
          if (at !== next) throw replace(next);
          return null;
        },
        children: [
          { path: 'splash', element: null },
          { path: 'login', element: null },
        ],
      },
    ],
    { initialEntries: ['/'] },
  );
}

describe('firstFrameReady', () => {
  afterEach(() => vi.useRealTimers());

  it('waits for a quick session check, then for the router to open the screen it leads to', async () => {
    let session: 'loading' | 'signedOut' = 'loading';
    let answer: () => void = () => undefined;
    const checked = new Promise<void>((resolve) => (answer = resolve));
    const made: ReturnType<typeof routerFor>[] = [];
    // The router is built on the first call, so the length of `made` shows whether it was asked
    // for too early.
    const ready = firstFrameReady(
      { sessionChecked: checked, router: () => (made[0] ??= routerFor(() => session)) },
      800,
    );
    await Promise.resolve();
    expect(made).toHaveLength(0);
    // The session must change before the check is answered, because the router created afterwards
    // reads it in its first loader.
    session = 'signedOut';
    answer();
    await ready;
    expect(made[0].state.location.pathname).toBe('/login');
    expect(made[0].state.navigation.state).toBe('idle');
  });

  it('gives up on a slow session check after the wait and leaves the router on the splash', async () => {
    vi.useFakeTimers();
    // This router can reach only the splash, and since the check never ends, the timer alone
    // finishes the wait.
    const router = routerFor(() => 'loading');
    const ready = firstFrameReady(
      { sessionChecked: new Promise(() => undefined), router: () => router },
      800,
    );
    await vi.advanceTimersByTimeAsync(800);
    await ready;
    expect(router.state.location.pathname).toBe('/splash');
  });

  it('never waits past its bound for a router whose first navigation hangs', async () => {
    vi.useFakeTimers();
    // The loader never returns, so the router never becomes initialised; the one limit covers the
    // navigation as well as the session check.
    const router = createMemoryRouter([{ path: '/', loader: () => new Promise(() => undefined) }]);
    const ready = firstFrameReady({ sessionChecked: Promise.resolve(), router: () => router }, 800);
    await vi.advanceTimersByTimeAsync(800);
    await expect(ready).resolves.toBeUndefined();
    expect(router.state.initialized).toBe(false);
  });
});
