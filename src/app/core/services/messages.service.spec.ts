import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { AccountScope, companyScope, personalScope } from '../account-scope/account-scope';
import { APP_SETTINGS } from '../app-settings';
import { CompanyMessagesService, MessagesService } from './messages.service';
import { first } from '../../../testing/lists';

// Another build's settings, so that a hard-coded host or page size shows.
const SETTINGS = { ...environment, apiUrl: 'https://api.test', defaultPageSize: 25 };

describe('MessagesService and CompanyMessagesService', () => {
  let http: HttpTestingController;
  let personal: MessagesService;
  let company: CompanyMessagesService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: APP_SETTINGS, useValue: SETTINGS }],
    });
    http = TestBed.inject(HttpTestingController);
    personal = TestBed.inject(MessagesService);
    company = TestBed.inject(CompanyMessagesService);
  });

  afterEach(() => http.verify());

  function sent(call: () => Observable<unknown>, reply: object = []): TestRequest {
    call().subscribe();
    const request = first(http.match(() => true));
    expect(request.request.method).toBe('GET');
    request.flush(reply);
    return request;
  }

  function query(request: TestRequest): Record<string, string | null> {
    const params = request.request.params;
    return Object.fromEntries(params.keys().map((key) => [key, params.get(key)]));
  }

  /** The personal account, and company 12 by its twin's name. */
  const accounts: [string, AccountScope, () => MessagesService, string][] = [
    ['personal', personalScope(), () => personal, 'https://api.test/api/notifications'],
    ['company', companyScope(12), () => company, 'https://api.test/api/companies/12/notifications'],
  ];

  it('serves both twin names from one instance', () => {
    expect(company).toBe(personal);
  });

  // [arguments after the account, the query both twins send]
  const pages: [string, [(number | null)?, number?, number?], Record<string, string>][] = [
    ['no arguments: page 0 of the configured size, every currency', [], { pageNumber: '0', pageSize: '25' }],
    ['no currency', [null, 2], { pageNumber: '2', pageSize: '25' }],
    ['currency 7 on page 2', [7, 2], { pageNumber: '2', pageSize: '25', currency: '7' }],
    ['currency 0 is a currency', [0, 1, 5], { pageNumber: '1', pageSize: '5', currency: '0' }],
  ];

  describe.each(accounts)('the %s account', (_name, account, twin, base) => {
    it.each(pages)('a page, %s', (_label, args, expected) => {
      const request = sent(() => twin().loadMessages(account, ...args));
      expect(request.request.url).toBe(base);
      expect(query(request)).toEqual(expected);
    });

    it('the details of one item carry its id in the path and no query', () => {
      const request = sent(() => twin().getMessageDetails(account, 41), { id: 41 });
      expect(request.request.urlWithParams).toBe(`${base}/41`);
    });
  });
});
