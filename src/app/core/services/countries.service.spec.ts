/*
 * Follows the country list from service creation to what listeners, the store and the lookup by id
 * see. Creating the service starts the load, so a test seeds the store first, calls start(), and
 * settles once so that the store read can finish and a request can appear. After a flush it
 * settles again before checking what was published and stored. The later cases send the same
 * unusable lists through both the stored and the fetched path.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { PipelineDoubles, pipelineTestBed, settle } from '../../../testing/http-pipeline';
import { Country, UNITED_KINGDOM } from '../models/country.model';
import { COUNTRIES_KEY, CountriesService, usableCountries } from './countries.service';

const HONG_KONG: Country = { id: 2, name: 'Hong Kong', phoneCode: '852', phoneNumberLength: 8, available: true, alpha3Code: 'HKG', visible: true };

describe('CountriesService', () => {
  let doubles: PipelineDoubles;
  let backend: HttpTestingController;
  let published: Country[][];

  // Subscribes straight after injection. The constructor's load is still waiting for the store at
  // that point, so the first value recorded is the built-in list.
  function start(): CountriesService {
    const service = TestBed.inject(CountriesService);
    published = [];
    service.availableCountriesSubject.subscribe((list) => published.push(list));
    return service;
  }

  beforeEach(() => {
    doubles = pipelineTestBed();
    TestBed.configureTestingModule({ providers: doubles.providers });
    backend = TestBed.inject(HttpTestingController);
  });

  it('first start with network: the built-in United Kingdom at once, then the API list, which is stored', async () => {
    const service = start();
    // A BehaviorSubject hands its current value to a new subscriber synchronously, so this holds
    // before anything has settled.
    expect(published).toEqual([[UNITED_KINGDOM]]);
    await settle();
    backend.expectOne('/api/countries/available').flush([UNITED_KINGDOM, HONG_KONG]);
    await settle();
    expect(published).toEqual([[UNITED_KINGDOM], [UNITED_KINGDOM, HONG_KONG]]);
    // The service does not wait for its own write, so this check relies on the settle() above.
    expect(await doubles.platform.keyValueStore.get(COUNTRIES_KEY)).toEqual([UNITED_KINGDOM, HONG_KONG]);
    expect(service.getCountryPhoneCode(2)).toBe('852');
  });

  it('next start: the stored list is published and nothing is requested', async () => {
    await doubles.platform.keyValueStore.set(COUNTRIES_KEY, [HONG_KONG]);
    const service = start();
    await settle();
    backend.expectNone('/api/countries/available');
    expect(published).toEqual([[UNITED_KINGDOM], [HONG_KONG]]);
    // The stored list replaces the built-in one instead of being merged with it, so the United
    // Kingdom's id 1 is no longer found.
    expect(service.getCountryPhoneCode(1)).toBeUndefined();
  });

  it.each([
    ['no network', 0],
    ['a server failure', 500],
  ])('first start with %s keeps United Kingdom only and stores nothing', async (_label, status) => {
    // The service logs a failed load with console.warn; the stub keeps the test output quiet and
    // records the call.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const service = start();
    await settle();
    // Status 0 is how HttpClient reports a request that got no response; 500 is a reply from the
    // server. Both end in the service's error handler.
    backend.expectOne('/api/countries/available').flush(null, { status, statusText: 'Failed' });
    await settle();
    expect(published).toEqual([[UNITED_KINGDOM]]);
    expect(service.availableCountries).toEqual([UNITED_KINGDOM]);
    // Looks for the key itself, since a read through get() would not tell a missing entry from an
    // unreadable one.
    expect(doubles.platform.keyValueStore.raw.has(COUNTRIES_KEY)).toBe(false);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('a stored list that is not valid JSON counts as absent: the API is asked', async () => {
    // Written through `raw` because set() would encode the value and produce valid JSON, while
    // this case needs a text that breaks off.
    doubles.platform.keyValueStore.raw.set(COUNTRIES_KEY, '[{"id":1,');
    start();
    await settle();
    backend.expectOne('/api/countries/available').flush([HONG_KONG]);
    await settle();
    expect(published.at(-1)).toEqual([HONG_KONG]);
  });

  // Lists the picker cannot offer: each counts as no list at all.
  const BAD_LISTS: [string, string | number | object | null][] = [
    ['an empty list', []],
    ['a list of empty records', [{}]],
    ['null', null],
    ['a text', 'countries'],
    ['a number', 42],
    ['a record instead of a list', { id: 1, name: 'United Kingdom', phoneCode: '44' }],
    ['a list of texts', ['United Kingdom']],
    ['entries without a dialling code', [{ id: 2, name: 'Hong Kong', phoneNumberLength: 8 }]],
    ['entries with the id as text', [{ ...HONG_KONG, id: '2' }]],
    ['entries with an empty name', [{ ...HONG_KONG, name: ' ' }]],
    ['entries without a number length', [{ id: 2, name: 'Hong Kong', phoneCode: '852' }]],
    ['entries with a number length as text', [{ ...HONG_KONG, phoneNumberLength: '8' }]],
  ];

  // Each list is tried twice, once as the stored value and once as the API's reply, as both go
  // through usableCountries.
  describe.each(BAD_LISTS)('%s', (_label, bad) => {
    it('stored counts as absent: the API is asked and its list replaces it', async () => {
      await doubles.platform.keyValueStore.set(COUNTRIES_KEY, bad);
      start();
      await settle();
      backend.expectOne('/api/countries/available').flush([HONG_KONG]);
      await settle();
      // Exactly two values: the bad stored list was not published in between, even briefly.
      expect(published).toEqual([[UNITED_KINGDOM], [HONG_KONG]]);
      expect(await doubles.platform.keyValueStore.get(COUNTRIES_KEY)).toEqual([HONG_KONG]);
    });

    it('fetched is neither published nor stored, so the next start asks again', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const service = start();
      await settle();
      backend.expectOne('/api/countries/available').flush(bad);
      await settle();
      expect(published).toEqual([[UNITED_KINGDOM]]);
      // The built-in list still serves lookups after the bad reply, so id 1 gives '44'.
      expect(service.getCountryPhoneCode(1)).toBe('44');
      expect(doubles.platform.keyValueStore.raw.has(COUNTRIES_KEY)).toBe(false);
      warn.mockRestore();
    });
  });

  it('keeps the usable entries of a list and drops the broken ones', () => {
    // A null number length is valid and keeps the entry, whereas a missing one, as in the bad
    // lists above, rejects it.
    const germany = { ...HONG_KONG, id: 4, name: 'Germany', phoneCode: '49', phoneNumberLength: null };
    // '+852' is dropped because a dialling code may hold digits only. Of five entries two remain,
    // in their original order.
    expect(usableCountries([{}, HONG_KONG, null, { ...HONG_KONG, phoneCode: '+852' }, germany])).toEqual([HONG_KONG, germany]);
  });
});
