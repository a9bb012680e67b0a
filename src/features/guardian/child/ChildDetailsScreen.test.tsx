/*
 * Renders the child page against a mocked HTTP server and checks what it shows, which paths it
 * requests and which routes its tiles push. A test first registers the answer, then renders, then
 * waits for loaded content, because the fetch is asynchronous. Language, run state and the record
 * of pushes are set afresh before each test, so counts of requests and pushes start from zero.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { renderScreen } from '../../../test/screen-harness';
import { apiBase, setupApiServer, startTestRun } from '../../../core/api/testing/api-test-kit';
import { appStore } from '../../../core/state/store';
import { AppLocalizations, englishLocale } from '../../../l10n';
import { ChildDetailsScreen } from './ChildDetailsScreen';
import { childDetailsProvider } from './providers';

/**
 * The mock call below is moved above the imports, so the function its factory uses must be created
 * by the hoisted call; a plain const could still be uninitialised when the factory runs.
 */
const push = vi.hoisted(() => vi.fn());
// The router's screen table imports this screen: a partial stand-in keeps that cycle out.
vi.mock('../../../core/navigation', () => ({ pushNamed: push, canPop: () => false, pop: vi.fn() }));

const server = setupApiServer();

/** Answers the child's requests with `body`; records the paths asked. */
function child(body: unknown) {
  // The handler fills this array after it has been returned, so a test holds a live record and
  // should read it only once the screen has settled.
  const asked: string[] = [];
  server.use(
    http.get(`${apiBase}/guardian/children/:id`, ({ request }) => {
      asked.push(new URL(request.url).pathname);
      return HttpResponse.json(body as never);
    }),
  );
  return asked;
}

const omar = {
  child: { id: 1, name: 'Omar', serial_number: '20240101', email: 'omar@example.test' },
  sections: [
    { section_name: 'Grade 7 - B', class_name: 'Grade 7' },
    { section_name: 'Grade 8 - A', class_name: 'Grade 8' },
  ],
};

beforeEach(async () => {
  AppLocalizations.load(englishLocale);
  await startTestRun();
  push.mockClear();
});

/**
 * Visible label beside the route its tile must push, in display order. One test reads the first
 * column and another the second, so a change to the menu needs the same change at the same
 * position here.
 */
const menuLabels = [
  ['Results', 'guardianOnlineExamResults'],
  ['Grades Report', 'guardianSubjectsResults'],
  ['Weekly Report', 'guardianWeeklyReport'],
  ['Monthly Report', 'guardianMonthlyReport'],
  ['Instalments', 'guardianInstalments'],
  ['Attendance And Absence', 'guardianHistory'],
  ['Certificates', 'guardianCertificates'],
  ['Behaviors', 'guardianBehaviors'],
  ['Notifications', 'guardianChildNotifications'],
];

describe('ChildDetailsScreen', () => {
  it('shows the profile, the first section and the nine tiles in order', async () => {
    const asked = child(omar);
    renderScreen(<ChildDetailsScreen childId="1" />);

    expect(await screen.findByText('Omar')).toBeInTheDocument();
    expect(asked).toEqual(['/api/guardian/children/1']);
    expect(screen.getByRole('heading', { name: 'Child Details' })).toBeInTheDocument();
    expect(screen.getByText('20240101')).toBeInTheDocument();
    expect(screen.getByText('omar@example.test')).toBeInTheDocument();
    expect(screen.getByText('Grade 7')).toBeInTheDocument();
    expect(screen.getByText('Grade 7 - B')).toBeInTheDocument();
    // The search is limited to the navigation region, so that buttons outside the menu do not
    // enter the comparison.
    const tiles = within(screen.getByRole('navigation')).getAllByRole('button');
    expect(tiles.map((t) => t.textContent)).toEqual(menuLabels.map(([label]) => label));
  });

  it('every tile pushes its route with the page\u2019s childId', async () => {
    child(omar);
    renderScreen(<ChildDetailsScreen childId="1" />);
    await screen.findByText('Omar');
    // Clicking one tile after another keeps the calls in menu order, so they can be compared as
    // one list that begins with guardianOnlineExamResults and childId '1'.
    for (const tile of within(screen.getByRole('navigation')).getAllByRole('button')) {
      await userEvent.click(tile);
    }
    expect(push.mock.calls).toEqual(menuLabels.map(([, route]) => [route, { childId: '1' }]));
  });

  it('missing values show their fallbacks; no sections show "N/A" for class and section', async () => {
    child({ child: {}, sections: [] });
    renderScreen(<ChildDetailsScreen childId="4" />);
    // This dash stands for the missing email. The query fails on more than one match, so it also
    // proves that no other field falls back to a dash.
    expect(await screen.findByText('-')).toBeInTheDocument();
    // Name, serial number, class and section.
    expect(screen.getAllByText('N/A')).toHaveLength(4);
  });

  it('an answer that is a list shows the red error text without retry', async () => {
    child([omar]);
    renderScreen(<ChildDetailsScreen childId="1" />);
    const alert = await screen.findByRole('alert');
    expect(alert.textContent).toMatch(/^Error: /);
    // The query variant returns null when nothing matches, where the get variant would throw.
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('an empty childId asks nothing and shows the error text', async () => {
    const asked = child(omar);
    renderScreen(<ChildDetailsScreen childId="" />);
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    // The empty record shows that the failure arose before a request was sent, not from an answer.
    expect(asked).toEqual([]);
  });

  it('opening the same child again reuses the loaded value', async () => {
    const asked = child(omar);
    const first = renderScreen(<ChildDetailsScreen childId="1" />);
    await screen.findByText('Omar');
    first.unmount();
    renderScreen(<ChildDetailsScreen childId="1" />);
    // There is no waiting here on purpose of the check: the name must be there in the first
    // render, which holds only if the kept value is used instead of a new load.
    expect(screen.getByText('Omar')).toBeInTheDocument();
    expect(asked).toHaveLength(1);
    expect(appStore().get(childDetailsProvider('1')).state.status).toBe('data');
  });
});
