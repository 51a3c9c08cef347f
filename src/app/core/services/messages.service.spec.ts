/*
 * Checks the requests for activity items from a table: each row of REQUESTS pairs a call with the
 * HTTP method and the path and query it should produce. The same rows serve the personal account
 * and a company.
 */
import { TestBed } from '@angular/core/testing';
import { AccountScope } from '../account-scope/account-scope';
import { CompanyMessagesService, MessagesService } from './messages.service';
import { TwinRequest, belowAccountBase, describeTwinRequests, requestBed, twinOf } from '../../../testing/twin-requests';

/** The personal account, and company 12 by its twin's name. */
const messages = (a: AccountScope) => twinOf(a, MessagesService, CompanyMessagesService);

// The query both twins send, in the order sent.
const REQUESTS: TwinRequest[] = [
  ['a page, no arguments: page 0 of the configured size, every currency', (a) => messages(a).loadMessages(a), 'GET', '/notifications?pageNumber=0&pageSize=25', null, []],
  ['a page, no currency', (a) => messages(a).loadMessages(a, null, 2), 'GET', '/notifications?pageNumber=2&pageSize=25', null, []],
  ['a page, currency 7 on page 2', (a) => messages(a).loadMessages(a, 7, 2), 'GET', '/notifications?pageNumber=2&pageSize=25&currency=7', null, []],
  ['a page, currency 0 is a currency', (a) => messages(a).loadMessages(a, 0, 1, 5), 'GET', '/notifications?pageNumber=1&pageSize=5&currency=0', null, []],
  ['the details of one item carry its id in the path and no query', (a) => messages(a).getMessageDetails(a, 41), 'GET', '/notifications/41', null, { id: 41 }],
];

// With a default of 25, the row without arguments expects pageSize=25, while the row that passes 5
// expects 5.
describe('MessagesService and CompanyMessagesService', () => {
  // Another page size than the build's, so a hard-coded one shows.
  const http = requestBed({ defaultPageSize: 25 });

  // CompanyMessagesService is a second name for the same class, hence one injection token; a class
  // of its own would fail here.
  it('serves both twin names from one instance', () => {
    expect(TestBed.inject(CompanyMessagesService)).toBe(TestBed.inject(MessagesService));
  });

  describeTwinRequests(http, belowAccountBase(), REQUESTS);
});
