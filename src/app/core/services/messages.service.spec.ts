import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { CompanyMessagesService, MessagesService } from './messages.service';

describe('MessagesService and CompanyMessagesService', () => {
  let http: HttpTestingController;
  let personal: MessagesService;
  let company: CompanyMessagesService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
    personal = TestBed.inject(MessagesService);
    company = TestBed.inject(CompanyMessagesService);
  });

  afterEach(() => http.verify());

  function sent(call: () => Observable<unknown>): string {
    call().subscribe();
    const [request] = http.match(() => true);
    expect(request.request.method).toBe('GET');
    request.flush([]);
    return request.request.urlWithParams;
  }

  const api = `${environment.apiUrl}/api`;

  it.each([
    ['no currency, defaults', () => personal.loadMessages(null), `${api}/notifications?pageNumber=0&pageSize=15`],
    ['no arguments', () => personal.loadMessages(), `${api}/notifications?pageNumber=0&pageSize=15`],
    ['currency 7, page 2', () => personal.loadMessages(7, 2), `${api}/notifications?pageNumber=2&pageSize=15&currency=7`],
    ['currency 0 is a currency', () => personal.loadMessages(0, 1, 5), `${api}/notifications?pageNumber=1&pageSize=5&currency=0`],
    [
      'a company, currency 1',
      () => company.loadCompanyMessages(12, 1, 3),
      `${api}/companies/12/notifications?pageNumber=3&pageSize=15&currency=1`,
    ],
    ['a company, no currency', () => company.loadCompanyMessages(12), `${api}/companies/12/notifications?pageNumber=0&pageSize=15`],
    ['personal details', () => personal.getMessageDetails(41), `${api}/notifications/41`],
    ['company details', () => company.getCompanyMessageDetails(12, 41), `${api}/companies/12/notifications/41`],
  ])('%s', (_label, call, url) => {
    expect(sent(call)).toBe(url);
  });
});
