/*
 * Runs the service start-up against fakes that write each call into a `steps` list, which is then
 * compared for order and content. The cases separate steps that start-up can do without, such as
 * the cloud app and push, from those that must succeed, such as directories, storage and crash
 * collection. The short platform wait of 50 ms keeps the cases with silent platforms quick. The
 * service registry, open containers and app configuration are shared state and are cleared around
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryCrashReporter } from '../../platform/crash/crash-reporter';
import type { CloudApps } from '../../platform/firebase/cloud-app';
import { MemoryKeyValueBackend, MemorySecureBackend } from '../../platform/storage/memory';
import { AppConfig } from '../../core/config/app-config';
import { AppFlavor, FlavorValues } from '../../core/config/flavor';
import { services } from '../../core/services/registry';
import { AppDirectories } from '../../core/storage/app-directories';
import { closeAllContainers, KeyValueContainer } from '../../core/storage/app-storage';
import { LocalStorage } from '../../core/storage/local-storage';
import { PushTokenStore } from '../../core/storage/push-token-store';
import { SecureStorage } from '../../core/storage/secure-storage';
import {
  isCrashCollectionOn,
  resetErrorReporting,
  viewErrorHookActive,
} from '../../core/crash/error-reporting';
import { PlatformWaitTimeout } from './bounded';
import { initServices, type StartupDeps } from './init-services';

/**
 * A promise that never settles, typed to fit whichever platform call it replaces.
 */
const never = <T>() => new Promise<T>(() => undefined);
/** The push set-ups started "after the first paint", which the fakes run at once. */
let afterPaint: Promise<void>[] = [];

/**
 * Overrides replace whole top-level entries and are not merged, so a test that changes one
 * `screen` method has to supply all three.
 */
function fakeDeps(steps: string[], overrides: Partial<StartupDeps> = {}): StartupDeps {
  // Makes the app list empty until initialisation has run, so start-up finds no app and has to
  // create one.
  let cloudReady = false;
  const cloudApps: CloudApps = {
    apps: () => (cloudReady ? ['[DEFAULT]'] : []),
    initializeDefault: async () => {
      steps.push('cloud');
      cloudReady = true;
    },
  };
  // Keeps the real collection behaviour behind the fake, which only adds a line to `steps`.
  const crash = new MemoryCrashReporter();
  return {
    screen: {
      enableScreenshotProtection: async () => void steps.push('screenshot'),
      lockPortrait: async () => void steps.push('portrait'),
      allowAllOrientations: async () => undefined,
    },
    directories: {
      resolve: async (kind) => {
        steps.push(`dir:${kind}`);
        return `/${kind}`;
      },
    },
    plainBackend: () => {
      steps.push('container');
      return new MemoryKeyValueBackend();
    },
    secureBackend: () => new MemorySecureBackend(),
    cloudApps,
    crash: {
      setCollectionEnabled: async (on) => {
        steps.push(`crash:${on}`);
        await crash.setCollectionEnabled(on);
      },
      recordError: (e, o) => crash.recordError(e, o),
    },
    push: () => ({ initialize: async () => void steps.push('push') }),
    // Runs the task at once but keeps its promise. Start-up gets nothing back to wait for, so a
    // test that checks how push ended must await `afterPaint` itself.
    afterFirstPaint: (task) => void afterPaint.push(task()),
    print: (line) => steps.push(`print:${line}`),
    log: (line) => steps.push(`log:${line}`),
    platformWaitMs: 50,
    ...overrides,
  };
}

describe('initServices', () => {
  beforeEach(() => {
    // Without this, services registered by an earlier test would break the later checks that a
    // stopped start-up registered nothing.
    services.reset();
    afterPaint = [];
    closeAllContainers();
    resetErrorReporting();
    // Start-up refuses to run without a flavour, as the last test shows, so the others need one.
    AppConfig.flavor = AppFlavor.pellwick;
    AppConfig.values = new FlavorValues();
  });
  afterEach(() => AppConfig.resetForTests());

  it('runs every step in order and registers the services', async () => {
    const steps: string[] = [];
    await initServices(fakeDeps(steps));
    // The whole list is compared, so an added, missing or moved step fails here. Push comes last
    // even though the fake runs it without waiting for a paint.
    expect(steps).toEqual([
      'screenshot',
      'portrait',
      'dir:cache',
      'dir:support',
      'dir:documents',
      'dir:temporary',
      'container',
      'cloud',
      'crash:true',
      'push',
    ]);
    expect(services.get(AppDirectories).supportPath).toBe('/support');
    // The container is opened in the support directory, not in one of the other three.
    expect(services.get(KeyValueContainer).directory).toBe('/support');
    expect(services.get(LocalStorage).container).toBe(services.get(KeyValueContainer));
    expect(services.get(SecureStorage)).toBeInstanceOf(SecureStorage);
    expect(services.get(PushTokenStore).readToken()).toBe('');
    expect(isCrashCollectionOn()).toBe(true);
    expect(viewErrorHookActive()).toBe(true);
  });

  it('does not initialise a cloud app when one exists', async () => {
    const steps: string[] = [];
    const deps = fakeDeps(steps);
    // An app is present from the start, so initialisation is skipped; crash collection depends on
    // having an app, not on having just created it, and is still switched on.
    deps.cloudApps = {
      apps: () => ['[DEFAULT]'],
      initializeDefault: async () => void steps.push('cloud'),
    };
    await initServices(deps);
    expect(steps).not.toContain('cloud');
    expect(steps).toContain('crash:true');
  });

  it('goes on without crash reporting when the cloud app fails', async () => {
    const steps: string[] = [];
    const deps = fakeDeps(steps);
    deps.cloudApps = {
      apps: () => [],
      initializeDefault: async () => {
        throw new Error('no options');
      },
    };
    // The cloud failure is caught and printed: the crash steps are left out, but push is still set
    // up.
    await initServices(deps);
    expect(steps).toContain('print:Firebase initialization error: Error: no options');
    expect(steps).not.toContain('crash:true');
    expect(steps.at(-1)).toBe('push');
    expect(isCrashCollectionOn()).toBe(false);
    expect(viewErrorHookActive()).toBe(false);
  });

  it('goes on when push set-up fails, with the log line', async () => {
    const steps: string[] = [];
    const deps = fakeDeps(steps, {
      push: () => ({ initialize: () => Promise.reject(new Error('denied')) }),
    });
    await expect(initServices(deps)).resolves.toBeUndefined();
    // The push failure happens in the deferred task, so its log line is certain to be there only
    // after this wait.
    await Promise.all(afterPaint);
    expect(steps.at(-1)).toBe('log:Firebase Messaging initialize faild:Error: denied');
  });

  it('sets push up only once the first frame is drawn', async () => {
    const steps: string[] = [];
    // Holds the task instead of running it, which lets the test stand between the end of start-up
    // and the first paint.
    let drawn: (() => Promise<void>) | undefined;
    await initServices(fakeDeps(steps, { afterFirstPaint: (task) => void (drawn = task) }));
    expect(steps).not.toContain('push');
    await drawn?.();
    expect(steps.at(-1)).toBe('push');
  });

  it('does not wait forever for a platform that never answers', async () => {
    const steps: string[] = [];
    // Hides the helper of the same name with one pending promise that several calls can share.
    const never = new Promise<void>(() => undefined);
    const deps = fakeDeps(steps, {
      screen: {
        enableScreenshotProtection: () => never,
        lockPortrait: () => never,
        allowAllOrientations: () => never,
      },
      push: () => ({ initialize: () => never }),
    });
    await initServices(deps);
    await Promise.all(afterPaint);
    expect(services.isRegistered(PushTokenStore)).toBe(true);
    // One line for each step given up on: screenshot protection, the portrait lock and push.
    // `allowAllOrientations` does not add a fourth.
    expect(steps.filter((s) => s.startsWith('log:'))).toHaveLength(3);
  });

  it.each([
    [
      'an unresolvable directory',
      { directories: { resolve: () => Promise.reject(new Error('no dir')) } },
    ],
    [
      'screenshot protection failing',
      {
        screen: {
          // An outright refusal stops start-up, unlike the silence in the test above, which is
          // only logged.
          enableScreenshotProtection: () => Promise.reject(new Error('refused')),
          lockPortrait: async () => undefined,
          allowAllOrientations: async () => undefined,
        },
      },
    ],
  ] as [string, Partial<StartupDeps>][])('stops start-up on %s', async (_name, override) => {
    const steps: string[] = [];
    await expect(initServices(fakeDeps(steps, override))).rejects.toThrow();
    expect(steps).not.toContain('push');
    // Both failures come before storage is set up, so nothing may have been registered for it.
    expect(services.isRegistered(LocalStorage)).toBe(false);
  });

  // These steps have no fallback: once the 50 ms are over, silence counts as failure and start-up
  // rejects.
  it.each([
    ['the directories', { directories: { resolve: () => never<string>() } }],
    [
      'the storage container',
      {
        // The backend is created normally and only its `loadAll` hangs, so the wait being tested
        // is the one for the stored values.
        plainBackend: () =>
          Object.assign(new MemoryKeyValueBackend(), { loadAll: () => never<never>() }),
      },
    ],
    [
      'crash collection',
      {
        crash: {
          setCollectionEnabled: () => never<undefined>(),
          recordError: async () => undefined,
        },
      },
    ],
  ] as [string, Partial<StartupDeps>][])(
    'stops start-up when %s never answer',
    async (_name, override) => {
      const steps: string[] = [];
      // The error type shows that the time limit ended the wait, not some other failure in the
      // fakes.
      await expect(initServices(fakeDeps(steps, override))).rejects.toBeInstanceOf(
        PlatformWaitTimeout,
      );
      expect(steps).not.toContain('push');
    },
  );

  it('goes on without crash reporting when the cloud app never answers', async () => {
    const steps: string[] = [];
    // The app is listed as soon as initialisation begins, although it never finishes. Crash
    // collection must stay off all the same, so a listed app alone is no proof that it is ready.
    let started = false;
    const deps = fakeDeps(steps, {
      cloudApps: {
        apps: () => (started ? ['[DEFAULT]'] : []),
        initializeDefault: () => {
          started = true;
          return never<undefined>();
        },
      },
    });
    await initServices(deps);
    expect(steps).toContain(
      'print:Firebase initialization error: PlatformWaitTimeout: cloud app: no answer from the platform',
    );
    expect(steps).not.toContain('crash:true');
    expect(steps.at(-1)).toBe('push');
    expect(isCrashCollectionOn()).toBe(false);
  });

  it('fails when the flavour was never set', async () => {
    // Undoes the flavour set before each test.
    AppConfig.resetForTests();
    await expect(initServices(fakeDeps([]))).rejects.toThrow(/flavor/);
  });
});
