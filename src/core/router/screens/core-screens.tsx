/*
 * Maps the app core's route names to functions that build their screens. Splash, onboarding and
 * login are imported statically, so their code loads with this module; the other five screens sit
 * behind a dynamic import wrapped by lazyScreen.
 */
import { LoginScreen } from '../../auth/login/LoginScreen';
import { OnboardingScreen } from '../../onboarding/OnboardingScreen';
import { SplashScreen } from '../../splash/SplashScreen';
import { mediaScreens } from '../../../shared/media/media-screens';
import { lazyScreen } from './lazy-screen';
import type { ScreenTable } from './screen-table';

/**
 * The import gives the whole module object, so `then` picks the named component out of it.
 */
const AccountScreen = lazyScreen(() =>
  import('../../account/AccountScreen').then((m) => m.AccountScreen),
);
const SettingsScreen = lazyScreen(() =>
  import('../../settings/SettingsScreen').then((m) => m.SettingsScreen),
);
const AboutScreen = lazyScreen(() =>
  import('../../../shared/about/AboutScreen').then((m) => m.AboutScreen),
);
const NotificationsScreen = lazyScreen(() =>
  import('../../../shared/notifications/NotificationsScreen').then((m) => m.NotificationsScreen),
);
const ContactUsScreen = lazyScreen(() =>
  import('../../../shared/support/ContactUsScreen').then((m) => m.ContactUsScreen),
);

/** The app core's and the shared screens, one line per route. */
export const coreScreens: ScreenTable = {
  ...mediaScreens,
  // These entries follow the spread, so one of them wins over a media screen with the same key.
  splash: () => <SplashScreen />,
  onboarding: () => <OnboardingScreen />,
  about: () => <AboutScreen />,
  help: () => <ContactUsScreen />,
  login: () => <LoginScreen />,
  profile: () => <AccountScreen />,
  notifications: () => <NotificationsScreen />,
  settings: () => <SettingsScreen />,
};
