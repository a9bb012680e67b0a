import { abortError, noBodyStatuses, type Sender } from './sender';

function headersOf(xhr: XMLHttpRequest): Headers {
  const headers = new Headers();
  for (const line of xhr.getAllResponseHeaders().split(/\r?\n/)) {
    const at = line.indexOf(':');
    if (at > 0) headers.append(line.slice(0, at).trim(), line.slice(at + 1).trim());
  }
  return headers;
}

/** Whether the answer came from another address than the one asked: a redirect was followed. */
function redirected(xhr: XMLHttpRequest, url: string): boolean {
  return xhr.responseURL !== '' && xhr.responseURL !== new URL(url, globalThis.location?.href).href;
}

/**
 * A sender whose upload can be watched, for bodies with a file: fetch shows nothing of a
 * body on its way out. It cannot be told not to follow a redirect, so an answer that came
 * from another address is dropped and given as the status-0 answer a fetch gives for a
 * redirect it did not follow. Only POSTs carry files, and their answers are never cached.
 */
export const xhrSender: Sender = ({ url, method, headers, body, signal, credentials }, progress) =>
  new Promise<Response>((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    const aborted = () => reject(abortError());
    if (signal.aborted) return aborted();
    xhr.open(method, url);
    xhr.responseType = 'arraybuffer';
    xhr.withCredentials = credentials === 'include';
    headers.forEach((value, name) => xhr.setRequestHeader(name, value));
    xhr.upload.onprogress = () => progress.uploading();
    xhr.upload.onload = () => progress.uploaded();
    xhr.onreadystatechange = () => {
      if (xhr.readyState === XMLHttpRequest.HEADERS_RECEIVED) progress.downloading();
    };
    xhr.onprogress = () => progress.downloading();
    xhr.onload = () => {
      if (redirected(xhr, url)) return resolve(Response.error());
      const data = noBodyStatuses.has(xhr.status) ? null : (xhr.response as ArrayBuffer);
      resolve(
        new Response(data, {
          status: xhr.status,
          statusText: xhr.statusText,
          headers: headersOf(xhr),
        }),
      );
    };
    // What fetch says for "no connection", so both senders fail alike.
    xhr.onerror = () => reject(new TypeError('Failed to fetch'));
    xhr.onabort = aborted;
    signal.addEventListener('abort', () => xhr.abort(), { once: true });
    xhr.send(body ?? null);
  });
