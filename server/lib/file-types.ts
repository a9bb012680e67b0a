import { extname } from 'node:path';
import type { UploadedFile } from './uploads';

/**
 * The content types known for each extension the platform takes: the first is the one it serves
 * the file with, the rest are other names clients declare for the same kind.
 */
const knownTypes: Readonly<Record<string, readonly string[]>> = {
  '.pdf': ['application/pdf', 'application/x-pdf'],
  '.doc': ['application/msword'],
  '.docx': ['application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
  '.ppt': ['application/vnd.ms-powerpoint'],
  '.pptx': ['application/vnd.openxmlformats-officedocument.presentationml.presentation'],
  '.xls': ['application/vnd.ms-excel'],
  '.xlsx': ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
  '.txt': ['text/plain; charset=utf-8'],
  '.jpg': ['image/jpeg', 'image/jpg', 'image/pjpeg'],
  '.jpeg': ['image/jpeg', 'image/jpg', 'image/pjpeg'],
  '.png': ['image/png', 'image/x-png'],
  '.gif': ['image/gif'],
  '.webp': ['image/webp'],
  '.mp4': ['video/mp4'],
  '.m4v': ['video/mp4', 'video/x-m4v'],
  '.webm': ['video/webm', 'audio/webm'],
  '.mov': ['video/quicktime'],
  '.mp3': ['audio/mpeg', 'audio/mp3'],
  '.wav': ['audio/wav', 'audio/x-wav', 'audio/wave', 'audio/vnd.wave'],
  '.m4a': ['audio/mp4', 'audio/x-m4a', 'audio/m4a'],
  '.aac': ['audio/aac', 'audio/x-aac'],
  '.ogg': ['audio/ogg', 'application/ogg', 'video/ogg'],
  '.glb': ['model/gltf-binary'],
  '.gltf': ['model/gltf+json'],
};

/** How the first bytes of each kind that has a fixed signature begin. */
const signatures: Readonly<Record<string, (head: Uint8Array) => boolean>> = {
  '.jpg': (head) => startsWith(head, [0xff, 0xd8, 0xff]),
  '.jpeg': (head) => startsWith(head, [0xff, 0xd8, 0xff]),
  '.png': (head) => startsWith(head, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  '.gif': (head) => startsWith(head, ascii('GIF87a')) || startsWith(head, ascii('GIF89a')),
  '.webp': (head) => startsWith(head, ascii('RIFF')) && startsWith(head.subarray(8), ascii('WEBP')),
  '.pdf': (head) => startsWith(head, ascii('%PDF-')),
};

function ascii(text: string): number[] {
  return [...text].map((ch) => ch.charCodeAt(0));
}

function startsWith(bytes: Uint8Array, prefix: readonly number[]): boolean {
  return bytes.length >= prefix.length && prefix.every((byte, i) => bytes[i] === byte);
}

/** A type without its parameters, in lower case. */
const essence = (type: string) => type.split(';')[0].trim().toLowerCase();

/** Types that claim nothing about the bytes. */
const generic = new Set(['', 'application/octet-stream']);

/** The content type an upload is served with, by its extension. */
export function uploadType(name: string): string {
  return knownTypes[extname(name).toLowerCase()]?.[0] ?? 'application/octet-stream';
}

/** What a route takes in one file field. */
export interface UploadRule {
  /** The largest file, in bytes. */
  maxBytes: number;
  /** Its extensions, each with its dot, in lower case. */
  extensions: readonly string[];
}

export type UploadVerdict = 'ok' | 'tooLarge' | 'wrongType';

/**
 * Whether an uploaded file is one the route takes: within its size, under one of its
 * extensions, declaring no type or one known for that extension, and, for the kinds with a
 * signature, beginning as that kind does.
 */
export function checkUpload(file: UploadedFile, rule: UploadRule): UploadVerdict {
  if (file.size > rule.maxBytes) return 'tooLarge';
  const ext = extname(file.name).toLowerCase();
  if (!rule.extensions.includes(ext)) return 'wrongType';
  const declared = essence(file.type);
  if (!generic.has(declared) && !(knownTypes[ext] ?? []).some((t) => essence(t) === declared))
    return 'wrongType';
  const signature = signatures[ext];
  return signature && !signature(file.head) ? 'wrongType' : 'ok';
}
