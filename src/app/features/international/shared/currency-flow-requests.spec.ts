/*
 * Checks the HTTP requests that the exchange and international transfer services send, for a
 * personal account and for a company's. Each row of the table holds a name, a call that takes the
 * account, the method, the address below the account's base, the expected body and a reply. The
 * rows go to a shared helper together with two address builders, one for each kind of account, so
 * a single table covers both.
 */
import { TestBed } from '@angular/core/testing';
import { CompanyExchangeCurrencyService, ExchangeCurrencyService } from '../exchange/exchange-currency.service';
import { ExchangeRequest } from '../exchange/exchange.models';
import { InternationalPaymentRequest } from '../transfer-out/international-transfer.models';
import {
  CompanyInternationalTransferOutService,
  InternationalTransferOutService,
} from '../transfer-out/international-transfer-out.service';
import { TwinRequest, describeTwinRequests, requestBed, twinScopes } from '../../../../testing/twin-requests';

/**
 * The exchange row uses this one object both as the argument and as the expected body: the service
 * has to pass the request on unchanged.
 */
const EXCHANGE: ExchangeRequest = { amount: '10.00', exchangeRate: 1.1, fromCurrencyId: 1, toCurrencyId: 2 };
/**
 * The spread brings the amount '10.00', the rate 1.1 and the FROM id 1; `toCurrencyId` has to
 * stand after it, so that 7 replaces the exchange's 2.
 */
const PAYMENT: InternationalPaymentRequest = {
  ...EXCHANGE,
  toCurrencyId: 7,
  beneficiaryName: 'Ada Lovelace',
  beneficiaryAddress: '1 Main St',
  ibanAccountNumber: 'DE89370400440532013000',
  swiftBic: 'COBADEFFXXX',
  bankName: 'Commerzbank',
  bankCode: '37040044',
  bankAddress: 'Frankfurt',
  bankCountryId: 276,
  descriptionReference: 'Invoice 7',
};
const CURRENCIES = [{ id: 1, name: 'GBP' }];
/**
 * `type` and `buttonName` are left out on purpose of the shape check: `isCompletionMessage`
 * accepts absent fields.
 */
const MESSAGE = { title: 'Done', body: 'Sent' };
/**
 * Carries the seven numbers `isAmountFormData` demands, with a rate other than 0. The currency
 * names and symbols are absent, which that check allows.
 */
const FORM = { fromCurrencyId: 1, toCurrencyId: 2, exchangeRate: 1.1, precision: 2, chargePercentage: 0, balance: 10, pendingAmount: 0 };

/**
 * A function, not a constant: `TestBed.inject` at load time would create the test injector before
 * a test could configure it.
 */
const exchange = () => TestBed.inject(ExchangeCurrencyService);
const transfers = () => TestBed.inject(InternationalTransferOutService);

// Addresses below the account's base, with the query in the order sent.
const REQUESTS: TwinRequest[] = [
  ['exchange FROM list', (a) => exchange().getFromCurrenciesSelectList(a), 'GET', '/exchange-currency/from-currencies-select-list', null, CURRENCIES],
  ['exchange TO list, whatever the FROM', (a) => exchange().getToCurrenciesSelectList(a), 'GET', '/exchange-currency/to-currencies-select-list', null, CURRENCIES],
  [
    'exchange preparation',
    (a) => exchange().getPreparationData(a, 1, 2),
    'GET',
    '/exchange-currency/preparation-data?fromCurrencyId=1&toCurrencyId=2',
    null,
    FORM,
  ],
  ['exchange', (a) => exchange().createExchangeRequest(a, EXCHANGE), 'POST', '/exchange-currency', EXCHANGE, ''],
  ['exchange completion', (a) => exchange().getCompletionMessage(a), 'GET', '/exchange-currency/completion-message', null, MESSAGE],
  ['transfer FROM list', (a) => transfers().getFromCurrenciesSelectList(a), 'GET', '/international-transfer-out/from-currencies-select-list', null, CURRENCIES],
  [
    'transfer TO list of a FROM currency',
    (a) => transfers().getToCurrenciesSelectList(a, 1),
    'GET',
    '/international-transfer-out/to-currencies-select-list?fromCurrencyId=1',
    null,
    CURRENCIES,
  ],
  [
    'transfer preparation',
    (a) => transfers().getPreparationData(a, 1, 7),
    'GET',
    '/international-transfer-out/preparation-data?fromCurrencyId=1&toCurrencyId=7',
    null,
    { ...FORM, toCurrencyId: 7, isExchangeOperation: true },
  ],
  ['transfer', (a) => transfers().createInternationalPaymentRequest(a, PAYMENT), 'POST', '/international-transfer-out', PAYMENT, ''],
  ['transfer completion', (a) => transfers().getCompletionMessage(a), 'GET', '/international-transfer-out/completion-message', null, MESSAGE],
];

describe('the currency flow services', () => {
  const http = requestBed();

  it('serve both twin names from one instance each', () => {
    expect(TestBed.inject(CompanyExchangeCurrencyService)).toBe(exchange());
    // The company name is a second constant for the same class and so the same injection token,
    // which is why the instances are identical.
    expect(TestBed.inject(CompanyInternationalTransferOutService)).toBe(transfers());
  });

  // The international transfer's "v2" comes before the company part, the exchange has none.
  describeTwinRequests(
    http,
    twinScopes(
      (path) => (path.startsWith('/international') ? `/api/v2${path}` : `/api${path}`),
      (path) => (path.startsWith('/international') ? `/api/v2/companies/12${path}` : `/api/companies/12${path}`),
    ),
    REQUESTS,
  );
});
