import { Notifier } from '../../core/state/notifier';

/** The last page is a fixed bound: the product has three onboarding pages. */
export const lastOnboardingPage = 2;

export interface OnboardingDependencies {
  /** Stores the seen flag; readable at once, so the redirect lets the next navigation through. */
  setOnboardingSeen(): Promise<void>;
  goToLogin(): void;
}

/** The index of the onboarding page shown. */
export class OnboardingController extends Notifier<number> {
  constructor(private readonly deps: OnboardingDependencies) {
    super(0);
  }

  get hasNextPage(): boolean {
    return this.state < lastOnboardingPage;
  }

  /** Called by the page view whenever the shown page changes, swipes included. */
  setPage(index: number): void {
    this.setState(Math.min(Math.max(index, 0), lastOnboardingPage));
  }

  next(): void {
    if (this.hasNextPage) {
      this.setState(this.state + 1);
      return;
    }
    void this.deps.setOnboardingSeen();
    this.deps.goToLogin();
  }
}
