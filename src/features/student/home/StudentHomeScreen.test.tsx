/*
 * Checks the student home as a user sees it, and the mapping from a random number to a quote. Each
 * screen test first signs a student in through stored session data and a mocked server, then
 * renders the screen and reads the page or clicks on it. Navigation is replaced by one shared spy,
 * so opening a screen is checked by the arguments the spy received.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { renderScreen } from '../../../test/screen-harness';
import { authProvider } from '../../../core/session';
import { apiBase, setupApiServer, startTestRun } from '../../../core/api/testing/api-test-kit';
import { appStore } from '../../../core/state/store';
import { StorageKeys } from '../../../core/storage';
import ar from '../../../l10n/ar.json';
import en from '../../../l10n/en.json';
import { homeFeatureTiles } from './home-feature-tiles';
import { motivationalQuoteKeys, randomQuoteIndex } from './motivational-quotes';
import { StudentHomeScreen } from './StudentHomeScreen';

/**
 * Vitest lifts vi.mock above the imports, so the spy its factory uses has to be created in
 * vi.hoisted to exist by then.
 */
const pushNamed = vi.hoisted(() => vi.fn());
// The router's screen table imports this screen: a partial stand-in keeps that cycle out.
vi.mock('../../../core/navigation', () => ({ pushNamed, canPop: () => false, pop: vi.fn() }));

const server = setupApiServer();

/**
 * Written out by hand instead of being derived from the tile list, so that reordering or dropping
 * a tile makes the tests fail.
 */
const routesInOrder = [
  'studentWeeklySchedule',
  'studentRecordedLesson',
  'studentOnlineLesson',
  'studentAttachments',
  'studentExam',
  'studentExamsResult',
  'studentSubjectResults',
  'studentHomeworks',
  'studentHistory',
  'studentBehavior',
  'studentHonorBoard',
];

/**
 * Prepares a signed-in session and must be awaited before rendering. The storage is filled first,
 * then the server handlers are set, and only then is the auth state awaited.
 */
async function signedIn(user: Record<string, unknown>) {
  // The stored record carries a null token; the token itself is placed in the secure storage
  // below.
  const session = { message: '', token: null, data: user };
  await startTestRun({
    plain: { [StorageKeys.localUserKey]: JSON.stringify(session) },
    secure: { [StorageKeys.token]: 'tok' },
  });
  // The profile answer repeats the stored user, so a profile request made while the session
  // settles brings the same name and picture.
  server.use(
    http.get(`${apiBase}/profile`, () => HttpResponse.json(user)),
    http.get(`${apiBase}/student/subjects`, () => HttpResponse.json({ subjects: [] })),
  );
  await appStore().get(authProvider).ready;
  // The spy lives for the whole module, so calls left by an earlier test are dropped here.
  pushNamed.mockClear();
}

/**
 * A function, because the page has to be queried after each render.
 */
const tiles = () => [...document.querySelectorAll('[data-route]')];

describe('StudentHomeScreen', () => {
  it.each([
    ['en', en],
    ['ar', ar],
  ] as const)('in %s: greeting, a quote and the eleven tiles in order', async (language, texts) => {
    await signedIn({ id: 1, name: 'Omar', role: 'student' });
    renderScreen(<StudentHomeScreen />, { language });
    expect(screen.getByTestId('greeting')).toHaveTextContent(`${texts.hello} Omar 👋`);
    const quotes = motivationalQuoteKeys.map((key) => texts[key]);
    const quote = document.querySelector('[data-quote]');
    // The draw is random, so the test accepts any of the quotes in the tested language.
    expect(quotes).toContain(quote?.textContent);
    expect(screen.getByRole('heading', { name: texts.askVelmo })).toBeInTheDocument();
    expect(tiles().map((tile) => tile.getAttribute('data-route'))).toEqual(routesInOrder);
    expect(
      tiles().map((tile) => within(tile as HTMLElement).getByRole('heading').textContent),
    ).toEqual(homeFeatureTiles.map((tile) => texts[tile.title]));
  });

  it('each tile opens its own route without parameters', async () => {
    await signedIn({ id: 1, name: 'Omar', role: 'student' });
    renderScreen(<StudentHomeScreen />);
    for (const tile of tiles()) await userEvent.click(tile);
    // Whole argument lists are compared, so a second argument passed to the spy would fail the
    // test.
    expect(pushNamed.mock.calls).toEqual(routesInOrder.map((route) => [route]));
  });

  it('the bar opens notifications and settings; the header opens the profile', async () => {
    await signedIn({ id: 1, name: 'Omar', role: 'student' });
    renderScreen(<StudentHomeScreen />);
    await userEvent.click(screen.getByRole('button', { name: 'Notifications' }));
    await userEvent.click(screen.getByRole('button', { name: 'Settings' }));
    await userEvent.click(screen.getByTestId('greeting'));
    expect(pushNamed.mock.calls).toEqual([['notifications'], ['settings'], ['profile']]);
  });

  it('a user without a picture shows the placeholder avatar', async () => {
    await signedIn({ id: 1, name: 'Omar', role: 'student', image: null });
    renderScreen(<StudentHomeScreen />);
    expect(screen.getAllByTestId('avatar-placeholder').length).toBeGreaterThan(0);
  });
});

// The place is the number times ten, rounded down: 0.099 gives 0.99 and so 0, and 0.999999 gives
// 9.99999 and so 9, the last valid place.
describe('randomQuoteIndex', () => {
  it.each([
    [0, 0],
    [0.099, 0],
    [0.5, 5],
    [0.999999, 9],
  ])('maps %s to place %s', (random, index) => {
    expect(randomQuoteIndex(() => random)).toBe(index);
  });
});
