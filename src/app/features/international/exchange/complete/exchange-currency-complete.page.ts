/*
 * Supplies the resolved completion message of the exchange to the shared completion screen, whose
 * template and base class it reuses; the message is read once, as the page is constructed.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { readResolved } from '../../../../core/resolvers/resolved';
import { EXCHANGE_COMPLETION } from '../exchange.resolvers';
import { CompletionStep } from '../../shared/completion-step';

/** The API's completion message of an accepted exchange. */
@Component({
  selector: 'app-exchange-currency-complete',
  templateUrl: '../../shared/completion-step.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExchangeCurrencyCompletePage extends CompletionStep {
  readonly message = readResolved(EXCHANGE_COMPLETION);
}
