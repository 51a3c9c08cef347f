/*
 * Runs both frozen-account guards against stubbed services and checks the three outcomes: a
 * redirect address, true, or false. The stubs read the variables customer and company$ only when a
 * guard calls them, so a case sets its data first and asks the guard afterwards.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, provideRouter } from '@angular/router';
import { Observable, of, throwError } from 'rxjs';
import { CompanyDetails } from '../../../core/models/company.model';
import { CustomerDetails } from '../../../core/models/customer.model';
import { CompaniesService } from '../../../core/services/companies.service';
import { CustomerService } from '../../../core/services/customer.service';
import { FrozenCompanyGuard } from './frozen-company.guard';
import { FrozenCustomerGuard } from './frozen-customer.guard';
import { answer } from '../../../../testing/guard-results';

describe('guards of the Cards tab', () => {
  const errors = { handleError: vi.fn() };
  let customer: CustomerDetails | null;
  let company$: Observable<CompanyDetails>;
  const companyRequests: number[] = [];

  beforeEach(() => {
    errors.handleError.mockReset();
    // The array and the error mock are shared by all cases, so they are emptied here; otherwise
    // ids from an earlier case would break the exact comparison below.
    companyRequests.length = 0;
    customer = {};
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: ErrorHandler, useValue: errors },
        {
          provide: CustomerService,
          // The cached record, else the one fetched; neither fails the request as the service does.
          useValue: { requireCustomerDetails: () => (customer ? of(customer) : throwError(() => new Error('no customer'))) },
        },
        {
          provide: CompaniesService,
          useValue: {
            // Notes the id before answering, which lets a case check what the guard asked for.
            getCompanyDetails: (id: number) => {
              companyRequests.push(id);
              return company$;
            },
          },
        },
      ],
    });
  });

  describe('FrozenCustomerGuard', () => {
    // Only frozen: true redirects; a missing flag counts as not frozen. In the last row null makes
    // the stub throw, which the guard turns into false.
    it.each<[string, CustomerDetails | null, string | boolean]>([
      ['frozen', { id: 1, frozen: true }, '/accounts/personal/tabs/home'],
      ['not frozen', { id: 1, frozen: false }, true],
      ['without the flag', { id: 1 }, true],
      ['with none cached and none to fetch', null, false],
    ])('a customer %s', async (_label, cached, expected) => {
      customer = cached;
      expect(await answer(TestBed.inject(FrozenCustomerGuard).canActivate())).toBe(expected);
    });
  });

  describe('FrozenCompanyGuard', () => {
    // The guard reads nothing but params.companyId, so this much of a snapshot is enough, hence
    // the cast.
    const route = (companyId: string) => ({ params: { companyId } }) as unknown as ActivatedRouteSnapshot;

    it.each<[string, CompanyDetails, string | boolean]>([
      ['frozen', { legalName: 'A', frozen: true }, '/accounts/business/504/tabs/home'],
      ['not frozen', { legalName: 'A', frozen: false }, true],
      ['without the flag', { legalName: 'A' }, true],
    ])('a company %s', async (_label, details, expected) => {
      company$ = of(details);
      expect(await answer(TestBed.inject(FrozenCompanyGuard).canActivate(route('504')))).toBe(expected);
      // Proves two things: the text '504' arrived as a number, and the company was asked for once.
      expect(companyRequests).toEqual([504]);
    });

    it('refuses the activation when the company cannot be read', async () => {
      const failure = { status: 0, error: 'System Maintenance. Please check later.' };
      company$ = throwError(() => failure);
      // The failed read must come out as false, not as an error of the guard's stream.
      expect(await answer(TestBed.inject(FrozenCompanyGuard).canActivate(route('7')))).toBe(false);
      expect(errors.handleError).toHaveBeenCalledWith(failure);
    });
  });
});
