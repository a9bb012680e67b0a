import { AppConfig } from '../../core/config';
import { useAppLocalizations } from '../../l10n';
import { WebPageScreen } from './WebPageScreen';

/** The privacy policy and the terms both show the server's privacy-policy page. */
export function PrivacyPolicyPage() {
  const l = useAppLocalizations();
  return <WebPageScreen title={l.privacyPolicy} url={AppConfig.privacyPolicyUrl} />;
}

export function TermsConditionsPage() {
  const l = useAppLocalizations();
  return <WebPageScreen title={l.termsConditions} url={AppConfig.privacyPolicyUrl} />;
}
