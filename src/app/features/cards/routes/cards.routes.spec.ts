/*
 * Drives the real card routes through Angular's router and checks two things for an address: which
 * route opened and which read requests its loaders made. A recording proxy takes the place of
 * AccountCardsService, so a loader's call lands in the shared calls list instead of going out. The
 * open helper navigates and turns the outcome into a path, '/' or null, which the tests compare
 * before they look at the list. The list starts empty for each test, so an empty result proves
 * that a refused address asked for nothing.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Observable, of } from 'rxjs';
import { AccountKind, AccountScope } from '../../../core/account-scope/account-scope';
import { provideAccountScope } from '../../../core/account-scope/account-scope.providers';
import { SecretHandoffService } from '../../../core/services/secret-handoff.service';
import { RouteDataLoader } from '../../../core/ui/route-data-loader.service';
import { AccountCardsService } from '../services/account-cards.service';
import { REVEAL_PIN } from './card-handoff';
import { cardRoutes } from './cards.routes';

/** What the loaders asked for: the operation, the account's company and the rest of the arguments. */
type Call = [operation: string, companyId: number | null, ...rest: unknown[]];

describe('the card route trees', () => {
  let calls: Call[];
  let router: Router;

  beforeEach(() => {
    calls = [];
    const cards = new Proxy(
      {},
      {
        // Only the reading operations, which the loaders call; nothing else answers.
        get: (_target, operation: string) =>
          operation.startsWith('get')
            ? (scope: AccountScope, ...rest: unknown[]): Observable<object> => {
                // Recorded when the loader calls the operation, not when it subscribes. Only the
                // company id is kept from the scope, so a personal call shows null in second
                // place, as in ['getCardDetails', null, 12].
                calls.push([operation, scope.companyId, ...rest]);
                // One reply serves whatever is read; the tests look at the arguments and the
                // route, not at the loaded data.
                return of({ id: 1, status: 1 });
              }
            : undefined,
      },
    );
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'accounts/personal/cards', providers: [provideAccountScope(AccountKind.Personal)], children: cardRoutes(AccountKind.Personal) },
          {
            path: 'accounts/business/:companyId/cards',
            providers: [provideAccountScope(AccountKind.Business)],
            children: cardRoutes(AccountKind.Business),
          },
          { path: '', children: [] },
        ]),
        { provide: AccountCardsService, useValue: cards },
        { provide: RouteDataLoader, useValue: { load: (request: () => Observable<unknown>) => request() } },
      ],
    });
    router = TestBed.inject(Router);
  });

  /** The path of the route that opened, '/' after the redirect, or null when the navigation was refused. */
  async function open(url: string): Promise<string | null> {
    // A refused navigation resolves to false, while an error on the way rejects; the catch folds
    // both into the same null.
    const opened = await router.navigateByUrl(url).catch(() => false);
    if (!opened) {
      return null;
    }
    // The snapshot starts at the root, and the card route hangs below the mounted account route,
    // so the walk goes down to the deepest child to find the path that matched.
    let route = router.routerState.snapshot.root;
    while (route.firstChild) {
      route = route.firstChild;
    }
    // After the redirect the deepest route has the path '', which would say little in a table, so
    // the address itself is checked first.
    return router.url === '/' ? '/' : (route.routeConfig?.path ?? null);
  }

  // Each row gives a label, the address, the expected route and the expected calls. In the
  // getKBATypes rows the first null is the personal account and the second value the card: null
  // while ordering, 12 for card 12.
  it.each<[string, string, string | null, Call[]]>([
    ['order is the order page, not a card', '/accounts/personal/cards/order', 'order', [['getCardIssuancePreparationData', null]]],
    ['a card id opens its details', '/accounts/personal/cards/12', ':id', [['getCardDetails', null, 12]]],
    ['the bare area leads to the start', '/accounts/personal/cards', '/', []],
    ['a card id that is no whole number is refused unsent', '/accounts/personal/cards/12a', null, []],
    ['the order questions are the general list', '/accounts/personal/cards/order/kba', 'order/kba', [['getKBATypes', null, null]]],
    ["a card's questions are its own", '/accounts/personal/cards/12/security/kba', ':id/security/kba', [['getKBATypes', null, 12]]],
    ['the PIN reset loads the PIN', '/accounts/personal/cards/12/pin/reset', ':id/pin/reset', [['getCardPin', null, 12]]],
    ['the reveal without a PIN handed on is refused unsent', '/accounts/personal/cards/12/hidden-details', null, []],
    [
      "a company's first order step",
      '/accounts/business/501/cards/order/personal-datails',
      'order/personal-datails',
      [],
    ],
    ['a company has no order page, and order is no card', '/accounts/business/501/cards/order', null, []],
    ["a company's preparation data on the confirmation", '/accounts/business/501/cards/order/confirm', 'order/confirm', [['getCardIssuancePreparationData', 501]]],
    ["a company's card", '/accounts/business/501/cards/12/limits', ':id/limits', [['getCardLimits', 501, 12]]],
    ["a company's bare area leads to the start", '/accounts/business/501/cards', '/', []],
  ])('%s', async (_label, url, opened, requested) => {
    expect(await open(url)).toBe(opened);
    expect(calls).toEqual(requested);
  });

  // A PIN handed on for card 13 must not open card 12. The single recorded call shows that the
  // first attempt sent nothing, and the final read shows that the PIN is gone once it has been
  // used.
  it('the reveal posts the PIN handed on for its card, once', async () => {
    const handoff = TestBed.inject(SecretHandoffService);
    handoff.hand(REVEAL_PIN, { cardId: 13, pin: '111111' });
    expect(await open('/accounts/personal/cards/12/hidden-details')).toBeNull();
    handoff.hand(REVEAL_PIN, { cardId: 12, pin: '111111' });
    expect(await open('/accounts/business/501/cards/12/hidden-details')).toBe(':id/hidden-details');
    expect(calls).toEqual([['getCardHiddenDetails', 501, 12, '111111']]);
    expect(handoff.read(REVEAL_PIN)).toBeNull();
  });
});
