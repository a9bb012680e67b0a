import { useAtomValue } from 'jotai';
import { useEffect, useLayoutEffect, useSyncExternalStore, type ReactNode } from 'react';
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
  installThemeProperties,
  LookContext,
  showTheme,
  useScreenSize,
  shortestSideOf,
  textScalerOf,
  topBarSystemStyle,
  type Look,
} from '../shared/theme';
import { DialogHost } from '../shared/widgets/dialog/dialog-host';
import { SideMenuContext } from '../shared/widgets/page/side-menu';
import { prefetchStateImagesWhenIdle } from '../shared/widgets/states/status-visuals';
import { ToastHost } from '../shared/widgets/toast/toast-host';
import { toolkitView } from '../shared/widgets/toolkit-view';
import { lazySideMenu } from './drawers/lazy-side-menu';
import { preloadOverlaysWhenIdle } from './toolkit-preload';
import { minimumAppVersion } from './minimum-version';
import { appTextScale } from './text-scale';
import { useNotifierAtom } from '../core/state/store';
import { markStartup } from '../core/logging/startup-marks';

// Fetched only once the store offers a newer version.
const UpgradeDialog = toolkitView(
  () => import('../platform/app-update/upgrade-dialog').then((m) => m.UpgradeDialog),
  null,
);

const darkQuery = '(prefers-color-scheme: dark)';

// A web view without media queries is taken as light.
const systemQuery = () =>
  typeof window.matchMedia === 'function' ? window.matchMedia(darkQuery) : undefined;

function subscribeToSystemDark(onChange: () => void): () => void {
  const query = systemQuery();
  query?.addEventListener('change', onChange);
  return () => query?.removeEventListener('change', onChange);
}

function useDarkMode(mode: ThemeMode): boolean {
  const systemDark = useSyncExternalStore(
    subscribeToSystemDark,
    () => systemQuery()?.matches ?? false,
  );
  return mode === 'dark' || (mode === 'system' && systemDark);
}

/** Clamps the user's text scale for the screen, on the root font size every text follows. */
function useClampedTextScale(): void {
  const size = useScreenSize();
  useLayoutEffect(() => {
    const root = document.documentElement;
    // With ours taken off, the root's size is the user's own.
    root.style.fontSize = '';
    const scale = appTextScale({
      shortestSide: shortestSideOf(size),
      width: size.width,
      userScale: textScalerOf(),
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

/**
 * The root view: the look, language, the router's pages, toasts, dialogs and the upgrade check.
 * The first screens draw from static styles; views drawn with the toolkit bring its style
 * runtime and theme with them.
 */
export function App() {
  const [locale] = useNotifierAtom(localeProvider);
  const [themeMode] = useNotifierAtom(themeModeProvider);
  const { router } = useAtomValue(routerProvider);
  const resolved = AppLocalizationsDelegate.resolve(locale);
  const language = canonicalLanguageCode(resolved);
  const countryCode = resolved.countryCode;
  const direction = textDirectionOf(resolved);
  const dark = useDarkMode(themeMode);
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
  useEffect(prefetchStateImagesWhenIdle, []);
  useClampedTextScale();
  // Every top bar carries the same system-bar style, so it follows the theme app-wide.
  useEffect(() => {
    systemBars()
      .apply(topBarSystemStyle(look.mode))
      .catch(() => undefined);
  }, [look.mode]);
  useEffect(() => preloadOverlaysWhenIdle(), []);

  return (
    <LocalizationsScope locale={locale}>
      <LookContext value={look}>
        {appBuilder(
          <SideMenuContext value={lazySideMenu}>
            <RouterProvider router={router} />
          </SideMenuContext>,
          upgradeSettings,
        )}
        <DialogHost />
        <ToastHost />
      </LookContext>
    </LocalizationsScope>
  );
}
