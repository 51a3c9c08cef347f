import { Component, EventEmitter, Input, Output } from '@angular/core';

/** A country as the pickers show it. */
interface NamedCountry {
  name: string;
}

/** The field that shows the chosen country and opens the country list; the host keeps the choice. */
@Component({
  selector: 'app-kyc-country-field',
  template: `
    <ion-item button lines="none" class="kyc__field kyc__picker field-picker" [class.has-error]="hasError" (click)="opened.emit()">
      <ion-label>
        <p class="field-picker__label">{{ label }}</p>
        <h3 class="field-picker__value">{{ value }}</h3>
      </ion-label>
    </ion-item>
  `,
  styleUrl: '../../kyc.scss',
  // The item stands in the form's flow as if the page drew it itself.
  host: { style: 'display: contents' },
  standalone: false,
})
export class KycCountryFieldComponent {
  @Input({ required: true }) label!: string;
  @Input() value = '';
  @Input() hasError = false;
  @Output() readonly opened = new EventEmitter<void>();
}

/** The searchable list of countries the country fields open. */
@Component({
  selector: 'app-kyc-country-picker',
  template: `
    <app-searchable-picker
      [isOpen]="isOpen"
      heading=" Select Country "
      placeholder="Please enter country name"
      emptyText="Country not found."
      [items]="countries"
      [itemText]="countryName"
      (chosen)="chosen.emit($event)"
      (closed)="closed.emit()"
    ></app-searchable-picker>
  `,
  standalone: false,
})
export class KycCountryPickerComponent<C extends NamedCountry> {
  @Input() isOpen = false;
  @Input() countries: readonly C[] = [];
  @Output() readonly chosen = new EventEmitter<C>();
  @Output() readonly closed = new EventEmitter<void>();
  readonly countryName = (country: C) => country.name;
}
