/*
 * Binds the app core's route names to screens and folds in the media table, for buildScreen to
 * look up. Splash, onboarding and login are imported statically, so they render without waiting
 * for a chunk. The other five go through lazyScreen, which shows a spinner until their module has
 * loaded.
 */
import { LoginScreen } from '../../../features/auth/login/LoginScreen';
import { OnboardingScreen } from '../../../features/onboarding/OnboardingScreen';
import { SplashScreen } from '../../../features/splash/SplashScreen';
import { mediaScreens } from './media-screens';
import { lazyScreen } from './lazy-screen';
import type { ScreenTable } from './screen-table';

const AccountScreen = lazyScreen(() =>
  import('../../../features/account/AccountScreen').then((m) => m.AccountScreen),
);
const SettingsScreen = lazyScreen(() =>
  import('../../../features/settings/SettingsScreen').then((m) => m.SettingsScreen),
);
const AboutScreen = lazyScreen(() =>
  import('../../../features/about/AboutScreen').then((m) => m.AboutScreen),
);
const NotificationsScreen = lazyScreen(() =>
  import('../../../features/notifications/NotificationsScreen').then((m) => m.NotificationsScreen),
);
const ContactUsScreen = lazyScreen(() =>
  import('../../../features/support/ContactUsScreen').then((m) => m.ContactUsScreen),
);

/** The app core's and the shared screens, one line per route. */
export const coreScreens: ScreenTable = {
  ...mediaScreens,
  splash: () => <SplashScreen />,
  onboarding: () => <OnboardingScreen />,
  about: () => <AboutScreen />,
  // The route name and the screen differ here: help opens the contact page, just as profile opens
  // the account page.
  help: () => <ContactUsScreen />,
  login: () => <LoginScreen />,
  profile: () => <AccountScreen />,
  notifications: () => <NotificationsScreen />,
  settings: () => <SettingsScreen />,
};
