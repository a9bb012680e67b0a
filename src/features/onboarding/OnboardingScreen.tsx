/*
 * Shows the onboarding pages side by side on a track that is shifted by whole page widths to the
 * current one. The page index lives in the controller, not here: swipes call setPage, the round
 * button calls next, and both redraw the screen through the notifier. The controller also decides
 * when onboarding ends.
 */
import { useAtomValue } from 'jotai';
import { useRef, type PointerEvent } from 'react';
import { useAppLocalizations } from '../../l10n';
import { appGradient, StaticIcon, useLook } from '../../shared/theme';
import { LanguageSwitchAppBar } from '../../shared/widgets/page/language-switch-app-bar';
import { useNotifier } from '../../core/state/notifier';
import { onboardingControllerProvider } from './onboarding-controller-provider';
import { onboardingPages } from './onboarding-pages';
import { OnboardingPage } from './OnboardingPage';
import { GradientCircleButton } from './GradientCircleButton';
import { PageDots } from './PageDots';
import './onboarding.css';

/** A slide shorter than this is a tap, not a page change. */
const swipeDistance = 50;

/** Three pages introducing the product; the button on the last one ends onboarding. */
export function OnboardingScreen() {
  const l = useAppLocalizations();
  const controller = useAtomValue(onboardingControllerProvider);
  const page = useNotifier(controller);
  const pages = onboardingPages(l);
  // Right-to-left layout reverses both the swipe direction and the sign of the track's shift; the
  // two must change together.
  const rtl = useLook().direction === 'rtl';
  // Where the current press began, or null when none is under way. It is a ref because changing it
  // needs no redraw.
  const start = useRef<number | null>(null);

  function onPointerDown(e: PointerEvent) {
    start.current = e.clientX;
  }

  function onPointerUp(e: PointerEvent) {
    // A release without a recorded press, for instance after a cancelled pointer, is ignored.
    if (start.current === null) return;
    const dx = e.clientX - start.current;
    start.current = null;
    // Exactly 50 pixels already counts as a swipe.
    if (Math.abs(dx) < swipeDistance) return;
    // Towards the start edge shows the next page.
    const forward = rtl ? dx > 0 : dx < 0;
    // From page 1, a slide from 300 to 100 gives dx = -200: page 2 in left-to-right layout, page 0
    // in right-to-left. setPage clamps the index, so swiping past either end stays put.
    controller.setPage(page + (forward ? 1 : -1));
  }

  return (
    <div className="k-onboarding">
      <LanguageSwitchAppBar />
      <div
        aria-roledescription="carousel"
        className="k-onboarding-view"
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        onPointerCancel={() => (start.current = null)}
      >
        <div
          className="k-onboarding-track"
          style={{ transform: `translateX(${(rtl ? 1 : -1) * page * 100}%)` }}
        >
          {pages.map((data, i) => (
            <div
              key={i}
              role="group"
              aria-roledescription="slide"
              aria-hidden={i !== page}
              inert={i !== page}
              className="k-onboarding-slide"
            >
              <OnboardingPage page={data} />
            </div>
          ))}
        </div>
      </div>
      <div className="k-onboarding-footer">
        <PageDots count={pages.length} current={page} />
        <GradientCircleButton
          size={60}
          label={l.next}
          colors={appGradient().colors}
          icon={<StaticIcon glyph="arrowForward" mirrorInRtl />}
          onPress={() => controller.next()}
        />
      </div>
    </div>
  );
}
