/*
 * Checks phone number entry with a chosen country: first the validity rule alone, then the
 * component with a fake platform store and a country list the tests can republish. The store holds
 * the country remembered from last time, and the list is a subject, so a test can change either
 * while the component is running. Everything the component emits is collected in order, which lets
 * the tests check how often it reports as well as what.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { Country, UNITED_KINGDOM } from '../../models/country.model';
import { fakePlatform } from '../../platform/platform.fake';
import { CountriesService } from '../../services/countries.service';
import { matchingItems } from '../searchable-picker/searchable-picker.component';
import { SharedComponentsModule } from '../shared-components.module';
import { EnterPhoneComponent, isPhoneNumberValid } from './enter-phone.component';
import { find, hostOf } from '../../../../testing/dom';

/**
 * The dialling code is ten times the id, so country 7 is shown with "+ 70". A null length means
 * the country fixes no number of digits.
 */
const country = (id: number, name: string, phoneNumberLength: number | null): Country => ({
  id,
  name,
  phoneCode: String(id * 10),
  phoneNumberLength,
  available: true,
  alpha3Code: 'XXX',
  visible: true,
});
const uk = { ...UNITED_KINGDOM };
const anyLength = country(7, 'Freeland', null);

describe('isPhoneNumberValid', () => {
  // Without a country even an empty number is valid. With one, the number must have exactly the
  // country's length, or merely be non-empty where no length is fixed; null counts as empty.
  it.each([
    ['no country, any number', null, '1', true],
    ['no country, no number', null, '', true],
    ['UK with 10 digits', uk, '7700900123', true],
    ['UK with 9 digits', uk, '770090012', false],
    ['UK with nothing', uk, '', false],
    ['a country of any length with 3 digits', anyLength, '123', true],
    ['a country of any length with nothing', anyLength, null, false],
  ])('%s: %s', (_label, chosen, number, valid) => {
    expect(isPhoneNumberValid(chosen, number)).toBe(valid);
  });
});

describe('EnterPhoneComponent', () => {
  async function setup(stored?: Country) {
    const platform = fakePlatform('android');
    // The remembered country has to be in the store before the component is created, or the first
    // read would find nothing.
    if (stored) {
      platform.keyValueStore.raw.set('defaultPhoneCountry', JSON.stringify(stored));
    }
    // A `BehaviorSubject` hands its current list to each new subscriber, so the component starts
    // with the UK and sees later lists through `next`.
    const list = new BehaviorSubject<Country[]>([uk]);
    TestBed.configureTestingModule({
      imports: [SharedComponentsModule],
      providers: [...platform.providers, { provide: CountriesService, useValue: { availableCountriesSubject: list } }],
    });
    const fixture = TestBed.createComponent(EnterPhoneComponent);
    const countryIds: number[] = [];
    const validity: boolean[] = [];
    const numbers: string[] = [];
    let confirmed = 0;
    const component = fixture.componentInstance;
    component.selectedCountryIdChange.subscribe((id) => countryIds.push(id));
    component.isPhoneValidChange.subscribe((valid) => validity.push(valid));
    component.phoneNumberChange.subscribe((number) => numbers.push(number));
    component.phoneConfirmed.subscribe(() => confirmed++);
    // The listeners above are attached before this first render, so a country reported during
    // start-up is recorded. The second render shows what arrived while waiting.
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    const next = () => find<HTMLElement & { disabled: boolean }>(hostOf(fixture), '.phone__next');
    const numberField = () => find<HTMLElement & { maxlength?: number }>(hostOf(fixture), '.phone__number');
    /** What the field shows after the text went in. */
    const typeNumber = (text: string) => {
      // A plain object stands in for the field: the handler writes the shortened number back to
      // `value`, and that is what the caller gets.
      const field = { value: text };
      component.onNumberInput(field);
      fixture.detectChanges();
      return field.value;
    };
    return { fixture, component, platform, list, countryIds, validity, numbers, confirmed: () => confirmed, next, numberField, typeNumber };
  }

  it('on first use chooses no country, lets any number through and reports it valid', async () => {
    const { component, next, typeNumber, validity, numbers, countryIds, numberField } = await setup();
    expect(component.selectedCountry()).toBeNull();
    expect(numberField().maxlength ?? null).toBeNull();
    // The button asks for more than the validity rule: with no country an empty number is valid,
    // yet "Next" stays disabled until something is typed.
    expect(next().disabled).toBe(true);
    typeNumber('1');
    expect(next().disabled).toBe(false);
    expect(validity).toEqual([true]);
    expect(numbers).toEqual(['1']);
    expect(countryIds).toEqual([]);
  });

  it('preselects the country chosen last time and reports it without a tap', async () => {
    const { component, countryIds, fixture } = await setup(uk);
    expect(component.selectedCountry()).toEqual(uk);
    expect(countryIds).toEqual([1]);
    expect(find<HTMLElement & { value: string }>(hostOf(fixture), '.phone__country').value).toBe('+ 44');
  });

  it('for the UK takes at most 10 digits and enables "Next" at exactly 10', async () => {
    const { next, typeNumber, numberField, validity, numbers, confirmed } = await setup(uk);
    // No limit on the field itself: it would cut a pasted number before its dialling code goes.
    expect(numberField().maxlength ?? null).toBeNull();
    typeNumber('770090012');
    expect(next().disabled).toBe(true);
    // The dialling code is removed before the length is applied, leaving all ten digits. Cutting
    // "+44 7700900123" to ten characters first would lose the end of the number.
    expect(typeNumber('+44 7700900123')).toBe('7700900123');
    expect(next().disabled).toBe(false);
    expect(typeNumber('77009001234')).toBe('7700900123');
    // One report per entry: nine digits are invalid, the next two entries are valid. The
    // eleven-digit entry is cut to the same number as before and still reported again.
    expect(validity).toEqual([false, true, true]);
    expect(numbers).toEqual(['770090012', '7700900123', '7700900123']);
    next().click();
    expect(confirmed()).toBe(1);
  });

  it('for a country without a fixed length takes up to 13 characters, any non-empty number', async () => {
    const { component, fixture, next, typeNumber, countryIds, validity, platform } = await setup();
    component.choose(anyLength);
    fixture.detectChanges();
    expect(typeNumber('12345678901234')).toBe('1234567890123');
    typeNumber('12');
    expect(next().disabled).toBe(false);
    expect(countryIds).toEqual([7]);
    // The leading false comes from choosing the country while the number is still empty; the two
    // entries typed afterwards give the two trues.
    expect(validity).toEqual([false, true, true]);
    await fixture.whenStable();
    expect(JSON.parse(platform.keyValueStore.raw.get('defaultPhoneCountry') ?? 'null')).toEqual(anyLength);
  });

  it('shows every published list ordered by id and reads the remembered country again', async () => {
    const { component, list, fixture, countryIds, platform } = await setup(uk);
    // The store changes without the component being told; the next published list is what makes it
    // read the store again, so id 7 is reported without a tap.
    platform.keyValueStore.raw.set('defaultPhoneCountry', JSON.stringify(anyLength));
    list.next([country(9, 'Nine', 9), anyLength, uk]);
    await fixture.whenStable();
    expect(component.countries().map((c) => c.id)).toEqual([1, 7, 9]);
    expect(countryIds).toEqual([1, 7]);
  });

  it('lists the countries in the picker by code and name, and searches the name only', async () => {
    const { component, list, fixture } = await setup();
    list.next([uk, anyLength]);
    await fixture.whenStable();
    // Filters by name first and formats afterwards, so "70" finds nothing although it appears in
    // the shown line. Both functions are passed detached from the component and must work without
    // being called on it.
    const shown = (term: string) => matchingItems(component.countries(), term, component.countryName).map(component.countryLine);
    expect(shown('free')).toEqual(['+ 70 Freeland']);
    expect(shown('70')).toEqual([]);
    expect(shown('')).toEqual(['+ 44 United Kingdom', '+ 70 Freeland']);
  });
});
