/*
 * Pins down who may enter the routes of the personal and company trees, and which tabs each shell
 * has. The route guards are run against stubbed sign-in and verification answers, and the outcome
 * is reduced to one of three levels of access. Order counts too, since the tables are compared as
 * arrays.
 */
import { TestBed } from '@angular/core/testing';
import { CanMatchFn, GuardResult, Route, provideRouter } from '@angular/router';
import { Observable, firstValueFrom, isObservable } from 'rxjs';
import { AccountKind } from '../../../core/account-scope/account-scope';
import { AuthGuard } from '../../../core/guards/auth.guard';
import { PreKycGuard } from '../../../core/guards/pre-kyc.guard';
import { tabRoutes } from '../tabs/tabs.module';
import { accountTreeRoutes } from './account-tree.routes';
import { first } from '../../../../testing/lists';

/** Who is let into a route: signed out, signed in before verification, verified. */
type Admits = 'anyone' | 'signed in' | 'verified';

/** Runs a route's load guards with a signed-in customer who has not passed verification. */
async function admits(route: Route): Promise<Admits> {
  // A route without canMatch has no gates, so it passes at once and counts as open to anyone.
  const gates = (route.canMatch ?? []) as CanMatchFn[];
  const pass = async (signedIn: boolean, verified: boolean) => {
    // Each pass needs other guard answers, and a test module cannot be reconfigured once something
    // has been injected from it.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: AuthGuard, useValue: { canMatch: () => signedIn } },
        { provide: PreKycGuard, useValue: { canMatch: () => verified } },
      ],
    });
    for (const gate of gates) {
      const result = TestBed.runInInjectionContext(() => gate(route, [])) as GuardResult | Observable<GuardResult>;
      // Only exactly `true` admits; a UrlTree redirect counts as a refusal, like false.
      if ((isObservable(result) ? await firstValueFrom(result) : result) !== true) {
        return false;
      }
    }
    return true;
  };
  // Verified but signed out, so only the sign-in guard can refuse. `kyc` fails here and passes the
  // next probe, giving 'signed in'; `cards` on the personal tree fails both, giving 'verified'.
  if (await pass(false, true)) {
    return 'anyone';
  }
  return (await pass(true, false)) ? 'signed in' : 'verified';
}

async function table(routes: Route[]): Promise<[string | undefined, Admits][]> {
  const rows: [string | undefined, Admits][] = [];
  // One route at a time: `admits` resets the shared TestBed, so parallel runs would mix up their
  // guard answers.
  for (const route of routes) {
    rows.push([route.path, await admits(route)]);
  }
  return rows;
}

describe('account trees', () => {
  it('the personal tree keeps its money features to verified customers', async () => {
    expect(await table(accountTreeRoutes(AccountKind.Personal))).toEqual([
      ['bank-transfer-in', 'verified'],
      ['bank-transfer-out', 'verified'],
      ['international-transfer-out', 'verified'],
      ['exchange-currency', 'verified'],
      ['direct-debits', 'verified'],
      ['kyc', 'signed in'],
      ['cards', 'verified'],
      ['investments', 'verified'],
      ['tabs', 'signed in'],
      ['settings', 'anyone'],
      ['notifications', 'anyone'],
    ]);
  });

  it('a company tree has no verification check, no investments and no identity verification', async () => {
    expect(await table(accountTreeRoutes(AccountKind.Business))).toEqual([
      ['bank-transfer-in', 'signed in'],
      ['bank-transfer-out', 'signed in'],
      ['international-transfer-out', 'signed in'],
      ['exchange-currency', 'signed in'],
      ['direct-debits', 'signed in'],
      ['cards', 'signed in'],
      ['tabs', 'signed in'],
      ['settings', 'anyone'],
      ['notifications', 'anyone'],
    ]);
  });

  it.each([
    [AccountKind.Personal, ['home', 'cards', 'cashback', 'investments', 'payments']],
    [AccountKind.Business, ['home', 'cards', 'payments']],
  ])('the %s tab shell opens Home by default and has only its own tabs', (kind, tabs) => {
    const shell = first(tabRoutes(kind));
    // The first child must be the redirect to Home; the rest are the tabs in route order, which on
    // the personal account differs from the order of the buttons.
    const [byDefault, ...children] = shell.children ?? [];
    expect(byDefault).toMatchObject({ path: '', redirectTo: 'home', pathMatch: 'full' });
    expect(children.map((route) => route.path)).toEqual(tabs);
  });

  it('the cashback tab is for verified customers only', async () => {
    const cashback = first(tabRoutes(AccountKind.Personal)).children?.find((route) => route.path === 'cashback');
    // If the route is absent the value is undefined, so the expectation fails instead of `admits`
    // throwing.
    expect(cashback && (await admits(cashback))).toBe('verified');
  });
});
