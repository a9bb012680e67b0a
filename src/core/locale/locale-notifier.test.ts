import {
  AppLocalizations,
  arabicLocale,
  loadLocaleMessages,
  localeMessagesLoaded,
} from '../../l10n';
import ar from '../../l10n/ar.json';
import { appLocale } from '../../l10n/locale';
import { Failure } from '../errors';
import { StorageKeys } from '../storage';
import { installMemoryStorage } from '../storage/testing';
import { LocaleNotifier } from './locale-notifier';

vi.mock('../../l10n', async (original) => {
  const l10n = await original<typeof import('../../l10n')>();
  return {
    ...l10n,
    loadLocaleMessages: vi.fn(l10n.loadLocaleMessages),
    localeMessagesLoaded: vi.fn(l10n.localeMessagesLoaded),
  };
});

async function storageWith(plain: Record<string, string> = {}) {
  return installMemoryStorage({ plain });
}

describe('LocaleNotifier', () => {
  it.each([
    ['missing', undefined, 'ar'],
    ['empty', '', 'ar'],
    ['English', 'en', 'en'],
    ['unknown', 'fr', 'fr'],
  ])('restores a %s language code', async (_label, stored, expected) => {
    const { local } = await storageWith(
      stored === undefined ? {} : { [StorageKeys.languageCodeKey]: stored },
    );
    expect(new LocaleNotifier(local).state.languageCode).toBe(expected);
  });

  it('sets and stores the canonical language code, telling listeners once', async () => {
    const { local, plain } = await storageWith();
    const notifier = new LocaleNotifier(local);
    const listener = vi.fn();
    notifier.subscribe(listener);
    await notifier.setLocale(appLocale('iw'));
    expect(notifier.state.languageCode).toBe('iw');
    expect(local.readString(StorageKeys.languageCodeKey)).toBe('he');
    await notifier.setLocale(appLocale('en', 'US'));
    expect(plain.entries.get(StorageKeys.languageCodeKey)).toBe('en');
    expect(listener).toHaveBeenCalledTimes(2);
    expect(new LocaleNotifier(local).state.languageCode).toBe('en');
  });

  it('changes and stores nothing for an absent locale', async () => {
    const { local } = await storageWith({ [StorageKeys.languageCodeKey]: 'en' });
    const notifier = new LocaleNotifier(local);
    const write = vi.spyOn(local, 'write');
    await notifier.setLocale(undefined);
    expect(notifier.state.languageCode).toBe('en');
    expect(write).not.toHaveBeenCalled();
  });

  it('applies a locale for the run without storing it', async () => {
    const { local } = await storageWith();
    const notifier = new LocaleNotifier(local);
    notifier.applyLocale(appLocale('en'));
    expect(notifier.state.languageCode).toBe('en');
    expect(local.readString(StorageKeys.languageCodeKey)).toBe('');
  });

  it('switches nothing, stores nothing and throws the load failure when the texts cannot be fetched', async () => {
    AppLocalizations.load(arabicLocale);
    const { local } = await storageWith({ [StorageKeys.languageCodeKey]: 'ar' });
    const notifier = new LocaleNotifier(local);
    const listener = vi.fn();
    notifier.subscribe(listener);
    const write = vi.spyOn(local, 'write');
    vi.mocked(loadLocaleMessages).mockRejectedValueOnce(
      new TypeError('Failed to fetch dynamically imported module: https://app/static/en.js'),
    );

    const switched = notifier.setLocale(appLocale('en'));

    await expect(switched).rejects.toBeInstanceOf(Failure);
    await expect(switched).rejects.toMatchObject({
      kind: 'connectionError',
      message: ar.connectionErrorOccurred,
    });
    expect(notifier.state.languageCode).toBe('ar');
    expect(listener).not.toHaveBeenCalled();
    expect(write).not.toHaveBeenCalled();

    // Once the texts can be fetched, the same choice goes through.
    await notifier.setLocale(appLocale('en'));
    expect(notifier.state.languageCode).toBe('en');
    expect(local.readString(StorageKeys.languageCodeKey)).toBe('en');
  });

  it('while the device reports no network, asks for no texts not here yet and switches nothing', async () => {
    AppLocalizations.load(arabicLocale);
    const { local } = await storageWith();
    const notifier = new LocaleNotifier(local);
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    vi.mocked(localeMessagesLoaded).mockReturnValue(false);
    vi.mocked(loadLocaleMessages).mockClear();

    await expect(notifier.setLocale(appLocale('en'))).rejects.toMatchObject({
      kind: 'connectionError',
    });
    expect(loadLocaleMessages).not.toHaveBeenCalled();
    expect(notifier.state.languageCode).toBe('ar');
    vi.mocked(localeMessagesLoaded).mockReset();
  });
});
