import { initFlavor } from '../../core/config/init-flavor';
import { boundedOrFail } from './bounded';
import { initServices, type StartupDeps } from './init-services';
import { reportZoneError } from '../../core/crash/error-reporting';
import { markStartup } from '../../core/logging/startup-marks';

/**
 * Sets the flavour and starts the environment file's load beside the service
 * steps, then starts the view. The view waits for that load to settle (never
 * for its success), so no environment read can come before it. A failed load
 * is reported once the service steps are done, so crash reporting is on by then. A load
 * that never settles counts as failed once the platform wait is over: the view starts.
 * `prepareView` (what the view needs of the stores, read no environment value)
 * runs once the service steps are done, beside the rest of that load; its
 * failure fails the start.
 */
export async function bootstrap(
  deps: StartupDeps,
  startView: () => void | Promise<void>,
  prepareView: () => Promise<void> = () => Promise.resolve(),
): Promise<void> {
  const envFailure = initFlavor().then(
    () => markStartup('env'),
    (error: unknown) => ({ error }),
  );
  await initServices(deps);
  const prepared = prepareView().then(
    () => undefined,
    (error: unknown) => ({ error }),
  );
  const failed = await boundedOrFail(envFailure, deps.platformWaitMs, 'environment file').catch(
    (error: unknown) => ({ error }),
  );
  if (failed) reportZoneError(failed.error);
  const unprepared = await prepared;
  if (unprepared) throw unprepared.error;
  markStartup('view');
  await startView();
}
