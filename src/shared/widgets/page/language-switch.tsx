import { canonicalLanguageCode } from '../../../l10n/locale';
import { StaticIcon } from '../../theme/static-icon';
import { useNotifierAtom } from '../../../core/state/store';
import { localeProvider } from '../../../core/locale/locale-notifier';
import { chooseLanguage } from './choose-language';
import './page-widgets.css';

// Each language is offered under its own name, whatever the current language.
const offers = {
  toArabic: { label: 'العربية', glyph: 'language', code: 'ar' },
  toEnglish: { label: 'English', glyph: 'translate', code: 'en' },
} as const;

/** The one-tap language button of the onboarding and sign-in bars: offers the other language. */
export function LanguageSwitch() {
  const [locale, notifier] = useNotifierAtom(localeProvider);
  const offer = canonicalLanguageCode(locale) === 'en' ? offers.toArabic : offers.toEnglish;

  return (
    <button
      type="button"
      className="k-button k-language-switch"
      onClick={() => void chooseLanguage(notifier, offer.code)}
      lang={offer.code}
    >
      <span className="k-text">{offer.label}</span>
      <StaticIcon glyph={offer.glyph} size="24px" />
    </button>
  );
}
