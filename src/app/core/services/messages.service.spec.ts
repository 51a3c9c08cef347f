import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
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

  // [arguments after the company id, the query both twins send]
  const pages: [string, [(number | null)?, number?, number?], Record<string, string>][] = [
    ['no arguments: page 0 of the configured size, every currency', [], { pageNumber: '0', pageSize: '25' }],
    ['no currency', [null, 2], { pageNumber: '2', pageSize: '25' }],
    ['currency 7 on page 2', [7, 2], { pageNumber: '2', pageSize: '25', currency: '7' }],
    ['currency 0 is a currency', [0, 1, 5], { pageNumber: '1', pageSize: '5', currency: '0' }],
  ];

  it.each(pages)('a personal page, %s', (_label, args, expected) => {
    const request = sent(() => personal.loadMessages(...args));
    expect(request.request.url).toBe('https://api.test/api/notifications');
    expect(query(request)).toEqual(expected);
  });

  it.each(pages)('a company page, %s', (_label, args, expected) => {
    const request = sent(() => company.loadCompanyMessages(12, ...args));
    expect(request.request.url).toBe('https://api.test/api/companies/12/notifications');
    expect(query(request)).toEqual(expected);
  });

  it.each([
    ['personal', () => personal.getMessageDetails(41), 'https://api.test/api/notifications/41'],
    ['company', () => company.getCompanyMessageDetails(12, 41), 'https://api.test/api/companies/12/notifications/41'],
  ])('the %s details of one item carry its id in the path and no query', (_label, call, url) => {
    const request = sent(call, { id: 41 });
    expect(request.request.urlWithParams).toBe(url);
  });
});
