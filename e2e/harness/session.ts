import type { Page } from '@playwright/test';
import ar from '../../src/l10n/ar.json' with { type: 'json' };
import en from '../../src/l10n/en.json' with { type: 'json' };
import { expect } from './fixtures';
import { E2E_DEMO_PASSWORD } from './settings';

/** The local platform's demo sign-ins. */
export const demoLogins = {
  student: 'student@demo.qantaro.app',
  teacher: 'teacher@demo.qantaro.app',
  guardian: 'guardian@demo.qantaro.app',
  serialStudent: '20240117',
  secondGuardian: 'guardian2@demo.qantaro.app',
} as const;

/** The names the platform gives those accounts (what saved tiles show). */
export const demoNames = {
  student: 'عمر خالد الحداد',
  teacher: 'Lina Mansour',
  guardian: 'خالد يوسف الحداد',
  serialStudent: 'Sara Khaled Haddad',
  secondGuardian: 'هدى ناصر العلي',
} as const;

export interface Device {
  language?: 'ar' | 'en';
  theme?: 'light' | 'dark';
  /** True unless a journey needs onboarding. */
  onboardingSeen?: boolean;
}

/** The catalogue of the device's language, to find texts on screen. */
export function textsOf(device: Device = {}): typeof ar {
  return device.language === 'en' ? en : ar;
}

/** Seeds the device's stored choices once per tab (reloads keep what the app itself stored). */
export async function prepareDevice(
  page: Page,
  { language = 'ar', theme = 'light', onboardingSeen = true }: Device = {},
): Promise<void> {
  await page.addInitScript(
    ({ language, theme, onboardingSeen }) => {
      if (sessionStorage.getItem('seeded')) return;
      if (onboardingSeen) localStorage.setItem('AppStorage.onboardingKey', 'true');
      localStorage.setItem('AppStorage.languageCodeKey', JSON.stringify(language));
      localStorage.setItem('AppStorage.themeKey', JSON.stringify(theme));
      sessionStorage.setItem('seeded', '1');
    },
    { language, theme, onboardingSeen },
  );
}

/** Fills and sends the sign-in form; resolves with the bearer token (to scope test switches). */
export async function submitSignIn(
  page: Page,
  login: string,
  device: Device = {},
): Promise<string> {
  await page.locator('input[name="username"]').fill(login);
  await page.locator('input[name="password"]').fill(E2E_DEMO_PASSWORD);
  const answer = page.waitForResponse((r) => r.url().endsWith('/api/login'));
  await page.getByRole('button', { name: textsOf(device).login, exact: true }).click();
  const { token } = (await (await answer).json()) as { token: string };
  return token;
}

/** Prepares the device, signs in through the form and waits for the role's home. */
export async function signIn(
  page: Page,
  appUrl: string,
  login: string,
  device: Device = {},
): Promise<string> {
  await prepareDevice(page, device);
  await page.goto(appUrl + '/login');
  const token = await submitSignIn(page, login, device);
  await expect(page).toHaveURL(/\/(student|teacher|guardian)\/home$/);
  return token;
}

/** Opens the account screen from the bottom bar's account tab. */
export async function openAccount(page: Page, device: Device = {}): Promise<void> {
  const bar = page.getByRole('navigation').last();
  await bar.getByRole('button', { name: textsOf(device).profile }).click();
  await expect(page).toHaveURL(/\/profile$/);
}

/** Answers the open dialog with one of its buttons and waits for it to close. */
export async function answerDialog(page: Page, button: string): Promise<void> {
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: button, exact: true }).click();
  await expect(dialog).toBeHidden();
}

/** Both languages in both themes, for journeys that look at every combination. */
export const allDevices: readonly Required<Pick<Device, 'language' | 'theme'>>[] = [
  { language: 'ar', theme: 'light' },
  { language: 'ar', theme: 'dark' },
  { language: 'en', theme: 'light' },
  { language: 'en', theme: 'dark' },
];
