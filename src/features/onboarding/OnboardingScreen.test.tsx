/*
 * Drives the rendered onboarding screen by button presses and simulated swipes, then checks which
 * page is exposed, what is stored and where navigation goes. Navigation is mocked, so leaving the
 * screen shows only as a call to goNamed. A last check covers the page texts by themselves.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppLocalizations, englishLocale } from '../../l10n';
import { renderScreen } from '../../test/screen-harness';
import { AppConfig } from '../../core/config';
import { startTestRun } from '../../core/api/testing/api-test-kit';
import { goNamed } from '../../core/navigation';
import type { MemoryStorage } from '../../core/storage/testing';
import { onboardingPages } from './onboarding-pages';
import { OnboardingScreen } from './OnboardingScreen';

// Without the real router: it imports this screen, so a partial mock would hand the screen the real one.
vi.mock('../../core/navigation', () => ({ goNamed: vi.fn() }));

/**
 * English titles in page order, so titles[i] belongs to page index i.
 */
const titles = [
  'Achieve excellence through smart learning',
  'Smart solutions for a brighter future',
  'Stay Connected',
];

let memory: MemoryStorage;

/** The title of the one page not hidden from assistive technology. */
function shownTitle(): string | null {
  // getByRole skips hidden elements and throws on several matches, so this also proves that
  // exactly one page is exposed.
  return screen.getByRole('heading', { level: 2 }).textContent;
}

/**
 * Only the horizontal positions of press and release matter to the screen, so no move events are
 * sent in between.
 */
function swipe(fromX: number, toX: number) {
  const view = document.querySelector('[aria-roledescription="carousel"]');
  if (!view) throw new Error('no page view');
  fireEvent.pointerDown(view, { clientX: fromX });
  fireEvent.pointerUp(view, { clientX: toX });
}

beforeEach(async () => {
  memory = await startTestRun();
  renderScreen(<OnboardingScreen />);
});

describe('OnboardingScreen', () => {
  // Two presses lead from page 0 to page 2; the third finds no next page and finishes.
  it('the button pages on, and on the last page stores the flag and goes to sign-in', async () => {
    const next = screen.getByRole('button', { name: 'Next' });
    expect(shownTitle()).toBe(titles[0]);
    await userEvent.click(next);
    expect(shownTitle()).toBe(titles[1]);
    await userEvent.click(next);
    expect(shownTitle()).toBe(titles[2]);
    expect(goNamed).not.toHaveBeenCalled();
    await userEvent.click(next);
    expect(memory.local.readOnboardingSeen()).toBe(true);
    expect(goNamed).toHaveBeenCalledWith('login');
  });

  // In a left-to-right layout, 300 to 100 gives -200 and moves forward, and 100 to 300 gives +200
  // and moves back.
  it('a swipe towards the start shows the next page, the other way the previous one', () => {
    swipe(300, 100);
    expect(shownTitle()).toBe(titles[1]);
    swipe(100, 300);
    expect(shownTitle()).toBe(titles[0]);
    // A short slide is a tap.
    swipe(300, 280);
    // The slide is 20 pixels, under the threshold of 50, so the page stays.
    expect(shownTitle()).toBe(titles[0]);
  });
});

describe('onboardingPages', () => {
  it("puts the school's display name into the first English description", () => {
    const [first] = onboardingPages(AppLocalizations.load(englishLocale));
    expect(first?.description).toBe(
      `Step into the world of educational excellence with ${AppConfig.values.displayName}, your key to a world of knowledge, growth and sustainable success.`,
    );
  });
});
