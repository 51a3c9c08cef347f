/*
 * Collects the one-time code and, when the code component reports it valid, sends the closure
 * request for the account. The PIN arrives through the hand-off slot and the delivery channel
 * through the navigation state, both from the PIN step; without either, no code input is shown.
 * The request runs exclusively under a loading indicator. Success and refusal both end the flow
 * run and go back to the settings, a refusal with a message first.
 */
import { ChangeDetectionStrategy, Component, ErrorHandler, Signal, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { firstValueFrom, map } from 'rxjs';
import { injectAccountScope } from '../../../core/account-scope/account-scope.providers';
import { CustomerDetails } from '../../../core/models/customer.model';
import { DeliveryChannel, OtpSource } from '../../../core/models/otp.model';
import { CustomerService } from '../../../core/services/customer.service';
import { failureMessage } from '../../../core/services/error-message';
import { FlowRunsService } from '../../../core/services/flow-runs.service';
import { FlowStepScreen } from '../../../core/ui/flow/flow-step-screen';
import { navigationStateOf } from '../../../core/ui/flow/navigation-state';
import { LoadingService } from '../../../core/ui/loading.service';
import { ScreenMessagesService } from '../../../core/ui/screen-messages.service';
import { CLOSE_ACCOUNT_FLOW, CLOSE_ACCOUNT_SECRETS, CloseAccountCodeState, CloseAccountSecrets, closeAccountPaths } from './close-account-flow';
import { CloseAccountService } from './close-account.service';

/** The code, then the closure request; either way the settings follow, replacing this step. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-close-account-request-otp-verification',
  template: `<ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="paths.pin" text=""></ion-back-button>
        </ion-buttons>
        <ion-title>Confirmation</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (pin !== null && flow) {
        <app-verification-code-component
          [source]="source"
          [phone]="customer().phone ?? ''"
          [countryId]="customer().mobileCountryId ?? 0"
          [pin]="pin"
          [(deliveryChannel)]="deliveryChannel"
          [(verificationCode)]="verificationCode"
          [needHelpPresented]="false"
          (verificationCodeValid)="sendRequest()"
        ></app-verification-code-component>
      }
    </ion-content>`,
  standalone: false,
})
export class CloseAccountRequestCodePage extends FlowStepScreen<CloseAccountSecrets> {
  protected override handoffSlot(): typeof CLOSE_ACCOUNT_SECRETS {
    return CLOSE_ACCOUNT_SECRETS;
  }

  /**
   * Depends on the scope field through paths, so it can be read only after this class's fields are
   * set, not from a base constructor.
   */
  protected override get restartPath(): string {
    return this.paths.confirm;
  }

  private readonly scope = injectAccountScope();
  private readonly closing = inject(CloseAccountService);
  private readonly loading = inject(LoadingService);
  private readonly messages = inject(ScreenMessagesService);
  private readonly errors = inject(ErrorHandler);
  private readonly flowRuns = inject(FlowRunsService);

  readonly source = OtpSource.CloseAccount;
  /**
   * Null when the navigation brought no usable state. The fields below build on it, so it has to
   * stay above deliveryChannel.
   */
  readonly flow = navigationStateOf<CloseAccountCodeState>(this.router, { deliveryChannel: 'number' });
  readonly pin = this.takeSecrets()?.pin ?? null;
  /**
   * Starts with the channel the PIN step reported. The two-way binding lets the code component
   * change it, and the request sends whatever it holds at that moment.
   */
  readonly deliveryChannel = signal<DeliveryChannel | null>(this.flow?.deliveryChannel ?? null);
  readonly verificationCode = signal('');
  /**
   * Begins as an empty object and turns a null customer into one too, so the template can read it
   * before the details arrive: phone is then '' and the country id 0.
   */
  readonly customer: Signal<CustomerDetails> = toSignal(
    inject(CustomerService)
      .loadCustomerDetails$()
      .pipe(map((customer): CustomerDetails => customer ?? {})),
    { initialValue: {} },
  );

  get paths() {
    return closeAccountPaths(this.scope);
  }

  /**
   * Both halves of the hand-over are needed: a state without a PIN, or a PIN without a state, does
   * not let the step run.
   */
  protected override canRun(): boolean {
    return this.flow !== null && this.pin !== null;
  }

  async sendRequest(): Promise<void> {
    // Once the run has ended (the request went out), a further valid code sends nothing.
    if (!this.flowRuns.isGoing(CLOSE_ACCOUNT_FLOW)) {
      return;
    }
    // Read before the loading indicator opens, so later changes to the signals do not reach this
    // request. SMS stands in when no channel is set.
    const body = { verificationCode: this.verificationCode(), verificationType: this.deliveryChannel() ?? DeliveryChannel.SMS };
    await this.exclusive(async () => {
      const close = await this.loading.open();
      try {
        await firstValueFrom(this.closing.addCloseAccountRequest(this.scope, body));
      } catch (failure) {
        // The indicator goes first so that it does not cover the message.
        await close();
        // The message stays over the settings, which open all the same.
        await this.messages.toast(failureMessage(failure), 6000, 'middle');
        this.toSettings();
        // Reported last, when the return to the settings has already been started, so an error
        // handler that throws cannot prevent it.
        this.errors.handleError(failure);
        // Leaves the callback here; otherwise the success path below would end the run and
        // navigate a second time.
        return;
      }
      await close();
      this.toSettings();
    });
  }

  /** Sent or refused, the request ends the run: neither its PIN nor its code step opens again. */
  private toSettings(): void {
    // Ended before navigating, so a valid code reported while the page is still leaving is stopped
    // by the check at the top of sendRequest(). With replaceUrl the settings take this step's
    // place in the browser history.
    this.flowRuns.end(CLOSE_ACCOUNT_FLOW);
    void this.navigation.navigateBack(this.paths.settings, { replaceUrl: true });
  }
}
