/** The upgrade dialog's own texts (the facility's, not the catalogue's), in both languages. */
export interface UpgradeTexts {
  readonly title: string;
  readonly body: (appName: string, storeVersion: string, installedVersion: string) => string;
  readonly prompt: string;
  readonly ignore: string;
  readonly later: string;
  readonly updateNow: string;
}

const english: UpgradeTexts = {
  title: 'Update App?',
  body: (app, store, installed) =>
    `A new version of ${app} is available! Version ${store} is now available - you have ${installed}.`,
  prompt: 'Would you like to update it now?',
  ignore: 'Ignore',
  later: 'Later',
  updateNow: 'Update Now',
};

const arabic: UpgradeTexts = {
  title: 'تحديث التطبيق؟',
  body: (app, store, installed) =>
    `يتوفر إصدار جديد من ${app}! الإصدار ${store} متاح الآن، ولديك الإصدار ${installed}.`,
  prompt: 'هل تريد التحديث الآن؟',
  ignore: 'تجاهل',
  later: 'لاحقًا',
  updateNow: 'حدّث الآن',
};

/** English for "en", Arabic for every other language. */
export function upgradeTexts(languageCode: string): UpgradeTexts {
  return languageCode === 'en' ? english : arabic;
}
