/*
 * Checks that a personal freeze updates the cached customer only after the API agrees, and that a
 * company freeze leaves that cache alone. Each test starts from the same stored, unfrozen
 * customer, answers the request by hand and then reads the store again.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { PipelineDoubles, pipelineTestBed, settle } from '../../../../testing/http-pipeline';
import { companyScope, personalScope } from '../../../core/account-scope/account-scope';
import { CustomerDetails } from '../../../core/models/customer.model';
import { CUSTOMER_DATA_KEY, CustomerService } from '../../../core/services/customer.service';
import { AccountFreezeService } from './account-freeze.service';

/**
 * Starts with `frozen: false`, so a later true can only come from the freeze under test.
 */
const ALICE: CustomerDetails = { id: 1, email: 'alice@example.com', phone: '7700900001', frozen: false };

describe('AccountFreezeService', () => {
  let doubles: PipelineDoubles;
  let backend: HttpTestingController;
  let service: AccountFreezeService;

  beforeEach(async () => {
    doubles = pipelineTestBed();
    TestBed.configureTestingModule({ providers: doubles.providers });
    backend = TestBed.inject(HttpTestingController);
    service = TestBed.inject(AccountFreezeService);
    // Written before each test, so there is a cached record to mark and one test's change does not
    // carry over.
    await doubles.platform.keyValueStore.set(CUSTOMER_DATA_KEY, ALICE);
  });

  // Reads the store anew on each call, so assertions see what was written and not an object held
  // in memory.
  const stored = () => doubles.platform.keyValueStore.get<CustomerDetails>(CUSTOMER_DATA_KEY);

  it('marks the cached customer frozen, in memory and stored, once the API has frozen the account', async () => {
    const done = firstValueFrom(service.freeze(personalScope()));
    await settle();
    backend.expectOne((request) => request.method === 'PATCH' && request.url.endsWith('/api/customer/freeze')).flush({});
    await done;
    // `freeze` completes without waiting for the cache write, so the test lets pending work finish
    // before it looks at the store.
    await settle();
    expect(await stored()).toEqual({ ...ALICE, frozen: true });
    // The in-memory copy is checked as well as the stored one, because code that listens to the
    // subject does not read the store.
    expect(TestBed.inject(CustomerService).customerSubject.value).toMatchObject({ frozen: true });
  });

  it('marks nothing when the freeze is refused, and passes the refusal on', async () => {
    const done = firstValueFrom(service.freeze(personalScope()));
    await settle();
    // A 400 reply errors the stream before the step that marks the customer, so the record must
    // still say `frozen: false`.
    backend.expectOne((request) => request.url.endsWith('/api/customer/freeze')).flush({ message: 'No' }, { status: 400, statusText: 'Bad Request' });
    await expect(done).rejects.toMatchObject({ status: 400 });
    await settle();
    expect(await stored()).toEqual(ALICE);
  });

  it("freezes a company by its id and leaves the customer's cache alone", async () => {
    const done = firstValueFrom(service.freeze(companyScope(501)));
    await settle();
    backend.expectOne((request) => request.method === 'PATCH' && request.url.endsWith('/api/companies/501/freeze')).flush({});
    await done;
    await settle();
    // Fails if a request is left unanswered, so a company freeze that also called the customer
    // endpoint would be noticed.
    backend.verify();
    expect(await stored()).toEqual(ALICE);
  });
});
