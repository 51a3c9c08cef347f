import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { AccountScope, companyScope, personalScope } from '../../../core/account-scope/account-scope';
import { APP_SETTINGS } from '../../../core/app-settings';
import { CompanyDirectDebitsService, DirectDebitsService } from './direct-debits.service';
import { first } from '../../../../testing/lists';

// Another build's settings, so that a hard-coded host or page size shows.
const SETTINGS = { ...environment, apiUrl: 'https://api.test', defaultPageSize: 25 };

type Call = (account: AccountScope) => Observable<unknown>;
const mandates = () => TestBed.inject(DirectDebitsService);

// [what, the call, method, address below the account's base with its query, body, reply]
const REQUESTS: [string, Call, string, string, string | null, object][] = [
  ['first page of the configured size', (a) => mandates().getDirectDebitMandates(a), 'GET', '/directDebitMandates?pageNumber=0&pageSize=25', null, []],
  ['a later page', (a) => mandates().getDirectDebitMandates(a, 2, 15), 'GET', '/directDebitMandates?pageNumber=2&pageSize=15', null, [{ id: 1 }]],
  ['a mandate', (a) => mandates().getDirectDebitMandateDetails(a, 41), 'GET', '/directDebitMandates/41', null, { id: 41 }],
  // The cancel sends a JSON null.
  ['a cancel', (a) => mandates().cancelDirectDebitMandate(a, 41), 'POST', '/directDebitMandates/41/cancel', 'null', {}],
];

describe('the direct-debit services', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: APP_SETTINGS, useValue: SETTINGS }],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  it('serve both twin names from one instance', () => {
    expect(TestBed.inject(CompanyDirectDebitsService)).toBe(mandates());
  });

  describe.each<[string, AccountScope, string]>([
    ['personal', personalScope(), 'https://api.test/api'],
    ['company', companyScope(12), 'https://api.test/api/companies/12'],
  ])('on the %s account', (_name, account, base) => {
    it.each(REQUESTS)('%s', async (_label, call, method, path, body, reply) => {
      const done = firstValueFrom(call(account));
      const request = first(http.match(() => true));
      expect([request.request.method, request.request.urlWithParams, request.request.body]).toEqual([method, `${base}${path}`, body]);
      request.flush(reply);
      await expect(done).resolves.toEqual(reply);
    });
  });
});
