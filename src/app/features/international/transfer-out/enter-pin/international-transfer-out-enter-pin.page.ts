/*
 * Fills in what the shared PIN step leaves open for a transfer: the slot holding the form's
 * request, the flow's first screen and the call that posts. The base class decides when each is
 * used.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ACCOUNT_PATHS } from '../../../../core/account-scope/account-paths';
import { HandoffSlot } from '../../../../core/services/secret-handoff.service';
import { ConfirmPinStep } from '../../shared/confirm-pin-step';
import { InternationalPaymentRequest } from '../international-transfer.models';
import { PAYMENT_REQUEST_SLOT } from '../international-transfer-form';
import { InternationalTransferOutService } from '../international-transfer-out.service';

interface HandedOn { paymentRequest: InternationalPaymentRequest }

/** Confirms the payment with the PIN and posts it. */
@Component({
  selector: 'app-international-transfer-out-enter-pin',
  templateUrl: '../../shared/confirm-pin-step.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InternationalTransferOutEnterPinPage extends ConfirmPinStep<HandedOn> {
  private readonly transfers = inject(InternationalTransferOutService);

  /**
   * Must not read a field of this class: the base takes the handed-on request while it is being
   * constructed, before `transfers` is set.
   */
  protected override handoffSlot(): HandoffSlot<HandedOn> {
    return PAYMENT_REQUEST_SLOT;
  }

  protected flowRoot(): string {
    return ACCOUNT_PATHS.internationalTransfer(this.scope);
  }

  /**
   * Sends nothing by itself: the HttpClient observable posts on subscription, which the base does
   * through `firstValueFrom`.
   */
  protected post(handedOn: Readonly<HandedOn>): Observable<unknown> {
    return this.transfers.createInternationalPaymentRequest(this.scope, handedOn.paymentRequest);
  }
}

