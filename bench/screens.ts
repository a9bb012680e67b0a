// The main screens every role reaches, and how to reach them in a browser. The accessibility
// check, the screenshot gallery and the benchmarks all walk this one table: a screen that
// lands is one more line here.
import type { Page } from '@playwright/test';
import type { DemoRole } from '../server/data/users';
import { settled } from '../e2e/harness/fixtures';
import { demoLogins, prepareDevice, signIn } from '../e2e/harness/session';

export type Role = 'guest' | DemoRole;
export type Language = 'ar' | 'en';
export type ThemeName = 'light' | 'dark';

export interface MainScreen {
  readonly role: Role;
  /** The route's name in the app's table. */
  readonly name: string;
  readonly path: string;
  /** What to do on the page once it has loaded, for a view it opens over itself (a side menu). */
  readonly reveal?: (page: Page) => Promise<void>;
}

/** The side menu of a home, opened from the bar's first button and shown once it has slid in. */
async function openSideMenu(page: Page): Promise<void> {
  await page.locator('header button').first().click();
  await page.locator('.MuiDrawer-paper').waitFor({ state: 'visible' });
}

export const mainScreens: readonly MainScreen[] = [
  { role: 'guest', name: 'onboarding', path: '/onboarding' },
  { role: 'guest', name: 'login', path: '/login' },
  { role: 'student', name: 'studentHome', path: '/student/home' },
  { role: 'student', name: 'studentDrawer', path: '/student/home', reveal: openSideMenu },
  { role: 'student', name: 'studentExam', path: '/student/exams' },
  { role: 'student', name: 'studentExamsResult', path: '/student/exams/result' },
  { role: 'student', name: 'studentAttachments', path: '/student/subjects' },
  { role: 'student', name: 'studentCalendar', path: '/student/student-calendar' },
  {
    role: 'student',
    name: 'studentAttachmentList',
    path: '/student/subjects/student/attachments/11',
  },
  { role: 'student', name: 'studentOnlineLesson', path: '/student/online-lesson' },
  { role: 'student', name: 'studentOnlineLessonDetails', path: '/student/online-lesson/1' },
  { role: 'student', name: 'studentRecordedLesson', path: '/student/recorded-lesson' },
  { role: 'student', name: 'studentCertificates', path: '/student/certificates' },
  { role: 'student', name: 'studentWordWall', path: '/student/word-wall' },
  { role: 'student', name: 'studentBehavior', path: '/student/behavior' },
  { role: 'student', name: 'studentHonorBoard', path: '/student/honor-board' },
  { role: 'student', name: 'studentHomeworks', path: '/student/homeworks' },
  // A graded homework, whose page no journey changes.
  { role: 'student', name: 'studentHomeworkDetails', path: '/student/homework-details/505' },
  { role: 'student', name: 'studentHomeworkSubmit', path: '/student/homework-submit/501' },
  { role: 'student', name: 'studentWeeklySchedule', path: '/student/weekly-schedule' },
  { role: 'student', name: 'notifications', path: '/notifications' },
  { role: 'student', name: 'profile', path: '/profile' },
  { role: 'student', name: 'settings', path: '/settings' },
  { role: 'student', name: 'studentSubjectResults', path: '/student/subject-results' },
  { role: 'student', name: 'studentHistory', path: '/student/history' },
  {
    role: 'student',
    name: 'studentPermissionRequest',
    path: '/student/history/student/History/request',
  },
  { role: 'teacher', name: 'teacherHome', path: '/teacher/home' },
  { role: 'teacher', name: 'notifications', path: '/notifications' },
  { role: 'teacher', name: 'settings', path: '/settings' },
  { role: 'teacher', name: 'profile', path: '/profile' },
  { role: 'teacher', name: 'teacherStudents', path: '/teacher/students/11' },
  { role: 'teacher', name: 'teacherCurriculums', path: '/teacher/curriculums' },
  { role: 'teacher', name: 'teacherCurriculumDetails', path: '/teacher/curriculums/3' },
  { role: 'teacher', name: 'teacherAddCurriculum', path: '/teacher/add-curriculums' },
  { role: 'teacher', name: 'teacherUpdateCurriculum', path: '/teacher/curriculums/update/3' },
  { role: 'teacher', name: 'teacherSubjects', path: '/teacher/Subjects/3' },
  { role: 'teacher', name: 'teacherSubjectsDetails', path: '/teacher/Subject/34' },
  { role: 'teacher', name: 'teacherNewSubject', path: '/teacher/new-subject' },
  { role: 'teacher', name: 'teacherUpdateSubject', path: '/teacher/Subjects/Subject/update/34' },
  { role: 'teacher', name: 'teacherAccessories', path: '/teacher/accessories/101' },
  { role: 'teacher', name: 'teacherAddAccessorie', path: '/teacher/add-accessorie/101' },
  { role: 'teacher', name: 'teacherUpdateAccessorie', path: '/teacher/accessories/update/502' },
  { role: 'guardian', name: 'guardianHome', path: '/guardian/home' },
  { role: 'guardian', name: 'guardianCertificates', path: '/guardian/children/1/certificates' },
  { role: 'guardian', name: 'guardianBehaviors', path: '/guardian/children/1/behaviors' },
  { role: 'guardian', name: 'guardianHonorBoard', path: '/guardian/honor-board' },
  { role: 'guardian', name: 'notifications', path: '/notifications' },
  { role: 'guardian', name: 'profile', path: '/profile' },
  { role: 'guardian', name: 'settings', path: '/settings' },
  {
    role: 'guardian',
    name: 'guardianOnlineExamResults',
    path: '/guardian/children/1/online-exam-results',
  },
  {
    role: 'guardian',
    name: 'guardianSubjectsResults',
    path: '/guardian/children/1/subjects-results',
  },
  { role: 'guardian', name: 'guardianHistory', path: '/guardian/children/1/history' },
  {
    role: 'guardian',
    name: 'guardianRequestPermission',
    path: '/guardian/children/1/history/permission-request',
  },
  { role: 'guardian', name: 'guardianTotalInstalments', path: '/guardian/total-instalments' },
  { role: 'guardian', name: 'guardianInstalments', path: '/guardian/children/1/instalments' },
  { role: 'guardian', name: 'guardianWeeklyReport', path: '/guardian/children/1/weekly-report' },
  { role: 'guardian', name: 'guardianMonthlyReport', path: '/guardian/children/1/monthly-report' },
  {
    role: 'guardian',
    name: 'guardianChildNotifications',
    path: '/guardian/children/1/child-notifications',
  },
];

export const roles: readonly Role[] = ['guest', 'student', 'teacher', 'guardian'];
export const languages: readonly Language[] = ['ar', 'en'];
export const themes: readonly ThemeName[] = ['light', 'dark'];

export const screensOf = (role: Role) => mainScreens.filter((s) => s.role === role);

/** The phone every browser check runs on. */
export const phone = {
  viewport: { width: 390, height: 844 },
  screen: { width: 390, height: 844 },
  deviceScaleFactor: 1,
  isMobile: true,
  hasTouch: true,
} as const;

/** Prepares the device in the look and signs in as the role (a guest just starts the app). */
export async function startAs(
  page: Page,
  appUrl: string,
  role: Role,
  look: { language: Language; theme: ThemeName },
): Promise<void> {
  if (role === 'guest') {
    await prepareDevice(page, look);
    await page.goto(`${appUrl}/login`);
  } else {
    await signIn(page, appUrl, demoLogins[role], look);
  }
}

/** Opens a screen by its path and waits until its data has come and it stands still. */
export async function openScreen(page: Page, appUrl: string, screen: MainScreen): Promise<void> {
  await page.goto(appUrl + screen.path);
  await page.waitForLoadState('networkidle').catch(() => undefined);
  // A spinner that never ends is the screen's own look; give up waiting after a while.
  await page
    .waitForFunction(
      () =>
        [...document.querySelectorAll('[role="progressbar"]')].every(
          (el) => el.getClientRects().length === 0,
        ),
      undefined,
      { timeout: 5_000 },
    )
    .catch(() => undefined);
  if (screen.reveal) await screen.reveal(page);
  await settled(page);
}
