import { registerPlugin, type HttpOptions, type HttpResponse } from '@capacitor/core';

/**
 * The Android app's own HTTP plugin: the device's HTTP stack, whose requests (unlike the
 * stock plugin's) can be cancelled by the id the caller gave them.
 */
export interface NativeHttpPlugin {
  request(options: HttpOptions & { requestId: string }): Promise<HttpResponse>;
  /** Closes the request's connection; it then fails with the code "CANCELLED". */
  cancel(options: { requestId: string }): Promise<void>;
}

let plugin: NativeHttpPlugin | undefined;

export function nativeHttp(): NativeHttpPlugin {
  plugin ??= registerPlugin<NativeHttpPlugin>('NativeHttp');
  return plugin;
}
