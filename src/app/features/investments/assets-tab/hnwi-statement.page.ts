/*
 * Shows the statement text, unlocks the button once the text box reports its end, and then sends
 * the confirmation. Confirming is a fixed sequence: send, close the overlay, reload the customer,
 * navigate. The reload matters because the products route is guarded by the customer's flag. A
 * failure in either request keeps the customer on this page.
 */
import { ChangeDetectionStrategy, Component, ErrorHandler, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { catchError, lastValueFrom, map, of } from 'rxjs';
import { ACCOUNT_PATHS } from '../../../core/account-scope/account-paths';
import { readResolved } from '../../../core/resolvers/resolved';
import { failureMessage } from '../../../core/services/error-message';
import { CustomerService } from '../../../core/services/customer.service';
import { InvestmentsService } from '../../../core/services/investments.service';
import { actionRunner } from '../../../core/ui/flow/action-runner';
import { LoadingService } from '../../../core/ui/loading.service';
import { ScreenMessagesService } from '../../../core/ui/screen-messages.service';
import { HNWI_STATEMENT_HTML } from '../shared/investments.resolvers';

/** The high-net-worth investor statement, confirmed once its text has been read to the end. */
@Component({
  selector: 'app-hnwi-statement',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Assets</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding" [scrollY]="false">
      <div class="statement">
        <h1 class="statement__title">Confirmation of HNWI statement</h1>
        <app-legal-text-box [html]="html" (scrolledDownChange)="scrolledDown($event)"></app-legal-text-box>
      </div>
    </ion-content>
    <ion-footer class="statement__footer">
      <ion-button expand="block" [disabled]="!contentScrolledDown() || runner.busy()" (click)="confirm()">I confirm HNWI statement</ion-button>
    </ion-footer>
  `,
  styleUrl: './hnwi-statement.page.scss',
})
export class HnwiStatementPage {
  private readonly investments = inject(InvestmentsService);
  private readonly customers = inject(CustomerService);
  private readonly loading = inject(LoadingService);
  private readonly messages = inject(ScreenMessagesService);
  private readonly errors = inject(ErrorHandler);
  private readonly nav = inject(NavController);

  readonly html = readResolved(HNWI_STATEMENT_HTML);
  readonly contentScrolledDown = signal(false);
  protected readonly runner = actionRunner();

  /**
   * Follows the box in both directions: a later false would disable the button again.
   */
  scrolledDown(scrolled: boolean): void {
    this.contentScrolledDown.set(scrolled);
  }

  confirm(): Promise<void> {
    // The runner's busy state also disables the button in the template, so a confirmation under
    // way cannot be started again by a second tap.
    return this.runner.exclusive(async () => {
      const close = await this.loading.open();
      try {
        // A request that completes without a value counts as confirmed; without the default,
        // lastValueFrom would reject with an EmptyError and the failure branch would run.
        await lastValueFrom(this.investments.HNWIStatementConfirmation(), { defaultValue: null });
      } catch (failure) {
        // The overlay is closed first so that the toast does not appear beneath or behind it. The
        // return then skips the reload and the navigation.
        await close();
        void this.messages.toast(failureMessage(failure), 5000, 'middle');
        this.errors.handleError(failure);
        return;
      }
      await close();
      // The reload runs after the overlay has gone; the guard then lets the products open.
      const reloaded = this.customers.reloadCustomerDetails().pipe(
        map(() => true),
        catchError((failure: unknown) => {
          this.errors.handleError(failure);
          return of(false);
        }),
      );
      // After a failed reload the cached customer may still carry the false flag, and the guard
      // would send the navigation straight back here. So the page stays, and another tap sends the
      // confirmation again.
      if (await lastValueFrom(reloaded, { defaultValue: false })) {
        // Replacing the address keeps the confirmed statement from remaining as a step to go back
        // to.
        void this.nav.navigateForward(ACCOUNT_PATHS.investments.products, { replaceUrl: true, animated: false });
      }
    });
  }
}
