import '@fontsource/cairo/400.css';
import '@fontsource/cairo/500.css';
import '@fontsource/cairo/600.css';
import '@fontsource/cairo/700.css';
import './main.css';
import { StrictMode } from 'react';
import { createRoot, type ErrorInfo } from 'react-dom/client';
import { App } from './app/app';
import { installAppRouter } from './app/router/app-router';
import { bootstrap } from './app/startup/bootstrap';
import { firstFrameReady } from './app/startup/first-frame';
import { defaultStartupDeps } from './app/startup/default-deps';
import {
  noteViewError,
  recordViewError,
  reportZoneError,
  viewErrorHookActive,
} from './core/crash/error-reporting';
import { installGuardedZone } from './app/startup/guarded-zone';
import { pushStarter } from './app/startup/push-starter';
import { showStartupFailed } from './app/startup/startup-failed-view';
import { setStateObserver } from './core/state/notifier';
import { ProviderDebugLogObserver } from './core/state/debug-log-observer';
import { authProvider, scopeUserDataToSessions, signOutOnUnauthorized } from './core/session';
import { AppStoreProvider } from './core/state/app-store-provider';
import { markStartup } from './core/logging/startup-marks';
import { appStore } from './core/state/store';
import { localeProvider } from './core/locale';
import { loadLocaleMessages } from './l10n';
import { localStorage } from './core/storage';
import { routerProvider, storedUserRole } from './core/navigation';
import { currentSessionStatus, onSessionChange } from './core/navigation/session-status';
import { preloadHomeScreen } from './app/router/screens/home-preload';

// Every module of the first screen has been fetched and evaluated by now.
markStartup('modules');

const rootElement = document.getElementById('root') as HTMLElement;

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
    void import('./platform/image-cache/image-cache-provider')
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

async function startView(): Promise<void> {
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

installGuardedZone();
installAppRouter();
signOutOnUnauthorized();
bootstrap(defaultStartupDeps(pushStarter), startView, prepareView).catch((error: unknown) => {
  reportZoneError(error);
  showStartupFailed(rootElement);
});
