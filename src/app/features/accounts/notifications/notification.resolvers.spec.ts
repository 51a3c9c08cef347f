/*
 * Checks the two detail record loaders by calling them directly in an injection context, without a
 * router. The overlay, toast, error handler and message service are fakes provided for each test,
 * and the overlay fake logs its calls so that order and count can be compared. A result stream has
 * three outcomes here: it emits the record, emits null, or completes without a value, which the
 * router takes as a refused navigation. The cases cover success, a failed request, an early
 * unsubscribe and ids that must not reach the service.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, RouterStateSnapshot, convertToParamMap } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Observable, Subject, firstValueFrom, isObservable, of, throwError, toArray } from 'rxjs';
import { NotificationDetails } from '../../../core/models/notification-details.model';
import { MessagesService } from '../../../core/services/messages.service';
import { CompanyMessageResolver, MessageResolver } from './notification.resolvers';
import { settle } from '../../../../testing/http-pipeline';

/** An overlay that records its calls; present takes a tick, as the toolkit's does. */
function fakeOverlays() {
  // One log shared by the controller and every overlay it creates, so the order across both
  // objects can be asserted as a single list.
  const calls: string[] = [];
  const controller = {
    create: vi.fn(() => {
      calls.push('create');
      return Promise.resolve({
        present: async () => {
          // The extra tick separates asking for the overlay from having it on screen. A dismiss
          // issued without waiting for present would be logged before 'present' and break the
          // expected order.
          await Promise.resolve();
          calls.push('present');
        },
        dismiss: () => {
          calls.push('dismiss');
          return Promise.resolve(true);
        },
      });
    }),
  };
  return { calls, controller };
}

const record: NotificationDetails = { id: 41, amount: 10, currency: 'GBP' };
const refused = { status: 400, error: 'Notification not found' };

/**
 * The loaders read only these two views of the parameters: params for the validity check and
 * paramMap for building the request. The cast covers the rest of the snapshot, which is absent.
 */
function routeWith(params: Record<string, string>): ActivatedRouteSnapshot {
  return { params, paramMap: convertToParamMap(params) } as unknown as ActivatedRouteSnapshot;
}

describe('detail record loaders', () => {
  let overlays: ReturnType<typeof fakeOverlays>;
  let toasts: { create: ReturnType<typeof vi.fn>; presented: unknown[] };
  let handled: unknown[];
  let messages: { getMessageDetails: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    overlays = fakeOverlays();
    // The same array is exposed on the fake and filled by present, so it lists toasts actually
    // shown, not merely created.
    const presented: unknown[] = [];
    toasts = {
      presented,
      create: vi.fn((options: unknown) => Promise.resolve({ present: () => { presented.push(options); return Promise.resolve(); } })),
    };
    handled = [];
    messages = { getMessageDetails: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: LoadingController, useValue: overlays.controller },
        { provide: ToastController, useValue: toasts },
        { provide: ErrorHandler, useValue: { handleError: (failure: unknown) => handled.push(failure) } },
        { provide: MessagesService, useValue: messages },
      ],
    });
  });

  function run(resolver: typeof MessageResolver, params: Record<string, string>): Observable<NotificationDetails | null> {
    // The loader calls inject() while it runs, which throws outside an injection context.
    const result = TestBed.runInInjectionContext(() => resolver(routeWith(params), {} as RouterStateSnapshot));
    // A ResolveFn may also return a plain value or a promise; this check narrows the type and
    // fails clearly if a loader stops returning a stream.
    if (!isObservable(result)) {
      throw new Error('expected an observable');
    }
    return result as Observable<NotificationDetails | null>;
  }

  it.each([
    ['a personal item', MessageResolver, { id: '41' }, null],
    ['a company item', CompanyMessageResolver, { companyId: '501', id: '41' }, 501],
  ])('%s: the record under its overlay, closed once on the reply', async (_case, resolver, params, companyId) => {
    messages.getMessageDetails.mockReturnValue(of(record));

    await expect(firstValueFrom(run(resolver, params))).resolves.toEqual(record);

    // Route parameters are strings, so '41' has to arrive as the number 41 and '501' as 501, while
    // the personal scope carries a null companyId.
    expect(messages.getMessageDetails).toHaveBeenCalledWith(expect.objectContaining({ companyId }), 41);
    expect(overlays.calls).toEqual(['create', 'present', 'dismiss']);
    expect(toasts.create).not.toHaveBeenCalled();
  });

  it('lets a null reply through to the screen', async () => {
    // Null is an emitted value, unlike an empty stream, so the navigation goes ahead with no
    // record.
    messages.getMessageDetails.mockReturnValue(of(null));
    await expect(firstValueFrom(run(MessageResolver, { id: '41' }))).resolves.toBeNull();
    expect(overlays.calls).toEqual(['create', 'present', 'dismiss']);
  });

  it.each([
    ['a personal item', MessageResolver, { id: '41' }],
    ['a company item', CompanyMessageResolver, { companyId: '501', id: '41' }],
  ])('%s refused: the message in a toast, the overlay closed once, the navigation refused', async (_case, resolver, params) => {
    messages.getMessageDetails.mockReturnValue(throwError(() => refused));

    // toArray turns completion without a value into an empty list; firstValueFrom alone would
    // reject on an empty stream.
    const emitted = await firstValueFrom(run(resolver, params).pipe(toArray()));
    // The toast is created through a promise, so it can appear after the stream has already
    // completed.
    await vi.waitFor(() => expect(toasts.presented).toHaveLength(1));

    expect(emitted).toEqual([]);
    expect(toasts.presented).toEqual([{ message: 'Notification not found', duration: 5000, position: 'middle' }]);
    expect(overlays.calls.filter((call) => call === 'dismiss')).toHaveLength(1);
    expect(handled).toEqual([refused]);
  });

  it('closes the overlay once when the navigation is dropped while it opens', async () => {
    // This subject never emits, which keeps the request pending, so only the unsubscribe can cause
    // the dismiss.
    const reply = new Subject<NotificationDetails>();
    messages.getMessageDetails.mockReturnValue(reply);

    const subscription = run(MessageResolver, { id: '41' }).subscribe();
    await vi.waitFor(() => expect(overlays.calls).toEqual(['create']));
    subscription.unsubscribe();

    await vi.waitFor(() => expect(overlays.calls).toEqual(['create', 'present', 'dismiss']));
    // Looks again after things have settled, since a second dismiss arriving late would slip past
    // the wait above.
    await settle();
    expect(overlays.calls).toEqual(['create', 'present', 'dismiss']);
  });

  it.each([
    ['a personal id that is no whole number', MessageResolver, { id: '4.1' }],
    ['a personal id with a path in it', MessageResolver, { id: '..%2F41' }],
    ['a company id that is no number', CompanyMessageResolver, { companyId: 'x', id: '41' }],
    ['a company item id with a sign', CompanyMessageResolver, { companyId: '501', id: '-41' }],
    ['a company route without its company', CompanyMessageResolver, { id: '41' }],
  ])('%s: refused without a request or an overlay', async (_case, resolver, params) => {
    // Number() would accept some of these ids, giving 4.1 for '4.1' and -41 for '-41', so the
    // refusal has to come from the check made before conversion.
    const emitted = await firstValueFrom(run(resolver, params).pipe(toArray()));

    expect(emitted).toEqual([]);
    expect(messages.getMessageDetails).not.toHaveBeenCalled();
    expect(overlays.controller.create).not.toHaveBeenCalled();
  });
});
