/** One part of a question: the prompt text, or a picture sent inline. */
export type TutorPart =
  | { readonly text: string }
  | { readonly inlineData: { readonly mimeType: string; readonly data: Uint8Array } };

export type TutorHarmCategory =
  | 'HARM_CATEGORY_DANGEROUS_CONTENT'
  | 'HARM_CATEGORY_HARASSMENT'
  | 'HARM_CATEGORY_HATE_SPEECH'
  | 'HARM_CATEGORY_SEXUALLY_EXPLICIT';

export interface TutorSafetySetting {
  readonly category: TutorHarmCategory;
  readonly threshold: 'BLOCK_LOW_AND_ABOVE';
}

export interface TutorGenerateRequest {
  readonly model: string;
  readonly parts: readonly TutorPart[];
  readonly safetySettings: readonly TutorSafetySetting[];
}

/** What the service answered: its candidates, each with the parts of its content. */
export interface TutorReply {
  readonly candidates?: readonly {
    readonly content?: { readonly parts?: readonly { readonly text?: string }[] };
  }[];
}

/** The generative-language service as the tutor uses it. */
export interface TutorModelClient {
  generateContent(request: TutorGenerateRequest): Promise<TutorReply>;
}

/** The service refused or failed the request; the message is the service's own. */
export class TutorServiceError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TutorServiceError';
  }
}

/** The service could not be reached. */
export class TutorConnectionError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TutorConnectionError';
  }
}

/** The text of the last part of the last candidate; none when the reply holds no text. */
export function answerText(reply: TutorReply): string | undefined {
  const parts = reply.candidates?.at(-1)?.content?.parts;
  const text = parts?.at(-1)?.text;
  return text === undefined || text === '' ? undefined : text;
}
