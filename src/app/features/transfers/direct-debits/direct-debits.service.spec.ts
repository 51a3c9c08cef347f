import { TestBed } from '@angular/core/testing';
import { CompanyDirectDebitsService, DirectDebitsService } from './direct-debits.service';
import { TwinRequest, belowAccountBase, describeTwinRequests, requestBed } from '../../../../testing/twin-requests';

const mandates = () => TestBed.inject(DirectDebitsService);

// Addresses below the account's base, with the query.
const REQUESTS: TwinRequest[] = [
  ['first page of the configured size', (a) => mandates().getDirectDebitMandates(a), 'GET', '/directDebitMandates?pageNumber=0&pageSize=25', null, []],
  ['a later page', (a) => mandates().getDirectDebitMandates(a, 2, 15), 'GET', '/directDebitMandates?pageNumber=2&pageSize=15', null, [{ id: 1 }]],
  ['a mandate', (a) => mandates().getDirectDebitMandateDetails(a, 41), 'GET', '/directDebitMandates/41', null, { id: 41 }],
  // The cancel sends a JSON null.
  ['a cancel', (a) => mandates().cancelDirectDebitMandate(a, 41), 'POST', '/directDebitMandates/41/cancel', 'null', {}],
];

describe('the direct-debit services', () => {
  // Another page size than the build's, so a hard-coded one shows.
  const http = requestBed({ defaultPageSize: 25 });

  it('serve both twin names from one instance', () => {
    expect(TestBed.inject(CompanyDirectDebitsService)).toBe(mandates());
  });

  describeTwinRequests(
    http,
    belowAccountBase(),
    REQUESTS,
  );
});
