/*
 * Checks the requests that the transfer and payee services send and the replies they refuse. One
 * table gives each operation its method, its personal and company addresses, its body and a valid
 * reply, and a shared helper runs it. A second table feeds malformed replies and expects the
 * common error text. Nothing reaches a network, since requests are caught and answered by the
 * test.
 */
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { companyScope, personalScope } from '../../../core/account-scope/account-scope';
import { UNEXPECTED_REPLY_TEXT } from '../../../core/models/reply-shape';
import { BankTransferService, CompanyBankTransferService } from './bank-transfer.service';
import { CompanyPayeesService, CustomerPayeesService } from './payees.service';
import { first } from '../../../../testing/lists';
import { TwinRequest, addressPerScope, describeTwinRequests, requestBed } from '../../../../testing/twin-requests';

/**
 * Serves as both the argument and the expected body of the transfer row, so the details must be
 * posted unchanged.
 */
const DETAILS = { amount: 10, paymentType: 0 };
/**
 * The smallest reply the guard accepts: its four required fields and no payee. The refusal cases
 * below spoil one part of it at a time.
 */
const PREPARATION = { balance: 1, pendingAmount: 0, currencyName: 'GBP', currencySymbol: '£' };

describe('the transfer and payee services', () => {
  const http = requestBed();

  type Call = () => Observable<unknown>;
  // Looked up on each call, not when the suite is declared: the tables are built before a test
  // runs, and their closures need the injector of the running test.
  const transfers = () => TestBed.inject(BankTransferService);
  const payees = () => TestBed.inject(CustomerPayeesService);

  // Compares by identity. The company name of the transfer service is a constant for the same
  // class, so both names are one injection token.
  it('serves both twin names from one instance each', () => {
    expect(TestBed.inject(CompanyBankTransferService)).toBe(transfers());
    expect(TestBed.inject(CompanyPayeesService)).toBe(payees());
  });

  // [personal address, company 12's address], both with the query in the order sent; only the transfer sends a body.
  const requests: TwinRequest<[string, string]>[] = [
    ['preparation, new payee', (a) => transfers().getTransferPreparationData(a, 0, null), 'GET', ['/api/bankTransfer/creationData?paymentType=0', '/api/companies/12/bankTransfer/creationData?paymentType=0'], null, PREPARATION],
    ['preparation, payee 0', (a) => transfers().getTransferPreparationData(a, 0, 0), 'GET', ['/api/bankTransfer/creationData?paymentType=0', '/api/companies/12/bankTransfer/creationData?paymentType=0'], null, PREPARATION],
    ['preparation, payee not a number', (a) => transfers().getTransferPreparationData(a, 1, Number('x')), 'GET', ['/api/bankTransfer/creationData?paymentType=1', '/api/companies/12/bankTransfer/creationData?paymentType=1'], null, PREPARATION],
    ['preparation, payee 7', (a) => transfers().getTransferPreparationData(a, 1, 7), 'GET', ['/api/bankTransfer/creationData?paymentType=1&payeeId=7', '/api/companies/12/bankTransfer/creationData?paymentType=1&payeeId=7'], null, PREPARATION],
    ['preparation, unknown kind', (a) => transfers().getTransferPreparationData(a, 9, null), 'GET', ['/api/bankTransfer/creationData?paymentType=9', '/api/companies/12/bankTransfer/creationData?paymentType=9'], null, PREPARATION],
    ['countries', (a) => transfers().getCountriesList(a), 'GET', ['/api/bankTransfer/countriesList', '/api/companies/12/bankTransfer/countriesList'], null, []],
    ['transfer', (a) => transfers().sendPaymentRequest(a, DETAILS), 'POST', ['/api/bankTransfer', '/api/companies/12/bankTransfer'], DETAILS, { status: 2 }],
    ['payees', (a) => payees().getCustomerPayees(a, 0, 2, 15), 'GET', ['/api/customerPayees?paymentType=0&pageNumber=2&pageSize=15', '/api/companies/12/payees?paymentType=0&pageNumber=2&pageSize=15'], null, []],
    ['payee delete', (a) => payees().deleteCustomerPayee(a, 101), 'DELETE', ['/api/customerPayees/101', '/api/companies/12/payees/101'], null, null],
  ];

  // Payees null, 0 and NaN must leave payeeId out of the query, while payee 7 with kind 1 gives
  // paymentType=1&payeeId=7. Kind 9 goes out as it is, because the service does not check kinds.
  describeTwinRequests(
    http,
    addressPerScope(),
    requests,
  );

  // Each reply arrives as a successful response and fails only on its shape: a null balance is not
  // a number, { id: 7 } lacks a payment type and a name, and an object with items is not a list.
  it.each([
    ['preparation without a balance', () => transfers().getTransferPreparationData(personalScope(), 0, null), { ...PREPARATION, balance: null }],
    ['preparation with a broken payee', () => transfers().getTransferPreparationData(personalScope(), 0, 7), { ...PREPARATION, payee: { id: 7 } }],
    ['a payee page that is no list', () => payees().getCustomerPayees(companyScope(12), 0, 0, 15), { items: [] }],
    ['countries without names', () => transfers().getCountriesList(personalScope()), [{ id: 1 }]],
    ['a transfer reply of null', () => transfers().sendPaymentRequest(companyScope(12), DETAILS), null],
  ] as [string, Call, object | null][])('refuses %s', (_label, call, reply) => {
    // Collects errors in a list, so the final comparison proves exactly one. An accepted reply
    // would leave the list empty and fail the test.
    const failures: unknown[] = [];
    // The request is sent only on subscribing, so this must come before the lookup of the pending
    // request.
    call().subscribe({ error: (failure: unknown) => failures.push(failure) });
    // Matches whatever request is pending, as addresses are covered above. Flushing delivers the
    // reply synchronously, so the list is filled before the next line reads it.
    first(http().match(() => true)).flush(reply);
    expect(failures.map((failure) => (failure as Error).message)).toEqual([UNEXPECTED_REPLY_TEXT]);
  });
});
