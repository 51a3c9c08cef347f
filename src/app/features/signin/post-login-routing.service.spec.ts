/*
 * Checks where a user lands after signing in, and in which order storing the customer, closing the
 * overlay and navigating happen. Each double appends a line to one shared `steps` list, so a
 * single comparison covers both the order and the absence of unwanted steps. A push route is
 * waiting at the start of every case, and what is left of it afterwards shows whether the routing
 * took it. Routing returns before its work is done, so the tests poll for the expected steps.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, of, throwError } from 'rxjs';
import { AccountDetails, AccountType } from '../../core/models/account.model';
import { CustomerDetails, CustomerStatus, KycType } from '../../core/models/customer.model';
import { CustomerService } from '../../core/services/customer.service';
import { LoadingService } from '../../core/ui/loading.service';
import { LocationService } from '../../core/services/location.service';
import { NotificationRouteService } from '../../core/services/notification-route.service';
import { PostLoginRoutingService, SignInKind } from './post-login-routing.service';
import { StepFailureService } from '../../core/ui/flow/step-failure.service';
import { settle } from '../../../testing/http-pipeline';

const PUSH = '/accounts/personal/tabs/payments';
const HOME = '/accounts/personal/tabs/home';
const account = (type: AccountType, defaultCompanyId: number | null = null): AccountDetails => ({
  type,
  kycType: KycType.UK,
  defaultCompanyId,
  phone: '7700900001',
  email: 'a@example.com',
  firstName: 'A',
});

/**
 * The customer reply is the part that varies: an observable that throws stands for a failed
 * request. The location check answers `checkPassed: false` in all cases.
 */
function setUp(customer: Observable<CustomerDetails> = of({ status: CustomerStatus.Approved, kycType: KycType.UK })) {
  const steps: string[] = [];
  const routes = {
    pendingRoute: PUSH as string | null,
    // Hands the route out once and clears it, so a second call gets null and `pendingRoute` tells
    // whether it was taken.
    takePendingRoute: () => {
      const held = routes.pendingRoute;
      routes.pendingRoute = null;
      return held;
    },
    markSignInPassed: vi.fn(),
    // Records both addresses, so the tests see the fallback as well as the route that was tried
    // first.
    openTakenRoute: (url: string, fallback: string) => {
      steps.push(`navigate ${url} or else ${fallback}`);
      return Promise.resolve();
    },
  };
  // Kept apart from `steps`, because only quick sign-in reports to the error handler.
  const failures: unknown[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: NavController, useValue: { navigateRoot: (url: string) => void steps.push(`navigate ${url}`) } },
      { provide: LoadingService, useValue: { dismiss: () => Promise.resolve(void steps.push('overlay closed')) } },
      {
        provide: CustomerService,
        useValue: {
          getCustomerDetails: () => customer,
          updateCustomerDetails: () => of(void steps.push('customer stored')),
        },
      },
      { provide: LocationService, useValue: { locationVerificationState: () => of({ checkPassed: false }) } },
      { provide: NotificationRouteService, useValue: routes },
      { provide: StepFailureService, useValue: { show: (failure: unknown) => Promise.resolve(void steps.push(`toast ${String(failure)}`)) } },
      { provide: ErrorHandler, useValue: { handleError: (failure: unknown) => failures.push(failure) } },
    ],
  });
  return { routing: TestBed.inject(PostLoginRoutingService), steps, routes, failures };
}

describe('PostLoginRoutingService', () => {
  // The last column is the route still waiting afterwards: the full sign-in leaves it in place,
  // quick sign-in empties it. Quick sign-in also has no 'overlay closed' step.
  it.each<[string, SignInKind, string[], string | null]>([
    ['the full sign-in leaves a waiting push route alone', 'sign-in', ['customer stored', 'overlay closed', `navigate ${HOME}`], PUSH],
    ['quick sign-in opens the waiting push route instead of the home, once', 'quick-sign-in', ['customer stored', `navigate ${PUSH} or else ${HOME}`], null],
  ])('%s', async (_label, kind, steps, pendingAfter) => {
    const { routing, steps: seen, routes } = setUp();
    routing.routeAfterSignIn(account(AccountType.Personal), kind);
    await vi.waitFor(() => expect(seen).toEqual(steps));
    expect(routes.pendingRoute).toBe(pendingAfter);
    expect(routes.markSignInPassed).toHaveBeenCalledOnce();
  });

  it.each<[string, AccountDetails, CustomerDetails, string[]]>([
    [
      'a business user: the held route, else the company home',
      account(AccountType.Business, 501),
      {},
      [`navigate ${PUSH} or else /accounts/business/501/tabs/home`],
    ],
    [
      'a customer still in verification: dropped',
      account(AccountType.Personal),
      { status: CustomerStatus.SubmittedKYC, kycType: KycType.UK },
      ['customer stored', 'navigate /accounts/personal/kyc/UK/location-check'],
    ],
    ['an account not set up yet: dropped', account(AccountType.NotSet), { status: CustomerStatus.PreKYC, kycType: KycType.UK }, ['customer stored', 'navigate /accounts/UK/open-new-account']],
  ])('quick sign-in takes the held route at once for %s', async (_label, details, customer, steps) => {
    const { routing, steps: seen, routes } = setUp(of(customer));
    routing.routeAfterSignIn(details, 'quick-sign-in');
    // Checked before anything is awaited, so the route must have been taken synchronously, even
    // where it is then dropped.
    expect(routes.pendingRoute).toBeNull();
    await vi.waitFor(() => expect(seen).toEqual(steps));
  });

  it('closes the overlay before a business user navigates, without asking for the customer', async () => {
    // If the business branch asked for the customer, this error would add a toast to the steps and
    // fail the comparison.
    const { routing, steps } = setUp(throwError(() => new Error('not asked')));
    // Company id 0 must end up in the address as it is and not be treated as missing.
    routing.routeAfterSignIn(account(AccountType.Business, 0), 'sign-in');
    await vi.waitFor(() => expect(steps).toEqual(['overlay closed', 'navigate /accounts/business/0/tabs/home']));
  });

  it('routes an account not set up yet by the customer, who has sent the application', async () => {
    // The account helper says UK while the customer says HK; the expected address contains HK, so
    // the customer's value decides.
    const { routing, steps, routes } = setUp(of({ status: CustomerStatus.SubmittedKYC, kycType: KycType.HK }));
    routing.routeAfterSignIn(account(AccountType.NotSet), 'sign-in');
    await vi.waitFor(() => expect(steps).toEqual(['customer stored', 'overlay closed', 'navigate /accounts/personal/kyc/HK/sumsub']));
    expect(routes.pendingRoute).toBe(PUSH);
  });

  it('closes the overlay also where no screen fits', async () => {
    // No target is found for this customer, yet the overlay has to close or it would stay over the
    // screen.
    const { routing, steps } = setUp(of({ status: CustomerStatus.Removed, kycType: KycType.UK }));
    routing.routeAfterSignIn(account(AccountType.Personal), 'sign-in');
    await vi.waitFor(() => expect(steps).toEqual(['customer stored', 'overlay closed']));
  });

  // The columns are the expected steps and the number of errors handed to the error handler: the
  // full sign-in shows a toast, quick sign-in reports the error instead.
  it.each<[SignInKind, string[], number]>([
    ['sign-in', ['overlay closed', 'toast Error: offline'], 0],
    ['quick-sign-in', [], 1],
  ])('a failed customer request at %s navigates nowhere', async (kind, steps, handled) => {
    const { routing, steps: seen, failures } = setUp(throwError(() => new Error('offline')));
    routing.routeAfterSignIn(account(AccountType.Personal), kind);
    // For quick sign-in the expected list is empty, so this passes at once. Settling and comparing
    // again is what catches a step that arrives late.
    await vi.waitFor(() => expect(seen).toEqual(steps));
    await settle();
    expect(seen).toEqual(steps);
    expect(failures).toHaveLength(handled);
  });
});
