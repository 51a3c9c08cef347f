import { Component } from '@angular/core';
import { CompletionStep } from '../../shared/completion-step';

/** The API's completion message of an accepted exchange. */
@Component({
  selector: 'app-exchange-currency-complete',
  templateUrl: '../../shared/completion-step.html',
  standalone: false,
})
export class ExchangeCurrencyCompletePage extends CompletionStep {}
