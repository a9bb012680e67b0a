import type { Page, Request } from '@playwright/test';
import { demoLogins, signIn } from '../harness/session';

export const studentLogin = demoLogins.student;

/** The moment the platform seeded its exams around; its exams' windows are relative to it. */
export async function examAnchor(platformUrl: string): Promise<number> {
  const answer = await fetch(`${platformUrl}/__test/exams/clock`);
  const { anchorMs } = (await answer.json()) as { anchorMs: number };
  return anchorMs;
}

/**
 * Signs the demo student in through the sign-in screen, in English, with the browser's clock
 * one minute after the exams' anchor, and opens the exam list.
 */
export async function openExamList(
  page: Page,
  { appUrl, platformUrl }: { appUrl: string; platformUrl: string },
): Promise<void> {
  await page.clock.install({ time: new Date((await examAnchor(platformUrl)) + 60_000) });
  await signIn(page, appUrl, demoLogins.student, { language: 'en' });
  await page.goto(`${appUrl}/student/exams`);
}

/** The exam-list requests the page sends, as they go. */
export function examListRequests(page: Page): URL[] {
  const seen: URL[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname === '/api/student/exams') seen.push(url);
  });
  return seen;
}
