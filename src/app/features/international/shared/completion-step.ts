import { Directive, ErrorHandler, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ACCOUNT_PATHS } from '../../../core/account-scope/account-paths';
import { injectAccountScope } from '../../../core/account-scope/account-scope.providers';
import { ExternalBrowser } from '../../../core/platform/external-browser';
import { ResultScreen } from '../../../core/ui/flow/result-screen';
import { webAddressOf } from '../../../core/ui/pipes/html-cleaner';
import { CompletionMessage } from './currency-flow.models';

/**
 * The result screen of a currency flow: the API's completion message, its body through Angular's
 * own HTML sanitising. The payment went out: no Back (browser, hardware or swipe) returns to the
 * filled form, so it can't be requested again; "Done" is the way on.
 */
@Directive({ host: { '(click)': 'onBodyTap($event)' } })
export abstract class CompletionStep extends ResultScreen {
  private readonly navigation = inject(NavController);
  private readonly browser = inject(ExternalBrowser);
  private readonly errors = inject(ErrorHandler);
  private readonly scope = injectAccountScope();

  /** The route's message, read by each flow's result screen through its own resolver. */
  abstract readonly message: CompletionMessage;

  done(): void {
    void this.navigation.navigateBack(ACCOUNT_PATHS.tab(this.scope, 'payments'), { replaceUrl: true });
  }

  /** A link of the body: a web address opens in the external browser, anything else goes nowhere. */
  onBodyTap(event: Event): void {
    const link = event.target instanceof Element ? event.target.closest('.completion-body a') : null;
    if (!link) {
      return;
    }
    event.preventDefault();
    const address = webAddressOf(link);
    if (address) {
      this.browser.open(address).catch((failure: unknown) => this.errors.handleError(failure));
    }
  }
}
