import ButtonBase from '@mui/material/ButtonBase';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { canonicalLanguageCode } from '../../../l10n/locale';
import { appGradient, gradientToCss, MaterialIcon } from '../../theme';
import { useNotifierAtom } from '../../../core/state/store';
import { localeProvider } from '../../../core/locale/locale-notifier';
import { chooseLanguage } from './choose-language';

// Each language is offered under its own name, whatever the current language.
const offers = {
  toArabic: { label: 'العربية', icon: 0xe366, code: 'ar' },
  toEnglish: { label: 'English', icon: 0xe67b, code: 'en' },
} as const;

/** The one-tap language button of the onboarding and sign-in bars: offers the other language. */
export function LanguageSwitch() {
  const [locale, notifier] = useNotifierAtom(localeProvider);
  const offer = canonicalLanguageCode(locale) === 'en' ? offers.toArabic : offers.toEnglish;

  return (
    <ButtonBase
      onClick={() => void chooseLanguage(notifier, offer.code)}
      lang={offer.code}
      style={{ backgroundImage: gradientToCss(appGradient()) }}
      sx={{ borderRadius: (t) => t.spacing(1), px: 2, py: 1, color: 'common.white' }}
    >
      <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
        <Typography component="span" sx={{ fontSize: (t) => t.typography.pxToRem(16) }}>
          {offer.label}
        </Typography>
        <MaterialIcon codePoint={offer.icon} size={24} />
      </Stack>
    </ButtonBase>
  );
}
