import { ChangeDetectionStrategy, Component, Signal, input } from '@angular/core';
import { CurrencySelectItem } from './currency-flow.models';

/** What a first step keeps: the lists, the choices and what each choice does. */
export interface CurrencyPairStep {
  readonly fromCurrencyList: Signal<CurrencySelectItem[]>;
  /** Null hides the TO picker. */
  readonly toCurrencyList: Signal<CurrencySelectItem[] | null>;
  readonly fromCurrency: Signal<CurrencySelectItem | null>;
  readonly toCurrency: Signal<CurrencySelectItem | null>;
  /** The TO list of the chosen FROM currency is on its way. */
  readonly toLoading: Signal<boolean>;
  fromCurrencySelect(item: CurrencySelectItem): void;
  toCurrencySelect(item: CurrencySelectItem): void;
  next(): void;
}

/** The FROM and TO pickers of a first step and its Next button, drawn over the page's state. */
@Component({
  selector: 'app-currency-pair-select',
  template: `
    @if (step().fromCurrencyList().length === 0) {
      <p class="empty-state">There are currently no currencies to choose from.</p>
    }
    <app-currency-picker
      label="SELECT FROM CURRENCY"
      heading=" SELECT FROM CURRENCY "
      [items]="step().fromCurrencyList()"
      [selected]="step().fromCurrency()"
      (chosen)="step().fromCurrencySelect($event)"
    ></app-currency-picker>
    @if (step().fromCurrency() && step().toLoading()) {
      <div class="select__loading" role="status" aria-label="Loading currencies"><ion-spinner name="crescent"></ion-spinner></div>
    } @else if (step().toCurrencyList(); as toItems) {
      <app-currency-picker
        label="SELECT TO CURRENCY"
        heading=" SELECT TO CURRENCY "
        [items]="toItems"
        [selected]="step().toCurrency()"
        (chosen)="step().toCurrencySelect($event)"
      ></app-currency-picker>
    }
    <ion-button class="select__next" expand="block" [disabled]="!step().fromCurrency() || !step().toCurrency()" (click)="step().next()">Next</ion-button>
  `,
  styleUrl: './currency-flow.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CurrencyPairSelectComponent {
  readonly step = input.required<CurrencyPairStep>();
}
