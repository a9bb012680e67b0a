/*
 * Checks which language the texts answer in after a load, what they fall back to, how a locale is
 * matched to a supported one, and how the React scope shows the result. A load changes state
 * shared by the whole module, so both holders of that state are reset before each test. Two tests
 * need tables that nothing has built yet; they reset the module registry and import their own
 * copies.
 */
import { render, screen } from '@testing-library/react';
import { format } from 'date-fns';
import arabicJson from './ar.json';
import unreadKeys from './unread-keys.json';
import {
  AppLocalizations,
  AppLocalizationsDelegate,
  currentLocaleName,
  resetAppLocalizationsForTests,
  useAppLocalizations,
} from './app-localizations';
import { currentDateLocale } from './date-locale';
import { appLocale } from './locale';
import { LocalizationsScope } from './localizations-scope';
import { lookupMessage, resetMessageLookupForTests } from './message-lookup';

/**
 * The Arabic table's keys without those listed as unread: 716 less 336 leaves the 380 that the
 * accessor test below walks through.
 */
const readKeys = Object.keys(arabicJson).filter((key) => !unreadKeys.includes(key));

beforeEach(() => {
  // The latest instance and the default locale live in different modules, so both need a reset;
  // otherwise the "en_US" expected before any load would depend on which test ran earlier.
  resetAppLocalizationsForTests();
  resetMessageLookupForTests();
});

describe('AppLocalizations', () => {
  it('has no current instance before the first load', () => {
    expect(() => AppLocalizations.current).toThrow(/before the first localisation load/);
    expect(currentLocaleName()).toBe('en_US');
  });

  // The registered name and the answering table are separate matters. "ar_SA" keeps its country in
  // the name yet answers from the Arabic table. "fr" becomes the current name although it has no
  // table, so its texts are the Arabic defaults. "iw" is the old code for Hebrew: the name becomes
  // "he_IL", and the texts are again the defaults.
  it.each([
    ['en', 'US', 'en_US', 'Login', 'Bad Request'],
    ['en', undefined, 'en', 'Login', 'Bad Request'],
    ['ar', 'SA', 'ar_SA', 'تسجيل الدخول', 'طلب غير صالح'],
    ['ar', undefined, 'ar', 'تسجيل الدخول', 'طلب غير صالح'],
    ['fr', undefined, 'fr', 'تسجيل الدخول', 'طلب غير صالح'],
    ['iw', 'IL', 'he_IL', 'تسجيل الدخول', 'طلب غير صالح'],
  ])(
    'loads %s (country %s) under %s and answers from the right table',
    (language, country, name, login, badRequest) => {
      const loaded = AppLocalizations.load(appLocale(language, country));
      expect(currentLocaleName()).toBe(name);
      expect(AppLocalizations.current).toBe(loaded);
      expect(loaded.login).toBe(login);
      // An unread key still answers from the table of the current language.
      expect(lookupMessage('badRequest', 'طلب غير صالح')).toBe(badRequest);
    },
  );

  it('answers a key missing from the table with the Arabic default', () => {
    AppLocalizations.load(appLocale('en'));
    expect(lookupMessage('notInAnyTable', 'النص الافتراضي')).toBe('النص الافتراضي');
  });

  it('makes every accessor default equal to the Arabic table text', () => {
    // French has no table, so each accessor must answer with the default written in its own code.
    // Loading Arabic afterwards makes the same accessors answer from the table, and the two lists
    // have to agree.
    AppLocalizations.load(appLocale('fr'));
    // Must be read before the next load: accessors follow the latest load, so reading later would
    // compare the table with itself.
    const defaults = readKeys.map((key) => read(AppLocalizations.current, key));
    AppLocalizations.load(appLocale('ar'));
    expect(readKeys.map((key) => read(AppLocalizations.current, key))).toEqual(defaults);
    expect(readKeys).toHaveLength(380);
  });

  it('builds a language table only when first shown, and once', async () => {
    vi.resetModules();
    // Both imports come after the reset and so share one new set of modules; `builtLanguages` then
    // reports on the tables this copy of the app uses.
    const fresh = await import('./app-localizations');
    const tables = await import('./message-tables');
    await fresh.loadLocaleMessages(appLocale('en'));
    fresh.AppLocalizations.load(appLocale('en'));
    // Arabic is the fallback language, yet its table is not built while only English has been
    // shown.
    expect(tables.builtLanguages()).toEqual(['en']);
    await fresh.loadLocaleMessages(appLocale('ar'));
    fresh.AppLocalizations.load(appLocale('ar'));
    const arabicTable = tables.messagesByLanguage('ar');
    fresh.AppLocalizations.load(appLocale('en'));
    fresh.AppLocalizations.load(appLocale('ar'));
    expect(tables.builtLanguages()).toEqual(['en', 'ar']);
    // Compares identity, not content: switching to English and back must reuse the table that was
    // built the first time.
    expect(tables.messagesByLanguage('ar')).toBe(arabicTable);
    expect(fresh.AppLocalizations.current.retry).toBe('إعادة المحاولة');
  });

  it('lets an instance taken before a switch answer in the new language', () => {
    const early = AppLocalizations.load(appLocale('ar'));
    AppLocalizations.load(appLocale('en'));
    expect(early.retry).toBe('Retry');
    AppLocalizations.load(appLocale('ar'));
    expect(early.retry).toBe('إعادة المحاولة');
  });

  it('fills in the two read parameterised messages', () => {
    AppLocalizations.load(appLocale('ar'));
    // The order of the arguments matters: the user's name comes first, the subject second.
    const greeting = AppLocalizations.current.usernameNSubjectname('سارة', 'العلوم');
    expect(greeting).toBe('اهلا بك سارة \n كيف يمكنني مساعدتك في العلوم? \n اسألني عن أي شيء !');
    AppLocalizations.load(appLocale('en'));
    expect(
      AppLocalizations.current.stepIntoTheWorldOfEducationalExcellenceWithQantaroYour('X'),
    ).toMatch(/^Step into the world of educational excellence with X, your key/);
  });

  it('sets the date locale with each load, keeping Western digits', () => {
    // Months count from 0 in a Date, so 2 is March.
    const day = new Date(2025, 2, 5);
    AppLocalizations.load(appLocale('ar'));
    expect(currentDateLocale().code).toBe('ar');
    // The month name is left open, while the plain 5 and 2025 fail the match if the locale brings
    // in Arabic-Indic digits.
    expect(format(day, 'd MMMM y')).toMatch(/^5 .+ 2025$/);
    AppLocalizations.load(appLocale('en', 'US'));
    expect(currentDateLocale().code).toBe('en-US');
    expect(format(day, 'd MMMM y')).toBe('5 March 2025');
  });
});

describe('AppLocalizationsDelegate', () => {
  // The country plays no part: "ar" with "SA" resolves to Arabic. French shows that the two
  // answers differ in use, since it is not supported but still resolves to a language that can be
  // shown.
  it.each([
    ['ar', undefined, true, 'ar'],
    ['ar', 'SA', true, 'ar'],
    ['en', 'US', true, 'en'],
    ['fr', undefined, false, 'ar'],
  ])('%s (country %s): supported %s, resolves to %s', (language, country, supported, resolved) => {
    const locale = appLocale(language, country);
    expect(AppLocalizationsDelegate.isSupported(locale)).toBe(supported);
    expect(AppLocalizationsDelegate.resolve(locale).languageCode).toBe(resolved);
  });
});

describe('LocalizationsScope', () => {
  function Title() {
    return <h1>{useAppLocalizations().settings}</h1>;
  }

  it('renders in the chosen language, switches at once and sets the document direction', () => {
    const { rerender } = render(
      <LocalizationsScope locale={appLocale('ar')}>
        <Title />
      </LocalizationsScope>,
    );
    expect(screen.getByRole('heading')).toHaveTextContent('الإعدادات');
    expect(document.documentElement).toHaveAttribute('dir', 'rtl');
    expect(document.documentElement).toHaveAttribute('lang', 'ar');

    rerender(
      <LocalizationsScope locale={appLocale('en')}>
        <Title />
      </LocalizationsScope>,
    );
    expect(screen.getByRole('heading')).toHaveTextContent('Settings');
    expect(document.documentElement).toHaveAttribute('dir', 'ltr');
    expect(AppLocalizations.current.settings).toBe('Settings');

    // German comes after English here, so the Arabic heading shows that the fallback is fixed and
    // is not simply the language shown last.
    rerender(
      <LocalizationsScope locale={appLocale('de')}>
        <Title />
      </LocalizationsScope>,
    );
    expect(screen.getByRole('heading')).toHaveTextContent('الإعدادات');
  });

  it('fetches a language whose texts have not arrived and shows it once they have', async () => {
    vi.resetModules();
    const app = await import('./app-localizations');
    const scope = await import('./localizations-scope');
    const tables = await import('./message-tables');
    // Uses the hook of the fresh modules. `Title` above reads the context of the first copy, which
    // the fresh scope does not provide, so it would throw here.
    function FreshTitle() {
      return <h1>{app.useAppLocalizations().settings}</h1>;
    }
    // Without this check the test could pass with texts that were there from the start, and would
    // show nothing about fetching.
    expect(app.localeMessagesLoaded(appLocale('en'))).toBe(false);
    render(
      <scope.LocalizationsScope locale={appLocale('en')}>
        <FreshTitle />
      </scope.LocalizationsScope>,
    );
    expect(await screen.findByRole('heading')).toHaveTextContent('Settings');
    expect(tables.builtLanguages()).toEqual(['en']);
    expect(document.documentElement).toHaveAttribute('lang', 'en');
  });

  it('refuses the hook outside a scope', () => {
    // React logs an error thrown during rendering; the spy keeps that expected noise out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Title />)).toThrow(/outside LocalizationsScope/);
  });
});

/**
 * Reads an accessor by its key, whether it is a plain text or a method with parameters. Methods
 * get fixed arguments, two for `usernameNSubjectname` and one otherwise, so results from two loads
 * can be compared directly.
 */
function read(localizations: AppLocalizations, key: string): unknown {
  const value: unknown = Reflect.get(localizations, key);
  if (typeof value === 'function') {
    return key === 'usernameNSubjectname'
      ? value.call(localizations, 'U', 'S')
      : value.call(localizations, 'N');
  }
  return value;
}
