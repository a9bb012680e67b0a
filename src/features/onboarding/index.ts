export { GradientCircleButton } from './GradientCircleButton';
export { OnboardingController, lastOnboardingPage } from './onboarding-controller';
export { onboardingControllerProvider } from './onboarding-controller-provider';
export { onboardingPages, type OnboardingPageData } from './onboarding-pages';
export { OnboardingPage } from './OnboardingPage';
export { OnboardingScreen } from './OnboardingScreen';
