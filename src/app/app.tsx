import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import GlobalStyles from '@mui/material/GlobalStyles';
import useMediaQuery from '@mui/material/useMediaQuery';
import { arSD, enUS } from '@mui/material/locale';
import { createTheme, ThemeProvider, type Theme } from '@mui/material/styles';
import { useAtomValue } from 'jotai';
import { useEffect, useLayoutEffect, useMemo, type ReactNode } from 'react';
import { RouterProvider } from 'react-router';
import { AppConfig } from '../core/config';
import { localeProvider, themeModeProvider, type ThemeMode } from '../core/locale';
import { routerProvider } from '../core/navigation/router-host';
import {
  AppLocalizationsDelegate,
  canonicalLanguageCode,
  LocalizationsScope,
  textDirectionOf,
} from '../l10n';
import { appUpdateStore, UpgradeAlert } from '../platform/app-update';
import { systemBars } from '../platform/screen/system-bars';
import {
  darkTheme,
  installThemeProperties,
  lightTheme,
  LookContext,
  showTheme,
  useScreenSize,
  shortestSideOf,
  topBarSystemStyle,
  type Look,
} from '../shared/theme';
import { DialogHost, SideMenuContext, ToastHost } from '../shared/widgets';
import { lazyView } from '../shared/widgets/lazy-view';
import { lazySideMenu } from './drawers/lazy-side-menu';
import { styleCacheFor } from './direction-cache';
import { minimumAppVersion } from './minimum-version';
import { appTextScale, userTextScale } from './text-scale';
import { useNotifierAtom } from '../core/state/store';
import { markStartup } from '../core/logging/startup-marks';

const themeChange = '200ms cubic-bezier(0.42, 0, 0.58, 1)';

// Fetched only once the store offers a newer version.
const UpgradeDialog = lazyView(
  () => import('../platform/app-update/upgrade-dialog').then((m) => m.UpgradeDialog),
  null,
);

function useDarkMode(mode: ThemeMode): boolean {
  const systemDark = useMediaQuery('(prefers-color-scheme: dark)', { noSsr: true });
  return mode === 'dark' || (mode === 'system' && systemDark);
}

function themeFor(dark: boolean, direction: 'ltr' | 'rtl', language: string): Theme {
  const base = dark ? darkTheme(direction) : lightTheme(direction);
  // The toolkit's own controls speak the app's language too.
  return createTheme(base, language === 'en' ? enUS : arSD);
}

function useAppTheme(dark: boolean, direction: 'ltr' | 'rtl', language: string): Theme {
  return useMemo(() => themeFor(dark, direction, language), [dark, direction, language]);
}

/** Clamps the user's text scale for the screen, on the root font size every text follows. */
function useClampedTextScale(): void {
  const size = useScreenSize();
  useLayoutEffect(() => {
    const root = document.documentElement;
    root.style.fontSize = '';
    const scale = appTextScale({
      shortestSide: shortestSideOf(size),
      width: size.width,
      userScale: userTextScale(),
    });
    root.style.fontSize = `${16 * scale}px`;
  }, [size]);
}

/** The router's pages, with the upgrade check above every one of them. */
export function appBuilder(
  pages: ReactNode,
  settings: { languageCode: string; countryCode: string | undefined; appName: string },
): ReactNode {
  return (
    <>
      {pages}
      <UpgradeAlert
        store={appUpdateStore()}
        options={{
          minimumVersion: minimumAppVersion(),
          languageCode: settings.languageCode,
          countryCode: settings.countryCode,
        }}
        appName={settings.appName}
        alertAgainAfterMs={500}
        dialog={UpgradeDialog}
      />
    </>
  );
}

/** The root view: themes, language, the router's pages, toasts, dialogs and the upgrade check. */
export function App() {
  const [locale] = useNotifierAtom(localeProvider);
  const [themeMode] = useNotifierAtom(themeModeProvider);
  const { router } = useAtomValue(routerProvider);
  const resolved = AppLocalizationsDelegate.resolve(locale);
  const language = canonicalLanguageCode(resolved);
  const countryCode = resolved.countryCode;
  const direction = textDirectionOf(resolved);
  const dark = useDarkMode(themeMode);
  const theme = useAppTheme(dark, direction, language);
  const title = AppConfig.values.displayName;
  const upgradeSettings = { languageCode: language, countryCode, appName: title };

  const look: Look = {
    mode: dark ? 'dark' : 'light',
    direction,
    language: language === 'en' ? 'en' : 'ar',
  };

  useLayoutEffect(() => {
    document.title = title;
  }, [title]);
  useLayoutEffect(() => {
    installThemeProperties();
    showTheme(look.mode);
  }, [look.mode]);
  useLayoutEffect(() => markStartup('first-render'), []);
  useClampedTextScale();
  // Every top bar carries the same system-bar style, so it follows the theme app-wide.
  useEffect(() => {
    systemBars()
      .apply(topBarSystemStyle(theme))
      .catch(() => undefined);
  }, [theme]);

  return (
    <LocalizationsScope locale={locale}>
      <LookContext value={look}>
        <CacheProvider value={styleCacheFor(direction)}>
          <ThemeProvider theme={theme}>
            <CssBaseline />
            <GlobalStyles
              styles={{
                body: { transition: `background-color ${themeChange}, color ${themeChange}` },
              }}
            />
            {appBuilder(
              <SideMenuContext value={lazySideMenu}>
                <RouterProvider router={router} />
              </SideMenuContext>,
              upgradeSettings,
            )}
            <DialogHost />
            <ToastHost />
          </ThemeProvider>
        </CacheProvider>
      </LookContext>
    </LocalizationsScope>
  );
}
