/*
 * Checks the tutor's conversation logic without a network, storage or a file picker. Each test
 * builds a notifier for the subject Math over replaceable dependencies, waits for its ready
 * promise so that the welcome or the error state is in place, then drives it through the input
 * text, the picked picture and a send. The results are read from three places: the chat's state,
 * the requests captured by the fake model, and the list of reported errors. Prompts are compared
 * as literal text, so a change in their wording or line order fails here.
 */
import { arabicLocale, AppLocalizations, englishLocale } from '../../../l10n';
import type { JsonObject } from '../../../core/storage';
import { TutorChatNotifier, type TutorChatDeps } from './tutor-chat-notifier';
import {
  TutorConnectionError,
  TutorServiceError,
  type TutorGenerateRequest,
  type TutorModelClient,
  type TutorReply,
} from './tutor-model-client';

/**
 * The name feeds the welcome and the image becomes the avatar of the student's messages; the tests
 * below expect both values literally.
 */
const storedSession: JsonObject = {
  message: 'ok',
  token: null,
  data: { id: 7, name: 'Omar', image: 'https://cdn.test/omar.png', roles: [] },
};

/**
 * Each argument is one candidate and each string in it one part: reply(['a'], ['b', 'c']) gives
 * two candidates, the second with two parts.
 */
const reply = (...texts: string[][]): TutorReply => ({
  candidates: texts.map((parts) => ({ content: { parts: parts.map((text) => ({ text })) } })),
});

/**
 * Records each request and plays back the queued answers in order. An Error in the queue becomes a
 * rejection, and a promise lets a test decide when the answer arrives.
 */
class FakeModel implements TutorModelClient {
  readonly requests: TutorGenerateRequest[] = [];
  answers: (TutorReply | Error | Promise<TutorReply>)[] = [];
  generateContent(request: TutorGenerateRequest): Promise<TutorReply> {
    this.requests.push(request);
    // With the queue empty the answer is "fine", so tests that do not care about the answer need
    // not set one.
    const next = this.answers.shift() ?? reply(['fine']);
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  }
  /**
   * The prompt is the first part of the latest request; a picture, if there is one, comes after
   * it.
   */
  get lastPrompt(): string {
    const part = this.requests.at(-1)?.parts[0];
    return part && 'text' in part ? part.text : '';
  }
}

interface Setup {
  model: FakeModel;
  chat: TutorChatNotifier;
  recorded: unknown[];
}

/**
 * Loads the texts of the chosen language before the notifier exists, because its welcome is built
 * from them. AppLocalizations is shared between tests, so each setup loads it anew.
 */
function setup(overrides: Partial<TutorChatDeps> & { language?: 'ar' | 'en' } = {}): Setup {
  const language = overrides.language ?? 'en';
  AppLocalizations.load(language === 'en' ? englishLocale : arabicLocale);
  const model = new FakeModel();
  const recorded: unknown[] = [];
  // The overrides are spread last, so a test replaces just the dependencies it names and keeps the
  // defaults for the rest.
  const chat = new TutorChatNotifier('Math', {
    createModelClient: () => model,
    readLocalUser: () => storedSession,
    languageCode: () => language,
    pickImage: () => Promise.resolve(null),
    recordError: (error) => recorded.push(error),
    ...overrides,
  });
  return { model, chat, recorded };
}

/**
 * Goes through the same two steps as the screen: fill the field, then send. The scroll callback
 * does nothing here.
 */
async function ask(chat: TutorChatNotifier, text: string): Promise<void> {
  chat.setChatInput(text);
  await chat.sendTutorMessage(() => undefined);
}

/**
 * The fixed head of a prompt, spelled out in full instead of being imported, so that an accidental
 * edit of the real text is noticed. It ends with the history heading, after which the conversation
 * lines follow.
 */
const instructions = (language: string) =>
  'You are an experienced teacher helping an 8-year-old student learn Math.\n' +
  `Your task is to provide a structured, engaging learning experience in ${language}.\n` +
  'STRICTLY answer ONLY questions related to Math. If the question is unrelated, politely guide the student back to the subject.\n' +
  `Your response MUST be in ${language} language\u2014DO NOT switch language\n` +
  'Format your response in Markdown for clarity.\n' +
  'Start with a concise, clear explanation.\n' +
  'Use real-life examples and analogies to make concepts relatable.\n' +
  'Break down complex ideas into step-by-step explanations.\n' +
  'Encourage learning with a follow-up question or a small interactive exercise.\n' +
  '\nHere is the conversation history:\n\n';

/**
 * Closes the prompt when a picture goes along, after the repeated question.
 */
const pictureLine =
  "The student has also provided an image. Please analyze the image in relation to the student's question and provide helpful assistance.\n";

/**
 * The eight-byte PNG signature and three bytes of filler: enough for the type check, though not a
 * picture that could be shown.
 */
const pngBytes = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3];

describe('TutorChatNotifier', () => {
  it('welcomes the stored user with the subject', async () => {
    const { chat } = setup();
    await chat.ready;
    expect(chat.state.messages).toEqual([
      {
        text: 'Hello Omar \n How can I help you with Math? \n Ask me anything!',
        isUser: false,
        avatarUrl: '',
      },
    ]);
    // The welcome is part of the history too, which is why it appears as the first "Teacher:" line
    // of a prompt.
    expect(chat.history).toEqual(chat.state.messages);
  });

  it.each([
    ['en', 'Hello Omar \n How can I help you with Math? \n Ask me anything!'],
    ['ar', 'اهلا بك Omar \n كيف يمكنني مساعدتك في Math? \n اسألني عن أي شيء !'],
  ] as const)(
    'first prompt in %s: instructions, welcome, then the question twice',
    async (language, welcome) => {
      // Arabic changes the welcome but not the instructions, which stay English and just name the
      // language code.
      const { chat, model } = setup({ language });
      await chat.ready;
      await ask(chat, '  What is 2+2?  ');
      // The question stands there twice: once as the newest line of the history and once as the
      // closing question. The spaces around the typed text are gone in both.
      expect(model.lastPrompt).toBe(
        instructions(language) +
          `Teacher: ${welcome}\n` +
          'Student: What is 2+2?\n' +
          'Student: What is 2+2?\n',
      );
    },
  );

  it('a later prompt lists the answers and earlier questions in order', async () => {
    const { chat, model } = setup();
    model.answers = [reply(['**Four**'])];
    await chat.ready;
    await ask(chat, 'What is 2+2?');
    await ask(chat, 'And 3+3?');
    // Compares the end alone; the instructions and the welcome are covered by the test above. The
    // repeat applies to the newest question, so "What is 2+2?" appears once by now.
    expect(
      model.lastPrompt.endsWith(
        'Student: What is 2+2?\n' +
          'Teacher: **Four**\n' +
          'Student: And 3+3?\n' +
          'Student: And 3+3?\n',
      ),
    ).toBe(true);
    expect(chat.state.messages.map((m) => [m.isUser, m.text])).toEqual([
      [false, expect.stringContaining('Hello Omar')],
      [true, 'What is 2+2?'],
      [false, '**Four**'],
      [true, 'And 3+3?'],
      [false, 'fine'],
    ]);
  });

  it('sends the model name and the four safety settings in order, and no generation settings', async () => {
    const { chat, model } = setup();
    await chat.ready;
    await ask(chat, 'Hi');
    const request = model.requests[0];
    // Comparing the exact key set makes an added field, such as generation settings, fail the
    // test.
    expect(Object.keys(request).sort()).toEqual(['model', 'parts', 'safetySettings']);
    expect(request.model).toBe('models/gemini-1.5-flash');
    expect(request.safetySettings).toEqual([
      { category: 'HARM_CATEGORY_DANGEROUS_CONTENT', threshold: 'BLOCK_LOW_AND_ABOVE' },
      { category: 'HARM_CATEGORY_HARASSMENT', threshold: 'BLOCK_LOW_AND_ABOVE' },
      { category: 'HARM_CATEGORY_HATE_SPEECH', threshold: 'BLOCK_LOW_AND_ABOVE' },
      { category: 'HARM_CATEGORY_SEXUALLY_EXPLICIT', threshold: 'BLOCK_LOW_AND_ABOVE' },
    ]);
  });

  it.each([
    ['png', pngBytes, 'image/png'],
    ['jpeg', [0xff, 0xd8, 0xff, 0xe0, 0, 0x10], 'image/jpeg'],
    ['gif', [...'GIF89a'].map((c) => c.charCodeAt(0)), 'image/gif'],
    ['webp', [...'RIFF\0\0\0\0WEBPVP8 '].map((c) => c.charCodeAt(0)), 'image/webp'],
    ['unknown', [1, 2, 3, 4], 'image/jpg'],
  ])('a %s picture goes inline with its sniffed type', async (_name, bytes, mime) => {
    // The file has neither an extension nor a declared type, so the expected type can come from
    // its bytes alone.
    const file = new File([new Uint8Array(bytes)], 'photo');
    const { chat, model } = setup({ pickImage: () => Promise.resolve(file) });
    await chat.ready;
    await chat.pickChatImage();
    await ask(chat, 'What is this?');
    // Skips the prompt, which is the first part; the picture must be the second.
    const [, picture] = model.requests[0].parts;
    expect(model.lastPrompt.endsWith(`Student: What is this?\n${pictureLine}`)).toBe(true);
    expect(picture).toEqual({ inlineData: { mimeType: mime, data: new Uint8Array(bytes) } });
  });

  it('a picture without text: empty student message, "Student: " and the picture line last', async () => {
    const file = new File([new Uint8Array(pngBytes)], 'photo.png');
    const { chat, model } = setup({ pickImage: () => Promise.resolve(file) });
    await chat.ready;
    await chat.pickChatImage();
    await chat.sendTutorMessage(() => undefined);
    // Index 1 is the student's message, as the welcome holds index 0. Unlike the tutor's messages
    // it carries the stored avatar.
    expect(chat.state.messages[1]).toEqual({
      text: '',
      isUser: true,
      avatarUrl: 'https://cdn.test/omar.png',
    });
    // The first empty "Student:" line is the message in the history, the second the closing
    // question.
    expect(model.lastPrompt.endsWith(`Student: \nStudent: \n${pictureLine}`)).toBe(true);
  });

  it('clears the field and the picture on send; the next question carries no picture', async () => {
    const file = new File([new Uint8Array(pngBytes)], 'photo.png');
    const { chat, model } = setup({ pickImage: () => Promise.resolve(file) });
    await chat.ready;
    await chat.pickChatImage();
    chat.setChatInput('look');
    // Not awaited yet, so the next check sees the state while the answer is still pending: field
    // and picture must be cleared by the send itself, not by the reply.
    const sent = chat.sendTutorMessage(() => undefined);
    expect(chat.state).toMatchObject({ inputText: '', pickedImage: undefined, isLoading: true });
    await sent;
    await ask(chat, 'again');
    // One part means the prompt alone.
    expect(model.requests[1].parts).toHaveLength(1);
    expect(model.lastPrompt).not.toContain(pictureLine);
  });

  it('a cancelled pick keeps the earlier picture', async () => {
    const file = new File([new Uint8Array(pngBytes)], 'photo.png');
    // The first pick returns the file and the second null, which stands for a cancelled dialog.
    const picks = [file, null];
    const { chat } = setup({ pickImage: () => Promise.resolve(picks.shift() ?? null) });
    await chat.ready;
    await chat.pickChatImage();
    await chat.pickChatImage();
    expect(chat.state.pickedImage).toBe(file);
  });

  it.each([
    ['the last part of the last candidate', reply(['a'], ['b', 'c']), 'c'],
    ['no candidates', { candidates: [] }, 'Error: No response from Gemini.'],
    [
      'a candidate without parts',
      { candidates: [{ content: {} }] },
      'Error: No response from Gemini.',
    ],
    ['an empty text', reply(['']), 'Error: No response from Gemini.'],
  ])('answer from %s', async (_name, answer, shown) => {
    const { chat, model } = setup();
    model.answers = [answer];
    await chat.ready;
    await ask(chat, 'Q');
    // A reply without usable text still adds a tutor message, so the question is not left without
    // an answer.
    expect(chat.state.messages.at(-1)).toEqual({ text: shown, isUser: false, avatarUrl: '' });
    expect(chat.state.isLoading).toBe(false);
  });

  it.each([
    ['the service', new TutorServiceError('quota exceeded'), 'Gemini API Error: quota exceeded'],
    [
      'the connection',
      new TutorConnectionError('offline'),
      'Network error: Please check your internet connection.',
    ],
    [
      'a failed fetch',
      new TypeError('Failed to fetch'),
      'Network error: Please check your internet connection.',
    ],
    ['anything else', new RangeError('boom'), 'An unexpected error occurred.'],
  ])(
    'an error of %s becomes a Velmo message, is reported, and the chat goes on',
    async (_name, error, shown) => {
      const { chat, model, recorded } = setup();
      model.answers = [error];
      await chat.ready;
      await ask(chat, 'Q1');
      expect(chat.state.messages.at(-1)).toEqual({ text: shown, isUser: false, avatarUrl: '' });
      expect(chat.state.isLoading).toBe(false);
      // The report gets the original error object, not the text shown to the student.
      expect(recorded).toEqual([error]);
      await ask(chat, 'Q2');
      // The error text joins the history as a teacher's line, so the model sees it with the next
      // question.
      expect(model.lastPrompt).toContain(`Teacher: ${shown}\nStudent: Q2\n`);
      expect(chat.state.messages.at(-1)?.text).toBe('fine');
    },
  );

  it('ignores a send while an answer is pending', async () => {
    const { chat, model } = setup();
    // The promise's resolve function is kept here, so the test itself decides when the first
    // answer arrives.
    let answer: (value: TutorReply) => void = () => undefined;
    model.answers = [new Promise((resolve) => (answer = resolve))];
    await chat.ready;
    chat.setChatInput('first');
    const first = chat.sendTutorMessage(() => undefined);
    chat.setChatInput('second');
    await chat.sendTutorMessage(() => undefined);
    expect(model.requests).toHaveLength(1);
    // The ignored send must not clear the field, or the student would lose what was typed
    // meanwhile.
    expect(chat.state.inputText).toBe('second');
    answer(reply(['done']));
    await first;
    // Drops the welcome; the second text never became a message.
    expect(chat.state.messages.map((m) => m.text).slice(1)).toEqual(['first', 'done']);
  });

  it('does nothing for an empty question without a picture', async () => {
    const { chat, model } = setup();
    await chat.ready;
    await ask(chat, '   ');
    expect(model.requests).toHaveLength(0);
    // The one message is the welcome; three spaces count as an empty question.
    expect(chat.state.messages).toHaveLength(1);
  });

  it.each<[string, Partial<TutorChatDeps>, boolean]>([
    ['no stored session', { readLocalUser: () => undefined }, true],
    ['a session without a user', { readLocalUser: () => ({ message: 'x', token: null }) }, true],
    ['an unreadable session', { readLocalUser: () => ({ data: 'not a user' }) }, true],
    [
      'no service key',
      {
        // The factory throws in place of a missing key. The user is readable in this case, so
        // hasError is set while userMissing stays false.
        createModelClient: () => {
          throw new Error('GEMINI_API_KEY is not set in the environment file');
        },
      },
      false,
    ],
  ])('%s: error state, and sending does nothing', async (_name, deps, userMissing) => {
    const { chat, model } = setup(deps);
    await chat.ready;
    expect(chat.state).toMatchObject({ hasError: true, userMissing, messages: [] });
    await ask(chat, 'Q');
    // The send must return early: no request, no message, and no loading flag left on.
    expect(model.requests).toHaveLength(0);
    expect(chat.state.messages).toEqual([]);
    expect(chat.state.isLoading).toBe(false);
  });

  it('schedules the scroll to the end after the question and after the answer', async () => {
    // Scrolling is scheduled through timers, so faking them holds the callbacks back until they
    // are run. Promises are not faked, so ready and the send still settle.
    vi.useFakeTimers();
    try {
      const { chat } = setup();
      await chat.ready;
      const scroll = vi.fn();
      chat.setChatInput('Q');
      await chat.sendTutorMessage(scroll);
      expect(scroll).not.toHaveBeenCalled();
      vi.runAllTimers();
      // One call for the question and one for the answer.
      expect(scroll).toHaveBeenCalledTimes(2);
    } finally {
      // Runs even when an expectation fails, so fake timers do not carry over into other tests.
      vi.useRealTimers();
    }
  });
});
