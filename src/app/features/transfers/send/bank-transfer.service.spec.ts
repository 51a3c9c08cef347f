import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { APP_SETTINGS } from '../../../core/app-settings';
import { UNEXPECTED_REPLY_TEXT } from '../../../core/models/reply-shape';
import { BankTransferService, CompanyBankTransferService } from './bank-transfer.service';
import { CompanyPayeesService, CustomerPayeesService } from './payees.service';
import { first } from '../../../../testing/lists';

// Another host, so a hard-coded one shows.
const SETTINGS = { ...environment, apiUrl: 'https://api.test' };
const DETAILS = { amount: 10, paymentType: 0 };
const PREPARATION = { balance: 1, pendingAmount: 0, currencyName: 'GBP', currencySymbol: '£' };

describe('the transfer and payee services', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: APP_SETTINGS, useValue: SETTINGS }],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  type Call = () => Observable<unknown>;
  const transfers = () => TestBed.inject(BankTransferService);
  const companyTransfers = () => TestBed.inject(CompanyBankTransferService);
  const payees = () => TestBed.inject(CustomerPayeesService);
  const companyPayees = () => TestBed.inject(CompanyPayeesService);

  // [what, the call, method, address with its query in the order sent, reply]
  const requests: [string, Call, string, string, object | null][] = [
    ['preparation, new payee', () => transfers().getTransferPreparationData(0, null), 'GET', '/api/bankTransfer/creationData?paymentType=0', PREPARATION],
    ['preparation, payee 0', () => transfers().getTransferPreparationData(0, 0), 'GET', '/api/bankTransfer/creationData?paymentType=0', PREPARATION],
    ['preparation, payee not a number', () => transfers().getTransferPreparationData(1, Number('x')), 'GET', '/api/bankTransfer/creationData?paymentType=1', PREPARATION],
    ['preparation, payee 7', () => transfers().getTransferPreparationData(1, 7), 'GET', '/api/bankTransfer/creationData?paymentType=1&payeeId=7', PREPARATION],
    ['preparation, unknown kind', () => transfers().getTransferPreparationData(9, null), 'GET', '/api/bankTransfer/creationData?paymentType=9', PREPARATION],
    ['company preparation, payee 7', () => companyTransfers().getCompanyTransferPreparationData(12, 0, 7), 'GET', '/api/companies/12/bankTransfer/creationData?paymentType=0&payeeId=7', PREPARATION],
    ['countries', () => transfers().getCountriesList(), 'GET', '/api/bankTransfer/countriesList', []],
    ['company countries', () => companyTransfers().getCountriesList(12), 'GET', '/api/companies/12/bankTransfer/countriesList', []],
    ['transfer', () => transfers().sendPaymentRequest(DETAILS), 'POST', '/api/bankTransfer', { status: 2 }],
    ['company transfer', () => companyTransfers().sendCompanyPaymentRequest(12, DETAILS), 'POST', '/api/companies/12/bankTransfer', { status: 2 }],
    ['payees', () => payees().getCustomerPayees(0, 2, 15), 'GET', '/api/customerPayees?paymentType=0&pageNumber=2&pageSize=15', []],
    ['company payees', () => companyPayees().getCompanyPayees(12, 1, 0, 15), 'GET', '/api/companies/12/payees?paymentType=1&pageNumber=0&pageSize=15', []],
    ['payee delete', () => payees().deleteCustomerPayee(101), 'DELETE', '/api/customerPayees/101', null],
    ['company payee delete', () => companyPayees().deleteCompanyPayee(12, 101), 'DELETE', '/api/companies/12/payees/101', null],
  ];

  it.each(requests)('%s', (_label, call, method, address, reply) => {
    const replies: unknown[] = [];
    call().subscribe((value) => replies.push(value));
    const request = first(http.match(() => true));
    expect([request.request.method, request.request.urlWithParams]).toEqual([method, `https://api.test${address}`]);
    expect(request.request.body).toEqual(method === 'POST' ? DETAILS : null);
    request.flush(reply);
    expect(replies).toEqual([reply]);
  });

  it.each([
    ['preparation without a balance', () => transfers().getTransferPreparationData(0, null), { ...PREPARATION, balance: null }],
    ['preparation with a broken payee', () => transfers().getTransferPreparationData(0, 7), { ...PREPARATION, payee: { id: 7 } }],
    ['a payee page that is no list', () => payees().getCustomerPayees(0, 0, 15), { items: [] }],
    ['countries without names', () => transfers().getCountriesList(), [{ id: 1 }]],
    ['a transfer reply of null', () => transfers().sendPaymentRequest(DETAILS), null],
  ] as [string, Call, object | null][])('refuses %s', (_label, call, reply) => {
    const failures: unknown[] = [];
    call().subscribe({ error: (failure: unknown) => failures.push(failure) });
    first(http.match(() => true)).flush(reply);
    expect(failures.map((failure) => (failure as Error).message)).toEqual([UNEXPECTED_REPLY_TEXT]);
  });
});
