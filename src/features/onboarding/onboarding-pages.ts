/*
 * Supplies the text and picture of each onboarding page in display order. The texts come from the
 * translations passed in, so a caller must ask again after a language change.
 */
import type { AppLocalizations } from '../../l10n';
import { AppConfig } from '../../core/config';
import onboarding1 from '../../assets/images/onboarding/onboarding1.svg';
import onboarding2 from '../../assets/images/onboarding/onboarding2.svg';
import onboarding from '../../assets/images/onboarding/onboarding.svg';

export interface OnboardingPageData {
  title: string;
  description: string;
  /** Built asset URL of the page's illustration. */
  image: string;
}

/** The three pages, built from the current translations each time they are asked for. */
export function onboardingPages(l: AppLocalizations): OnboardingPageData[] {
  // The position in this list is the page index the controller counts with. Adding or removing a
  // page also means changing lastOnboardingPage, which is fixed at 2.
  return [
    {
      image: onboarding,
      title: l.achieveExcellenceThroughSmartLearning,
      description: l.stepIntoTheWorldOfEducationalExcellenceWithQantaroYour(
        AppConfig.values.displayName,
      ),
    },
    {
      image: onboarding1,
      title: l.smartSolutionsForABrighterFuture,
      description: l.transformTheWayYouManageYourSchoolWithInnovativeFeatures,
    },
    {
      image: onboarding2,
      title: l.stayConnected,
      description: l.followUpOnTheEducationalProcessTrackSchoolSubjectsAnd,
    },
  ];
}
