/*
 * Runs the app's router in a rendered tree and checks where redirects, pushes, pops and the exam
 * exit question lead. Each test starts with setup, which renders the router at a location and
 * waits for its first load, then changes the session or navigates. Loaders and page effects finish
 * later than the call that starts them, so settle has to follow a navigation before the next step
 * relies on it. Screens are mocked to print their route name and arguments, which leaves the
 * redirect gate, the page stack, the transitions and the exit guard as the real code under test.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { platformCalls } from '../../platform/recorder';
import { appStore } from '../../core/state/store';
import type { AppRouter } from './app-router';
import { examSubmittedProvider } from '../../core/navigation/exam-exit-guard';
import type { SessionStatus } from '../../core/navigation/redirect';
import { renderAppRouter } from './render-router';
import { createTestRouter, type TestRouter } from './testing';

// Screens are other issues' work: each route shows its name and arguments here.
vi.mock('./screens', () => ({
  // Just the screens index is replaced. The shell is imported from its own module, so the
  // navigation bar the tests look for is the real one.
  buildScreen: (name: string, args: Record<string, unknown>) => (
    <div data-testid="page" data-args={JSON.stringify(args)}>
      {name}
    </div>
  ),
}));

interface Setup extends TestRouter {
  path: () => string;
}

async function setup(
  initial: string,
  options: { session?: SessionStatus; onboardingSeen?: boolean; role?: string } = {},
): Promise<Setup> {
  const test = await createTestRouter(initial, options);
  renderAppRouter(test.app);
  // The navigation state starts out as idle, so idle alone would not prove that the first loaders
  // have run.
  await waitFor(() => expect(test.app.router.state.initialized).toBe(true));
  await waitFor(() => expect(test.app.router.state.navigation.state).toBe('idle'));
  return { ...test, path: () => test.app.navigation.currentLocation };
}

const page = () => screen.getByTestId('page');

/** Waits until the location is shown: the router is idle and its page has rendered. */
async function settle(app: AppRouter, location: string) {
  // The location is awaited first: a router that has not yet begun to navigate is idle as well, at
  // the old place.
  await waitFor(() => expect(app.navigation.currentLocation).toBe(location));
  await waitFor(() => expect(app.router.state.navigation.state).toBe('idle'));
  // The leaf route's id is the same text the mocked screen prints, so finding it proves that the
  // new page has rendered. The catch-all route renders no page, so there is nothing to wait for.
  const name = app.router.state.matches.at(-1)?.route.id ?? '';
  if (name !== 'unknown') await screen.findByText(name);
  // Let the page's effects (its exit guard among them) run before the next step.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

describe('redirect on the running router', () => {
  it('a fresh start shows the splash while the session loads, then onboarding', async () => {
    const { app, session } = await setup('/', { onboardingSeen: false });
    expect(page()).toHaveTextContent('splash');
    // The test asks for no navigation here: the change of session must by itself make the redirect
    // run again.
    act(() => session.set('signedOut'));
    await settle(app, '/onboarding');
    expect(page()).toHaveTextContent('onboarding');
  });

  it('a signed-out deep link goes to sign-in', async () => {
    const { app } = await setup('/student/exams', { session: 'signedOut' });
    await settle(app, '/login');
  });

  it('a reload on a nested route keeps it once the session turns out signed in', async () => {
    // The session is still loading, so the redirect gate holds '/guardian/children/5/behaviors'
    // and sends the visitor to '/'. Once signed in, the gate runs again at '/' and returns the
    // held location instead of the role's home.
    const { app, session } = await setup('/guardian/children/5/behaviors', { role: 'guardian' });
    await settle(app, '/');
    act(() => session.set('signedIn'));
    await settle(app, '/guardian/children/5/behaviors');
    expect(page()).toHaveTextContent('guardianBehaviors');
    expect(JSON.parse(page().dataset.args ?? '')).toEqual({ childId: '5' });
  });

  it.each([
    ['student', '/student/home'],
    ['teacher', '/teacher/home'],
    ['guardian', '/guardian/home'],
  ])('a %s signing in lands on %s with the bar', async (role, home) => {
    const { app, session } = await setup('/login', { session: 'signedOut', role });
    act(() => session.set('signedIn'));
    await settle(app, home);
    expect(screen.getByRole('navigation')).toBeInTheDocument();
  });

  it('signing out anywhere shows sign-in at once', async () => {
    const { app, session } = await setup('/teacher/home', { session: 'signedIn', role: 'teacher' });
    act(() => session.set('signedOut'));
    await settle(app, '/login');
    // Sign-in lies outside the shell, so the bar goes with the page.
    expect(screen.queryByRole('navigation')).not.toBeInTheDocument();
  });

  it('a signed-in user opening another role’s route stays', async () => {
    // The redirect is told the session, the onboarding flag, the path and the home, but does not
    // compare the role with the path, so a student stays on a teacher's page.
    const { app } = await setup('/teacher/students/3', { session: 'signedIn', role: 'student' });
    await settle(app, '/teacher/students/3');
    expect(page()).toHaveTextContent('teacherStudents');
  });

  it('an unknown path goes home and is reported as a navigation error', async () => {
    const { app, reports } = await setup('/student/nowhere?x=1', {
      session: 'signedIn',
      role: 'student',
    });
    await settle(app, '/student/home');
    // The report holds the path with its query, and holds it once, although the redirect to the
    // home page runs the loaders again.
    expect(reports).toEqual(['/student/nowhere?x=1']);
  });

  it('an unknown path while signed out goes to sign-in', async () => {
    const { app, reports } = await setup('/nowhere', { session: 'signedOut' });
    await settle(app, '/login');
    // The catch-all loader reports before it redirects, so the location is recorded for a
    // signed-out visitor too.
    expect(reports).toEqual(['/nowhere']);
  });
});

describe('page stack', () => {
  it('push puts a page on top, pop closes it and completes the push with its result', async () => {
    const { app } = await setup('/student/home', { session: 'signedIn', role: 'student' });
    expect(app.navigation.canPop).toBe(false);
    // Starts as a text no page returns, so 'saved' can come from nowhere but the completed push.
    let closed: unknown = 'open';
    act(() => {
      void app.navigation.pushNamed('settings').then((result) => (closed = result));
    });
    await settle(app, '/settings');
    expect(app.navigation.canPop).toBe(true);
    act(() => void app.navigation.pop('saved'));
    await settle(app, '/student/home');
    await waitFor(() => expect(closed).toBe('saved'));
    // With nothing beneath, pop reports false instead of leaving the last page.
    expect(app.navigation.pop()).toBe(false);
  });

  it('go to a child route stands its parent beneath it, and back shows the parent', async () => {
    const { app } = await setup('/guardian/home', { session: 'signedIn', role: 'guardian' });
    // The stack comes from the table's parents, not from the pages visited: the request page
    // stands on the history page, which stands on the child's page. Two pops therefore end at
    // '/guardian/children/5', and the guardian home is no longer beneath.
    act(() => app.navigation.goNamed('guardianRequestPermission', { childId: '5' }));
    await settle(app, '/guardian/children/5/history/permission-request');
    act(() => void app.navigation.pop());
    await settle(app, '/guardian/children/5/history');
    act(() => void app.navigation.pop());
    await settle(app, '/guardian/children/5');
    expect(app.navigation.canPop).toBe(false);
  });

  it.each([
    ['still on top: it closes', [], '/teacher/curriculums', true],
    ['gone back from: the page beneath stays', ['back'], '/teacher/curriculums', false],
    ['opened again: the later visit stays', ['back', 'open'], '/teacher/add-curriculums', false],
  ])('a page closed by its id when %s', async (_case, steps, shown, closed) => {
    const { app } = await setup('/teacher/curriculums', { session: 'signedIn', role: 'teacher' });
    act(() => void app.navigation.pushNamed('teacherAddCurriculum'));
    await settle(app, '/teacher/add-curriculums');
    // The id names this one visit, not the location. With no steps it is still on top and popPage
    // closes it. After 'back' it is gone, and after 'back', 'open' the same location is on top
    // under another id, so popPage returns false and the page stays.
    const formPage = app.navigation.pageStack.id;
    for (const step of steps) {
      if (step === 'back') {
        act(() => void app.navigation.pop());
        await settle(app, '/teacher/curriculums');
      } else {
        act(() => void app.navigation.pushNamed('teacherAddCurriculum'));
        await settle(app, '/teacher/add-curriculums');
      }
    }
    let result = false;
    // The result is carried out through a variable because the act callback returns nothing.
    act(() => void (result = app.navigation.popPage(formPage)));
    expect(result).toBe(closed);
    await settle(app, shown);
  });

  it('go replaces the stack: nothing pushed before stays beneath', async () => {
    const { app } = await setup('/student/home', { session: 'signedIn', role: 'student' });
    act(() => void app.navigation.pushNamed('notifications'));
    await settle(app, '/notifications');
    act(() => app.navigation.goNamed('studentExam'));
    await settle(app, '/student/exams');
    // The home page and the pushed notifications are both gone from the stack, so there is nothing
    // to pop.
    expect(app.navigation.canPop).toBe(false);
  });

  it('reports one screen view per page, by route name only', async () => {
    // The recorder is shared between tests. It is emptied before setup, because the first page
    // reports its view while setup renders it.
    platformCalls.length = 0;
    const { app } = await setup('/student/home', { session: 'signedIn', role: 'student' });
    act(() => void app.navigation.pushNamed('pdfViewer', { pdfPath: 'https://x.test/secret.pdf' }));
    await settle(app, '/pdf-viewer/https%3A%2F%2Fx.test%2Fsecret.pdf');
    const views = platformCalls.filter((call) => call.startsWith('screenView:'));
    // The pushed page's address carries a file URL, which must not reach analytics: the view holds
    // the route name alone.
    expect(views).toEqual(['screenView:studentHome', 'screenView:pdfViewer']);
  });

  it("shows the run's first page at once and the pages after it with a transition", async () => {
    const { app } = await setup('/student/home', { session: 'signedIn', role: 'student' });
    const shown = () =>
      document.querySelector('[data-page-transition]')?.getAttribute('data-page-transition');
    // The run has shown no page before this one, so its key equals the first page's key and the
    // transition is off.
    await waitFor(() => expect(shown()).toBe('none'));
    act(() => void app.navigation.pushNamed('settings'));
    await settle(app, '/settings');
    expect(shown()).toBe('animated');
  });

  it('shows the teacher home without a transition and other pages with one', async () => {
    const { app } = await setup('/teacher/home', { session: 'signedIn', role: 'teacher' });
    // The home is a lazy page: under load its chunk may land after the route settles.
    await waitFor(() =>
      expect(document.querySelector('[data-page-transition]')).toHaveAttribute(
        'data-page-transition',
        'none',
      ),
    );
    act(() => void app.navigation.pushNamed('settings'));
    await settle(app, '/settings');
    expect(document.querySelector('[data-page-transition]')).toHaveAttribute(
      'data-page-transition',
      'animated',
    );
  });
});

describe('exam exit guard', () => {
  async function onExam() {
    const setupResult = await setup('/student/exams', { session: 'signedIn', role: 'student' });
    // Pushed rather than opened directly, so that the exam has the exam list beneath it for pop to
    // return to.
    act(() => void setupResult.app.navigation.pushNamed('studentJoinExam', { examId: '7' }));
    await settle(setupResult.app, '/student/join-exam/7');
    expect(screen.queryByRole('navigation')).not.toBeInTheDocument();
    return setupResult;
  }

  it('"Continue Exam" keeps the page; "Exit Exam" leaves it', async () => {
    const { app } = await onExam();
    act(() => void app.navigation.pop());
    await userEvent.click(await screen.findByRole('button', { name: 'Continue Exam' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(app.navigation.currentLocation).toBe('/student/join-exam/7');

    // Leaving again must ask again: the blocker remembers which blocked navigation it has asked
    // about, so an earlier "Continue Exam" does not settle later attempts.
    act(() => void app.navigation.pop());
    await userEvent.click(await screen.findByRole('button', { name: 'Exit Exam' }));
    await settle(app, '/student/exams');
  });

  it('a dialog closed without an answer keeps the page', async () => {
    const { app } = await onExam();
    // Leaves by going to another route instead of popping, which the blocker has to catch as well.
    act(() => app.navigation.goNamed('studentHome'));
    await screen.findByRole('dialog');
    // Escape closes the dialog with a result other than true, and just true lets the navigation
    // proceed.
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(app.navigation.currentLocation).toBe('/student/join-exam/7');
  });

  it('a submitted exam leaves without a dialog and the flag is reset', async () => {
    const { app } = await onExam();
    act(() => appStore().get(examSubmittedProvider).set(true));
    act(() => app.navigation.goNamed('studentExam'));
    await settle(app, '/student/exams');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Left at true, the flag would let the next exam be left without a question.
    expect(appStore().get(examSubmittedProvider).state).toBe(false);
  });

  it('a page pushed on top of the exam does not ask', async () => {
    const { app } = await onExam();
    // The new page's stack has '/student/join-exam/7' beneath it, so leavesPage finds the exam's
    // path there and does not block.
    act(() => void app.navigation.pushNamed('imageViewer', { imageUrl: 'q1.png' }));
    await settle(app, '/image-viewer/q1.png');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('a session that ends during the exam goes to sign-in without the dialog', async () => {
    const { app, session } = await onExam();
    // leavesPage gets the session as it is when the navigation happens. It is no longer signed in,
    // so the redirect to sign-in passes without being blocked.
    act(() => session.set('signedOut'));
    await settle(app, '/login');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
