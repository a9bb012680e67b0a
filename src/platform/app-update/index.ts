export {
  appUpdateStore,
  webAppUpdateStore,
  type AppUpdateStore,
  type UpdateCheckOptions,
  type UpdateInfo,
} from './app-update';
export { UpgradeAlert, type UpgradeAlertProps, type UpgradeDialogView } from './upgrade-alert';
export { upgradeTexts, type UpgradeTexts } from './upgrade-texts';
export { compareVersions, parseVersion, type Version } from './version';
