import { DOCUMENT } from '@angular/common';
import { ErrorHandler, Injectable, inject } from '@angular/core';
import { ExternalBrowser } from '../../platform/external-browser';
import { SERVER_LINK_ATTRIBUTE, isHandOffAddress, webAddressOf } from './html-cleaner';

/**
 * Taps on links inside server HTML: a web address opens in the external browser, never in the
 * app's own page; any other address (relative, unknown schemes) goes nowhere. One listener on
 * the document serves every screen that shows server HTML.
 */
@Injectable({ providedIn: 'root' })
export class ServerLinks {
  private readonly document = inject(DOCUMENT);
  private readonly browser = inject(ExternalBrowser);
  private readonly errorHandler = inject(ErrorHandler);
  private watching = false;

  watch(): void {
    if (this.watching) {
      return;
    }
    this.watching = true;
    // Capture phase: decided before any handler of the screen can let the page navigate.
    for (const type of ['click', 'auxclick']) {
      this.document.addEventListener(type, (event) => this.onTap(event), true);
    }
  }

  private onTap(event: Event): void {
    const target = event.target;
    const link = target instanceof Element ? target.closest(`[${SERVER_LINK_ATTRIBUTE}]`) : null;
    if (!link || isHandOffAddress(link)) {
      return;
    }
    event.preventDefault();
    const address = webAddressOf(link);
    if (address) {
      this.browser.open(address).catch((failure: unknown) => this.errorHandler.handleError(failure));
    }
  }
}
