import { IncomingMessage } from 'node:http';
import type { Context } from 'hono';
import type { PlatformContext } from './context';
import type { Bilingual } from './language';
import { boundaryOf, MultipartParser, type PartHead } from './multipart';
import { discardUpload, startUpload, UploadedFile, type UploadWriter } from './uploads';

export type FormValue = string | UploadedFile;
export type BodyFields = Record<string, unknown>;

/** How much of a body a route reads, and its answer to a larger one. */
export interface BodyRule {
  maxBytes: number;
  /** The route's own text for a body over its limit. */
  tooLarge: Bilingual;
}

/** A form whose files are written under the upload folder as they arrive. */
export interface FormRule extends BodyRule {
  uploadDir: string;
}

/** Thrown when a body grows past its route's limit; the app answers it with 413 and the text. */
export class BodyTooLarge extends Error {
  constructor(readonly text: Bilingual) {
    super('request body over its limit');
  }
}

export const requestTooLarge: Bilingual = {
  ar: 'حجم الطلب أكبر من المسموح به.',
  en: 'The request is too large.',
};

/** The rule of the platform's JSON and plain form routes. */
export const jsonRule = (ctx: PlatformContext): BodyRule => ({
  maxBytes: ctx.limits.json,
  tooLarge: requestTooLarge,
});

/** A request's body a chunk at a time; `stop` leaves the rest unread. */
interface BodySource {
  next(): Promise<Uint8Array | undefined>;
  stop(): void;
}

/**
 * Reads the node request itself rather than its web stream, so that a refused body stops
 * being read where it was refused. Once the answer is sent, @hono/node-server reads and
 * discards what is left for half a second at most before it closes the connection (a lingering
 * close): the client gets its body out and reads the answer instead of a reset.
 */
function nodeSource(incoming: IncomingMessage): BodySource {
  return {
    next: () =>
      new Promise((resolve, reject) => {
        if (incoming.readableEnded) return resolve(undefined);
        const settle = () => {
          incoming.pause();
          incoming.off('data', onData).off('end', onEnd).off('error', onError);
          incoming.off('close', onClose);
        };
        const onData = (chunk: Buffer) => {
          settle();
          resolve(chunk);
        };
        const onEnd = () => {
          settle();
          resolve(undefined);
        };
        const onError = (error: Error) => {
          settle();
          reject(error);
        };
        const onClose = () => {
          settle();
          if (incoming.readableEnded) resolve(undefined);
          else reject(new Error('the client went away while sending'));
        };
        incoming.on('data', onData).on('end', onEnd).on('error', onError).on('close', onClose);
        incoming.resume();
      }),
    stop: () => incoming.pause(),
  };
}

function webSource(body: ReadableStream<Uint8Array> | null): BodySource {
  const reader = body?.getReader();
  return {
    next: async () => {
      const read = await reader?.read();
      return read && !read.done ? read.value : undefined;
    },
    stop: () => void reader?.cancel().catch(() => undefined),
  };
}

function sourceOf(c: Context): BodySource {
  // Under the node server the bindings carry the request; `app.request` in tests has none.
  const incoming = (c.env as { incoming?: unknown } | undefined)?.incoming;
  return incoming instanceof IncomingMessage ? nodeSource(incoming) : webSource(c.req.raw.body);
}

function add(fields: BodyFields, name: string, value: FormValue): void {
  const before = fields[name];
  if (before === undefined) fields[name] = value;
  else fields[name] = Array.isArray(before) ? [...(before as FormValue[]), value] : [before, value];
}

async function readAll(source: BodySource, maxBytes: number): Promise<Buffer | 'tooLarge'> {
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (let chunk = await source.next(); chunk; chunk = await source.next()) {
    total += chunk.length;
    if (total > maxBytes) {
      source.stop();
      return 'tooLarge';
    }
    chunks.push(chunk);
  }
  return Buffer.concat(chunks);
}

function jsonFields(bytes: Buffer): BodyFields {
  try {
    const parsed: unknown = JSON.parse(bytes.toString('utf8'));
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as BodyFields)
      : {};
  } catch {
    return {};
  }
}

function urlEncodedFields(bytes: Buffer): BodyFields {
  const fields: BodyFields = {};
  for (const [name, value] of new URLSearchParams(bytes.toString('utf8'))) add(fields, name, value);
  return fields;
}

interface Form {
  fields: BodyFields;
  files: UploadedFile[];
}

/** The part being read: a text field's bytes, a file being written, or a file dropped. */
type OpenPart =
  | { head: PartHead; text: Uint8Array[] }
  | { head: PartHead; writer: UploadWriter }
  | { head: PartHead; dropped: true };

async function openPart(head: PartHead, uploadDir: string | undefined): Promise<OpenPart> {
  if (head.filename === undefined) return { head, text: [] };
  // An empty file input, or a file on a route that takes none.
  if (head.filename === '' || uploadDir === undefined) return { head, dropped: true };
  return { head, writer: await startUpload(uploadDir, head.filename, head.type) };
}

async function readForm(
  source: BodySource,
  boundary: string,
  maxBytes: number,
  uploadDir: string | undefined,
): Promise<Form | 'tooLarge'> {
  const parser = new MultipartParser(boundary);
  const form: Form = { fields: {}, files: [] };
  let part: OpenPart | undefined;
  const giveUp = async () => {
    source.stop();
    if (part && 'writer' in part) await part.writer.abandon();
    await Promise.all(form.files.map(discardUpload));
  };
  try {
    let total = 0;
    for (let chunk = await source.next(); chunk; chunk = await source.next()) {
      total += chunk.length;
      if (total > maxBytes) {
        await giveUp();
        return 'tooLarge';
      }
      for (const event of parser.push(chunk)) {
        if (event.kind === 'part') {
          part = await openPart(event.head, uploadDir);
        } else if (event.kind === 'data') {
          if (part && 'writer' in part) await part.writer.write(event.bytes);
          else if (part && 'text' in part) part.text.push(event.bytes);
        } else if (part) {
          if ('writer' in part) {
            const file = await part.writer.finish();
            form.files.push(file);
            add(form.fields, part.head.name, file);
          } else if ('text' in part) {
            add(form.fields, part.head.name, Buffer.concat(part.text).toString('utf8'));
          }
          part = undefined;
        }
      }
      if (parser.broken) break;
    }
    // A malformed form reads as no fields: the route answers for what is missing.
    if (!parser.complete) {
      await giveUp();
      return { fields: {}, files: [] };
    }
    return form;
  } catch (error) {
    await giveUp();
    throw error;
  }
}

async function readFields(
  c: Context,
  maxBytes: number,
  uploadDir: string | undefined,
): Promise<Form | 'tooLarge'> {
  const type = c.req.header('content-type') ?? '';
  const essence = type.split(';')[0].trim().toLowerCase();
  const declared = Number(c.req.header('content-length'));
  if (Number.isFinite(declared) && declared > maxBytes) return 'tooLarge';
  const source = sourceOf(c);
  if (essence === 'multipart/form-data') {
    const boundary = boundaryOf(type);
    return boundary ? readForm(source, boundary, maxBytes, uploadDir) : { fields: {}, files: [] };
  }
  if (essence !== 'application/json' && essence !== 'application/x-www-form-urlencoded') {
    return { fields: {}, files: [] };
  }
  const bytes = await readAll(source, maxBytes);
  if (bytes === 'tooLarge') return bytes;
  const fields = essence === 'application/json' ? jsonFields(bytes) : urlEncodedFields(bytes);
  return { fields, files: [] };
}

/**
 * Reads a JSON or form body as a flat map, refusing it (413) once it grows past the rule's
 * limit; a form's files are dropped. A malformed body gives an empty map, so a route answers
 * 422 for the missing fields instead of failing.
 */
export async function readBody(c: Context, rule: BodyRule): Promise<BodyFields> {
  const read = await readFields(c, rule.maxBytes, undefined);
  if (read === 'tooLarge') throw new BodyTooLarge(rule.tooLarge);
  return read.fields;
}

/**
 * Reads a form whose files are written under the upload folder as they arrive, hands its fields
 * to `answer`, then removes each of its files that `answer` did not keep: nothing of a refused form
 * stays.
 */
export async function withForm(
  c: Context,
  rule: FormRule,
  answer: (fields: BodyFields) => Response | Promise<Response>,
): Promise<Response> {
  const read = await readFields(c, rule.maxBytes, rule.uploadDir);
  if (read === 'tooLarge') throw new BodyTooLarge(rule.tooLarge);
  try {
    return await answer(read.fields);
  } finally {
    await Promise.all(read.files.map(discardUpload));
  }
}

export function textField(body: BodyFields, key: string): string | undefined {
  const value = body[key];
  return typeof value === 'string' ? value : undefined;
}
