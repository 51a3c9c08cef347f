import { HttpClient } from '@angular/common/http';
import { Injectable, inject, provideAppInitializer } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { APP_SETTINGS } from '../app-settings';
import { Country, UNITED_KINGDOM } from '../models/country.model';
import { checkedReply } from '../models/reply-shape';
import { KeyValueStore } from '../platform/key-value-store';

export const COUNTRIES_KEY = 'countries';

function isUsableCountry(entry: unknown): entry is Country {
  if (typeof entry !== 'object' || entry === null) {
    return false;
  }
  const { id, name, phoneCode, phoneNumberLength } = entry as Partial<Record<keyof Country, unknown>>;
  return (
    Number.isInteger(id) &&
    typeof name === 'string' &&
    name.trim() !== '' &&
    typeof phoneCode === 'string' &&
    /^\d+$/.test(phoneCode) &&
    (phoneNumberLength === null || (Number.isInteger(phoneNumberLength) && (phoneNumberLength as number) > 0))
  );
}

/**
 * The entries of a stored or fetched list that the picker can offer (id, name, dialling code
 * and number length as it reads them), or null when none is left: such a list counts as absent,
 * so one bad reply never locks phone entry to a useless list for good.
 */
export function usableCountries(list: unknown): Country[] | null {
  if (!Array.isArray(list)) {
    return null;
  }
  const usable = list.filter(isUsableCountry);
  return usable.length > 0 ? usable : null;
}

/**
 * The country list: the built-in United Kingdom at once, then the stored list, and only when
 * no usable list is stored, the API's list (stored for the next start when usable).
 */
@Injectable({ providedIn: 'root' })
export class CountriesService {
  private readonly settings = inject(APP_SETTINGS);
  private readonly http = inject(HttpClient);
  private readonly store = inject(KeyValueStore);

  availableCountries: Country[] = [{ ...UNITED_KINGDOM }];
  readonly availableCountriesSubject = new BehaviorSubject<Country[]>(this.availableCountries);

  constructor() {
    void this.loadList();
  }

  getAvailableCountryList(): Observable<Country[]> {
    return this.http
      .get(`${this.settings.apiUrl}/api/countries/available`)
      .pipe(checkedReply('countries', (reply): reply is Country[] => usableCountries(reply) !== null));
  }

  getCountryPhoneCode(countryId: number): string | undefined {
    return this.availableCountries.find((country) => country.id === countryId)?.phoneCode;
  }

  private async loadList(): Promise<void> {
    const stored = usableCountries(await this.store.get<unknown>(COUNTRIES_KEY));
    if (stored) {
      this.publish(stored);
      return;
    }
    this.getAvailableCountryList().subscribe({
      next: (reply) => {
        const countries = usableCountries(reply);
        if (!countries) {
          // Not stored, so the next start asks again; the built-in list stays meanwhile.
          console.warn('Country list not usable', reply);
          return;
        }
        this.publish(countries);
        void this.store.set(COUNTRIES_KEY, countries);
      },
      error: (failure: unknown) => console.warn('Country list not loaded', failure),
    });
  }

  private publish(countries: Country[]): void {
    this.availableCountries = countries;
    this.availableCountriesSubject.next(countries);
  }
}

/** The list is read at start, so phone entry has the stored (or fetched) list by the time it opens. */
export const countriesAtStart = provideAppInitializer(() => {
  inject(CountriesService);
});
