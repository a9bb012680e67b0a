/** Every key the client keeps on the device, spelled as the stored data has it. */
export const StorageKeys = {
  localUserKey: 'localUserKey',
  onboardingKey: 'onboardingKey',
  languageCodeKey: 'languageCodeKey',
  themeKey: 'themeKey',
  fcmTokenKey: 'fcmTokenKey',
  token: 'token',
  savedAccounts: 'saved_accounts',
} as const;
