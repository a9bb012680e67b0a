import { StrictMode } from 'react';
import { createRoot, type ErrorInfo } from 'react-dom/client';
import { App } from '../app';
import { installAppRouter } from '../router/app-router';
import { bootstrap } from './bootstrap';
import { firstFrameReady } from './first-frame';
import { defaultStartupDeps } from './default-deps';
import {
  noteViewError,
  recordViewError,
  reportZoneError,
  viewErrorHookActive,
} from '../../core/crash/error-reporting';
import { installGuardedZone } from './guarded-zone';
import { pushStarter } from './push-starter';
import { showStartupFailed } from './startup-failed-view';
import { setStateObserver } from '../../core/state/notifier';
import { ProviderDebugLogObserver } from '../../core/state/debug-log-observer';
import { authProvider, scopeUserDataToSessions, signOutOnUnauthorized } from '../../core/session';
import { AppStoreProvider } from '../../core/state/app-store-provider';
import { markStartup } from '../../core/logging/startup-marks';
import { appStore } from '../../core/state/store';
import { localeProvider } from '../../core/locale';
import { loadLocaleMessages } from '../../l10n';
import { localStorage } from '../../core/storage';
import { routerProvider, storedUserRole } from '../../core/navigation';
import { currentSessionStatus, onSessionChange } from '../../core/navigation/session-status';
import { preloadHomeScreen } from '../router/screens/home-preload';

function onViewError(error: unknown, info: ErrorInfo): void {
  noteViewError(error);
  if (viewErrorHookActive()) recordViewError(error, info.componentStack ?? undefined);
  else console.error(error);
}

/**
 * Only the shown language's texts are fetched before the first frame; the other on a switch.
 * For a stored session, its home screen is fetched and the image cache (whose database opens in
 * a worker, and which the home's pictures wait for) opened meanwhile, while the session is
 * still being checked.
 */
function prepareView(): Promise<void> {
  if (localStorage().readLocalUser()) {
    preloadHomeScreen(storedUserRole());
    void import('../../platform/image-cache/image-cache-provider')
      .then(({ imageCache }) => imageCache())
      .catch(() => undefined);
  }
  return loadLocaleMessages(appStore().get(localeProvider).state);
}

/** After a sign-in, the home screen and its shell are fetched together while the redirect runs. */
function preloadHomeOnSignIn(): void {
  onSessionChange(() => {
    if (currentSessionStatus() === 'signedIn') preloadHomeScreen(storedUserRole());
  });
}

/** How long the first frame may wait for its real screen; index.html shows the splash's look. */
const firstFrameWaitMs = 800;

async function startView(rootElement: HTMLElement): Promise<void> {
  setStateObserver(new ProviderDebugLogObserver());
  scopeUserDataToSessions();
  preloadHomeOnSignIn();
  await firstFrameReady(
    {
      sessionChecked: appStore().get(authProvider).ready,
      router: () => appStore().get(routerProvider).router,
    },
    firstFrameWaitMs,
  );
  createRoot(rootElement, {
    onUncaughtError: onViewError,
    onCaughtError: onViewError,
  }).render(
    <StrictMode>
      <AppStoreProvider>
        <App />
      </AppStoreProvider>
    </StrictMode>,
  );
}

/** Starts the app into `rootElement`, once every module of the first screen has been evaluated. */
export function startApp(rootElement: HTMLElement): void {
  markStartup('modules');
  installGuardedZone();
  installAppRouter();
  signOutOnUnauthorized();
  bootstrap(defaultStartupDeps(pushStarter), () => startView(rootElement), prepareView).catch(
    (error: unknown) => {
      reportZoneError(error);
      showStartupFailed(rootElement);
    },
  );
}
