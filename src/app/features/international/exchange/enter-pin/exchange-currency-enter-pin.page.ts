/*
 * Fits the exchange into the shared PIN step by supplying three things: the slot that carries the
 * request, the root path of the flow and the call that posts it. The request was built by the
 * amount form and is passed on here unchanged.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ACCOUNT_PATHS } from '../../../../core/account-scope/account-paths';
import { HandoffSlot } from '../../../../core/services/secret-handoff.service';
import { ConfirmPinStep } from '../../shared/confirm-pin-step';
import { ExchangeRequest } from '../exchange.models';
import { EXCHANGE_REQUEST_SLOT } from '../exchange-form';
import { ExchangeCurrencyService } from '../exchange-currency.service';

/**
 * Has to match the shape stored in EXCHANGE_REQUEST_SLOT, which the amount page fills.
 */
interface HandedOn {
  exchangeRequest: ExchangeRequest;
}

/** Confirms the exchange with the PIN and posts it. */
@Component({
  selector: 'app-exchange-currency-enter-pin',
  templateUrl: '../../shared/confirm-pin-step.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExchangeCurrencyEnterPinPage extends ConfirmPinStep<HandedOn> {
  private readonly exchangeCurrencyService = inject(ExchangeCurrencyService);

  protected override handoffSlot(): HandoffSlot<HandedOn> {
    return EXCHANGE_REQUEST_SLOT;
  }

  protected flowRoot(): string {
    return ACCOUNT_PATHS.exchangeCurrency(this.scope);
  }

  protected post(handedOn: Readonly<HandedOn>): Observable<unknown> {
    // The account comes from the scope, not from the handed-on request, which holds just the
    // amount, rate and currency ids.
    return this.exchangeCurrencyService.createExchangeRequest(this.scope, handedOn.exchangeRequest);
  }
}
