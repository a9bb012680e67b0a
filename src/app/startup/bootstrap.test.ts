/*
 * Checks which start-up failures the view survives and in what order the steps run. The
 * environment load and the service steps are replaced by spies, so each test decides when they
 * settle. A failed or silent environment load is reported and the view still starts, while a
 * failing service step or view preparation rejects the whole start.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../core/config/app-config';
import { env } from '../../core/config/env-reader';
import * as flavor from '../../core/config/init-flavor';
import * as services from './init-services';
import * as reporting from '../../core/crash/error-reporting';
import { bootstrap } from './bootstrap';
import { PlatformWaitTimeout } from './bounded';

describe('bootstrap', () => {
  afterEach(() => {
    AppConfig.resetForTests();
    env.reset();
  });

  it('starts the view even when the environment file fails, and reports the failure', async () => {
    vi.spyOn(flavor, 'initFlavor').mockRejectedValue(new Error('File not found'));
    vi.spyOn(services, 'initServices').mockResolvedValue();
    const report = vi.spyOn(reporting, 'reportZoneError').mockImplementation(() => undefined);
    const startView = vi.fn();
    // The empty deps leave `platformWaitMs` undefined, so the time-out fires almost at once; the
    // load has already settled by then and wins the race.
    await bootstrap({} as services.StartupDeps, startView);
    expect(startView).toHaveBeenCalledOnce();
    expect(report).toHaveBeenCalledWith(new Error('File not found'));
  });

  it('starts the view when the environment file never answers, and reports it', async () => {
    // This promise never settles, so only the 20 ms limit below lets the start go on.
    vi.spyOn(flavor, 'initFlavor').mockReturnValue(new Promise(() => undefined));
    vi.spyOn(services, 'initServices').mockResolvedValue();
    const report = vi.spyOn(reporting, 'reportZoneError').mockImplementation(() => undefined);
    const startView = vi.fn();
    await bootstrap({ platformWaitMs: 20 } as services.StartupDeps, startView);
    expect(startView).toHaveBeenCalledOnce();
    expect(report).toHaveBeenCalledWith(new PlatformWaitTimeout('environment file'));
  });

  it('prepares the view after the service steps, beside the environment file, and fails the start with it', async () => {
    const order: string[] = [];
    const deps = { platformWaitMs: 5000 } as services.StartupDeps;
    // Holds the promise's resolver, so the test can end the environment load when it chooses.
    let envDone: () => void = () => undefined;
    vi.spyOn(flavor, 'initFlavor').mockReturnValue(new Promise<void>((r) => (envDone = r)));
    vi.spyOn(services, 'initServices').mockImplementation(async () => void order.push('services'));
    const startView = vi.fn(() => void order.push('view'));
    const started = bootstrap(deps, startView, async () => {
      order.push('prepare');
    });
    // The load is still open here, which proves that preparation does not wait for it; the view is
    // not in the list yet.
    await vi.waitFor(() => expect(order).toEqual(['services', 'prepare']));
    envDone();
    await started;
    expect(order).toEqual(['services', 'prepare', 'view']);

    // The spy returns the same promise, already resolved, so this second start can fail only
    // through its preparation. The single `startView` call counted below is from the first start.
    const failing = bootstrap(deps, startView, () => Promise.reject(new Error('no texts')));
    await expect(failing).rejects.toThrow('no texts');
    expect(startView).toHaveBeenCalledOnce();
  });

  it('does not start the view when a service step fails', async () => {
    vi.spyOn(flavor, 'initFlavor').mockResolvedValue();
    vi.spyOn(services, 'initServices').mockRejectedValue(new Error('no directory'));
    const startView = vi.fn();
    // The rejection leaves `bootstrap` at its first await, before the preparation or the view.
    await expect(bootstrap({} as services.StartupDeps, startView)).rejects.toThrow('no directory');
    expect(startView).not.toHaveBeenCalled();
  });
});
