import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { APP_SETTINGS } from '../../../core/app-settings';
import { UNEXPECTED_REPLY_TEXT } from '../../../core/models/reply-shape';
import { CardIssuancesService, CompanyCardIssuancesService } from './card-issuances.service';
import { CardsService, CompanyCardsService } from './cards.service';

const SETTINGS = { ...environment, apiUrl: 'https://api.test' };
const COMPANY = 12;
const CARD = 7;
const RESET = { currentPin: '1234', newPin: '4321', verificationType: 1, verificationCode: '123456' };
const KBA = { knowledgeBase: [{ kBAType: 3, kBAAnswer: 'Rex' }] };
const SECRETS = { pan: '4921810003011234', cvv2: '401', expiry: '2027-03-31T00:00:00' };

interface Services {
  cards: CardsService;
  company: CompanyCardsService;
  orders: CardIssuancesService;
  companyOrders: CompanyCardIssuancesService;
}

type Row = [label: string, call: (s: Services) => Observable<unknown>, method: string, url: string, body: unknown, reply?: object | null];

const P = 'https://api.test/api';
const C = `https://api.test/api/companies/${COMPANY}`;

describe('the card services', () => {
  let http: HttpTestingController;
  let services: Services;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: APP_SETTINGS, useValue: SETTINGS }],
    });
    http = TestBed.inject(HttpTestingController);
    services = {
      cards: TestBed.inject(CardsService),
      company: TestBed.inject(CompanyCardsService),
      orders: TestBed.inject(CardIssuancesService),
      companyOrders: TestBed.inject(CompanyCardIssuancesService),
    };
  });

  afterEach(() => http.verify());

  // Card 7 of company 12: a swapped argument order shows in the path.
  it.each<Row>([
    ['cards', (s) => s.cards.getCards(), 'GET', `${P}/cards`, null, []],
    ['company cards', (s) => s.company.getCards(COMPANY), 'GET', `${C}/cards`, null, []],
    ['a card', (s) => s.cards.getCardDetails(CARD), 'GET', `${P}/cards/7`, null, { id: 7, status: 1 }],
    ['a company card', (s) => s.company.getCardDetails(COMPANY, CARD), 'GET', `${C}/cards/7`, null, { id: 7, status: 1 }],
    ['card PIN', (s) => s.cards.getCardPin(CARD), 'GET', `${P}/cards/7/pin`, null, { pin: '1234' }],
    ['company card PIN', (s) => s.company.getCardPin(COMPANY, CARD), 'GET', `${C}/cards/7/pin`, null, { pin: '1234' }],
    ['hidden details', (s) => s.cards.getCardHiddenDetails(CARD, '111111'), 'POST', `${P}/cards/7/details/hidden`, { pin: '111111' }, SECRETS],
    [
      'company hidden details',
      (s) => s.company.getCardHiddenDetails(COMPANY, CARD, '111111'),
      'POST',
      `${C}/cards/7/details/hidden`,
      { pin: '111111' },
      SECRETS,
    ],
    ['PIN reset', (s) => s.cards.resetPin(CARD, RESET), 'POST', `${P}/cards/7/pin/reset`, RESET],
    ['company PIN reset takes the card id first', (s) => s.company.resetPin(CARD, COMPANY, RESET), 'POST', `${C}/cards/7/pin/reset`, RESET],
    ['block, no body', (s) => s.cards.blockCard(CARD), 'POST', `${P}/cards/7/block`, null],
    ['company block, no body', (s) => s.company.blockCard(COMPANY, CARD), 'POST', `${C}/cards/7/block`, null],
    ['unblock, no body', (s) => s.cards.unblockCard(CARD), 'POST', `${P}/cards/7/unblock`, null],
    ['company unblock, no body', (s) => s.company.unblockCard(COMPANY, CARD), 'POST', `${C}/cards/7/unblock`, null],
    ['PIN unblock, no body', (s) => s.cards.unblockPin(CARD), 'POST', `${P}/cards/7/pin/unblock`, null],
    ['company PIN unblock, no body', (s) => s.company.unblockPin(COMPANY, CARD), 'POST', `${C}/cards/7/pin/unblock`, null],
    ['cancel, no body', (s) => s.cards.cancelCard(CARD), 'POST', `${P}/cards/7/cancel`, null],
    ['company cancel, no body', (s) => s.company.cancelCard(COMPANY, CARD), 'POST', `${C}/cards/7/cancel`, null],
    ['activation', (s) => s.cards.activateCard(CARD, '0012'), 'POST', `${P}/cards/7/activate`, { lastDigits: '0012' }],
    ['company activation', (s) => s.company.activateCard(COMPANY, CARD, '0012'), 'POST', `${C}/cards/7/activate`, { lastDigits: '0012' }],
    ["a card's questions", (s) => s.cards.getKBATypes(CARD), 'GET', `${P}/cards/7/KBA/types`, null, []],
    ['the questions while ordering', (s) => s.cards.getKBATypes(), 'GET', `${P}/cards/KBA/types`, null, []],
    ["a company card's questions", (s) => s.company.getKBATypes(COMPANY, CARD), 'GET', `${C}/cards/7/KBA/types`, null, []],
    ['the company questions while ordering', (s) => s.company.getKBATypes(COMPANY), 'GET', `${C}/cards/KBA/types`, null, []],
    ['security question', (s) => s.cards.updateCardKBA(CARD, KBA), 'PUT', `${P}/cards/7/KBA`, KBA],
    ['company security question', (s) => s.company.updateCardKBA(COMPANY, CARD, KBA), 'PUT', `${C}/cards/7/KBA`, KBA],
    ['limits', (s) => s.cards.getCardLimits(CARD), 'GET', `${P}/cards/7/limits`, null, []],
    ['company limits', (s) => s.company.getCardLimits(COMPANY, CARD), 'GET', `${C}/cards/7/limits`, null, []],
    ['card orders', (s) => s.orders.getCardIssuances(), 'GET', `${P}/cardIssuances`, null, []],
    ['company card orders', (s) => s.companyOrders.getCardIssuances(COMPANY), 'GET', `${C}/cardIssuances`, null, []],
    ['order preparation', (s) => s.orders.getCardIssuancePreparationData(), 'GET', `${P}/cardIssuances/preparationData`, null, {}],
    [
      'company order preparation',
      (s) => s.companyOrders.getCardIssuancePreparationData(COMPANY),
      'GET',
      `${C}/cardIssuances/preparationData`,
      null,
      {},
    ],
    ['an order', (s) => s.orders.createNewCardIssuance({ kBAType: 3, kBAAnswer: 'Rex' }), 'POST', `${P}/cardIssuances`, { kBAType: 3, kBAAnswer: 'Rex' }],
  ])('%s', async (_label, call, method, url, body, reply = null) => {
    const done = firstValueFrom(call(services), { defaultValue: undefined });
    const request = http.expectOne(url);
    expect([request.request.method, request.request.body]).toEqual([method, body]);
    request.flush(reply);
    await done;
  });

  it.each<[string, (s: Services) => Observable<unknown>, string, object?]>([
    ['a card list', (s) => s.cards.getCards(), `${P}/cards`],
    ['a card', (s) => s.company.getCardDetails(COMPANY, CARD), `${C}/cards/7`],
    ['a card PIN', (s) => s.cards.getCardPin(CARD), `${P}/cards/7/pin`],
    ['limits', (s) => s.cards.getCardLimits(CARD), `${P}/cards/7/limits`],
    ['the secrets, from an empty record', (s) => s.cards.getCardHiddenDetails(CARD, '111111'), `${P}/cards/7/details/hidden`, {}],
    ['the secrets, from blanks', (s) => s.company.getCardHiddenDetails(COMPANY, CARD, '111111'), `${C}/cards/7/details/hidden`, { pan: '', cvv2: ' ' }],
  ])('fails %s without its record', async (_label, call, url, reply: object | null = null) => {
    const done = firstValueFrom(call(services));
    http.expectOne(url).flush(reply);
    await expect(done).rejects.toMatchObject({ message: UNEXPECTED_REPLY_TEXT });
  });
});
