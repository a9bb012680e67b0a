/*
 * Renders the teacher's home screen against a mock HTTP server and checks what each block shows
 * and where each tap leads. A test first queues bodies for the two list endpoints with answers(),
 * then renders, then waits for the text that proves a list has arrived. The sections and the
 * classes load independently, so each needs its own wait. Navigation is replaced by a spy, which
 * lets the last test compare route names and parameters without a router.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { renderScreen } from '../../../test/screen-harness';
import { apiBase, setupApiServer, startTestRun } from '../../../core/api/testing/api-test-kit';
import { AppLocalizations, englishLocale } from '../../../l10n';
import { TeacherClassesRepository } from './repository';
import { TeacherHomeScreen } from './TeacherHomeScreen';

/**
 * Vitest moves vi.mock above the imports, so the spy that its factory uses has to come from
 * vi.hoisted; an ordinary const would not be initialised yet when the factory runs.
 */
const push = vi.hoisted(() => vi.fn());
// The router's screen table imports this screen: a partial stand-in keeps that cycle out.
vi.mock('../../../core/navigation', () => ({ pushNamed: push }));

const server = setupApiServer();

type Body = object | 'fail';

/** Answers each request of `path` with the next body; counts the requests. */
function answers(path: string, ...bodies: Body[]) {
  // The same object is returned to the test and changed by the handler, so a test can read the
  // current count after further requests.
  const seen = { count: 0 };
  server.use(
    http.get(`${apiBase}${path}`, () => {
      // The index stops at the last body, which then repeats: with two bodies, requests 1, 2 and 3
      // get bodies 0, 1 and 1.
      const body = bodies[Math.min(seen.count, bodies.length - 1)];
      seen.count += 1;
      return body === 'fail'
        ? HttpResponse.json({ message: 'Server Error' }, { status: 500 })
        : HttpResponse.json(body);
    }),
  );
  return seen;
}

/**
 * The third section has neither code nor student_count, and 45 exceeds a full section of 30; the
 * fallback and bar checks depend on both.
 */
const sections = {
  sections: [
    { id: 101, name: 'Grade 6 - A', code: '6A', student_count: 15 },
    { id: 102, name: 'Grade 6 - B', code: '6B', student_count: 45 },
    { id: 103, name: 'Grade 9 - C' },
  ],
};
/**
 * Grade 7 has no description, which is what brings up the "No Description" text.
 */
const classes = {
  classes: [
    { id: 11, name: 'Grade 6', description: 'Mathematics' },
    { id: 12, name: 'Grade 7' },
  ],
};

const sectionsBlock = () => screen.getByTestId('sections-block');
const classesBlock = () => screen.getByTestId('classes-block');

beforeEach(async () => {
  AppLocalizations.load(englishLocale);
  await startTestRun();
  // All tests share one spy, so calls left from an earlier test would break the exact comparison
  // of push.mock.calls.
  push.mockClear();
});

describe('TeacherHomeScreen', () => {
  it('shows the sections, then the classes, then the curricula tile', async () => {
    answers('/teacher/sections', sections);
    answers('/teacher/classes', classes);
    renderScreen(<TeacherHomeScreen />);

    expect(await screen.findByText('Grade 6 - A')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Hello Teacher' })).toBeInTheDocument();
    expect(await within(classesBlock()).findByText('Grade 6')).toBeInTheDocument();
    // Order is checked by position in the page's text. "Mathematics" marks the class, because
    // "Grade 6" is also the start of a section's name.
    const texts = document.body.textContent ?? '';
    expect(texts.indexOf('Grade 6 - A')).toBeLessThan(texts.indexOf('Mathematics'));
    expect(texts.indexOf('Mathematics')).toBeLessThan(texts.indexOf('Teaching Curricula'));
    expect(screen.getByText('Teaching Curricula Management')).toBeInTheDocument();
  });

  it('draws counts, codes and fill bars; missing values show their fallbacks', async () => {
    answers('/teacher/sections', sections);
    answers('/teacher/classes', classes);
    renderScreen(<TeacherHomeScreen />);

    await screen.findByText('Grade 6 - A');
    const chips = within(sectionsBlock()).getAllByTestId('section-students');
    expect(chips.map((c) => c.textContent)).toEqual([
      'Students: 15',
      'Students: 45',
      'Students: 0',
    ]);
    const bars = within(sectionsBlock()).getAllByRole('progressbar');
    // With 30 as a full section, 15 students give 50, 45 would give 150 but is capped at 100, and
    // a missing count gives 0.
    expect(bars.map((b) => b.getAttribute('aria-valuenow'))).toEqual(['50', '100', '0']);
    expect(screen.getByText('Code: N/A')).toBeInTheDocument();
    expect(await screen.findByText('No Description')).toBeInTheDocument();
  });

  it('both lists empty: the two empty texts, then the tile', async () => {
    answers('/teacher/sections', { sections: [] });
    answers('/teacher/classes', { classes: [] });
    renderScreen(<TeacherHomeScreen />);

    expect(await screen.findByText('No Sections Found')).toBeInTheDocument();
    expect(await screen.findByText('No Classes Found')).toBeInTheDocument();
    expect(screen.getByText('Teaching Curricula')).toBeInTheDocument();
  });

  it('failed sections show the error view; its retry fetches only the sections', async () => {
    const sectionCalls = answers('/teacher/sections', 'fail', sections);
    const classCalls = answers('/teacher/classes', classes);
    renderScreen(<TeacherHomeScreen />);

    // The search stays inside the sections block, so the button found belongs to the failed list
    // and not to the other block.
    const retry = await within(sectionsBlock()).findByRole('button', { name: 'Retry' });
    expect(await within(classesBlock()).findByText('Grade 6')).toBeInTheDocument();
    expect(screen.getByText('Teaching Curricula')).toBeInTheDocument();

    await userEvent.click(retry);
    expect(await screen.findByText('Grade 6 - A')).toBeInTheDocument();
    // One failed load plus one retry makes two; the classes stay at one because the retry
    // refreshes only the sections' notifier.
    expect(sectionCalls.count).toBe(2);
    expect(classCalls.count).toBe(1);
  });

  it('a timeout while fetching classes shows the timeout view', async () => {
    answers('/teacher/sections', sections);
    // Rejecting in the repository gives the timeout message at once, without waiting ten seconds.
    // The spy sits on the prototype so that it also covers an instance created later by the
    // provider.
    vi.spyOn(TeacherClassesRepository.prototype, 'fetchTeacherClasses').mockRejectedValue(
      new Error('Failed to fetch classes: HttpError: timeout of 10000ms exceeded'),
    );
    renderScreen(<TeacherHomeScreen />);

    const l = AppLocalizations.current;
    expect(await within(classesBlock()).findByText(l.requestTimedOut)).toBeInTheDocument();
    expect(classesBlock().querySelector('img')?.getAttribute('src')).toMatch(/timeout_reached/);
    expect(await within(sectionsBlock()).findByText('Grade 6 - A')).toBeInTheDocument();
  });

  it('opens the students of a class, the materials of a section and the curricula by name', async () => {
    answers('/teacher/sections', sections);
    answers('/teacher/classes', classes);
    renderScreen(<TeacherHomeScreen />);

    await userEvent.click(await screen.findByText('Grade 6 - B'));
    await userEvent.click(await screen.findByText('Grade 7'));
    await userEvent.click(screen.getByText('Teaching Curricula'));
    // The calls must match in order, and the numeric ids must arrive as strings. The curricula
    // route is pushed with no parameters.
    expect(push.mock.calls).toEqual([
      ['teacherAccessories', { sectionId: '102' }],
      ['teacherStudents', { classId: '12' }],
      ['teacherCurriculum'],
    ]);
  });
});
