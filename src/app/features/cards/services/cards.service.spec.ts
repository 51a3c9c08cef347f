/*
 * Checks the requests of the card and card order services against a fake HTTP backend. The
 * REQUESTS table pairs each call with its method, path, body and reply, and describeTwinRequests
 * runs it for the personal account and a company. The remaining tests cover what the table cannot:
 * the shared instance behind both service names, ids refused before sending, and replies that lack
 * the expected record.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { AccountScope, companyScope, personalScope } from '../../../core/account-scope/account-scope';
import { UNEXPECTED_REPLY_TEXT } from '../../../core/models/reply-shape';
import { CardIssuancesService, CompanyCardIssuancesService } from './card-issuances.service';
import { CardsService, CompanyCardsService } from './cards.service';
import { TwinRequest, belowAccountBase, describeTwinRequests, requestBed, twinOf } from '../../../../testing/twin-requests';

const CARD = 7;
/**
 * Serves as both the argument and the expected body, so the row also shows that resetPin sends the
 * record unchanged.
 */
const RESET = { currentPin: '1234', newPin: '4321', verificationType: 1, verificationCode: '123456' };
/**
 * Setting a card's question wraps the entry in a knowledgeBase list, whereas ORDER below holds the
 * same pair bare, as the personal order sends it.
 */
const KBA = { knowledgeBase: [{ kBAType: 3, kBAAnswer: 'Rex' }] };
/**
 * A complete reply, with number and code filled in; the failing cases further down use an empty
 * record and blank values instead.
 */
const SECRETS = { pan: '4921810003011234', cvv2: '401', expiry: '2027-03-31T00:00:00' };
const ORDER = { kBAType: 3, kBAAnswer: 'Rex' };

interface Services {
  cards: CardsService;
  orders: CardIssuancesService;
}

// Each request once per account: the personal one, and company 12 by its twin's name.
const cards = (a: AccountScope) => twinOf(a, CardsService, CompanyCardsService);
/**
 * The account is passed twice in each row: here to pick the service name, then to the method
 * itself, which builds the path from it.
 */
const orders = (a: AccountScope) => twinOf(a, CardIssuancesService, CompanyCardIssuancesService);

// Card 7: a swapped argument shows in the path.
const REQUESTS: TwinRequest[] = [
  ['cards', (a) => cards(a).getCards(a), 'GET', '/cards', null, []],
  ['a card', (a) => cards(a).getCardDetails(a, CARD), 'GET', '/cards/7', null, { id: 7, status: 1 }],
  ['card PIN', (a) => cards(a).getCardPin(a, CARD), 'GET', '/cards/7/pin', null, { pin: '1234' }],
  ['hidden details', (a) => cards(a).getCardHiddenDetails(a, CARD, '111111'), 'POST', '/cards/7/details/hidden', { pin: '111111' }, SECRETS],
  ['PIN reset', (a) => cards(a).resetPin(a, CARD, RESET), 'POST', '/cards/7/pin/reset', RESET, null],
  ['block, no body', (a) => cards(a).blockCard(a, CARD), 'POST', '/cards/7/block', null, null],
  ['unblock, no body', (a) => cards(a).unblockCard(a, CARD), 'POST', '/cards/7/unblock', null, null],
  ['PIN unblock, no body', (a) => cards(a).unblockPin(a, CARD), 'POST', '/cards/7/pin/unblock', null, null],
  ['cancel, no body', (a) => cards(a).cancelCard(a, CARD), 'POST', '/cards/7/cancel', null, null],
  ['activation', (a) => cards(a).activateCard(a, CARD, '0012'), 'POST', '/cards/7/activate', { lastDigits: '0012' }, null],
  ["a card's questions", (a) => cards(a).getKBATypes(a, CARD), 'GET', '/cards/7/KBA/types', null, []],
  ['the questions while ordering', (a) => cards(a).getKBATypes(a), 'GET', '/cards/KBA/types', null, []],
  ['the questions while ordering, no card', (a) => cards(a).getKBATypes(a, null), 'GET', '/cards/KBA/types', null, []],
  ['security question', (a) => cards(a).updateCardKBA(a, CARD, KBA), 'PUT', '/cards/7/KBA', KBA, null],
  ['limits', (a) => cards(a).getCardLimits(a, CARD), 'GET', '/cards/7/limits', null, []],
  ['card orders', (a) => orders(a).getCardIssuances(a), 'GET', '/cardIssuances', null, []],
  ['order preparation', (a) => orders(a).getCardIssuancePreparationData(a), 'GET', '/cardIssuances/preparationData', null, {}],
  ['an order', (a) => orders(a).createNewCardIssuance(a, ORDER), 'POST', '/cardIssuances', ORDER, null],
];

describe('the card services', () => {
  const http = requestBed();
  let services: Services;

  // Fetched again before every test, because TestBed discards its injector between tests and an
  // older instance would be tied to the previous backend.
  beforeEach(() => {
    services = { cards: TestBed.inject(CardsService), orders: TestBed.inject(CardIssuancesService) };
  });

  it('serves both twin names from one instance', () => {
    // toBe compares identity, so a second class behind the company name would fail here even if it
    // behaved the same.
    expect(TestBed.inject(CompanyCardsService)).toBe(services.cards);
    expect(TestBed.inject(CompanyCardIssuancesService)).toBe(services.orders);
  });

  describeTwinRequests(http, belowAccountBase(), REQUESTS);

  it('refuses a card id that is no whole number, unsent', () => {
    // The error is thrown by the call itself, before there is an Observable to subscribe to, hence
    // the wrapping function and no HTTP expectation. 1.5 covers a fraction and -1 below a negative
    // number, once for each kind of account.
    expect(() => services.cards.getCardDetails(personalScope(), 1.5)).toThrow(RangeError);
    expect(() => services.cards.blockCard(companyScope(12), -1)).toThrow(RangeError);
  });

  // Company addresses carry 'companies/12' ahead of the resource and personal ones do not, so card
  // 7 is at /companies/12/cards/7 or at /cards/7.
  const C = 'https://api.test/api/companies/12';
  const P = 'https://api.test/api';
  // The optional fourth value is the reply to send. Rows without it fall back to null through the
  // parameter's default, while the two rows for the secrets send an object, showing that an empty
  // or blank record is refused as well as a missing one.
  it.each<[string, (s: Services) => Observable<unknown>, string, object?]>([
    ['a card list', (s) => s.cards.getCards(personalScope()), `${P}/cards`],
    ['a card', (s) => s.cards.getCardDetails(companyScope(12), CARD), `${C}/cards/7`],
    ['a card PIN', (s) => s.cards.getCardPin(personalScope(), CARD), `${P}/cards/7/pin`],
    ['limits', (s) => s.cards.getCardLimits(personalScope(), CARD), `${P}/cards/7/limits`],
    ['the secrets, from an empty record', (s) => s.cards.getCardHiddenDetails(personalScope(), CARD, '111111'), `${P}/cards/7/details/hidden`, {}],
    [
      'the secrets, from blanks',
      (s) => s.cards.getCardHiddenDetails(companyScope(12), CARD, '111111'),
      `${C}/cards/7/details/hidden`,
      { pan: '', cvv2: ' ' },
    ],
  ])('fails %s without its record', async (_label, call, url, reply: object | null = null) => {
    // firstValueFrom has to come first: HttpClient sends nothing until it is subscribed to, so
    // expectOne would otherwise find no request.
    const done = firstValueFrom(call(services));
    http().expectOne(url).flush(reply);
    // The reply itself is a success, so the rejection comes from the check on its shape,
    // recognised by the shared message text.
    await expect(done).rejects.toMatchObject({ message: UNEXPECTED_REPLY_TEXT });
  });
});
