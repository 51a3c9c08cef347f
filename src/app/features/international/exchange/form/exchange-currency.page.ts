/*
 * Builds the amount form from the resolved preparation data and the exchange's own rules, then
 * exposes its control, validity and value to the template. When the form is valid, next() turns
 * the amounts into a request and moves to the PIN step, with the request travelling through the
 * handoff slot.
 */
import { ChangeDetectionStrategy, Component, Signal } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { ACCOUNT_PATHS } from '../../../../core/account-scope/account-paths';
import { injectAccountScope } from '../../../../core/account-scope/account-scope.providers';
import { HandoffSlot } from '../../../../core/services/secret-handoff.service';
import { EXCHANGE_PREPARATION } from '../exchange.resolvers';
import { FlowStepScreen } from '../../../../core/ui/flow/flow-step-screen';
import { AmountValue } from '../../shared/amount-rules';
import { AmountForm, invalidOf, resolvedAmountForm } from '../../shared/amount-form';
import { FLOW_STEPS } from '../../shared/flow-steps';
import { ExchangePreparationData, ExchangeRequest } from '../exchange.models';
import { EXCHANGE_REQUEST_SLOT, exchangeRequestOf, exchangeRules } from '../exchange-form';

/** How much to exchange, in either currency; hands the exchange to the PIN step. */
@Component({
  selector: 'app-exchange-currency',
  templateUrl: './exchange-currency.page.html',
  styleUrl: '../../shared/currency-flow.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExchangeCurrencyPage extends FlowStepScreen<{ exchangeRequest: ExchangeRequest }> {
  private readonly scope = injectAccountScope();

  readonly root = ACCOUNT_PATHS.exchangeCurrency(this.scope);
  readonly amounts: AmountForm<ExchangePreparationData>;
  readonly transferForm: FormGroup<{ amount: AmountForm['control'] }>;
  readonly invalid: Signal<boolean>;

  constructor() {
    super();
    this.amounts = resolvedAmountForm(EXCHANGE_PREPARATION, exchangeRules);
    // The group wraps the very control that the amount form works on, so a change made through
    // either is seen by both, and the group's validity follows the amount.
    this.transferForm = new FormGroup({ amount: this.amounts.control });
    this.invalid = invalidOf(this.transferForm);
  }

  get amount(): AmountValue {
    return this.amounts.control.value;
  }

  next(): void {
    // Checked again on the control state at this moment, so an invalid amount is never turned into
    // a request.
    if (this.transferForm.invalid) {
      return;
    }
    this.goForward(`${this.root}/${FLOW_STEPS.pin}`, undefined, { exchangeRequest: exchangeRequestOf(this.amounts) });
  }

  protected override handoffSlot(): HandoffSlot<{ exchangeRequest: ExchangeRequest }> {
    // The PIN page names this same slot, which is how it finds the request.
    return EXCHANGE_REQUEST_SLOT;
  }
}
