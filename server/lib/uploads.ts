import { randomUUID } from 'node:crypto';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { extname, join } from 'node:path';

// The names this run gave to uploads, per folder: only those are ever served back.
const made = new Map<string, Set<string>>();

/** Keeps an uploaded file under the upload folder with a name of our own; the client's name never picks the path. */
export async function saveUpload(uploadDir: string, file: File): Promise<string> {
  await mkdir(uploadDir, { recursive: true });
  const ext = extname(file.name)
    .toLowerCase()
    .replace(/[^.a-z0-9]/g, '')
    .slice(0, 10);
  const name = `${randomUUID()}${ext}`;
  await writeFile(join(uploadDir, name), Buffer.from(await file.arrayBuffer()));
  let names = made.get(uploadDir);
  if (!names) made.set(uploadDir, (names = new Set()));
  names.add(name);
  return name;
}

/** 10 MiB unless the setting UPLOAD_MAX_BYTES says otherwise. */
export const defaultUploadSizeCap = 10 * 1024 * 1024;

/** The largest uploaded file the platform takes, in bytes: the setting UPLOAD_MAX_BYTES. */
export function uploadSizeCap(setting: string | undefined = process.env.UPLOAD_MAX_BYTES): number {
  const value = Number.parseInt(setting ?? '', 10);
  return Number.isFinite(value) && value > 0 ? value : defaultUploadSizeCap;
}

/** The bytes of an upload this run made under that name; undefined for any other name. */
export async function readUpload(uploadDir: string, name: string): Promise<Uint8Array | undefined> {
  if (!made.get(uploadDir)?.has(name)) return undefined;
  return readFile(join(uploadDir, name));
}

const types: Record<string, string> = {
  '.pdf': 'application/pdf',
  '.doc': 'application/msword',
  '.docx': 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  '.ppt': 'application/vnd.ms-powerpoint',
  '.pptx': 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  '.xls': 'application/vnd.ms-excel',
  '.xlsx': 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  '.txt': 'text/plain; charset=utf-8',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.mp4': 'video/mp4',
  '.m4v': 'video/mp4',
  '.webm': 'video/webm',
  '.mov': 'video/quicktime',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.m4a': 'audio/mp4',
  '.aac': 'audio/aac',
  '.ogg': 'audio/ogg',
  '.glb': 'model/gltf-binary',
  '.gltf': 'model/gltf+json',
};

/** The content type an upload is served with, by its extension. */
export function uploadType(name: string): string {
  return types[extname(name).toLowerCase()] ?? 'application/octet-stream';
}
