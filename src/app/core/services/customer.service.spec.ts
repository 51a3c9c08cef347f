/*
 * Exercises the customer service through an HTTP pipeline with a test backend and in-memory
 * platform doubles. The first group follows one customer record between the store, the memory copy
 * and the API, and checks which copy wins. The second checks when a customer is reported to
 * analytics and crash reporting, and the third checks balance sharing and the freeze and unfreeze
 * request bodies. Tests start a request, call settle so that pending asynchronous work can run,
 * and only then answer it at the backend.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { PipelineDoubles, pipelineTestBed, settle } from '../../../testing/http-pipeline';
import { CustomerDetails } from '../models/customer.model';
import { CUSTOMER_DATA_KEY, CustomerService } from './customer.service';

const ALICE: CustomerDetails = { id: 1, email: 'alice@example.com', phone: '7700900001', status: 2 };
const BOB: CustomerDetails = { id: 2, email: 'bob@example.com', phone: '7700900005', status: 2 };

describe('CustomerService', () => {
  let doubles: PipelineDoubles;
  let service: CustomerService;
  let backend: HttpTestingController;

  function setUp(options: { phone?: boolean; production?: boolean } = {}): void {
    doubles = pipelineTestBed(options);
    TestBed.configureTestingModule({ providers: doubles.providers });
    service = TestBed.inject(CustomerService);
    backend = TestBed.inject(HttpTestingController);
  }

  // Reads the stored text directly, past the service, so a test can tell a removed record
  // (undefined) from one that merely reads as null.
  function storedRaw(): string | undefined {
    return doubles.platform.keyValueStore.raw.get(CUSTOMER_DATA_KEY);
  }

  describe('the customer-data cache', () => {
    beforeEach(() => setUp());

    it('on a fresh install yields null from both reads', async () => {
      expect(await service.loadCustomerDetailsAsync()).toBeNull();
      expect(await firstValueFrom(service.loadCustomerDetails$())).toBeNull();
      // The subject starts as an empty object; the load replaced it with the null the store
      // returned.
      expect(service.customerSubject.value).toBeNull();
    });

    it.each([
      ['not JSON', '{id:1'],
      ['cut short', '{"id":1,"email"'],
    ])('treats a stored record that is %s as absent', async (_label, raw) => {
      doubles.platform.keyValueStore.raw.set(CUSTOMER_DATA_KEY, raw);
      expect(await service.loadCustomerDetailsAsync()).toBeNull();
      expect(await firstValueFrom(service.loadCustomerDetails$())).toBeNull();
    });

    // A record with only an id does not count as a loaded customer, so { id: 9 } in memory is
    // passed over and ALICE comes from the store again.
    it('fills the memory copy from the store, and reads the store again while memory holds one field only', async () => {
      await doubles.platform.keyValueStore.set(CUSTOMER_DATA_KEY, ALICE);
      expect(await firstValueFrom(service.loadCustomerDetails$())).toEqual(ALICE);
      service.customerSubject.next({ id: 9 });
      expect(await firstValueFrom(service.loadCustomerDetails$())).toEqual(ALICE);
    });

    it('an update nobody subscribes to changes the store only; a loaded memory copy still wins', async () => {
      await doubles.platform.keyValueStore.set(CUSTOMER_DATA_KEY, ALICE);
      await firstValueFrom(service.loadCustomerDetails$());
      // The write starts inside the call itself, while publishing to memory sits in the returned
      // stream. Without a subscriber the store therefore holds BOB and memory still holds ALICE.
      service.updateCustomerDetails(BOB);
      await settle();
      expect(JSON.parse(storedRaw() ?? 'null')).toEqual(BOB);
      expect(await firstValueFrom(service.loadCustomerDetails$())).toEqual(ALICE);
    });

    it('a subscribed update publishes once the write is done, to listeners that follow every value', async () => {
      const seen: (CustomerDetails | null)[] = [];
      await doubles.platform.keyValueStore.set(CUSTOMER_DATA_KEY, ALICE);
      service.loadCustomerDetails$().subscribe((customer) => seen.push(customer));
      await settle();
      await firstValueFrom(service.updateCustomerDetails(BOB));
      // The initial empty object is not seen, because the stream switches to the subject only
      // after the stored record has been published there.
      expect(seen).toEqual([ALICE, BOB]);
    });

    it('a reload fetches, stores and publishes; a failed one changes nothing', async () => {
      const reload = firstValueFrom(service.reloadCustomerDetails());
      await settle();
      backend.expectOne('/api/customer/details').flush(BOB);
      await reload;
      expect(service.customerSubject.value).toEqual(BOB);
      expect(await service.loadCustomerDetailsAsync()).toEqual(BOB);

      // The catch turns the rejection into a plain value and is attached before the backend
      // answers, so the failure cannot surface as an unhandled rejection while the test is still
      // settling.
      const failed = firstValueFrom(service.reloadCustomerDetails()).catch((e: unknown) => e);
      await settle();
      backend.expectOne('/api/customer/details').flush('Nope', { status: 400, statusText: 'Bad Request' });
      expect(await failed).toMatchObject({ error: 'Nope' });
      expect(service.customerSubject.value).toEqual(BOB);
    });

    // Clearing puts an empty object in memory, which does not count as loaded, so the next load
    // goes to the store, finds nothing and yields null.
    it('clearing leaves an empty memory copy and nothing stored', async () => {
      await firstValueFrom(service.updateCustomerDetails(ALICE));
      await service.clearCustomerDetailsAsync();
      expect(storedRaw()).toBeUndefined();
      expect(await service.loadCustomerDetailsAsync()).toBeNull();
      expect(await firstValueFrom(service.loadCustomerDetails$())).toBeNull();
    });
  });

  describe('the analytics and crash-report user', () => {
    // Only the first row meets all three conditions: a phone, a production build and a record with
    // an id. The numeric id 1 is reported as the string '1'. A null expectation means that neither
    // the analytics user nor the crash-report user was set.
    it.each([
      ['a release build on a phone', { phone: true, production: true }, ALICE, ['1', 'alice@example.com']],
      ['a debug build on a phone', { phone: true, production: false }, ALICE, null],
      ['the browser', { phone: false, production: true }, ALICE, null],
      ['a record without id', { phone: true, production: true }, { email: 'x@y.z', phone: '1' }, null],
    ])('in %s', async (_label, options, customer, expected) => {
      // The build and platform differ per row, so the setup runs inside the test and not in a
      // beforeEach.
      setUp(options);
      await firstValueFrom(service.updateCustomerDetails(customer));
      const user = doubles.platform.analytics.calls.find((c) => c.call === 'user')?.value;
      const email = doubles.platform.analytics.calls.find((c) => c.call === 'property')?.value;
      expect(user === undefined ? null : [user, email]).toEqual(expected);
      expect(doubles.platform.crashReporter.userId).toBe(expected ? expected[0] : null);
    });
  });

  describe('balances and requests', () => {
    beforeEach(() => setUp());

    it('two listeners of one balances stream cause one request and get the same list; after a failure the next listener asks again', async () => {
      const balances = service.getCustomerBalanceDetails();
      const first = firstValueFrom(balances);
      const second = firstValueFrom(balances);
      await settle();
      const list = [{ currencyId: 1, name: 'GBP', symbol: '£', balanceAvailable: 1, externalBalance: 2 }];
      backend.expectOne('/api/customer/balances').flush(list);
      expect(await first).toEqual(list);
      // toBe compares identity: both listeners receive the very same array, so a change made by
      // one would be visible to the other.
      expect(await second).toBe(await first);
      expect(await firstValueFrom(balances)).toBe(await first);
      // The third read came after the reply and was served from the replayed value, without a new
      // request.
      backend.expectNone('/api/customer/balances');

      const failing = service.getCustomerBalanceDetails();
      const failed = firstValueFrom(failing).catch((e: unknown) => e);
      await settle();
      backend.expectOne('/api/customer/balances').flush(null, { status: 500, statusText: 'Error' });
      await failed;
      // An error is not replayed: shareReplay resets on failure, so subscribing again to the same
      // stream sends a new request. The expectOne below throws if that request is absent.
      failing.subscribe();
      await settle();
      backend.expectOne('/api/customer/balances');
    });

    it('freezes with the JSON body null and asks to unfreeze with both photos', async () => {
      service.freezeAccount().subscribe();
      service.unfreezeAccount('cGFnZQ==', 'bGl2ZQ==').subscribe();
      await settle();
      const freeze = backend.expectOne('/api/customer/freeze');
      expect(freeze.request.method).toBe('PATCH');
      // The body is the four-character text 'null', which is valid JSON. A JavaScript null would
      // make HttpClient send no body at all.
      expect(freeze.request.body).toBe('null');
      expect(freeze.request.headers.get('Content-Type')).toBe('application/json');
      const unfreeze = backend.expectOne('/api/customer/sendUnfreezeRequest');
      // Comparing entries as a list pins the order of the two fields as well as their values,
      // which comparing objects would not.
      expect(Object.entries(unfreeze.request.body as object)).toEqual([['photoPageImage', 'cGFnZQ=='], ['livePhoto', 'bGl2ZQ==']]);
    });
  });
});
