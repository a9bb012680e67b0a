import { atom } from 'jotai';
import { goNamed } from '../../core/navigation';
import { localStorage } from '../../core/storage';
import { OnboardingController } from './onboarding-controller';

export const onboardingControllerProvider = atom(
  () =>
    new OnboardingController({
      setOnboardingSeen: () => localStorage().setOnboardingSeen(),
      goToLogin: () => goNamed('login'),
    }),
);
