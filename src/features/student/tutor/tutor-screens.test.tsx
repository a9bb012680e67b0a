/*
 * Drives the tutor chat and the card that leads to it through the rendered page, with the model,
 * the navigation and the subjects request replaced. Each test starts from a stored user and a
 * fresh hand-driven model: a question stays pending until the test answers it, which lets the
 * waiting state be checked before the reply arrives. The chat tests cover answers, service errors
 * and the two ways the chat can fail to start; the card tests cover the picture, choosing a
 * subject and an empty or failed list.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import ar from '../../../l10n/ar.json';
import { renderScreen } from '../../../test/screen-harness';
import { apiBase, setupApiServer, startTestRun } from '../../../core/api/testing/api-test-kit';
import { appStore } from '../../../core/state/store';
import { StorageKeys } from '../../../core/storage';
import { tutorModelClientFactoryProvider } from './providers';
import { TutorChatScreen } from './TutorChatScreen';
import { TutorIntroCard } from './TutorIntroCard';
import { TutorServiceError, type TutorModelClient, type TutorReply } from './tutor-model-client';

/**
 * vi.mock factories run before the module's own constants are set, so the spy they use has to be
 * hoisted with them.
 */
const pushNamed = vi.hoisted(() => vi.fn());
// The router's screen table imports these screens: a partial stand-in keeps that cycle out.
vi.mock('../../../core/navigation', () => ({ pushNamed, canPop: () => false, pop: vi.fn() }));

const server = setupApiServer();

const session = { message: '', token: null, data: { id: 7, name: 'Omar', roles: [] } };

/** Answers each question with the next queued reply; a question waits while none is queued. */
class QueuedModel implements TutorModelClient {
  /**
   * One settling function per unanswered question, oldest first.
   */
  readonly #waiting: ((reply: TutorReply | Error) => void)[] = [];
  generateContent(): Promise<TutorReply> {
    // The promise callback runs at once, so a question without a picture is already waiting here
    // when its send call returns.
    return new Promise((resolve, reject) =>
      this.#waiting.push((r) => (r instanceof Error ? reject(r) : resolve(r))),
    );
  }
  /**
   * Call this after a question has been asked: with nothing waiting the reply is dropped, not
   * kept, and a later question would stay pending.
   */
  answer(reply: string | Error): void {
    // A string is wrapped as one candidate with one part, the shape answerText reads from; an
    // Error is passed on to reject the question.
    this.#waiting.shift()?.(
      reply instanceof Error ? reply : { candidates: [{ content: { parts: [{ text: reply }] } }] },
    );
  }
}

let model: QueuedModel;

// The stored session has a user, so the chat starts normally unless a test sets up something else.
beforeEach(async () => {
  await startTestRun({
    plain: { [StorageKeys.localUserKey]: JSON.stringify(session) },
    secure: { [StorageKeys.token]: 'tok' },
  });
  model = new QueuedModel();
  // The factory reads the variable when it is called, so it hands out the model made for the
  // current test.
  appStore().set(tutorModelClientFactoryProvider, { create: () => model });
  // The spy is shared by the whole module; clearing it keeps calls from earlier tests out of the
  // assertions.
  pushNamed.mockClear();
});

/**
 * Enter sends the question. The text must not contain { or [, which user-event reads as the start
 * of a key name.
 */
async function askInChat(text: string) {
  await userEvent.type(screen.getByRole('textbox'), `${text}{Enter}`);
}

describe('TutorChatScreen', () => {
  it('shows the welcome, then the question and a thinking row until the Markdown answer', async () => {
    renderScreen(<TutorChatScreen subjectName="Social Studies" />);
    expect(screen.getByRole('heading', { name: 'Social Studies' })).toBeInTheDocument();
    // No waiting is needed: initTutorChat has no await, so the notifier has posted the welcome by
    // the time its constructor returns.
    expect(screen.getByText(/How can I help you with Social Studies/)).toBeInTheDocument();
    await askInChat('What is a map?');
    const log = screen.getByRole('log');
    expect(within(log).getByText('What is a map?')).toBeInTheDocument();
    // The thinking row comes after the question, as the last child of the log.
    expect(log.lastElementChild).toHaveAttribute('data-testid', 'velmo-pending');
    expect(screen.getByRole('textbox')).toHaveAttribute('placeholder', 'Velmo Thinking...');
    expect(screen.getByRole('textbox')).toHaveValue('');
    expect(screen.queryByRole('button', { name: 'Submit' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Images' })).toBeDisabled();

    model.answer('A **map** shows places.');
    // Matching a strong element shows that the Markdown was rendered; the raw asterisks would not
    // pass.
    expect(await within(log).findByText('map', { selector: 'strong' })).toBeInTheDocument();
    // The answer and the end of loading arrive in one state change, so the row is gone as soon as
    // the answer is found.
    expect(screen.queryByTestId('velmo-pending')).not.toBeInTheDocument();
    expect(screen.getByRole('textbox')).toHaveAttribute('placeholder', 'Type Your Message');
  });

  it('shows raw HTML of an answer as text and opens its links outside the app', async () => {
    // The spy records the call and keeps the test from opening a real window.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    renderScreen(<TutorChatScreen subjectName="Art" />);
    await askInChat('draw');
    model.answer('<img src=x onerror="alert(1)"> and [a gallery](https://example.org/art)');
    const log = screen.getByRole('log');
    expect(await within(log).findByText(/<img src=x onerror="alert\(1\)">/)).toBeInTheDocument();
    // The tag must be present as text and absent as an element, so both are checked.
    expect(log.querySelector('img[src="x"]')).toBeNull();
    const link = within(log).getByRole('link', { name: 'a gallery' });
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    await userEvent.click(link);
    expect(open).toHaveBeenCalledWith('https://example.org/art', '_blank', 'noopener,noreferrer');
    // The click must not move the app's own page either.
    expect(window.location.href).not.toContain('example.org');
  });

  it("shows a service error as Velmo's message and stays usable", async () => {
    renderScreen(<TutorChatScreen subjectName="Art" />);
    await askInChat('one');
    // The rejection ends in the notifier's catch block, which posts the message with its prefix as
    // an ordinary answer.
    model.answer(new TutorServiceError('The model is overloaded.'));
    expect(
      await screen.findByText('Gemini API Error: The model is overloaded.'),
    ).toBeInTheDocument();
    // Sending is ignored while loading, so a second answer can appear only if the failure ended
    // the loading state.
    await askInChat('two');
    model.answer('Second answer');
    expect(await screen.findByText('Second answer')).toBeInTheDocument();
  });

  it('shows only the error text when no one is signed in; the input bar stays', async () => {
    // This second start stores a token but no user, which leads to userMissing. The model factory
    // is then set again, in the same order as in beforeEach.
    await startTestRun({ secure: { [StorageKeys.token]: 'tok' } });
    appStore().set(tutorModelClientFactoryProvider, { create: () => model });
    renderScreen(<TutorChatScreen subjectName="Art" />, { language: 'ar' });
    expect(await screen.findByText(ar.failedToLoadUserData)).toBeInTheDocument();
    expect(screen.queryByRole('log')).not.toBeInTheDocument();
    expect(screen.getByRole('textbox')).toBeInTheDocument();
  });

  it('shows the tutor error text for a signed-in user when the service is missing', async () => {
    appStore().set(tutorModelClientFactoryProvider, {
      create: () => {
        // The notifier catches this in its constructor and goes on without a client: hasError is
        // true while userMissing stays false, which selects the other text.
        throw new Error('GEMINI_API_KEY is not set in the environment file');
      },
    });
    renderScreen(<TutorChatScreen subjectName="Art" />, { language: 'ar' });
    expect(await screen.findByText(ar.aiErrorMessage)).toBeInTheDocument();
    expect(screen.queryByText(ar.failedToLoadUserData)).not.toBeInTheDocument();
  });
});

describe('TutorIntroCard and the subject chooser', () => {
  // Sets the reply to the subjects request; call it before the dialog is opened.
  function subjects(body: JsonBodyType, status = 200) {
    server.use(http.get(`${apiBase}/student/subjects`, () => HttpResponse.json(body, { status })));
  }

  it('picks the picture by direction', () => {
    const { unmount } = renderScreen(<TutorIntroCard />, { language: 'ar' });
    expect(document.querySelector('img')?.getAttribute('src')).toMatch(/bot\/bot\.png$/);
    // The query takes the first image in the document, so the first card has to go before the
    // second is drawn.
    unmount();
    renderScreen(<TutorIntroCard />);
    expect(document.querySelector('img')?.getAttribute('src')).toMatch(/bot\/bot_en\.png$/);
  });

  it('chooses a subject: the dialog closes and the tutor opens for that name', async () => {
    subjects({
      subjects: [
        { id: 1, name: 'Science' },
        { id: 2, name: 'التاريخ' },
      ],
    });
    renderScreen(<TutorIntroCard />);
    await userEvent.click(screen.getByRole('button', { name: 'Start Chat' }));
    const dialog = await screen.findByRole('dialog', {
      name: 'Hey! Choose your subject to start the chat',
    });
    await userEvent.click(await within(dialog).findByRole('button', { name: 'التاريخ' }));
    // The route receives the subject's name exactly as listed, not its id.
    expect(pushNamed).toHaveBeenCalledWith('studentSubjectBot', { subjectName: 'التاريخ' });
    // The dialog may stay in the page for a moment after the click, so its removal is awaited.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  // An empty object with status 200 counts as no subjects, while a 500 shows the message from its
  // body.
  it.each([
    ['no subjects', {}, 200, 'No Subjects Available'],
    ['a failed list', { message: 'Server down' }, 500, 'Server down'],
  ])('shows the text for %s, without a grid', async (_name, body, status, text) => {
    subjects(body, status);
    renderScreen(<TutorIntroCard />);
    await userEvent.click(screen.getByRole('button', { name: 'Start Chat' }));
    const dialog = await screen.findByRole('dialog');
    expect(await within(dialog).findByText(text)).toBeInTheDocument();
    expect(within(dialog).queryByRole('list')).not.toBeInTheDocument();
  });
});
