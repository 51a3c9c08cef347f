import { IdentityVerificationProvider, PROVIDER_CONFIGURATION, PROVIDER_OPTIONS, ProviderEventHandler } from './identity-provider';

/** What the fake saw: each launch, and each token the refresh gave (or its failure). */
export interface ProviderRecords {
  launches: { container: string; token: string; configuration: unknown; options: unknown }[];
  refreshed: { token?: string; failed?: string }[];
}

/**
 * A stand-in for the provider's pages: draws a plain panel in the container, runs no outside code,
 * and lets a test emit events and expire the token.
 */
export class FakeIdentityVerificationProvider extends IdentityVerificationProvider {
  private onEvent: ProviderEventHandler | null = null;
  private refresh: (() => Promise<string>) | null = null;

  constructor(readonly records: ProviderRecords = { launches: [], refreshed: [] }) {
    super();
  }

  launch(container: string, token: string, refresh: () => Promise<string>, onEvent: ProviderEventHandler): void {
    this.records.launches.push({ container, token, configuration: PROVIDER_CONFIGURATION, options: PROVIDER_OPTIONS });
    this.onEvent = onEvent;
    this.refresh = refresh;
    const target = document.querySelector(container);
    if (target) {
      const panel = document.createElement('p');
      panel.className = 'provider-stand-in';
      panel.textContent = 'Identity check pages of the provider';
      target.replaceChildren(panel);
    }
  }

  emit(type: string, payload: unknown): void {
    this.onEvent?.(type, payload);
  }

  async expireToken(): Promise<void> {
    if (!this.refresh) {
      return;
    }
    try {
      this.records.refreshed.push({ token: await this.refresh() });
    } catch (failure) {
      this.records.refreshed.push({ failed: failure instanceof Error ? failure.message : String(failure) });
    }
  }
}
