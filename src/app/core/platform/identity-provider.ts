import { Injectable } from '@angular/core';

/** An event of the provider's verification pages, as the provider names it, with its payload. */
export type ProviderEventHandler = (type: string, payload: unknown) => void;

export const PROVIDER_UNAVAILABLE = 'Identity verification is not available in this version of the app.';

/** The settings the provider's pages are launched with. */
export const PROVIDER_CONFIGURATION = { lang: 'en', uiConf: {} } as const;
export const PROVIDER_OPTIONS = { addViewportTag: false, adaptIframeHeight: true } as const;

/**
 * The identity-verification provider's pages, drawn in a frame of their own inside a container of
 * the screen. `refresh` is asked for a new access token when the provider reports it expired.
 */
export abstract class IdentityVerificationProvider {
  /** False where this build cannot show the provider's pages at all. */
  readonly available: boolean = true;

  abstract launch(container: string, token: string, refresh: () => Promise<string>, onEvent: ProviderEventHandler): void;
}

/**
 * This build carries no provider SDK: its published web SDK still has to be checked for scripts it
 * fetches into the app's own page before it may ship. The screen says so through the error event.
 */
@Injectable()
export class UnavailableIdentityProvider extends IdentityVerificationProvider {
  override readonly available = false;

  launch(_container: string, _token: string, _refresh: () => Promise<string>, onEvent: ProviderEventHandler): void {
    onEvent('idCheck.onError', { error: PROVIDER_UNAVAILABLE });
  }
}
