import { HttpClient } from '@angular/common/http';
import { Injectable, inject, provideAppInitializer } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { APP_SETTINGS } from '../app-settings';
import { Country, UNITED_KINGDOM } from '../models/country.model';
import { KeyValueStore } from '../platform/key-value-store';

export const COUNTRIES_KEY = 'countries';

/**
 * The country list: the built-in United Kingdom at once, then the stored list, and only when
 * none is stored, the API's list (stored for the next start).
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
    return this.http.get<Country[]>(`${this.settings.apiUrl}/api/countries/available`);
  }

  getCountryPhoneCode(countryId: number): string | undefined {
    return this.availableCountries.find((country) => country.id === countryId)?.phoneCode;
  }

  private async loadList(): Promise<void> {
    const stored = await this.store.get<Country[]>(COUNTRIES_KEY);
    if (Array.isArray(stored)) {
      this.publish(stored);
      return;
    }
    this.getAvailableCountryList().subscribe({
      next: (countries) => {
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
