/*
 * Tests the controller without any screen, using in-memory storage and a fake sign-in step. The
 * fake records whether the seen flag was readable at the moment navigation began, which is how the
 * order of storing and leaving is checked.
 */
import { describe, expect, it, vi } from 'vitest';
import { StorageKeys } from '../../core/storage/keys';
import { installMemoryStorage } from '../../core/storage/testing';
import { OnboardingController } from './onboarding-controller';

async function setup() {
  const memory = await installMemoryStorage();
  const goToLogin = vi.fn(() => {
    // The redirect reads the flag when the navigation starts.
    seenAtNavigation = memory.local.readOnboardingSeen();
  });
  // Declared after the callback that assigns it, which works because the callback first runs when
  // a test finishes onboarding.
  let seenAtNavigation: boolean | undefined;
  const controller = new OnboardingController({
    setOnboardingSeen: () => memory.local.setOnboardingSeen(),
    goToLogin,
  });
  // seen is a function because the flag is recorded later; a plain value would stay undefined from
  // setup.
  return { memory, controller, goToLogin, seen: () => seenAtNavigation };
}

describe('OnboardingController', () => {
  it('moves one page on from pages 0 and 1, then stores the flag and goes to sign-in on page 2', async () => {
    const { memory, controller, goToLogin, seen } = await setup();
    expect(controller.state).toBe(0);
    controller.next();
    expect(controller.state).toBe(1);
    controller.next();
    expect(controller.state).toBe(2);
    expect(controller.hasNextPage).toBe(false);
    // Reaching the last page stores nothing; only the press made there does.
    expect(memory.plain.entries.has(StorageKeys.onboardingKey)).toBe(false);
    controller.next();
    expect(controller.state).toBe(2);
    expect(goToLogin).toHaveBeenCalledTimes(1);
    expect(seen()).toBe(true);
  });

  it('a swipe to the last page lets one press finish', async () => {
    const { controller, goToLogin } = await setup();
    controller.setPage(2);
    controller.next();
    expect(goToLogin).toHaveBeenCalledTimes(1);
  });

  // Finishing depends on the current page, not on having once reached the last one.
  it('swiping back from the last page and pressing moves on again without storing anything', async () => {
    const { memory, controller, goToLogin } = await setup();
    controller.setPage(2);
    controller.setPage(1);
    controller.next();
    expect(controller.state).toBe(2);
    expect(goToLogin).not.toHaveBeenCalled();
    expect(memory.local.readOnboardingSeen()).toBe(false);
  });

  // Indexes are clamped, not rejected: -1 becomes 0 and 5 becomes 2.
  it('keeps page indexes within the three pages', async () => {
    const { controller } = await setup();
    controller.setPage(-1);
    expect(controller.state).toBe(0);
    controller.setPage(5);
    expect(controller.state).toBe(2);
  });
});
