import { Injectable } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';

/** A request as the phone's HTTP stack takes it: the body already serialised. */
export interface NativeHttpRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  data: string | null;
}

export interface NativeHttpResponse {
  status: number;
  headers: Record<string, string>;
  /** The reply body as text. */
  data: string;
}

/**
 * A failed native request: an HTTP status with its body, or a negative code of the stack
 * itself (-3 host not found, -4 time-out, -2 a failed certificate check, ...).
 */
export interface NativeHttpFailure {
  status: number;
  error: string;
}

export function isNativeHttpFailure(value: unknown): value is NativeHttpFailure {
  return typeof value === 'object' && value !== null && typeof (value as NativeHttpFailure).status === 'number';
}

/**
 * The phone's native HTTP stack, which can pin the server certificate to the ones shipped in
 * the app's `certificates` folder. The browser build has none: requests go over the browser's HTTP.
 */
export abstract class NativeHttp {
  /** True when a native stack is installed and the app runs on a phone. */
  abstract isAvailable(): boolean;
  /** Accept only a server that presents one of the shipped certificates. */
  abstract enablePinning(): Promise<void>;
  /** Resolves with any HTTP status the server sent; rejects with a `NativeHttpFailure` only when none came. */
  abstract send(request: NativeHttpRequest): Promise<NativeHttpResponse>;
}

/**
 * The native side a phone build registers under this name (Capacitor plugin):
 * `setServerTrustMode({ mode: 'pinned' })` and `sendRequest(NativeHttpRequest)`.
 */
export const NATIVE_HTTP_PLUGIN = 'PluvoNativeHttp';

interface NativeHttpPlugin {
  setServerTrustMode(options: { mode: 'pinned' }): Promise<void>;
  sendRequest(request: NativeHttpRequest): Promise<NativeHttpResponse>;
}

const plugin = registerPlugin<NativeHttpPlugin>(NATIVE_HTTP_PLUGIN);

@Injectable()
export class CapacitorNativeHttp extends NativeHttp {
  isAvailable(): boolean {
    return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable(NATIVE_HTTP_PLUGIN);
  }

  async enablePinning(): Promise<void> {
    if (!this.isAvailable()) {
      throw new Error('No native HTTP stack to pin');
    }
    await plugin.setServerTrustMode({ mode: 'pinned' });
  }

  send(request: NativeHttpRequest): Promise<NativeHttpResponse> {
    return plugin.sendRequest(request);
  }
}
