import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, computed, inject, input, linkedSignal, output, signal } from '@angular/core';
import { Subscription } from 'rxjs';
import { Country } from '../../models/country.model';
import { readPhoneNumber } from '../../readers/phone';
import { KeyValueStore } from '../../platform/key-value-store';
import { CountriesService } from '../../services/countries.service';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRow } from '@ionic/angular/ion-row';
import { SearchablePickerComponent } from '../searchable-picker/searchable-picker.component';

/** Key-value record: the whole country last chosen in the phone entry. */
export const DEFAULT_PHONE_COUNTRY_KEY = 'defaultPhoneCountry';

/** A country's line in the picker. */
export function countryLine(country: Country): string {
  return `+ ${country.phoneCode} ${country.name}`;
}

/** The picker's search looks in the name only. */
export function countryName(country: Country): string {
  return country.name;
}

/** True while no country is chosen; else a non-empty number of the country's length (if it has one). */
export function isPhoneNumberValid(country: Country | null, phoneNumber: string | null | undefined): boolean {
  if (!country) {
    return true;
  }
  const length = phoneNumber?.length ?? 0;
  return length > 0 && (country.phoneNumberLength === null || country.phoneNumberLength === length);
}

/** Country picker and phone number; remembers the chosen country on this phone. */
@Component({
  selector: 'app-enter-phone-component',
  templateUrl: './enter-phone.component.html',
  styleUrl: './enter-phone.component.scss',
  imports: [IonGrid, IonRow, IonCol, IonInput, IonButton, SearchablePickerComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EnterPhoneComponent implements OnInit, OnDestroy {
  private readonly countriesService = inject(CountriesService);
  private readonly store = inject(KeyValueStore);

  readonly phoneNumber = input<string | null>();
  /** Reported into, never read. */
  readonly selectedCountryId = input<number | null>();
  /** Reported into, never read. */
  readonly isPhoneValid = input<boolean | null>();
  /** The host's send is under way: "Next" waits for it. */
  readonly busy = input(false);
  readonly phoneNumberChange = output<string>();
  readonly selectedCountryIdChange = output<number>();
  readonly isPhoneValidChange = output<boolean>();
  readonly phoneConfirmed = output();

  /** What is typed: the host's number, until the field changes it. */
  readonly number = linkedSignal(() => this.phoneNumber() ?? null);
  readonly countries = signal<Country[]>([]);
  readonly selectedCountry = signal<Country | null>(null);
  readonly pickerOpen = signal(false);
  readonly countryLine = countryLine;
  readonly countryName = countryName;
  private listWatch?: Subscription;

  ngOnInit(): void {
    this.listWatch = this.countriesService.availableCountriesSubject.subscribe((list) => {
      this.countries.set([...list].sort((a, b) => a.id - b.id));
      void this.restoreCountry();
    });
  }

  ngOnDestroy(): void {
    this.listWatch?.unsubscribe();
  }

  readonly canContinue = computed(() => {
    const length = this.number()?.length ?? 0;
    if (length === 0) {
      return false;
    }
    const required = this.selectedCountry()?.phoneNumberLength;
    return required === null || required === undefined || required === length;
  });

  openPicker(): void {
    this.pickerOpen.set(true);
  }

  closePicker(): void {
    this.pickerOpen.set(false);
  }

  choose(country: Country): void {
    this.pickerOpen.set(false);
    this.selectedCountry.set(country);
    this.selectedCountryIdChange.emit(country.id);
    this.isPhoneValidChange.emit(isPhoneNumberValid(country, this.number()));
    void this.store.set(DEFAULT_PHONE_COUNTRY_KEY, country);
  }

  /**
   * The field shows the number as read: the field itself has no length limit, which would cut a
   * pasted `+447700900001` or a padded number before the dialling code and spaces are taken off.
   */
  onNumberInput(field: { value?: string | number | null }): void {
    const number = readPhoneNumber(String(field.value ?? ''), this.selectedCountry());
    if (field.value !== number) {
      field.value = number;
    }
    this.onNumberChange(number);
  }

  onNumberChange(value: string | null | undefined): void {
    const number = value ?? '';
    this.number.set(number);
    this.phoneNumberChange.emit(number);
    this.isPhoneValidChange.emit(isPhoneNumberValid(this.selectedCountry(), number));
  }

  private async restoreCountry(): Promise<void> {
    const stored = await this.store.get<Country>(DEFAULT_PHONE_COUNTRY_KEY);
    if (stored) {
      this.selectedCountry.set(stored);
      this.selectedCountryIdChange.emit(stored.id);
    }
  }
}
