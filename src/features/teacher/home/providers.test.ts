// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { apiBase, setupApiServer, startTestRun } from '../../../core/api/testing/api-test-kit';
import { appStore } from '../../../core/state/store';
import { AppLocalizations, englishLocale } from '../../../l10n';
import { refreshTeacherHome, teacherClassesProvider, teacherSectionsProvider } from './providers';

const server = setupApiServer();
/**
 * Records the list names in the order the server handles them. It is emptied in place before each
 * test because it is a shared constant.
 */
const asked: string[] = [];

beforeEach(async () => {
  AppLocalizations.load(englishLocale);
  await startTestRun();
  asked.length = 0;
  server.use(
    http.get(`${apiBase}/teacher/:list`, ({ params }) => {
      asked.push(String(params['list']));
      return HttpResponse.json({ [String(params['list'])]: [] });
    }),
  );
});

describe('refreshTeacherHome', () => {
  it('reloads the sections, then the classes, and completes before either answer', async () => {
    const store = appStore();
    const sections = store.get(teacherSectionsProvider);
    const classes = store.get(teacherClassesProvider);
    // Both first loads must finish before the refresh; otherwise a "loading" state seen later
    // could still be theirs.
    await vi.waitFor(() => expect(classes.state.status).toBe('data'));
    await vi.waitFor(() => expect(sections.state.status).toBe('data'));
    // Drops the entries of the first loads, so that only requests made by the refresh are
    // compared.
    asked.length = 0;

    await refreshTeacherHome(store);
    // The refresh promise resolves without waiting for the server, so both notifiers must still be
    // loading here.
    expect(sections.state.status).toBe('loading');
    expect(classes.state.status).toBe('loading');
    await vi.waitFor(() => expect(asked).toEqual(['sections', 'classes']));
    await vi.waitFor(() => expect(classes.state.status).toBe('data'));
  });
});
