import { appLifetime } from '../../core/state/store';
import { goNamed } from '../../core/navigation';
import { localStorage } from '../../core/storage';
import { OnboardingController } from './onboarding-controller';

/** The device's onboarding, before any session: its page survives a language switch. */
export const onboardingControllerProvider = appLifetime(
  () =>
    new OnboardingController({
      setOnboardingSeen: () => localStorage().setOnboardingSeen(),
      goToLogin: () => goNamed('login'),
    }),
);
