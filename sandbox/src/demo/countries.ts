/*
 * Holds the country list and the two country ids that other demo data refers to by name. Reset
 * builds new objects, so edits to an entry do not outlive it.
 */
import type { Country } from '../../../src/app/core/models/country.model';
import { registerSlice } from '../state';

/**
 * Also the country a demo user gets when the seed names none.
 */
export const UK_COUNTRY_ID = 1;
export const HK_COUNTRY_ID = 2;

/** The countries the sandbox API offers (GET /api/countries/available). */
export const countries = registerSlice({
  list: [] as Country[],
  // Germany's phoneNumberLength is null, so readers must cope with a country without a fixed
  // length.
  reset() {
    this.list = [
      { id: UK_COUNTRY_ID, name: 'United Kingdom', phoneCode: '44', phoneNumberLength: 10, available: true, alpha3Code: 'GBR', visible: true },
      { id: HK_COUNTRY_ID, name: 'Hong Kong', phoneCode: '852', phoneNumberLength: 8, available: true, alpha3Code: 'HKG', visible: true },
      { id: 3, name: 'Ireland', phoneCode: '353', phoneNumberLength: 9, available: true, alpha3Code: 'IRL', visible: true },
      { id: 4, name: 'Germany', phoneCode: '49', phoneNumberLength: null, available: true, alpha3Code: 'DEU', visible: true },
      { id: 5, name: 'France', phoneCode: '33', phoneNumberLength: 9, available: true, alpha3Code: 'FRA', visible: true },
    ];
  },
});
