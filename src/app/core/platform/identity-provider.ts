import { Injectable } from '@angular/core';

/** An event of the provider's verification pages, as the provider names it, with its payload. */
export type ProviderEventHandler = (type: string, payload: unknown) => void;

/** The settings the provider's pages are launched with. */
export const PROVIDER_CONFIGURATION = { lang: 'en', uiConf: {} } as const;
export const PROVIDER_OPTIONS = { addViewportTag: false, adaptIframeHeight: true } as const;

/**
 * The identity-verification provider's pages, drawn in a frame of their own inside a container of
 * the screen. `refresh` is asked for a new access token when the provider reports it expired.
 */
export abstract class IdentityVerificationProvider {
  abstract launch(container: string, token: string, refresh: () => Promise<string>, onEvent: ProviderEventHandler): void;
}

/**
 * This build carries no provider SDK: its published web SDK still has to be checked for scripts it
 * fetches into the app's own page before it may ship. The screen says so through the error event.
 */
@Injectable()
export class UnavailableIdentityProvider extends IdentityVerificationProvider {
  launch(_container: string, _token: string, _refresh: () => Promise<string>, onEvent: ProviderEventHandler): void {
    onEvent('idCheck.onError', { error: 'Identity verification is not available in this version of the app.' });
  }
}
