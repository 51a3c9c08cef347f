/*
 * Runs the real card routes, guards and resolvers through Angular's router and checks which route
 * opens and what is requested on the way. Both card services are replaced by one recording fake,
 * so the calls land in a single ordered list. Tests either navigate straight to an address or
 * first begin a flow run, which is what admits a later step. Router, flow runs and recorded calls
 * are set up anew before each test.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Observable, of } from 'rxjs';
import { AccountKind, AccountScope } from '../../../core/account-scope/account-scope';
import { provideAccountScope } from '../../../core/account-scope/account-scope.providers';
import { FlowRunsService } from '../../../core/services/flow-runs.service';
import { SecretHandoffService } from '../../../core/services/secret-handoff.service';
import { CardStatus } from '../models/card.model';
import { RouteDataLoader } from '../../../core/ui/route-data-loader.service';
import { CardIssuancesService } from '../services/card-issuances.service';
import { CardsService } from '../services/cards.service';
import { REVEAL_PIN } from './card-handoff';
import { CARD_ORDER_FLOW, CARD_PIN_RESET_FLOW, CARD_REVEAL, CARD_SECURITY } from './card-flows';
import { cardRoutes } from './cards.routes';

/** What the loaders asked for: the operation, the account's company and the rest of the arguments. */
type Call = [operation: string, companyId: number | null, ...rest: unknown[]];

describe('the card route trees', () => {
  let calls: Call[];
  let router: Router;
  let runs: FlowRunsService;
  /** The status of every card the fake API answers with. */
  let status: CardStatus;

  beforeEach(() => {
    calls = [];
    status = CardStatus.Active;
    // A proxy answers by operation name, so the fake needs no method list. Any name starting with
    // "get" is recorded, and any other is undefined, so calling it throws and exposes an
    // unexpected write.
    const cards = new Proxy(
      {},
      {
        // Only the reading operations, which the loaders call; nothing else answers.
        get: (_target, operation: string) =>
          operation.startsWith('get')
            ? (scope: AccountScope, ...rest: unknown[]): Observable<object> => {
                // Only the company id of the scope is kept, which makes expectations short: the
                // limits of card 12 at company 501 become ['getCardLimits', 501, 12]. A personal
                // account records null.
                calls.push([operation, scope.companyId, ...rest]);
                // Every operation gets the same shape, since the loaders pass it on unread; only
                // the record checks look at the status. It is read at call time, so a test can
                // change it after this setup.
                return of({ id: 1, status });
              }
            : undefined,
      },
    );
    // Has to come before the first inject, which fixes the providers. The tab paths and the empty
    // path are bare landing places: without them a redirect there would match no route and count
    // as refused. The loader stub runs the request directly, without an overlay.
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'accounts/personal/cards', providers: [provideAccountScope(AccountKind.Personal)], children: cardRoutes(AccountKind.Personal) },
          {
            path: 'accounts/business/:companyId/cards',
            providers: [provideAccountScope(AccountKind.Business)],
            children: cardRoutes(AccountKind.Business),
          },
          { path: 'accounts/personal/tabs/cards', children: [] },
          { path: 'accounts/business/:companyId/tabs/cards', children: [] },
          { path: '', children: [] },
        ]),
        { provide: CardsService, useValue: cards },
        { provide: CardIssuancesService, useValue: cards },
        { provide: RouteDataLoader, useValue: { load: (request: () => Observable<unknown>) => request() } },
      ],
    });
    router = TestBed.inject(Router);
    runs = TestBed.inject(FlowRunsService);
  });

  /** The path of the route that opened, '/' after the redirect, or null when the navigation was refused. */
  async function open(url: string): Promise<string | null> {
    // A rejected navigation, such as one to an address no route matches, is turned into false, so
    // it reads the same as one a guard or an empty resolver cancelled.
    const opened = await router.navigateByUrl(url).catch(() => false);
    if (!opened) {
      return null;
    }
    let route = router.routerState.snapshot.root;
    // Walks down to the deepest active route, whose configured path, such as ':id/limits', shows
    // which route won and not merely which URL was asked for.
    while (route.firstChild) {
      route = route.firstChild;
    }
    // The start route's own path is empty, so it is recognised by the URL instead.
    return router.url === '/' ? '/' : (route.routeConfig?.path ?? null);
  }

  /** A step the step before handed on to: what it loads once the gate admits it. */
  async function openHandedOn(flow: Parameters<FlowRunsService['begin']>[0], url: string): Promise<string | null> {
    // Beginning the run with this URL stands in for the previous step having led there.
    runs.begin(flow, url);
    return open(url);
  }

  // Each row gives a label, the URL, the expected route and the exact calls. An empty list matters
  // as much as a filled one: "12a" must be refused before any request goes out, and the word
  // "order" must not be taken for a card id.
  it.each<[string, string, string | null, Call[]]>([
    ['order is the order page, not a card', '/accounts/personal/cards/order', 'order', [['getCardIssuancePreparationData', null]]],
    ['a card id opens its details', '/accounts/personal/cards/12', ':id', [['getCardDetails', null, 12]]],
    ['the bare area leads to the start', '/accounts/personal/cards', '/', []],
    ['a card id that is no whole number is refused unsent', '/accounts/personal/cards/12a', null, []],
    ['the PIN reset loads the PIN', '/accounts/personal/cards/12/pin/reset', ':id/pin/reset', [['getCardPin', null, 12]]],
    [
      "a company's first order step",
      '/accounts/business/501/cards/order/personal-datails',
      'order/personal-datails',
      [],
    ],
    ['a company has no order page, and order is no card', '/accounts/business/501/cards/order', null, []],
    ["a company's card", '/accounts/business/501/cards/12/limits', ':id/limits', [['getCardLimits', 501, 12]]],
    ["a company's bare area leads to the start", '/accounts/business/501/cards', '/', []],
  ])('%s', async (_label, url, opened, requested) => {
    expect(await open(url)).toBe(opened);
    // Compares the whole list, so an extra or repeated request fails as well as a missing one.
    expect(calls).toEqual(requested);
  });

  // These steps open only inside a running flow, so each row also names the flow to begin. The
  // first two use the same operation: without a card in the route the id is null, with one it is
  // 12.
  it.each<[string, Parameters<FlowRunsService['begin']>[0], string, string, Call[]]>([
    ['the order questions are the general list', CARD_ORDER_FLOW, '/accounts/personal/cards/order/kba', 'order/kba', [['getKBATypes', null, null]]],
    ["a card's questions are its own", CARD_SECURITY, '/accounts/personal/cards/12/security/kba', ':id/security/kba', [['getKBATypes', null, 12]]],
    [
      "a company's preparation data on the confirmation",
      CARD_ORDER_FLOW,
      '/accounts/business/501/cards/order/confirm',
      'order/confirm',
      [['getCardIssuancePreparationData', 501]],
    ],
  ])('handed on: %s', async (_label, flow, url, opened, requested) => {
    expect(await openHandedOn(flow, url)).toBe(opened);
    expect(calls).toEqual(requested);
  });

  // Out of its flow a step or result loads nothing and leads to the card, or to the cards tab
  // for an order.
  it.each<[string, string, string]>([
    ['the reveal', '/accounts/personal/cards/12/hidden-details', '/accounts/personal/cards/12'],
    ['a PIN reset step', '/accounts/personal/cards/12/pin/reset/otp-verification', '/accounts/personal/cards/12'],
    ['the PIN reset result', '/accounts/business/501/cards/12/pin/reset/complete', '/accounts/business/501/cards/12'],
    ['the security question', '/accounts/personal/cards/12/security/kba', '/accounts/personal/cards/12'],
    ['the order questions', '/accounts/personal/cards/order/kba', '/accounts/personal/tabs/cards'],
    ['the order result', '/accounts/personal/cards/order/complete', '/accounts/personal/tabs/cards'],
    ["a company order's confirmation", '/accounts/business/501/cards/order/confirm', '/accounts/business/501/tabs/cards'],
  ])('%s opened by its address leads away unloaded', async (_label, url, fallback) => {
    // No run is begun first, and that alone must send the navigation to the fallback. The returned
    // path is ignored because the final URL is what counts.
    await open(url);
    expect(router.url).toBe(fallback);
    // Only the card's details, where the fallback is a card.
    expect(calls.filter(([operation]) => operation !== 'getCardDetails')).toEqual([]);
  });

  // Unlike a step, a result is admitted by finishing the run with its URL, so the run is begun
  // without one and then finished.
  it('a result opens as its run\'s outcome', async () => {
    runs.begin(CARD_PIN_RESET_FLOW);
    runs.finish(CARD_PIN_RESET_FLOW, '/accounts/personal/cards/12/pin/reset/complete');
    expect(await open('/accounts/personal/cards/12/pin/reset/complete')).toBe(':id/pin/reset/complete');
  });

  // Both entries depend on the card's current status. With Blocked the reveal falls back to ':id',
  // and with Active the activation does, since it accepts only Created.
  it.each<[string, string, CardStatus, string | null]>([
    ['the reveal PIN of an active card', '/accounts/personal/cards/12/hidden-details-enter-pin', CardStatus.Active, ':id/hidden-details-enter-pin'],
    ['the reveal PIN of a blocked card', '/accounts/personal/cards/12/hidden-details-enter-pin', CardStatus.Blocked, ':id'],
    ['the activation of a new card', '/accounts/business/501/cards/12/activate', CardStatus.Created, ':id/activate'],
    ['the activation of an active card', '/accounts/business/501/cards/12/activate', CardStatus.Active, ':id'],
  ])('%s: the card is checked first', async (_label, url, cardStatus, opened) => {
    // Set before navigating, because the check asks for the card during the navigation.
    status = cardStatus;
    expect(await open(url)).toBe(opened);
    // Only the first call is compared: a refused entry goes on to the card's details, which load
    // the card again.
    expect(calls[0]).toEqual(['getCardDetails', url.includes('501') ? 501 : null, 12]);
  });

  it('the reveal posts the PIN handed on for its card, once', async () => {
    const handoff = TestBed.inject(SecretHandoffService);
    // The PIN belongs to card 13 while the route names card 12, so the resolver makes no request
    // and the navigation is refused, even though the flow is running.
    handoff.hand(REVEAL_PIN, { cardId: 13, pin: '111111' });
    expect(await openHandedOn(CARD_REVEAL, '/accounts/personal/cards/12/hidden-details')).toBeNull();
    // A new PIN is handed over because the refused attempt has already taken the first one. This
    // time the card ids agree.
    handoff.hand(REVEAL_PIN, { cardId: 12, pin: '111111' });
    expect(await openHandedOn(CARD_REVEAL, '/accounts/business/501/cards/12/hidden-details')).toBe(':id/hidden-details');
    // One entry proves both halves: the mismatched attempt sent nothing and the matching one
    // posted once. The company id comes from the URL, as the hand-off holds only the card id and
    // the PIN.
    expect(calls).toEqual([['getCardHiddenDetails', 501, 12, '111111']]);
    // The slot is empty after use, so opening the reveal again would need the PIN step to hand
    // over a PIN anew.
    expect(handoff.read(REVEAL_PIN)).toBeNull();
  });
});
