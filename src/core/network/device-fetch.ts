import type { HttpOptions, HttpResponse } from '@capacitor/core';
import { nativeHttp } from '../../platform/http/native-http';
import { requestTimeoutMs } from './api-request';
import { HttpError } from './http-error';
import { requestParts } from './request-parts';
import { abortError, noBodyStatuses } from './sender';

type NativeFormPart =
  | { key: string; value: string; type: 'string' }
  | { key: string; value: string; type: 'base64File'; contentType: string; fileName: string };

async function base64Of(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

async function nativeForm(form: FormData): Promise<NativeFormPart[]> {
  const parts: NativeFormPart[] = [];
  for (const [key, value] of form.entries()) {
    if (typeof value === 'string') {
      parts.push({ key, value, type: 'string' });
    } else {
      parts.push({
        key,
        value: await base64Of(value),
        type: 'base64File',
        contentType: value.type || 'application/octet-stream',
        fileName: value.name,
      });
    }
  }
  return parts;
}

let lastRequestId = 0;

/**
 * Sends through the app's own native plugin, and cancels the native request when the
 * signal aborts, so that a request given up on does not still reach the server.
 */
async function nativeRequest(options: HttpOptions, signal: AbortSignal): Promise<HttpResponse> {
  if (signal.aborted) throw abortError();
  const requestId = String(++lastRequestId);
  const plugin = nativeHttp();
  let onAbort: () => void = () => undefined;
  const aborted = new Promise<never>((_, reject) => {
    onAbort = () => {
      reject(abortError());
      plugin.cancel({ requestId }).catch(() => undefined);
    };
  });
  signal.addEventListener('abort', onAbort, { once: true });
  try {
    return await Promise.race([plugin.request({ ...options, requestId }), aborted]);
  } catch (error) {
    if (signal.aborted) throw abortError();
    const text = error instanceof Error ? error.message : String(error);
    const kind = /time(d)? ?out/i.test(text) ? 'timeout' : 'connection';
    throw new HttpError(kind, text, { cause: error });
  } finally {
    signal.removeEventListener('abort', onAbort);
  }
}

/**
 * A fetch through the device's HTTP stack (no cross-origin rules there), without following
 * redirects, as the web's fetch does here. The patched global fetch would follow them and
 * send a form's files as text, so the client does not rely on it. The native connect and
 * read time-outs bound the exchange; nothing here gives up while the request can still end.
 */
export async function deviceFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const request = new Request(input, init);
  const options: HttpOptions = {
    url: request.url,
    method: request.method,
    connectTimeout: requestTimeoutMs,
    readTimeout: requestTimeoutMs,
    disableRedirects: true,
    responseType: 'json',
  };
  const { headers, body } = await requestParts(request);
  if (body instanceof FormData) {
    // The device writes the form itself, with a boundary of its own.
    options.data = await nativeForm(body);
    options.dataType = 'formData';
  } else if (body !== undefined) {
    options.data = body;
  }
  options.headers = Object.fromEntries(headers);
  const answer = await nativeRequest(options, request.signal);
  // JSON answers come decoded; the client decodes every body itself.
  const text = typeof answer.data === 'string' ? answer.data : JSON.stringify(answer.data);
  return new Response(noBodyStatuses.has(answer.status) ? null : text, {
    status: answer.status,
    headers: answer.headers,
  });
}
