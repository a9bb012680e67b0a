import { AccountScreen } from '../../account/AccountScreen';
import { LoginScreen } from '../../auth/login/LoginScreen';
import { OnboardingScreen } from '../../onboarding/OnboardingScreen';
import { SettingsScreen } from '../../settings/SettingsScreen';
import { SplashScreen } from '../../splash/SplashScreen';
import { AboutScreen } from '../../../shared/about/AboutScreen';
import { mediaScreens } from '../../../shared/media/media-screens';
import { NotificationsScreen } from '../../../shared/notifications/NotificationsScreen';
import { ContactUsScreen } from '../../../shared/support/ContactUsScreen';
import type { ScreenTable } from './screen-table';

/** The app core's and the shared screens, one line per route. */
export const coreScreens: ScreenTable = {
  ...mediaScreens,
  splash: () => <SplashScreen />,
  onboarding: () => <OnboardingScreen />,
  about: () => <AboutScreen />,
  help: () => <ContactUsScreen />,
  login: () => <LoginScreen />,
  profile: () => <AccountScreen />,
  notifications: () => <NotificationsScreen />,
  settings: () => <SettingsScreen />,
};
