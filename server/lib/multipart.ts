/** One part's headers: its field name, its file name when it is a file, its declared type. */
export interface PartHead {
  name: string;
  /** Present (possibly empty) only for a file part. */
  filename?: string;
  type: string;
}

export type MultipartEvent =
  { kind: 'part'; head: PartHead } | { kind: 'data'; bytes: Uint8Array } | { kind: 'partEnd' };

/** A part's header block larger than this is no form a client of ours sends. */
const maxHeadBytes = 16 * 1024;

const crlf = Buffer.from('\r\n');
const headEnd = Buffer.from('\r\n\r\n');

/** The boundary of a "multipart/form-data" content type; undefined when it names none. */
export function boundaryOf(contentType: string): string | undefined {
  const match = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  const boundary = match?.[1] ?? match?.[2];
  return boundary && boundary.length <= 70 ? boundary : undefined;
}

function paramsOf(value: string): Map<string, string> {
  const params = new Map<string, string>();
  for (const match of value.matchAll(/;\s*([^=;\s]+)\s*=\s*(?:"((?:[^"\\]|\\.)*)"|([^;]*))/g)) {
    const text = match[2] !== undefined ? match[2].replace(/\\(.)/g, '$1') : match[3].trim();
    params.set(match[1].toLowerCase(), text);
  }
  return params;
}

function headOf(block: Buffer): PartHead | undefined {
  let disposition: Map<string, string> | undefined;
  let type = '';
  for (const line of block.toString('utf8').split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon < 0) continue;
    const key = line.slice(0, colon).trim().toLowerCase();
    const value = line.slice(colon + 1).trim();
    if (key === 'content-disposition' && /^form-data\s*(;|$)/i.test(value))
      disposition = paramsOf(value);
    else if (key === 'content-type') type = value;
  }
  const name = disposition?.get('name');
  if (name === undefined) return undefined;
  return { name, filename: disposition?.get('filename'), type };
}

/**
 * Reads a multipart body as it arrives: each chunk pushed in gives the events it completes,
 * holding back no more than a delimiter's length of a part's bytes.
 */
export class MultipartParser {
  readonly #delimiter: Buffer;
  // The body read as if it began with a line break, so the first boundary is found like the rest.
  #pending: Buffer = crlf;
  #state: 'delimiter' | 'afterDelimiter' | 'head' | 'data' | 'done' | 'broken' = 'delimiter';

  constructor(boundary: string) {
    this.#delimiter = Buffer.from(`\r\n--${boundary}`);
  }

  /** True once the closing boundary was read; a body that ends before it is malformed. */
  get complete(): boolean {
    return this.#state === 'done';
  }

  get broken(): boolean {
    return this.#state === 'broken';
  }

  push(chunk: Uint8Array): MultipartEvent[] {
    const events: MultipartEvent[] = [];
    if (this.#state === 'done' || this.#state === 'broken') return events;
    this.#pending =
      this.#pending.length === 0 ? Buffer.from(chunk) : Buffer.concat([this.#pending, chunk]);
    while (this.#step(events));
    return events;
  }

  /** Takes one step over the pending bytes; false when it needs more of them. */
  #step(events: MultipartEvent[]): boolean {
    const pending = this.#pending;
    switch (this.#state) {
      case 'delimiter': {
        const at = pending.indexOf(this.#delimiter);
        if (at < 0) {
          this.#pending = pending.subarray(
            Math.max(0, pending.length - (this.#delimiter.length - 1)),
          );
          return false;
        }
        this.#pending = pending.subarray(at + this.#delimiter.length);
        this.#state = 'afterDelimiter';
        return true;
      }
      case 'afterDelimiter': {
        if (pending.length < 2) return false;
        if (pending[0] === 0x2d && pending[1] === 0x2d) {
          this.#state = 'done';
          this.#pending = Buffer.alloc(0);
          return false;
        }
        const lineEnd = pending.indexOf(crlf);
        if (lineEnd < 0) {
          if (pending.length > 256) this.#state = 'broken';
          return false;
        }
        // Transport padding may sit between the boundary and its line break.
        if (pending.subarray(0, lineEnd).toString('latin1').trim() !== '') {
          this.#state = 'broken';
          return false;
        }
        this.#pending = pending.subarray(lineEnd + 2);
        this.#state = 'head';
        return true;
      }
      case 'head': {
        const at = pending.indexOf(headEnd);
        if (at < 0) {
          if (pending.length > maxHeadBytes) this.#state = 'broken';
          return false;
        }
        const head = headOf(pending.subarray(0, at));
        if (!head) {
          this.#state = 'broken';
          return false;
        }
        events.push({ kind: 'part', head });
        this.#pending = pending.subarray(at + headEnd.length);
        this.#state = 'data';
        return true;
      }
      case 'data': {
        const at = pending.indexOf(this.#delimiter);
        if (at < 0) {
          // The tail might be the start of the delimiter: keep it for the next chunk.
          const safe = pending.length - (this.#delimiter.length - 1);
          if (safe > 0) {
            events.push({ kind: 'data', bytes: pending.subarray(0, safe) });
            this.#pending = pending.subarray(safe);
          }
          return false;
        }
        if (at > 0) events.push({ kind: 'data', bytes: pending.subarray(0, at) });
        events.push({ kind: 'partEnd' });
        this.#pending = pending.subarray(at + this.#delimiter.length);
        this.#state = 'afterDelimiter';
        return true;
      }
      case 'done':
      case 'broken':
        return false;
    }
  }
}
