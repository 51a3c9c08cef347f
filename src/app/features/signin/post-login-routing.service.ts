import { ErrorHandler, Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { forkJoin, map, switchMap, take } from 'rxjs';
import { AccountDetails } from '../../core/models/account.model';
import { CustomerService } from '../../core/services/customer.service';
import { LoadingService } from '../../core/ui/loading.service';
import { LocationService } from '../../core/services/location.service';
import { NotificationRouteService } from '../../core/services/notification-route.service';
import { PostLoginTarget, postLoginTarget, routesByCustomer } from '../../core/account-scope/post-login-target';
import { StepFailureService } from '../../core/ui/flow/step-failure.service';

/**
 * How the caller signed in: `sign-in` (full sign-in, forced PIN change) keeps the
 * `LoadingService` overlay up until just before the navigation and shows failures in a toast;
 * `quick-sign-in` shows no overlay, hands failures to the error handler and may open a waiting
 * push route.
 */
export type SignInKind = 'sign-in' | 'quick-sign-in';

/** Sends a user who has just signed in to their first screen, replacing the sign-in screens. */
@Injectable({ providedIn: 'root' })
export class PostLoginRoutingService {
  private readonly navigation = inject(NavController);
  private readonly failures = inject(StepFailureService);
  private readonly loading = inject(LoadingService);
  private readonly customers = inject(CustomerService);
  private readonly location = inject(LocationService);
  private readonly notificationRoutes = inject(NotificationRouteService);
  private readonly errorHandler = inject(ErrorHandler);

  /** Routes by the account details; the caller does not wait for the navigation. */
  routeAfterSignIn(details: AccountDetails, kind: SignInKind): void {
    // Taken before anything can refresh the session, so it never opens behind the routing's back.
    const held = kind === 'quick-sign-in' ? this.notificationRoutes.takePendingRoute() : null;
    this.notificationRoutes.markSignInPassed();
    if (routesByCustomer(details)) {
      this.personalAccountLogin(details, kind, held);
      return;
    }
    const target = postLoginTarget({ account: details });
    void this.settle(kind).then(() => {
      if (held !== null && target) {
        void this.notificationRoutes.openTakenRoute(held, target.url);
      } else {
        this.open(target);
      }
    });
  }

  /**
   * The personal branch: routes by the customer's fresh status and the location check. An account
   * not set up yet takes it too, so that a sent application is not led back to its first step.
   */
  personalAccountLogin(details: AccountDetails, kind: SignInKind, held: string | null = null): void {
    const customer = this.customers.getCustomerDetails().pipe(
      take(1),
      switchMap((record) => this.customers.updateCustomerDetails(record).pipe(map(() => record))),
    );
    const location = this.location.locationVerificationState().pipe(take(1));
    forkJoin([customer, location]).subscribe({
      next: ([record, state]) => {
        const facts = {
          account: details,
          personal: { status: record.status, kycType: record.kycType, checkPassed: state.checkPassed === true },
        };
        // The held route opens only where the account's own first screen would be its home.
        const target = postLoginTarget({ ...facts, pushRoute: held });
        if (target?.takesPushRoute) {
          // A waiting route the router refuses gives way to the screen the sign-in opens without it.
          const fallback = postLoginTarget(facts)?.url ?? '/';
          void this.settle(kind).then(() => this.notificationRoutes.openTakenRoute(target.url, fallback));
          return;
        }
        void this.settle(kind).then(() => this.open(target));
      },
      error: (failure: unknown) => void this.fail(failure, kind),
    });
  }

  /** The full sign-in's overlay closes before anything navigates, also when nothing does. */
  private async settle(kind: SignInKind): Promise<void> {
    if (kind === 'sign-in') {
      await this.loading.dismiss();
    }
  }

  private open(target: PostLoginTarget | null): void {
    if (target) {
      void this.navigation.navigateRoot(target.url, { replaceUrl: true });
    }
  }

  private async fail(failure: unknown, kind: SignInKind): Promise<void> {
    if (kind === 'sign-in') {
      await this.loading.dismiss();
      await this.failures.show(failure);
    } else {
      this.errorHandler.handleError(failure);
    }
  }
}
