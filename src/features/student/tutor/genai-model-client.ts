/*
 * Sends a tutor question to the generative-language SDK and turns its reply and its errors into
 * the tutor's own types. A call first awaits the shared SDK load, then converts parts and safety
 * settings, and hands back just the candidates. Any failure on that path, the load included, goes
 * through one mapping step that blanks out the key and picks the error class.
 */
import type { Part } from '@google/genai';
import { failureFromError } from '../../../core/errors';
import {
  TutorConnectionError,
  TutorServiceError,
  type TutorGenerateRequest,
  type TutorModelClient,
  type TutorPart,
  type TutorReply,
} from './tutor-model-client';

/**
 * A type-only reference, erased when compiled, so it does not pull the SDK into the initial
 * bundle.
 */
type Sdk = typeof import('@google/genai');

interface LoadedSdk {
  readonly ai: InstanceType<Sdk['GoogleGenAI']>;
  readonly ApiError: Sdk['ApiError'];
  readonly HarmCategory: Sdk['HarmCategory'];
  readonly HarmBlockThreshold: Sdk['HarmBlockThreshold'];
}

export interface GenAiClientOptions {
  readonly apiKey: string;
  /** Another address of the service (a stand-in); the SDK's own when absent. */
  readonly baseUrl?: string;
}

/**
 * The tutor's client over the generative-language SDK, loaded on the first question. The key
 * never leaves it: every error it passes on has the key blanked out of its texts.
 */
export class GenAiTutorModelClient implements TutorModelClient {
  /**
   * Holds the promise rather than its result, so questions asked while the SDK is still loading
   * share one import and one client.
   */
  #sdk: Promise<LoadedSdk> | undefined;

  constructor(private readonly options: GenAiClientOptions) {}

  async generateContent(request: TutorGenerateRequest): Promise<TutorReply> {
    try {
      const { ai, HarmCategory, HarmBlockThreshold } = await this.#load();
      const response = await ai.models.generateContent({
        model: request.model,
        contents: [{ role: 'user', parts: request.parts.map(toSdkPart) }],
        config: {
          safetySettings: request.safetySettings.map(({ category, threshold }) => ({
            category: HarmCategory[category],
            threshold: HarmBlockThreshold[threshold],
          })),
        },
      });
      return { candidates: response.candidates };
    } catch (error) {
      throw await this.#mapped(error);
    }
  }

  #load(): Promise<LoadedSdk> {
    this.#sdk ??= import('@google/genai').then((sdk) => ({
      ai: new sdk.GoogleGenAI({
        apiKey: this.options.apiKey,
        httpOptions: this.options.baseUrl ? { baseUrl: this.options.baseUrl } : undefined,
      }),
      ApiError: sdk.ApiError,
      HarmCategory: sdk.HarmCategory,
      HarmBlockThreshold: sdk.HarmBlockThreshold,
    }));
    return this.#sdk;
  }

  async #mapped(error: unknown): Promise<Error> {
    const message = this.#redact(error instanceof Error ? error.message : String(error));
    // A failed import may be the very error being mapped; swallowing it here lets the mapping go
    // on without the ApiError class.
    const sdk = await this.#sdk?.catch(() => undefined);
    let mapped: Error;
    if (sdk && error instanceof sdk.ApiError)
      mapped = new TutorServiceError(serviceMessage(message));
    else if (failureFromError(error).kind === 'noInternet')
      mapped = new TutorConnectionError(message);
    else mapped = new Error(message);
    // Keeps the trace of the original failure, which points nearer the cause than one made here.
    if (error instanceof Error && error.stack) mapped.stack = this.#redact(error.stack);
    return mapped;
  }

  #redact(text: string): string {
    const key = this.options.apiKey;
    // An empty key must skip the split: splitting "abc" on an empty string would give "a***b***c".
    return key ? text.split(key).join('***') : text;
  }
}

/** The service's own words: the "message" of the error body the client passes on as text. */
function serviceMessage(text: string): string {
  try {
    const body: unknown = JSON.parse(text);
    const message = (body as { error?: { message?: unknown } } | null)?.error?.message;
    // Falls back to the whole text when the body has no usable message, so the error is not left
    // blank.
    return typeof message === 'string' && message !== '' ? message : text;
  } catch {
    return text;
  }
}

function toSdkPart(part: TutorPart): Part {
  if ('text' in part) return { text: part.text };
  return {
    inlineData: { mimeType: part.inlineData.mimeType, data: base64Of(part.inlineData.data) },
  };
}

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  // Spreading a large picture into one call could exceed the engine's argument limit. With 32768
  // bytes a slice, 70000 bytes take three calls, the last with 4464.
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  // Encodes once over the joined string; encoding slice by slice could put padding in the middle.
  return btoa(binary);
}
