/*
 * Pins down two parts of the international transfer: the form that turns typed amounts and
 * beneficiary fields into the payment request, and the page that picks the currency pair. The form
 * tests build real form objects from one fixed set of preparation data, enter an amount, and then
 * check validity or the request. The page tests replace the service with one whose replies the
 * test releases by hand, so the order of answers can be reversed. Neither part renders a template.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject, Subject } from 'rxjs';
import { AccountKind } from '../../../core/account-scope/account-scope';
import { provideAccountScope } from '../../../core/account-scope/account-scope.providers';
import { AmountForm } from '../shared/amount-form';
import { CurrencySelectItem } from '../shared/currency-flow.models';
import { InternationalTransferPreparationData } from './international-transfer.models';
import { paymentRequestOf, transferFormOf, transferRules } from './international-transfer-form';
import { InternationalTransferOutService } from './international-transfer-out.service';
import { InternationalTransferOutSelectCurrencyPage } from './select-currency/international-transfer-out-select-currency.page';

/**
 * The rate divides the FROM amount: 100 GBP at 0.8 gives 100 / 0.8 = 125 EUR, the number the first
 * posting case expects. The charge of 0.01 leaves that 125 untouched.
 */
const DATA: InternationalTransferPreparationData = {
  fromCurrencyId: 1,
  toCurrencyId: 7,
  fromCurrencyName: 'GBP',
  fromCurrencySymbol: '£',
  toCurrencyName: 'EUR',
  toCurrencySymbol: '€',
  exchangeRate: 0.8,
  precision: 2,
  chargePercentage: 0.01,
  balance: 1000,
  pendingAmount: 0,
  minPaymentAmount: null,
  maxPaymentAmount: null,
  isExchangeOperation: true,
};

/**
 * The account number has spaces and the SWIFT code is in lower case on purpose: both must pass
 * validation and still be posted exactly as typed. The empty description shows that this field may
 * stay blank.
 */
const FILLED = {
  beneficiaryName: 'Jean Dupont',
  beneficiaryAddress: '1 Rue de Rivoli',
  ibanAccountNumber: 'FR76 3000 6000 0112 3456 7890 189',
  swiftBic: 'agrifrpp',
  bankName: 'Crédit Agricole',
  bankCode: '30006',
  bankAddress: 'Montrouge',
  bankCountry: { id: 5, name: 'France', phoneCode: '33', phoneNumberLength: 9, available: true, alpha3Code: 'FRA', visible: true },
  descriptionReference: '',
};

/**
 * Returns the amounts next to the form because amounts are entered through the AmountForm, while
 * the other fields are patched on the form. FILLED holds no amount, so each test enters one before
 * it looks at validity.
 */
function transferForm() {
  const amounts = new AmountForm(DATA, transferRules(DATA));
  const form = transferFormOf(amounts);
  form.patchValue(FILLED);
  return { amounts, form };
}

describe('the international transfer form', () => {
  // The expected type matters as much as the value: an amount computed from FROM is posted as the
  // number 125, one typed in TO as the string '80'.
  it.each([
    ['typed in FROM: the computed number', 'from', '100', 125],
    ['typed in TO: the text as typed', 'to', '80', '80'],
  ] as const)('posts the amount %s, the fields in order and the texts unchanged', (_label, field, text, amount) => {
    const { amounts, form } = transferForm();
    if (field === 'from') {
      amounts.changeFromAmount(text);
    } else {
      // A TO amount is put into the control and also announced through the change method, whereas
      // the FROM case needs the change method alone.
      amounts.control.setValue(text);
      amounts.changeToAmount(text);
    }
    expect(form.valid).toBe(true);
    const request = paymentRequestOf(form, amounts);
    // Comparing the key array checks order as well as presence, so moving, adding or dropping a
    // request field fails here. The toMatchObject check further down looks only at the values it
    // lists and would not notice an extra field.
    expect(Object.keys(request)).toEqual([
      'amount',
      'exchangeRate',
      'fromCurrencyId',
      'toCurrencyId',
      'beneficiaryName',
      'beneficiaryAddress',
      'ibanAccountNumber',
      'swiftBic',
      'bankName',
      'bankCode',
      'bankAddress',
      'bankCountryId',
      'descriptionReference',
    ]);
    expect(request).toMatchObject({ amount, exchangeRate: 0.8, swiftBic: 'agrifrpp', ibanAccountNumber: 'FR76 3000 6000 0112 3456 7890 189', bankCountryId: 5 });
  });

  // Each row spoils or varies one field of a form that is otherwise valid, so the outcome depends
  // on that field alone. Length is not the only rule for account numbers: nine digits pass and one
  // digit fails, 34 letters fail although 35 digits are also refused, and the IBAN ending in 188
  // fails where the one ending in 189 passes.
  it.each([
    ['a name of blanks', { beneficiaryName: '   ' }, false],
    ['an address of blanks', { beneficiaryAddress: ' \t ' }, false],
    ['an account number', { ibanAccountNumber: '021000021' }, true],
    ['an account number of one digit', { ibanAccountNumber: '1' }, false],
    ['an IBAN with a wrong check digit', { ibanAccountNumber: 'FR7630006000011234567890188' }, false],
    ['34 letters', { ibanAccountNumber: 'X'.repeat(34) }, false],
    ['a 35-digit account number', { ibanAccountNumber: '1'.repeat(35) }, false],
    ['a one-letter SWIFT code', { swiftBic: 'C' }, false],
    ['a 513-character description', { descriptionReference: 'd'.repeat(513) }, false],
    ['a 12-character SWIFT code', { swiftBic: 'AGRIFRPPXXXX' }, false],
    ['no bank country', { bankCountry: null }, false],
    ['an empty bank address', { bankAddress: '' }, false],
  ])('with %s is valid: %s', (_label, change, valid) => {
    const { amounts, form } = transferForm();
    // Without a valid amount the rows that expect true could not pass, and the others would be
    // false for the wrong reason.
    amounts.changeFromAmount('100');
    form.patchValue(change);
    expect(form.valid).toBe(valid);
  });
});

describe('the currency selection', () => {
  // Holds the pending reply for each FROM currency id, so a test can answer, delay or fail one
  // request independently of the others.
  const replies = new Map<number, Subject<CurrencySelectItem[]>>();
  const handleError = vi.fn();

  function open(): InternationalTransferOutSelectCurrencyPage {
    replies.clear();
    handleError.mockReset();
    const transfers = {
      getToCurrenciesSelectList: (_account: unknown, from: number) => {
        const reply = new Subject<CurrencySelectItem[]>();
        // A second request for the same FROM id replaces the earlier subject, so the map gives
        // access to the latest one only.
        replies.set(from, reply);
        return reply;
      },
    };
    TestBed.configureTestingModule({
      providers: [
        provideAccountScope(AccountKind.Personal),
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({}), data: { fromCurrencyList: [] } }, data: new BehaviorSubject({ fromCurrencyList: [] }) } },
        { provide: NavController, useValue: { navigateForward: vi.fn() } },
        { provide: ErrorHandler, useValue: { handleError } },
        { provide: InternationalTransferOutService, useValue: transfers },
      ],
    });
    // The page is created by hand, and its field initialisers and constructor call inject() and
    // takeUntilDestroyed(), which throw outside an injection context.
    return TestBed.runInInjectionContext(() => new InternationalTransferOutSelectCurrencyPage());
  }

  const GBP = { id: 1, name: 'GBP' };
  const EUR = { id: 7, name: 'EUR' };

  it('shows only the TO list of the FROM currency chosen last, however late the earlier reply', () => {
    const page = open();
    page.fromCurrencySelect(GBP);
    page.fromCurrencySelect(EUR);
    expect(page.toLoading()).toBe(true);
    // The answers come in reverse order: EUR, chosen last, replies first, then GBP. The LATE entry
    // must reach neither the list nor the loading flag.
    replies.get(7)?.next([EUR]);
    replies.get(1)?.next([{ id: 99, name: 'LATE' }]);
    expect([page.toLoading(), page.toCurrencyList()]).toEqual([false, [EUR]]);
  });

  it('clears the TO choice and hides the TO picker at a new FROM choice; a failed list leaves it hidden', () => {
    const page = open();
    page.fromCurrencySelect(GBP);
    replies.get(1)?.next([EUR]);
    page.toCurrencySelect(EUR);
    expect(page.showsEuroNote()).toBe(true);
    page.fromCurrencySelect(EUR);
    expect([page.toCurrency(), page.toCurrencyList(), page.showsEuroNote()]).toEqual([null, null, false]);
    // The list was already cleared by the new choice, so the failure only has to end the loading
    // state and report the error.
    replies.get(7)?.error({ error: 'down' });
    expect([page.toLoading(), page.toCurrencyList()]).toEqual([false, null]);
    expect(handleError).toHaveBeenCalledWith({ error: 'down' });
  });
});
