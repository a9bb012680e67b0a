import { randomUUID } from 'node:crypto';
import { mkdir, open, readFile, rm } from 'node:fs/promises';
import { extname, join } from 'node:path';

// The names this run gave to uploads, per folder: only those are ever served back.
const made = new Map<string, Set<string>>();

/** How many first bytes of a file are kept in memory, for telling what it really is. */
const headLength = 16;

/** A form's file as it arrived, written under the upload folder; served only once kept. */
export class UploadedFile {
  constructor(
    /** The name the client gave it; it never picks the path. */
    readonly name: string,
    /** The content type the client declared; empty when none. */
    readonly type: string,
    readonly size: number,
    /** Its first bytes. */
    readonly head: Uint8Array,
    readonly uploadDir: string,
    /** Its name under the upload folder. */
    readonly storedName: string,
  ) {}
}

/** A file part being written as it arrives. */
export interface UploadWriter {
  write(bytes: Uint8Array): Promise<void>;
  finish(): Promise<UploadedFile>;
  /** Removes what was written (a body refused part-way). */
  abandon(): Promise<void>;
}

function storedNameFor(clientName: string): string {
  const ext = extname(clientName)
    .toLowerCase()
    .replace(/[^.a-z0-9]/g, '')
    .slice(0, 10);
  return `${randomUUID()}${ext}`;
}

/** Starts writing a file part under the upload folder with a name of our own. */
export async function startUpload(
  uploadDir: string,
  name: string,
  type: string,
): Promise<UploadWriter> {
  await mkdir(uploadDir, { recursive: true });
  const storedName = storedNameFor(name);
  const path = join(uploadDir, storedName);
  const handle = await open(path, 'wx');
  let size = 0;
  const head = new Uint8Array(headLength);
  let closed = false;
  const close = async () => {
    if (closed) return;
    closed = true;
    await handle.close();
  };
  return {
    async write(bytes) {
      if (size < headLength) head.set(bytes.subarray(0, headLength - size), size);
      size += bytes.length;
      await handle.write(bytes);
    },
    async finish() {
      await close();
      return new UploadedFile(
        name,
        type,
        size,
        head.slice(0, Math.min(size, headLength)),
        uploadDir,
        storedName,
      );
    },
    async abandon() {
      await close();
      await rm(path, { force: true });
    },
  };
}

/** Keeps an uploaded file for serving; gives its name under the upload folder. */
export function keepUpload(file: UploadedFile): string {
  let names = made.get(file.uploadDir);
  if (!names) made.set(file.uploadDir, (names = new Set()));
  names.add(file.storedName);
  return file.storedName;
}

/** Removes an uploaded file that was not kept. */
export async function discardUpload(file: UploadedFile): Promise<void> {
  if (made.get(file.uploadDir)?.has(file.storedName)) return;
  await rm(join(file.uploadDir, file.storedName), { force: true });
}

/** The bytes of an upload this run made under that name; undefined for any other name. */
export async function readUpload(uploadDir: string, name: string): Promise<Uint8Array | undefined> {
  if (!made.get(uploadDir)?.has(name)) return undefined;
  return readFile(join(uploadDir, name));
}
