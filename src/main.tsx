import '@fontsource/cairo/400.css';
import '@fontsource/cairo/500.css';
import '@fontsource/cairo/600.css';
import '@fontsource/cairo/700.css';
import './main.css';
import { Provider } from 'jotai';
import { StrictMode } from 'react';
import { createRoot, type ErrorInfo } from 'react-dom/client';
import { App } from './core/app/app';
import { bootstrap } from './core/startup/bootstrap';
import { defaultStartupDeps } from './core/startup/default-deps';
import {
  recordViewError,
  reportZoneError,
  viewErrorHookActive,
} from './core/startup/error-reporting';
import { installGuardedZone } from './core/startup/guarded-zone';
import { pushStarter } from './core/startup/push-starter';
import { showStartupFailed } from './core/startup/startup-failed-view';
import { setStateObserver } from './core/state/notifier';
import { providerDebugLogObserver } from './core/state/debug-log-observer';
import { appStore } from './core/state/store';

const rootElement = document.getElementById('root') as HTMLElement;

function onViewError(error: unknown, info: ErrorInfo): void {
  if (viewErrorHookActive()) recordViewError(error, info.componentStack ?? undefined);
  else console.error(error);
}

function startView(): void {
  setStateObserver(providerDebugLogObserver);
  createRoot(rootElement, {
    onUncaughtError: onViewError,
    onCaughtError: onViewError,
  }).render(
    <StrictMode>
      <Provider store={appStore()}>
        <App />
      </Provider>
    </StrictMode>,
  );
}

installGuardedZone();
bootstrap(defaultStartupDeps(pushStarter), startView).catch((error: unknown) => {
  reportZoneError(error);
  showStartupFailed(rootElement);
});
