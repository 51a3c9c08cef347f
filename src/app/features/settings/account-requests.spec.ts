/*
 * Checks that the account closure and bank statement services send the right request for both
 * kinds of account, personal and company. Each row of the table names a request, the call that
 * makes it, its HTTP method, the two addresses, the body and the reply, and the shared helper runs
 * the rows.
 */
import { TestBed } from '@angular/core/testing';
import { DeliveryChannel } from '../../core/models/otp.model';
import { BankStatementService } from './bank-statement/bank-statement.service';
import { CloseAccountService } from './close-account-request/close-account.service';
import { TwinRequest, addressPerScope, describeTwinRequests, requestBed } from '../../../testing/twin-requests';

const CLOSING = { verificationCode: '123456', verificationType: DeliveryChannel.SMS };
const TERMS = { title: 'Closing', content: '<p>Terms</p>' };
/**
 * Shaped to pass isStatementPreparationData: both dates parse, and the account has a numeric id
 * and a text name.
 */
const LIMITS = { minDate: '2024-01-01T00:00:00', maxDate: '2024-03-31T00:00:00', accounts: [{ id: 3, name: 'GBP' }] };
const PERIOD = { from: '2024-03-01', to: '2024-03-31', accountId: '3' };

/**
 * A function, as is the one below, so that the service is injected when a row makes its call and
 * not while the table is being built.
 */
const closing = () => TestBed.inject(CloseAccountService);
const statements = () => TestBed.inject(BankStatementService);

// [personal address, company 12's address]
const REQUESTS: TwinRequest<[string, string]>[] = [
  ['closure terms', (a) => closing().getAccountClosureData(a), 'GET', ['/api/personal/accountClosureData', '/api/companies/12/accountClosureData'], null, TERMS],
  [
    'closure request',
    (a) => closing().addCloseAccountRequest(a, CLOSING),
    'POST',
    ['/api/personal/addCloseAccountRequest', '/api/companies/12/addCloseAccountRequest'],
    CLOSING,
    {},
  ],
  [
    'statement limits',
    (a) => statements().getBankStatementReportPreparationData(a),
    'GET',
    ['/api/bankStatement/preparationData', '/api/companies/12/bankStatement/preparationData'],
    null,
    LIMITS,
  ],
  [
    'statement report, its query in order',
    (a) => statements().getBankStatementReport(a, PERIOD),
    'GET',
    ['/api/bankStatement/report?from=2024-03-01&to=2024-03-31&accountId=3', '/api/companies/12/bankStatement/report?from=2024-03-01&to=2024-03-31&accountId=3'],
    null,
    new ArrayBuffer(4),
  ],
];

describe("the settings' requests of an account", () => {
  describeTwinRequests(
    requestBed(),
    addressPerScope(),
    REQUESTS,
  );
});
