/*
 * Turns a subject, a language code and a conversation into the single text sent to the model, and
 * holds the model name and safety settings that go in the same request. Nothing is remembered
 * between calls, so the whole history is written out again for each question and the prompt grows
 * with the chat. The values are inserted as they come.
 */
import type { ChatMessage } from './tutor-chat-state';
import type { TutorSafetySetting } from './tutor-model-client';

export const tutorModelName = 'models/gemini-1.5-flash';

export const tutorSafetySettings: readonly TutorSafetySetting[] = [
  { category: 'HARM_CATEGORY_DANGEROUS_CONTENT', threshold: 'BLOCK_LOW_AND_ABOVE' },
  { category: 'HARM_CATEGORY_HARASSMENT', threshold: 'BLOCK_LOW_AND_ABOVE' },
  { category: 'HARM_CATEGORY_HATE_SPEECH', threshold: 'BLOCK_LOW_AND_ABOVE' },
  { category: 'HARM_CATEGORY_SEXUALLY_EXPLICIT', threshold: 'BLOCK_LOW_AND_ABOVE' },
];

export interface TutorPromptInput {
  readonly subject: string;
  /** The app's two-letter language code, inserted as it is ("ar", "en"). */
  readonly language: string;
  /** Every message so far, the new question last. */
  readonly history: readonly ChatMessage[];
  readonly question: string;
  readonly hasImage: boolean;
}

/** The instructions, the conversation and the question, one line each. */
export function buildTutorPrompt({
  subject,
  language,
  history,
  question,
  hasImage,
}: TutorPromptInput): string {
  // The entries become lines in this order. The history heading carries its own line breaks
  // besides the one added at the end, so a blank line stands before and after it.
  const lines = [
    `You are an experienced teacher helping an 8-year-old student learn ${subject}.`,
    `Your task is to provide a structured, engaging learning experience in ${language}.`,
    `STRICTLY answer ONLY questions related to ${subject}. If the question is unrelated, politely guide the student back to the subject.`,
    `Your response MUST be in ${language} language\u2014DO NOT switch language`,
    'Format your response in Markdown for clarity.',
    'Start with a concise, clear explanation.',
    'Use real-life examples and analogies to make concepts relatable.',
    'Break down complex ideas into step-by-step explanations.',
    'Encourage learning with a follow-up question or a small interactive exercise.',
    '\nHere is the conversation history:\n',
    ...history.map((message) => `${message.isUser ? 'Student:' : 'Teacher:'} ${message.text}`),
    `Student: ${question}`,
  ];
  // The picture itself travels as a separate part of the request; this line tells the model to
  // look at it.
  if (hasImage) {
    lines.push(
      "The student has also provided an image. Please analyze the image in relation to the student's question and provide helpful assistance.",
    );
  }
  return lines.map((line) => `${line}\n`).join('');
}
