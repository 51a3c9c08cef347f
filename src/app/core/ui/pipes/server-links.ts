import { DOCUMENT } from '@angular/common';
import { ErrorHandler, Injectable, Injector, OnDestroy, inject } from '@angular/core';
import { ExternalBrowser } from '../../platform/external-browser';
import { SERVER_LINK_ATTRIBUTE, isHandOffAddress, webAddressOf } from './html-cleaner';

const TAP_EVENTS = ['click', 'auxclick'];

/**
 * Taps on links inside server HTML: a web address opens in the external browser, never in the
 * app's own page; any other address (relative, unknown schemes) goes nowhere. One listener on
 * the document serves every screen that shows server HTML.
 */
@Injectable({ providedIn: 'root' })
export class ServerLinks implements OnDestroy {
  private readonly document = inject(DOCUMENT);
  // Reached at the first tap: showing server HTML needs no phone facility.
  private readonly injector = inject(Injector);
  private readonly listener = (event: Event) => this.onTap(event);
  private watching = false;

  watch(): void {
    if (this.watching) {
      return;
    }
    this.watching = true;
    // Capture phase: decided before any handler of the screen can let the page navigate.
    for (const type of TAP_EVENTS) {
      this.document.addEventListener(type, this.listener, true);
    }
  }

  ngOnDestroy(): void {
    for (const type of TAP_EVENTS) {
      this.document.removeEventListener(type, this.listener, true);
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
      this.injector
        .get(ExternalBrowser)
        .open(address)
        .catch((failure: unknown) => this.injector.get(ErrorHandler).handleError(failure));
    }
  }
}
