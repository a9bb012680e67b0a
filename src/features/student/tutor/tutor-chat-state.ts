/** One message of a chat: the student's (with their picture) or Velmo's. */
export interface ChatMessage {
  readonly text: string;
  readonly isUser: boolean;
  /** The student's picture on their own messages; empty on Velmo's. */
  readonly avatarUrl: string;
}

export interface TutorChatState {
  readonly messages: readonly ChatMessage[];
  /** The picture to go with the next question. */
  readonly pickedImage: File | undefined;
  readonly isLoading: boolean;
  /** The chat could not start (no signed-in user, or no service key). */
  readonly hasError: boolean;
  /** The error is that no signed-in user is stored (rather than the service missing). */
  readonly userMissing: boolean;
  readonly inputText: string;
}

export const initialTutorChatState: TutorChatState = {
  messages: [],
  pickedImage: undefined,
  isLoading: false,
  hasError: false,
  userMissing: false,
  inputText: '',
};

/** A new state with the given fields changed; `pickedImage: undefined` clears the picture. */
export function copyTutorChatState(
  state: TutorChatState,
  changes: Partial<TutorChatState>,
): TutorChatState {
  return { ...state, ...changes };
}
