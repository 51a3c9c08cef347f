/*
 * Checks which source AccountRecordsService reads for a personal or a company account, and when it
 * reports a freeze. TestBed swaps both backing services for fakes whose reads log a label in the
 * shared calls array, so a test can assert which reads ran and in what order. The fakes, the
 * subjects and the cached value are rebuilt before each test.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Subject, firstValueFrom, of } from 'rxjs';
import { companyScope, personalScope } from '../../core/account-scope/account-scope';
import { CustomerDetails } from '../../core/models/customer.model';
import { CompaniesService } from '../../core/services/companies.service';
import { CustomerService } from '../../core/services/customer.service';
import { AccountRecordsService } from './account-records.service';

describe('AccountRecordsService', () => {
  let cached: CustomerDetails | null;
  let calls: string[];
  let published: BehaviorSubject<CustomerDetails | null>;
  let frozenCompanies: Subject<number>;

  beforeEach(() => {
    calls = [];
    published = new BehaviorSubject<CustomerDetails | null>({ id: 1, frozen: false });
    frozenCompanies = new Subject<number>();
    // Frozen here but not in the direct reply of getCustomerDetails, so the flag in a result tells
    // which of the two it came from.
    cached = { id: 1, frozen: true };
    TestBed.configureTestingModule({
      providers: [
        {
          provide: CustomerService,
          useValue: {
            getCustomerDetails: () => (calls.push('customer'), of({ id: 1, frozen: false })),
            // One emission is enough, even of undefined: the service's switchMap starts the cache
            // read only when this emits.
            reloadCustomerDetails: () => (calls.push('reload customer'), of(undefined)),
            // Reads cached at call time, so a test can still set it to null after the setup.
            loadCustomerDetailsAsync: () => (calls.push('read cache'), Promise.resolve(cached)),
            loadCustomerDetails$: () => published,
          },
        },
        {
          provide: CompaniesService,
          useValue: {
            getCompanyDetails: (id: number) => (calls.push(`company ${id}`), of({ legalName: `Company ${id}` })),
            companyFrozen$: frozenCompanies,
          },
        },
      ],
    });
  });

  const records = () => TestBed.inject(AccountRecordsService);

  it('a personal re-read refreshes the cache and yields the record as cached', async () => {
    expect(await firstValueFrom(records().reload(personalScope()))).toEqual({ id: 1, frozen: true });
    expect(calls).toEqual(['reload customer', 'read cache']);
  });

  it('a personal re-read with nothing cached yields an empty record', async () => {
    cached = null;
    expect(await firstValueFrom(records().reload(personalScope()))).toEqual({});
  });

  it('a first personal read leaves the cache alone', async () => {
    expect(await firstValueFrom(records().fetch(personalScope()))).toEqual({ id: 1, frozen: false });
    expect(calls).toEqual(['customer']);
  });

  it.each(['fetch', 'reload'] as const)('%s of a company asks for that company only', async (read) => {
    expect(await firstValueFrom(records()[read](companyScope(502)))).toEqual({ legalName: 'Company 502' });
    expect(calls).toEqual(['company 502']);
  });

  it('follows the cached customer after the first read: later records only, empty ones skipped', () => {
    const seen: boolean[] = [];
    records().frozenChanges(personalScope()).subscribe((frozen) => seen.push(frozen));
    // The BehaviorSubject replays its first value on subscribe and skip(1) drops it. This empty
    // record then fails isLoadedCustomer, which leaves only the frozen one.
    published.next({});
    published.next({ id: 1, frozen: true });
    expect(seen).toEqual([true]);
  });

  it("follows the freezes of the shell's own company only", () => {
    const seen: boolean[] = [];
    records().frozenChanges(companyScope(501)).subscribe((frozen) => seen.push(frozen));
    // The id 502 does not match scope 501 and is filtered out; 501 passes and is mapped to true.
    frozenCompanies.next(502);
    frozenCompanies.next(501);
    expect(seen).toEqual([true]);
  });
});
