// @vitest-environment node
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { testPlatform, tokenOf } from '../lib/testing';

/**
 * Upload folders made by send. splice(0) hands over the list and empties it in one step, so a
 * folder is removed once and later tests start with none.
 */
const folders: string[] = [];
afterEach(() => {
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

interface UploadRoute {
  what: string;
  path: string;
  role: string;
  field: string;
  fields: Record<string, string>;
  /**
   * Status of an accepted upload on this route: 200 for the homework hand-in, 201 for the other
   * three.
   */
  created: number;
}

const excuse = { date_type: 'single', from_date: '2025-03-02', reason: 'Flu' };

const routes: UploadRoute[] = [
  {
    what: 'a homework hand-in',
    path: '/api/student/homeworks/501/submit',
    role: 'student',
    field: 'attachment',
    fields: { answer: '' },
    created: 200,
  },
  {
    what: 'a student’s excuse request',
    path: '/api/student/attendance/excuse',
    role: 'student',
    field: 'attachment',
    fields: excuse,
    created: 201,
  },
  {
    what: 'a guardian’s excuse request',
    path: '/api/guardian/attendance/excuse',
    role: 'guardian',
    field: 'attachment',
    fields: { student_id: '4', ...excuse },
    created: 201,
  },
  {
    what: 'a teaching material',
    path: '/api/teacher/accessories',
    role: 'teacher',
    field: 'file',
    fields: { topic: 'Notes', section_id: '101' },
    created: 201,
  },
];

/**
 * The bytes stay the same while names and declared types vary, so a refusal can be traced to a
 * mismatch between content and claim.
 */
const page = '<!doctype html><title>x</title><script>alert(1)</script>';
const pdf = '%PDF-1.4\n%âãÏÓ\n';

/**
 * Posts the route's ordinary fields plus the file as multipart form data, signed in with the
 * route's role, and reports the status with the names left on disk.
 */
async function send(route: UploadRoute, file: File) {
  // A fresh folder per call, so the listing below holds only what this one request stored.
  const uploadDir = mkdtempSync(join(tmpdir(), 'upload-check-'));
  folders.push(uploadDir);
  const form = new FormData();
  for (const [name, value] of Object.entries(route.fields)) form.append(name, value);
  form.append(route.field, file);
  const answer = await testPlatform({ uploadDir }).request(route.path, {
    method: 'POST',
    headers: { Authorization: `Bearer ${tokenOf(route.role)}`, 'Accept-Language': 'en' },
    body: form,
  });
  return { status: answer.status, kept: readdirSync(uploadDir) };
}

describe.each(routes)('the upload check on $what', (route) => {
  it.each([
    ['an HTML page named x.pdf', new File([page], 'x.pdf', { type: 'text/html' })],
    ['an HTML page named x.png', new File([page], 'x.png', { type: 'text/html' })],
    ['an HTML page named x.pdf that claims no type', new File([page], 'x.pdf')],
    ['a PDF that claims to be a PNG', new File([pdf], 'x.pdf', { type: 'image/png' })],
  ])('refuses %s with 422 and keeps nothing', async (_what, file) => {
    // An empty list matters as much as the 422: a refused file must not stay behind in the upload
    // folder.
    expect(await send(route, file)).toEqual({ status: 422, kept: [] });
  });

  it('takes a PDF sent as application/octet-stream, and keeps it alone', async () => {
    const file = new File([pdf], 'notes.pdf', { type: 'application/octet-stream' });
    const sent = await send(route, file);
    expect(sent.status).toBe(route.created);
    // The stored name is 36 hex digits or dashes plus ".pdf", so "notes.pdf" is not reused. The
    // one-element array also fails if a second file was written.
    expect(sent.kept).toEqual([expect.stringMatching(/^[0-9a-f-]{36}\.pdf$/)]);
  });
});
