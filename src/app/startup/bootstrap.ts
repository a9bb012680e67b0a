import { initFlavor } from '../../core/config/init-flavor';
import { initServices, type StartupDeps } from './init-services';
import { reportZoneError } from '../../core/crash/error-reporting';
import { markStartup } from '../../core/logging/startup-marks';

/**
 * Sets the flavour and starts the environment file's load beside the service
 * steps, then starts the view. The view waits for that load to settle (never
 * for its success), so no environment read can come before it. A failed load
 * is reported once the service steps are done, so crash reporting is on by then.
 */
export async function bootstrap(
  deps: StartupDeps,
  startView: () => void | Promise<void>,
): Promise<void> {
  const envFailure = initFlavor().then(
    () => markStartup('env'),
    (error: unknown) => ({ error }),
  );
  await initServices(deps);
  const failed = await envFailure;
  if (failed) reportZoneError(failed.error);
  markStartup('view');
  await startView();
}
