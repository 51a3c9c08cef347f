import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { AccountScope, companyScope, personalScope } from '../../../core/account-scope/account-scope';
import { APP_SETTINGS } from '../../../core/app-settings';
import { UNEXPECTED_REPLY_TEXT } from '../../../core/models/reply-shape';
import { CardIssuancesService, CompanyCardIssuancesService } from './card-issuances.service';
import { CardsService, CompanyCardsService } from './cards.service';

const SETTINGS = { ...environment, apiUrl: 'https://api.test' };
const CARD = 7;
const RESET = { currentPin: '1234', newPin: '4321', verificationType: 1, verificationCode: '123456' };
const KBA = { knowledgeBase: [{ kBAType: 3, kBAAnswer: 'Rex' }] };
const SECRETS = { pan: '4921810003011234', cvv2: '401', expiry: '2027-03-31T00:00:00' };
const ORDER = { kBAType: 3, kBAAnswer: 'Rex' };

interface Services {
  cards: CardsService;
  orders: CardIssuancesService;
}

/** Each request once per account: the personal one, and company 12 by its twin's name. */
const ACCOUNTS: [name: string, account: AccountScope, base: string, pick: (s: Services) => Services][] = [
  ['personal', personalScope(), 'https://api.test/api', (s) => s],
  [
    'company',
    companyScope(12),
    'https://api.test/api/companies/12',
    () => ({ cards: TestBed.inject(CompanyCardsService), orders: TestBed.inject(CompanyCardIssuancesService) }),
  ],
];

type Row = [label: string, call: (s: Services, a: AccountScope) => Observable<unknown>, method: string, path: string, body: unknown, reply?: object | null];

// Card 7: a swapped argument shows in the path.
const REQUESTS: Row[] = [
  ['cards', (s, a) => s.cards.getCards(a), 'GET', '/cards', null, []],
  ['a card', (s, a) => s.cards.getCardDetails(a, CARD), 'GET', '/cards/7', null, { id: 7, status: 1 }],
  ['card PIN', (s, a) => s.cards.getCardPin(a, CARD), 'GET', '/cards/7/pin', null, { pin: '1234' }],
  ['hidden details', (s, a) => s.cards.getCardHiddenDetails(a, CARD, '111111'), 'POST', '/cards/7/details/hidden', { pin: '111111' }, SECRETS],
  ['PIN reset', (s, a) => s.cards.resetPin(a, CARD, RESET), 'POST', '/cards/7/pin/reset', RESET],
  ['block, no body', (s, a) => s.cards.blockCard(a, CARD), 'POST', '/cards/7/block', null],
  ['unblock, no body', (s, a) => s.cards.unblockCard(a, CARD), 'POST', '/cards/7/unblock', null],
  ['PIN unblock, no body', (s, a) => s.cards.unblockPin(a, CARD), 'POST', '/cards/7/pin/unblock', null],
  ['cancel, no body', (s, a) => s.cards.cancelCard(a, CARD), 'POST', '/cards/7/cancel', null],
  ['activation', (s, a) => s.cards.activateCard(a, CARD, '0012'), 'POST', '/cards/7/activate', { lastDigits: '0012' }],
  ["a card's questions", (s, a) => s.cards.getKBATypes(a, CARD), 'GET', '/cards/7/KBA/types', null, []],
  ['the questions while ordering', (s, a) => s.cards.getKBATypes(a), 'GET', '/cards/KBA/types', null, []],
  ['the questions while ordering, no card', (s, a) => s.cards.getKBATypes(a, null), 'GET', '/cards/KBA/types', null, []],
  ['security question', (s, a) => s.cards.updateCardKBA(a, CARD, KBA), 'PUT', '/cards/7/KBA', KBA],
  ['limits', (s, a) => s.cards.getCardLimits(a, CARD), 'GET', '/cards/7/limits', null, []],
  ['card orders', (s, a) => s.orders.getCardIssuances(a), 'GET', '/cardIssuances', null, []],
  ['order preparation', (s, a) => s.orders.getCardIssuancePreparationData(a), 'GET', '/cardIssuances/preparationData', null, {}],
  ['an order', (s, a) => s.orders.createNewCardIssuance(a, ORDER), 'POST', '/cardIssuances', ORDER],
];

describe('the card services', () => {
  let http: HttpTestingController;
  let services: Services;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: APP_SETTINGS, useValue: SETTINGS }],
    });
    http = TestBed.inject(HttpTestingController);
    services = { cards: TestBed.inject(CardsService), orders: TestBed.inject(CardIssuancesService) };
  });

  afterEach(() => http.verify());

  it('serves both twin names from one instance', () => {
    expect(TestBed.inject(CompanyCardsService)).toBe(services.cards);
    expect(TestBed.inject(CompanyCardIssuancesService)).toBe(services.orders);
  });

  describe.each(ACCOUNTS)('on the %s account', (_name, account, base, pick) => {
    it.each<Row>(REQUESTS)('%s', async (_label, call, method, path, body, reply = null) => {
      const done = firstValueFrom(call(pick(services), account), { defaultValue: undefined });
      const request = http.expectOne(`${base}${path}`);
      expect([request.request.method, request.request.body]).toEqual([method, body]);
      request.flush(reply);
      await done;
    });
  });

  it('refuses a card id that is no whole number, unsent', () => {
    expect(() => services.cards.getCardDetails(personalScope(), 1.5)).toThrow(RangeError);
    expect(() => services.cards.blockCard(companyScope(12), -1)).toThrow(RangeError);
  });

  const C = 'https://api.test/api/companies/12';
  const P = 'https://api.test/api';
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
    const done = firstValueFrom(call(services));
    http.expectOne(url).flush(reply);
    await expect(done).rejects.toMatchObject({ message: UNEXPECTED_REPLY_TEXT });
  });
});
