/*
 * Lets the user pick the app language from the configured ones. The shown choice follows the
 * locale notifier, and a pick goes to chooseLanguage together with that notifier.
 */
import { useAtomValue } from 'jotai';
import { canonicalLanguageCode, useAppLocalizations } from '../../l10n';
import { AppConfig } from '../../core/config';
import { localeProvider } from '../../core/locale/locale-notifier';
import { useNotifier } from '../../core/state/notifier';
import { chooseLanguage, EmojiText } from '../../shared/widgets';
import { SettingsDropdown } from './settings-dropdown';

/**
 * The locale is reduced to its canonical code because the dropdown's value is matched against the
 * options' locale codes.
 */
export function LanguageSelector() {
  const l = useAppLocalizations();
  const notifier = useAtomValue(localeProvider);
  const locale = useNotifier(notifier);
  return (
    <SettingsDropdown
      label={l.language}
      value={canonicalLanguageCode(locale)}
      options={AppConfig.languages.map((language) => ({
        value: language.locale,
        label: language.name,
        leading: (
          <span aria-hidden>
            <EmojiText text={language.icon} />
          </span>
        ),
      }))}
      onChange={(code) => void chooseLanguage(notifier, code)}
    />
  );
}
