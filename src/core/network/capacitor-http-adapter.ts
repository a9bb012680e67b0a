/*
 * Carries an axios request over Capacitor's native HTTP plugin and shapes the answer as an axios
 * response. Address, query and headers are flattened to plain strings, and a form is turned into a
 * list of parts with its files in base64. A failure of the native call is rethrown as an
 * AxiosError whose code tells a time-out from a network failure.
 */
import { CapacitorHttp, type HttpOptions } from '@capacitor/core';
import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type InternalAxiosRequestConfig,
} from 'axios';

type NativeFormPart =
  | { key: string; value: string; type: 'string' }
  | { key: string; value: string; type: 'base64File'; contentType: string; fileName: string };

async function base64Of(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  // Each byte becomes one argument of fromCharCode, and engines limit how many a call may take,
  // hence slices of 32,768: 70,000 bytes take three rounds.
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

async function nativeForm(form: FormData): Promise<NativeFormPart[]> {
  const parts: NativeFormPart[] = [];
  // Files are read one after another, so the parts keep the order of the form.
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

function fullUrl(config: InternalAxiosRequestConfig): string {
  const url = config.url ?? '';
  const absolute = /^[a-z][a-z\d+.-]*:\/\//i.test(url);
  const base = (config.baseURL ?? '').replace(/\/+$/, '');
  return absolute || !base ? url : `${base}/${url.replace(/^\/+/, '')}`;
}

function nativeParams(params: unknown): Record<string, string> | undefined {
  if (params == null || typeof params !== 'object') return undefined;
  return Object.fromEntries(Object.entries(params).map(([k, v]) => [k, String(v)]));
}

/** Sends a request through the device's HTTP stack and answers like the web engine. */
export const capacitorHttpAdapter: AxiosAdapter = async (config) => {
  const headers = AxiosHeaders.from(config.headers);
  // The one axios time-out is applied to connecting and to reading separately, so an exchange may
  // last longer than it.
  const options: HttpOptions = {
    url: fullUrl(config),
    method: (config.method ?? 'get').toUpperCase(),
    params: nativeParams(config.params),
    connectTimeout: config.timeout,
    readTimeout: config.timeout,
    disableRedirects: true,
    responseType: 'json',
  };
  if (config.data instanceof FormData) {
    // A type set earlier could not name the boundary the device picks when it writes the form.
    headers.delete('Content-Type');
    options.data = await nativeForm(config.data);
    options.dataType = 'formData';
  } else if (config.data !== undefined && config.data !== null) {
    options.data = config.data;
  }
  options.headers = Object.fromEntries(
    Object.entries(headers.toJSON()).map(([k, v]) => [
      k,
      Array.isArray(v) ? v.join(', ') : String(v),
    ]),
  );
  try {
    const answer = await CapacitorHttp.request(options);
    return {
      data: answer.data as unknown,
      status: answer.status,
      statusText: '',
      headers: AxiosHeaders.from(answer.headers),
      config,
      request: options,
    };
  } catch (error) {
    const text = error instanceof Error ? error.message : String(error);
    // The message is all that tells the failures apart: "connect timed out" gives ETIMEDOUT,
    // "Unable to resolve host" gives ERR_NETWORK.
    const code = /time(d)? ?out/i.test(text) ? AxiosError.ETIMEDOUT : AxiosError.ERR_NETWORK;
    throw new AxiosError(text, code, config, options);
  }
};
