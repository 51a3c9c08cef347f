/*
 * Drives the bank withdrawal page through its lifecycle by hand, with subjects standing in for the
 * route data and the hub. A record is opened, status changes are pushed, and the rows and note are
 * read back synchronously. The cases fix which changes count as the record's own, when listening
 * ends, and what happens with a failed connection or a null record.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Data } from '@angular/router';
import { BehaviorSubject, Subject, of, throwError } from 'rxjs';
import { MessageStatusUpdate } from '../../../../core/models/hub.model';
import { NotificationDetails } from '../../../../core/models/notification-details.model';
import { SignalRService } from '../../../../core/services/signalr.service';
import { AccountKind } from '../../../../core/account-scope/account-scope';
import { provideAccountScope } from '../../../../core/account-scope/account-scope.providers';
import { BankWithdrawalNotificationPage } from './bank-withdrawal-notification.page';

describe('BankWithdrawalNotificationPage live status', () => {
  let data: BehaviorSubject<Data>;
  let updates: Subject<MessageStatusUpdate | null>;
  let initConnection: ReturnType<typeof vi.fn>;
  let handled: unknown[];

  // Call once per test, after beforeEach has set the hub fakes, because the providers capture
  // their current values.
  function open(tree: AccountKind, record: NotificationDetails | null): BankWithdrawalNotificationPage {
    // A BehaviorSubject replays its value on subscription, so the record is already shown when
    // open returns. Tests can push a new one later through data.
    data = new BehaviorSubject<Data>({ message: record });
    TestBed.configureTestingModule({
      providers: [
        provideAccountScope(tree),
        { provide: ActivatedRoute, useValue: { data } },
        { provide: SignalRService, useValue: { initConnection, updateMessageSubject$: updates } },
        { provide: ErrorHandler, useValue: { handleError: (failure: unknown) => handled.push(failure) } },
      ],
    });
    // The page is built without a fixture, so Angular runs no lifecycle hooks and ngOnInit has to
    // be called explicitly.
    const page = TestBed.runInInjectionContext(() => new BankWithdrawalNotificationPage());
    page.ngOnInit();
    return page;
  }

  const status = (page: BankWithdrawalNotificationPage) => page.rows().find((row) => row.label === 'Status')?.value;
  // Sends only the fields a case is about; the cast lets the others stay missing.
  const change = (fields: Partial<MessageStatusUpdate>) => updates.next(fields as MessageStatusUpdate);

  beforeEach(() => {
    updates = new Subject();
    initConnection = vi.fn(() => of(undefined));
    handled = [];
  });

  it('connects once the record is there and takes its own changes, status and note', () => {
    const page = open(AccountKind.Personal, { id: 41, customerId: 7, status: 'Pending', message: 'Waiting' });
    expect(initConnection).toHaveBeenCalledTimes(1);

    // The id matches but the owner does not (8 against 7), so neither status nor note may change.
    change({ id: 41, customerId: 8, status: 'FAILED', message: 'x' });
    expect([status(page), page.note()]).toEqual(['Pending', 'Waiting']);

    // A matching change without a message clears the old note; 'Waiting' must not survive next to
    // the new status.
    change({ id: 41, customerId: 7, status: 'Completed' });
    expect([status(page), page.note()]).toEqual(['Completed', null]);
    expect(page.message?.status).toBe('Completed');
  });

  it('on a company screen matches the company, not a customer', () => {
    const page = open(AccountKind.Business, { id: 41, companyId: 501, customerId: 7 });
    // The record does hold customerId 7, yet a company screen compares companyId, which this
    // change lacks. The status stays undefined as loaded.
    change({ id: 41, customerId: 7, status: 'FAILED' });
    expect(status(page)).toBeUndefined();
    change({ id: 41, companyId: 501, status: 'Pending', message: 'Queued' });
    expect([status(page), page.note()]).toEqual(['Pending', 'Queued']);
  });

  it('stops listening when left and does not listen again when shown again', () => {
    const page = open(AccountKind.Personal, { id: 41, customerId: 7, status: 'Pending' });
    page.ionViewWillLeave();
    change({ id: 41, customerId: 7, status: 'Completed' });
    // New route data after leaving shows the record again, which is the point where a second
    // subscription could be opened. The change that follows would then turn the status to
    // 'Completed'.
    data.next({ message: { id: 41, customerId: 7, status: 'Pending' } });
    change({ id: 41, customerId: 7, status: 'Completed' });

    expect(status(page)).toBe('Pending');
    expect(updates.observed).toBe(false);
    expect(initConnection).toHaveBeenCalledTimes(1);
  });

  it('passes a failed connection to the error handler and keeps the record', () => {
    const failure = { status: 0, error: 'offline' };
    // Replaced before open, because the page connects during its first show.
    initConnection.mockReturnValue(throwError(() => failure));
    const page = open(AccountKind.Personal, { id: 41, customerId: 7, status: 'Pending' });
    expect(handled).toEqual([failure]);
    expect(status(page)).toBe('Pending');
  });

  it('shows an empty Amount row for a null reply and ignores events', () => {
    const page = open(AccountKind.Personal, null);
    // With no record there is no id or owner to compare, so the change is dropped.
    change({ id: 41, customerId: 7, status: 'Completed' });
    expect(page.rows()).toEqual([{ label: 'Amount', value: '' }]);
    expect(page.note()).toBeNull();
  });
});
