import type { CloudApps } from '../../platform/firebase/cloud-app';
import type { CrashReporter } from '../../platform/crash/crash-reporter';
import type { DirectoryResolver } from '../../platform/directories/directories';
import type { ScreenGuard } from '../../platform/screen/screen-guard';
import type { KeyValueBackend, SecureBackend } from '../../platform/storage/key-value-backend';
import { AppConfig } from '../../core/config/app-config';
import { errorText } from '../../core/logging/dev-log';
import { markStartup } from '../../core/logging/startup-marks';
import { services } from '../../core/services/registry';
import { AppDirectories } from '../../core/storage/app-directories';
import { KeyValueContainer, openContainer } from '../../core/storage/app-storage';
import { LocalStorage } from '../../core/storage/local-storage';
import { PushTokenStore } from '../../core/storage/push-token-store';
import { SecureStorage } from '../../core/storage/secure-storage';
import { bounded, boundedOrFail } from './bounded';
import {
  installPlatformErrorHook,
  installViewErrorHook,
  setCrashCollectionOn,
} from '../../core/crash/error-reporting';

export interface PushStarter {
  initialize(): Promise<void>;
}

/** Everything start-up touches outside this module, so each step can be tested. */
export interface StartupDeps {
  screen: ScreenGuard;
  directories: DirectoryResolver;
  plainBackend: (name: string) => KeyValueBackend;
  secureBackend: () => SecureBackend;
  cloudApps: CloudApps;
  crash: CrashReporter;
  push: () => PushStarter;
  /** Runs a task once the first frame is on glass: work no first screen needs waits for it. */
  afterFirstPaint: (task: () => Promise<void>) => void;
  /** A real console line, printed in production builds too. */
  print: (line: string) => void;
  /** The development log. */
  log: (line: string) => void;
  /**
   * The longest wait for one platform answer: start-up goes on without an optional one and
   * stops (the "could not start" view) without one it needs.
   */
  platformWaitMs: number;
}

export async function initServices(deps: StartupDeps): Promise<void> {
  // 1. The view binding exists once the module graph has loaded: nothing to wait for.
  // 2.
  services.allowReassignment = true;
  // 3. Fails with the unset-value error when the flavour was not set first.
  void AppConfig.flavor;
  // 4, 5.
  await platformStep(deps, deps.screen.enableScreenshotProtection(), 'screenshot protection');
  await platformStep(deps, deps.screen.lockPortrait(), 'portrait lock');
  markStartup('screen');
  // 6.
  services.register(AppDirectories, new AppDirectories(deps.directories));
  await boundedOrFail(services.get(AppDirectories).init(), deps.platformWaitMs, 'directories');
  markStartup('directories');
  // 7.
  const supportPath = services.get(AppDirectories).supportPath;
  const container = openContainer('AppStorage', supportPath, deps.plainBackend);
  await boundedOrFail(container.ready, deps.platformWaitMs, 'storage container');
  services.register(KeyValueContainer, container);
  markStartup('storage');
  // 8–10.
  services.register(LocalStorage, new LocalStorage(container));
  services.register(SecureStorage, new SecureStorage(deps.secureBackend()));
  services.register(PushTokenStore, new PushTokenStore(services.get(LocalStorage)));
  markStartup('stores');
  // 11. A cloud app still starting after the wait counts as failed: it may finish later,
  // but crash reporting stays off for this run rather than starting half way.
  let cloudApp = true;
  try {
    if (deps.cloudApps.apps().length === 0)
      await boundedOrFail(initCloudApp(deps.cloudApps), deps.platformWaitMs, 'cloud app');
  } catch (error) {
    cloudApp = false;
    deps.print(`Firebase initialization error: ${errorText(error)}`);
  }
  markStartup('cloud-app');
  // 12–14: only with a cloud app; otherwise crash reporting stays off for this run.
  if (cloudApp && deps.cloudApps.apps().length > 0) {
    await boundedOrFail(enableCrashCollection(deps.crash), deps.platformWaitMs, 'crash collection');
    setCrashCollectionOn(true);
    installViewErrorHook();
    installPlatformErrorHook();
  }
  markStartup('crash');
  // 15. No first screen shows or needs push: it is set up once the first frame is drawn.
  deps.afterFirstPaint(() => setUpPush(deps));
}

async function setUpPush(deps: StartupDeps): Promise<void> {
  try {
    const answered = await bounded(deps.push().initialize(), deps.platformWaitMs);
    if (!answered) deps.log('Push set-up goes on in the background');
  } catch (error) {
    deps.log(`Firebase Messaging initialize faild:${errorText(error)}`);
  }
  markStartup('push');
}

/** Initialises the default cloud app with the build's options. */
export function initCloudApp(cloudApps: CloudApps): Promise<void> {
  return cloudApps.initializeDefault();
}

/** Turns crash collection on; completes when the service has answered. */
export function enableCrashCollection(crash: CrashReporter): Promise<void> {
  return crash.setCollectionEnabled(true);
}

async function platformStep(deps: StartupDeps, task: Promise<void>, label: string): Promise<void> {
  const answered = await bounded(task, deps.platformWaitMs);
  if (!answered) deps.log(`${label}: no answer from the platform, going on`);
}
