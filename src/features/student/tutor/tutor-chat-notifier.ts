import { LoginResponse, type User } from '../../../core/session';
import { devLog, errorText } from '../../../core/logging/dev-log';
import { Notifier } from '../../../core/state/notifier';
import type { JsonObject } from '../../../core/storage';
import { AppLocalizations } from '../../../l10n';
import { imageMimeOf } from './image-mime';
import {
  copyTutorChatState,
  initialTutorChatState,
  type ChatMessage,
  type TutorChatState,
} from './tutor-chat-state';
import { tutorErrorMessage } from './tutor-error-message';
import { answerText, type TutorModelClient, type TutorPart } from './tutor-model-client';
import { buildTutorPrompt, tutorModelName, tutorSafetySettings } from './tutor-prompt';

export interface TutorChatDeps {
  /** Made once with the holder; throws when the service key is not set. */
  createModelClient(): TutorModelClient;
  readLocalUser(): JsonObject | undefined;
  /** The app's current two-letter language code. */
  languageCode(): string;
  pickImage(): Promise<File | null>;
  recordError(error: unknown): void;
}

/** One subject's conversation with Velmo. */
export class TutorChatNotifier extends Notifier<TutorChatState> {
  readonly #client: TutorModelClient | undefined;
  #user: User | undefined;
  /** What goes into every prompt: the same messages as the state's, never trimmed. */
  readonly history: ChatMessage[] = [];
  /** Settles when the start (welcome or error state) is done. */
  readonly ready: Promise<void>;

  constructor(
    readonly subjectName: string,
    private readonly deps: TutorChatDeps,
  ) {
    super(initialTutorChatState);
    let client: TutorModelClient | undefined;
    try {
      client = deps.createModelClient();
    } catch (error) {
      // Without its key the chat cannot work: it shows its error view instead of failing the page.
      devLog(`Tutor unavailable: ${errorText(error)}`);
    }
    this.#client = client;
    this.ready = this.initTutorChat();
  }

  override get name(): string {
    return `tutorChatProvider(${this.subjectName})`;
  }

  /** Posts the welcome for the stored user, or the error state when there is none. */
  async initTutorChat(): Promise<void> {
    const user = this.#storedUser();
    if (!user || !this.#client) {
      this.setState(copyTutorChatState(this.state, { hasError: true, userMissing: !user }));
      return;
    }
    this.#user = user;
    const welcome: ChatMessage = {
      text: AppLocalizations.current.usernameNSubjectname(user.name ?? '', this.subjectName),
      isUser: false,
      avatarUrl: '',
    };
    this.setState(copyTutorChatState(this.state, { messages: [welcome] }));
    this.history.push(welcome);
  }

  #storedUser(): User | undefined {
    try {
      const stored = this.deps.readLocalUser();
      return stored ? LoginResponse.fromJson(stored).data : undefined;
    } catch {
      return undefined;
    }
  }

  setChatInput(text: string): void {
    this.setState(copyTutorChatState(this.state, { inputText: text }));
  }

  /** One picture for the next question; a cancelled pick keeps the earlier one. */
  async pickChatImage(): Promise<void> {
    if (this.state.isLoading) return;
    const file = await this.deps.pickImage();
    if (file) this.setState(copyTutorChatState(this.state, { pickedImage: file }));
  }

  /** Sends the typed question (and picture); ignored while an answer is pending. */
  async sendTutorMessage(scrollChatToEnd: () => void): Promise<void> {
    const question = this.state.inputText.trim();
    const image = this.state.pickedImage;
    const user = this.#user;
    const client = this.#client;
    if (this.state.isLoading) return;
    if ((question === '' && !image) || !user || !client) return;
    try {
      const language = this.deps.languageCode();
      const mine: ChatMessage = { text: question, isUser: true, avatarUrl: user.image ?? '' };
      this.setState(
        copyTutorChatState(this.state, {
          messages: [...this.state.messages, mine],
          isLoading: true,
          inputText: '',
          pickedImage: undefined,
        }),
      );
      this.history.push(mine);
      setTimeout(scrollChatToEnd, 0);

      const prompt = buildTutorPrompt({
        subject: this.subjectName,
        language,
        history: this.history,
        question,
        hasImage: image !== undefined,
      });
      const parts: TutorPart[] = [{ text: prompt }];
      if (image) {
        const data = new Uint8Array(await image.arrayBuffer());
        parts.push({ inlineData: { mimeType: imageMimeOf(data), data } });
      }
      const reply = await client.generateContent({
        model: tutorModelName,
        parts,
        safetySettings: tutorSafetySettings,
      });
      this.#append(answerText(reply) ?? AppLocalizations.current.errorNoResponseFromGemini);
    } catch (error) {
      try {
        this.#append(tutorErrorMessage(error));
        devLog(`Gemini API Error: ${errorText(error)}`);
        this.deps.recordError(error);
      } catch {
        // Reporting must not break the chat.
      }
    } finally {
      setTimeout(scrollChatToEnd, 0);
      this.setState(copyTutorChatState(this.state, { isLoading: false }));
    }
  }

  #append(text: string): void {
    const answer: ChatMessage = { text, isUser: false, avatarUrl: '' };
    this.setState(
      copyTutorChatState(this.state, {
        messages: [...this.state.messages, answer],
        isLoading: false,
      }),
    );
    this.history.push(answer);
  }
}
