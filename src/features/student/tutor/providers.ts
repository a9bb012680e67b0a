import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';
import { env } from '../../../core/config';
import { localeProvider } from '../../../core/locale';
import { recordNonFatal } from '../../../core/crash/error-reporting';
import { appStore } from '../../../core/state/store';
import { visitHold } from '../../../core/state/visit-hold';
import { localStorage } from '../../../core/storage';
import { canonicalLanguageCode } from '../../../l10n';
import { filePicker } from '../../../platform/file-picker';
import { GenAiTutorModelClient } from './genai-model-client';
import { TutorChatNotifier, type TutorChatDeps } from './tutor-chat-notifier';
import type { TutorModelClient } from './tutor-model-client';

/** Makes the service client of a new chat; tests put a fake in its place. */
export type TutorModelClientFactory = () => TutorModelClient;

/** The real service: key and optional address from the environment file, read at run time. */
export const genAiTutorModelClientFactory: TutorModelClientFactory = () =>
  new GenAiTutorModelClient({
    apiKey: env.get('GEMINI_API_KEY'),
    baseUrl: env.optional('GEMINI_BASE_URL'),
  });

/** Which service new chats talk to (wrapped: an atom's value cannot itself be a function). */
export const tutorModelClientFactoryProvider = atom<{ readonly create: TutorModelClientFactory }>({
  create: genAiTutorModelClientFactory,
});

/** Picture formats offered for a question. */
export const chatImageExtensions = ['png', 'jpg', 'jpeg', 'gif', 'webp'] as const;

function chatDeps(createModelClient: TutorModelClientFactory): TutorChatDeps {
  return {
    createModelClient,
    readLocalUser: () => localStorage().readLocalUser(),
    languageCode: () => canonicalLanguageCode(appStore().get(localeProvider).state),
    pickImage: () => filePicker().pickFile({ extensions: chatImageExtensions }),
    recordError: (error) => recordNonFatal(error, [], 'Gemini exception'),
  };
}

/** One conversation per subject name; its screen drops it on leaving, so none outlives a visit. */
export const tutorChatProvider = atomFamily((subjectName: string) =>
  atom(
    (get) =>
      new TutorChatNotifier(subjectName, chatDeps(get(tutorModelClientFactoryProvider).create)),
  ),
);

/** Keeps a subject's conversation while its screen shows; once the screen is gone it is dropped. */
export const holdTutorChat = visitHold((subjectName) => tutorChatProvider.remove(subjectName));
