import type { AppLocalizations } from '../../l10n';
import { AppConfig } from '../../core/config';
import { assetUrl } from '../../core/config/asset-url';

export interface OnboardingPageData {
  title: string;
  description: string;
  /** Public asset path of the page's illustration. */
  image: string;
}

/** The three pages, built from the current translations each time they are asked for. */
export function onboardingPages(l: AppLocalizations): OnboardingPageData[] {
  return [
    {
      image: assetUrl('assets/images/onboarding/onboarding.svg'),
      title: l.achieveExcellenceThroughSmartLearning,
      description: l.stepIntoTheWorldOfEducationalExcellenceWithQantaroYour(
        AppConfig.values.displayName,
      ),
    },
    {
      image: assetUrl('assets/images/onboarding/onboarding1.svg'),
      title: l.smartSolutionsForABrighterFuture,
      description: l.transformTheWayYouManageYourSchoolWithInnovativeFeatures,
    },
    {
      image: assetUrl('assets/images/onboarding/onboarding2.svg'),
      title: l.stayConnected,
      description: l.followUpOnTheEducationalProcessTrackSchoolSubjectsAnd,
    },
  ];
}
