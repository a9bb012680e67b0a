import { act, cleanup } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { isValidElement, type ReactNode } from 'react';
import { renderScreen } from '../../test/screen-harness';
import { setupApiServer, startTestRun } from '../../core/api/testing/api-test-kit';
import {
  appRoutes,
  routeSpec,
  type RouteName,
  type ScreenArgs,
} from '../../core/navigation/route-table';
import type { LazyView } from '../../shared/widgets/lazy-view';
import { buildScreen } from './screens';

const stack = vi.hoisted(() => ({ pageBelow: false }));
vi.mock('../../core/navigation', async (original) => ({
  ...(await original<typeof import('../../core/navigation')>()),
  canPop: () => stack.pageBelow,
  pop: vi.fn(() => true),
  pushNamed: vi.fn(async () => undefined),
  goNamed: vi.fn(),
  topPageCloser: () => () => true,
  currentPageId: () => 'page',
  currentLocation: () => '/',
  useCurrentLocation: () => '/',
}));

// The PDF reader needs a canvas jsdom lacks; its page's bar is what counts here.
vi.mock('../../shared/media/pdf/pdf-document', () => ({
  openPdf: () => ({ promise: new Promise(() => {}), cancel: () => {} }),
}));

const server = setupApiServer();
beforeEach(async () => {
  await startTestRun();
  // Every answer is a plain failure: the bar is drawn whatever the body shows.
  server.use(http.all('*', () => HttpResponse.json({ message: 'Not Found' }, { status: 404 })));
});
afterEach(cleanup);

/**
 * The routes whose top bar goes back when a page lies beneath them. Every other route shows
 * no back arrow there: the shell's tab roots, the first screens and the pages drawn without a
 * bar. As the first page of the stack no route shows one.
 */
const withBack: readonly RouteName[] = [
  'privacyPolicy',
  'termsConditions',
  'about',
  'help',
  'studentRecordedLesson',
  'studentExam',
  'studentAttachments',
  'studentAttachmentList',
  'notifications',
  'settings',
  'pdfViewer',
  'youtubeVideoPlayer',
  'imageViewer',
  'audioPlayer',
  'modelViewer',
  'studentSubjectResults',
  'studentOnlineLesson',
  'studentHistory',
  'studentPermissionRequest',
  'studentExamsResult',
  'studentOnlineLessonDetails',
  'studentJoinExam',
  'studentCertificateDetails',
  'studentCertificates',
  'studentHonorBoard',
  'studentSubjects',
  'studentSubjectBot',
  'studentWordWall',
  'studentWordWallDetails',
  'studentHomeworks',
  'studentHomeworkDetails',
  'studentHomeworkSubmit',
  'studentBehavior',
  'studentWeeklySchedule',
  'teacherAccessories',
  'teacherAddAccessorie',
  'teacherUpdateAccessorie',
  'teacherCurriculums',
  'teacherCurriculum',
  'teacherAddCurriculum',
  'teacherCurriculumDetails',
  'teacherUpdateCurriculum',
  'teacherSubjectsDetails',
  'teacherUpdateSubject',
  'teacherNewSubject',
  'teacherStudents',
  'guardianTotalInstalments',
  'child',
  'guardianSubjectsResults',
  'guardianOnlineExamResults',
  'guardianWeeklyReport',
  'guardianMonthlyReport',
  'guardianInstalments',
  'guardianHistory',
  'guardianRequestPermission',
  'guardianCertificates',
  'guardianCertificate',
  'guardianBehaviors',
  'guardianChildNotifications',
];

/** Each path parameter "1"; a web page's title and address. */
function argsOf(name: RouteName): ScreenArgs<RouteName> {
  const spec = routeSpec(name);
  const args: Record<string, string> = {};
  for (const param of spec.params ?? []) args[param] = '1';
  if (spec.query) Object.assign(args, { title: 'Page', url: 'https://example.test/page' });
  return args as ScreenArgs<RouteName>;
}

async function shows(name: RouteName, pageBelow: boolean): Promise<boolean> {
  stack.pageBelow = pageBelow;
  const ui: ReactNode = buildScreen(name, argsOf(name));
  const type = isValidElement(ui) ? (ui.type as Partial<LazyView<object>>) : undefined;
  await type?.preload?.();
  const { container } = renderScreen(ui);
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  const back = container.querySelector('header [data-testid="ArrowBackIcon"]') !== null;
  cleanup();
  return back;
}

const names = [...new Set(appRoutes.map((route) => route.name))];

describe('the back arrow of every route', () => {
  it.each(names)('%s', async (name) => {
    expect({ name, first: await shows(name, false) }).toEqual({ name, first: false });
    expect({ name, below: await shows(name, true) }).toEqual({
      name,
      below: withBack.includes(name),
    });
  });
});
