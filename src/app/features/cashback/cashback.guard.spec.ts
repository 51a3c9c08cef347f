/*
 * Runs the real guard and the real terms resolver inside a real router, with stub pages and faked
 * services around them. A test navigates, then looks at the address the router settled on, the
 * toasts shown and the data left on the route. This covers the redirect to the join page as well
 * as the refusal of a page whose data failed to load.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { BehaviorSubject, of, throwError } from 'rxjs';
import { CustomerDetails } from '../../core/models/customer.model';
import { CustomerService } from '../../core/services/customer.service';
import { LoadingService } from '../../core/ui/loading.service';
import { ScreenMessagesService } from '../../core/ui/screen-messages.service';
import { CASHBACK_PATHS } from './cashback-paths';
import { CashbackGuard } from './cashback.guard';
import { readResolved, resolving } from '../../core/resolvers/resolved';
import { CASHBACK_TERMS } from './cashback-terms.resolver';
import { CashbackService } from './cashback.service';
import { ErrorHandler } from '@angular/core';

@Component({ selector: 'app-stub', standalone: true, template: '' })
class StubPage {}

/**
 * The paths are written out, so the tests also hold CASHBACK_PATHS to these addresses. The start
 * route has neither guard nor resolver.
 */
const routes = [
  { path: 'accounts/personal/tabs/cashback', component: StubPage, canActivate: [CashbackGuard] },
  { path: 'accounts/personal/tabs/cashback/join', component: StubPage },
  { path: 'accounts/personal/tabs/cashback/terms', component: StubPage, resolve: resolving(CASHBACK_TERMS) },
  { path: 'start', component: StubPage },
];

/**
 * The customer is emitted at once, as from a filled cache; null stands for an empty one. The terms
 * succeed unless a test passes a failing stream.
 */
function setUp(customer: CustomerDetails | null, terms = of('<p>Terms</p>')) {
  const toasts: [string, number, string][] = [];
  // Stands in for the API read of the customer, so a test can show that it was never called.
  const fetched = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideRouter(routes),
      {
        provide: CustomerService,
        useValue: { loadCustomerDetails$: () => new BehaviorSubject(customer), getCustomerDetails: fetched },
      },
      { provide: CashbackService, useValue: { getCashbackTermsOfService: () => terms } },
      { provide: LoadingService, useValue: { open: () => Promise.resolve(() => Promise.resolve()) } },
      {
        provide: ScreenMessagesService,
        useValue: { toast: (text: string, duration: number, position: string) => { toasts.push([text, duration, position]); return Promise.resolve(); } },
      },
      { provide: ErrorHandler, useValue: { handleError: () => undefined } },
    ],
  });
  return { router: TestBed.inject(Router), toasts, fetched };
}

describe('CashbackGuard', () => {
  // Only an exact false leads to the join page. The cast lets null through the type, since a reply
  // could hold it.
  it.each<[string, CustomerDetails | null, string]>([
    ['false', { id: 1, isCashbackProgramActive: false }, CASHBACK_PATHS.join],
    ['true', { id: 1, isCashbackProgramActive: true }, CASHBACK_PATHS.page],
    ['null', { id: 1, isCashbackProgramActive: null as unknown as boolean }, CASHBACK_PATHS.page],
    ['absent', { id: 1 }, CASHBACK_PATHS.page],
    ['no customer', null, CASHBACK_PATHS.page],
  ])('a cached flag that is %s opens %s, reading nothing from the API', async (_, customer, opened) => {
    const { router, fetched } = setUp(customer);
    await router.navigateByUrl('/start');
    await router.navigateByUrl(CASHBACK_PATHS.page);
    // The guard starts the second navigation without waiting for it, so the address may change
    // after the first call has settled.
    await vi.waitFor(() => expect(router.url).toBe(opened));
    expect(fetched).not.toHaveBeenCalled();
  });
});

describe('the terms resolver', () => {
  it('refuses the terms page when the terms fail, with the message in the middle for 5 s', async () => {
    // The error carries its text in the error property, the way a failed HTTP reply does, and that
    // text is what the toast must show.
    const { router, toasts } = setUp({ id: 1 }, throwError(() => ({ error: 'Terms unavailable' })));
    await router.navigateByUrl(CASHBACK_PATHS.join);
    // The router resolves to false for a cancelled navigation instead of rejecting, and the
    // address stays on the join page.
    expect(await router.navigateByUrl(CASHBACK_PATHS.terms)).toBe(false);
    expect(router.url).toBe(CASHBACK_PATHS.join);
    expect(toasts).toEqual([['Terms unavailable', 5000, 'middle']]);
  });

  it('hands the terms on as route data', async () => {
    const { router } = setUp({ id: 1 });
    expect(await router.navigateByUrl(CASHBACK_PATHS.terms)).toBe(true);
    // Resolved data sits on the route that declares the resolver, here the deepest one, so the
    // walk goes down from the root.
    let route = router.routerState.snapshot.root;
    while (route.firstChild) {
      route = route.firstChild;
    }
    expect(readResolved(CASHBACK_TERMS, route)).toBe('<p>Terms</p>');
  });
});
