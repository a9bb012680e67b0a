import type { OnboardingPageData } from './onboarding-pages';
import '../../shared/widgets/page/page-widgets.css';
import './onboarding.css';

/** One onboarding page: illustration, title and description, centred. */
export function OnboardingPage({ page }: { page: OnboardingPageData }) {
  return (
    <div className="k-onboarding-page">
      {/* Not draggable: a mouse drag of the picture would cancel the page swipe. */}
      <img
        className="k-onboarding-picture"
        src={page.image}
        alt=""
        // Sized so the page lays out before the picture arrives, and fetched first.
        width={320}
        height={250}
        fetchPriority="high"
        draggable={false}
      />
      <h2 className="k-onboarding-title">{page.title}</h2>
      <p className="k-text k-onboarding-description">{page.description}</p>
    </div>
  );
}
