import { preconnect } from '../../platform/connection-hint';
import { AppConfig, baseUrl } from './app-config';
import { env, fetchAssetText, type FetchText } from './env-reader';
import { AppFlavor, FlavorValues } from './flavor';

/** Sets the flavour before its first wait, then loads its environment file. */
export async function initFlavor(fetchText: FetchText = fetchAssetText): Promise<void> {
  AppConfig.flavor = AppFlavor.pellwick;
  AppConfig.values = new FlavorValues();
  await loadEnvFile(fetchText);
  // The session check's request to the platform follows soon: its connection opens now.
  preconnect(baseUrl());
}

export function loadEnvFile(fetchText: FetchText = fetchAssetText): Promise<void> {
  return env.load(AppConfig.values.envFile, fetchText);
}
