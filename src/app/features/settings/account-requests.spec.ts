import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import { AccountScope, companyScope, personalScope } from '../../core/account-scope/account-scope';
import { APP_SETTINGS } from '../../core/app-settings';
import { DeliveryChannel } from '../../core/models/otp.model';
import { BankStatementService } from './bank-statement/bank-statement.service';
import { CloseAccountService } from './close-account-request/close-account.service';
import { first } from '../../../testing/lists';

// Another host, so a hard-coded one shows.
const SETTINGS = { ...environment, apiUrl: 'https://api.test' };
const CLOSING = { verificationCode: '123456', verificationType: DeliveryChannel.SMS };
const TERMS = { title: 'Closing', content: '<p>Terms</p>' };
const LIMITS = { minDate: '2024-01-01T00:00:00', maxDate: '2024-03-31T00:00:00', accounts: [{ id: 3, name: 'GBP' }] };
const PERIOD = { from: '2024-03-01', to: '2024-03-31', accountId: '3' };

type Call = (account: AccountScope) => Observable<unknown>;
const closing = () => TestBed.inject(CloseAccountService);
const statements = () => TestBed.inject(BankStatementService);

// [what, the call, method, personal address, company 12's address, body, reply]
const REQUESTS: [string, Call, string, string, string, object | null, object][] = [
  ['closure terms', (a) => closing().getAccountClosureData(a), 'GET', '/api/personal/accountClosureData', '/api/companies/12/accountClosureData', null, TERMS],
  [
    'closure request',
    (a) => closing().addCloseAccountRequest(a, CLOSING),
    'POST',
    '/api/personal/addCloseAccountRequest',
    '/api/companies/12/addCloseAccountRequest',
    CLOSING,
    {},
  ],
  [
    'statement limits',
    (a) => statements().getBankStatementReportPreparationData(a),
    'GET',
    '/api/bankStatement/preparationData',
    '/api/companies/12/bankStatement/preparationData',
    null,
    LIMITS,
  ],
  [
    'statement report, its query in order',
    (a) => statements().getBankStatementReport(a, PERIOD),
    'GET',
    '/api/bankStatement/report?from=2024-03-01&to=2024-03-31&accountId=3',
    '/api/companies/12/bankStatement/report?from=2024-03-01&to=2024-03-31&accountId=3',
    null,
    new ArrayBuffer(4),
  ],
];

describe("the settings' requests of an account", () => {
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: APP_SETTINGS, useValue: SETTINGS }],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  describe.each<[string, AccountScope, 3 | 4]>([
    ['personal', personalScope(), 3],
    ['company', companyScope(12), 4],
  ])('on the %s account', (_name, account, column) => {
    it.each(REQUESTS)('%s', async (...row) => {
      const [, call, method, , , body, reply] = row;
      const done = firstValueFrom(call(account));
      const request = first(http.match(() => true));
      expect([request.request.method, request.request.urlWithParams, request.request.body]).toEqual([
        method,
        `https://api.test${row[column]}`,
        body,
      ]);
      request.flush(reply);
      await expect(done).resolves.toEqual(reply);
    });
  });
});
