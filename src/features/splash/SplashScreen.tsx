/*
 * Draws the waiting screen: logo, loading indicator and a credit line with a branding picture. It
 * starts no work and has no timer, so it stays until navigation replaces it.
 */
import { useAppLocalizations } from '../../l10n';
import { screenWidthOf, useIsDarkTheme, useScreenSize } from '../../shared/theme';
import { AppLogo } from '../../shared/widgets/page/app-logo';
import { LoadingIndicator } from '../../shared/widgets/page/loading-indicator';
import brandingDark from '../../assets/images/splash/branding_dark.svg';
import branding from '../../assets/images/splash/branding.svg';
import '../../shared/widgets/page/page-widgets.css';
import './splash.css';

/** Shown while the session loads; the redirect moves on from here, the screen decides nothing. */
export function SplashScreen() {
  const l = useAppLocalizations();
  // Selects the branding picture drawn for the theme in use.
  const dark = useIsDarkTheme();
  // Logo and branding scale with this width: at 360, the logo is 270 wide and the branding 120.
  const width = screenWidthOf(useScreenSize());
  return (
    <div className="k-splash">
      <header className="k-top-bar">
        <div className="k-toolbar" />
      </header>
      <div className="k-splash-body">
        <div className="k-splash-space" />
        <AppLogo width={width * 0.75} />
        <div style={{ height: 32 }} />
        <LoadingIndicator />
        <div className="k-splash-space" />
        <p className="k-text">{l.devlopedBy}</p>
        <img src={dark ? brandingDark : branding} alt="" style={{ width: width / 3 }} />
        <div style={{ height: 56 }} />
      </div>
    </div>
  );
}
