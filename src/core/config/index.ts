export { AppConfig, baseUrl, type LanguageOption } from './app-config';
export { env, EnvFileError, EnvKeyMissingError, EnvNotLoadedError } from './env-reader';
export { AppFlavor, FlavorValues } from './flavor';
export { initFlavor, loadEnvFile } from './init-flavor';
export { assetUrl } from './asset-url';
