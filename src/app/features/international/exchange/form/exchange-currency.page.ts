import { ChangeDetectionStrategy, Component, Signal, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormGroup } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { filter, map } from 'rxjs';
import { ACCOUNT_PATHS } from '../../../../core/account-scope/account-paths';
import { injectAccountScope } from '../../../../core/account-scope/account-scope.providers';
import { HandoffSlot } from '../../../../core/services/secret-handoff.service';
import { readResolved, resolvedIn } from '../../../../core/resolvers/resolved';
import { EXCHANGE_PREPARATION } from '../exchange.resolvers';
import { FlowStepScreen } from '../../../../core/ui/flow/flow-step-screen';
import { AmountValue } from '../../shared/amount-rules';
import { AmountForm, invalidOf } from '../../shared/amount-form';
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
  private readonly route = inject(ActivatedRoute);

  readonly root = ACCOUNT_PATHS.exchangeCurrency(this.scope);
  readonly amounts: AmountForm<ExchangePreparationData>;
  readonly transferForm: FormGroup<{ amount: AmountForm['control'] }>;
  readonly invalid: Signal<boolean>;

  constructor() {
    super();
    const data = readResolved(EXCHANGE_PREPARATION);
    this.amounts = new AmountForm(data, exchangeRules(data));
    this.transferForm = new FormGroup({ amount: this.amounts.control });
    this.invalid = invalidOf(this.transferForm);
    // Loaded again on the way back from the PIN step: the new data count, the entries stay.
    this.route.data
      .pipe(
        map((routeData) => resolvedIn(EXCHANGE_PREPARATION, routeData)),
        filter((fresh) => !!fresh && fresh !== this.amounts.data()),
        takeUntilDestroyed(),
      )
      .subscribe((fresh) => this.amounts.takeData(fresh, exchangeRules(fresh)));
  }

  get amount(): AmountValue {
    return this.amounts.control.value;
  }

  next(): void {
    if (this.transferForm.invalid) {
      return;
    }
    this.goForward(`${this.root}/${FLOW_STEPS.pin}`, undefined, { exchangeRequest: exchangeRequestOf(this.amounts) });
  }

  protected override handoffSlot(): HandoffSlot<{ exchangeRequest: ExchangeRequest }> {
    return EXCHANGE_REQUEST_SLOT;
  }
}
