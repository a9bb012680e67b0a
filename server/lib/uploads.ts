import { randomUUID } from 'node:crypto';
import { mkdir, writeFile } from 'node:fs/promises';
import { extname, join } from 'node:path';

/** Keeps an uploaded file under the upload folder with a name of our own; the client's name never picks the path. */
export async function saveUpload(uploadDir: string, file: File): Promise<string> {
  await mkdir(uploadDir, { recursive: true });
  const ext = extname(file.name)
    .toLowerCase()
    .replace(/[^.a-z0-9]/g, '')
    .slice(0, 10);
  const name = `${randomUUID()}${ext}`;
  await writeFile(join(uploadDir, name), Buffer.from(await file.arrayBuffer()));
  return name;
}

/** 10 MiB unless the setting UPLOAD_MAX_BYTES says otherwise. */
export const defaultUploadSizeCap = 10 * 1024 * 1024;

/** The largest uploaded file the platform takes, in bytes: the setting UPLOAD_MAX_BYTES. */
export function uploadSizeCap(setting: string | undefined = process.env.UPLOAD_MAX_BYTES): number {
  const value = Number.parseInt(setting ?? '', 10);
  return Number.isFinite(value) && value > 0 ? value : defaultUploadSizeCap;
}
