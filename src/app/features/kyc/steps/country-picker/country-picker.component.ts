import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** A country as the pickers show it. */
interface NamedCountry {
  name: string;
}

/** The field that shows the chosen country and opens the country list; the host keeps the choice. */
@Component({
  selector: 'app-kyc-country-field',
  template: `
    <ion-item button lines="none" class="kyc__field kyc__picker field-picker" [class.has-error]="hasError()" (click)="opened.emit()">
      <ion-label>
        <p class="field-picker__label">{{ label() }}</p>
        <h3 class="field-picker__value">{{ value() }}</h3>
      </ion-label>
    </ion-item>
  `,
  styleUrl: '../../kyc.scss',
  // The item stands in the form's flow as if the page drew it itself.
  host: { style: 'display: contents' },
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KycCountryFieldComponent {
  readonly label = input.required<string>();
  readonly value = input('');
  readonly hasError = input(false);
  readonly opened = output();
}

/** The searchable list of countries the country fields open. */
@Component({
  selector: 'app-kyc-country-picker',
  template: `
    <app-searchable-picker
      [isOpen]="isOpen()"
      heading=" Select Country "
      placeholder="Please enter country name"
      emptyText="Country not found."
      [items]="countries()"
      [itemText]="countryName"
      (chosen)="chosen.emit($event)"
      (closed)="closed.emit()"
    ></app-searchable-picker>
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KycCountryPickerComponent<C extends NamedCountry> {
  readonly isOpen = input(false);
  readonly countries = input<readonly C[]>([]);
  readonly chosen = output<C>();
  readonly closed = output();
  readonly countryName = (country: C) => country.name;
}
