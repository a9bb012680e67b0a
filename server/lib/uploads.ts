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
