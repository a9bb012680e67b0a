/*
 * Checks that a page which throws while rendering gives way to an error view with a retry, while
 * the shell around it stays usable, and that a lazy screen can load again after a failed import.
 * The screens module is mocked with a page that throws as long as its route name is in a shared
 * set, so a test breaks or mends a page by editing that set.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { MemoryCrashReporter, setCrashReporter } from '../../platform/crash/crash-reporter';
import { Themed } from '../../shared/widgets/testing/render';
import { lazyScreen } from './screens/lazy-screen';
import { renderAppRouter } from './render-router';
import { createTestRouter } from './testing';

/**
 * Created through vi.hoisted, which runs before the imports, so the set is there for the mock,
 * which vitest hoists as well.
 */
const failing = vi.hoisted(() => ({ names: new Set<string>() }));

function Page({ name }: { name: string }) {
  // Read on each render, so removing a name mends the page the next time it mounts, not the error
  // view already shown.
  if (failing.names.has(name)) throw new Error(`${name} broke`);
  return <div data-testid="page">{name}</div>;
}

vi.mock('./screens', () => ({
  buildScreen: (name: string) => <Page name={name} />,
}));

async function renderRouter(initial: string) {
  const test = await createTestRouter(initial, { session: 'signedIn', role: 'student' });
  const caught = vi.fn();
  renderAppRouter(test.app, { onCaughtError: caught });
  return { ...test, caught };
}

describe('a page that fails', () => {
  let reporter: MemoryCrashReporter;
  beforeEach(() => {
    failing.names.clear();
    reporter = new MemoryCrashReporter();
    setCrashReporter(reporter);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('shows the error view inside the shell, records once, and the bar still navigates', async () => {
    failing.names.add('studentExam');
    const { app, caught } = await renderRouter('/student/exams');
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeInTheDocument();
    expect(screen.getByRole('navigation')).toBeInTheDocument();
    expect(caught).toHaveBeenCalledTimes(1);
    // The boundary reports nothing itself. Recording belongs to the root's caught-error hook,
    // which the mock replaces here, so the reporter has to stay empty.
    expect(reporter.records).toEqual([]);

    act(() => app.navigation.goNamed('studentHome'));
    expect(await screen.findByTestId('page')).toHaveTextContent('studentHome');
  });

  it('retry shows the page once it renders again', async () => {
    failing.names.add('studentExam');
    await renderRouter('/student/exams');
    const retry = await screen.findByRole('button', { name: 'Retry' });
    // Must come before the click: retry mounts the page again under a new key, and it would throw
    // again with its name still in the set.
    failing.names.clear();
    await userEvent.click(retry);
    expect(await screen.findByTestId('page')).toHaveTextContent('studentExam');
  });
});

describe('lazyScreen', () => {
  it('loads a chunk again after it failed, and keeps a loaded one', async () => {
    const Loaded: ComponentType = () => <p>loaded</p>;
    const load = vi
      .fn<() => Promise<ComponentType>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(Loaded);
    const Screen = lazyScreen(load);
    // No caught-error hook is passed to this render, so React would log the error to the console.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { PageErrorBoundary } = await import('./page-error-boundary');
    render(
      <Themed>
        <PageErrorBoundary>
          <Screen />
        </PageErrorBoundary>
      </Themed>,
    );
    // A chunk that could not be fetched is a connection failure.
    await userEvent.click(await screen.findByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('loaded')).toBeInTheDocument();
    // One rejected call and one that resolved: the retry asked for the chunk again.
    expect(load).toHaveBeenCalledTimes(2);
    vi.restoreAllMocks();
  });
});
