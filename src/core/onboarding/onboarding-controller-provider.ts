/*
 * Builds the onboarding controller when the atom is read and gives it storage and navigation as
 * callbacks.
 */
import { atom } from 'jotai';
import { goNamed } from '../router';
import { localStorage } from '../storage';
import { OnboardingController } from './onboarding-controller';

export const onboardingControllerProvider = atom(
  () =>
    new OnboardingController({
      setOnboardingSeen: () => localStorage().setOnboardingSeen(),
      goToLogin: () => goNamed('login'),
    }),
);
