/*
 * Checks the SEPA form as a plain object, without rendering its template: the address rule, the
 * single field checks, the messages, the amount limits and what is handed to the confirmation
 * step. Each form test builds its page through open, which feeds the preparation data and the
 * countries in by a stubbed route snapshot. It then sets values with fill and reads the controls,
 * the form's errors or the stored flow. Setting a value does not touch a control, so tests of
 * messages mark it as touched themselves.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { AccountKind } from '../../../../core/account-scope/account-scope';
import { ACCOUNT_KIND } from '../../../../core/account-scope/account-scope.providers';
import { SecretHandoffService } from '../../../../core/services/secret-handoff.service';
import { CountrySelectItem, Payee, TransferPreparationData } from '../bank-transfer.model';
import { TRANSFER_FLOW } from '../transfer-flow';
import { sepaMaximum } from '../transfer-checks';
import { BankTransferOutSepaPage } from './bank-transfer-out-sepa.page';
import { at } from '../../../../../testing/lists';

const COUNTRIES: CountrySelectItem[] = [
  { id: 250, name: 'France' },
  { id: 276, name: 'Germany' },
];

/**
 * Without a payee the result holds null, which opens the form for a new one. A partial payee, even
 * an empty object, is laid over a saved one with a name and IBAN but no address. The figures come
 * last and so override any default.
 */
function preparation(payee: Partial<Payee> | null = null, figures: Partial<TransferPreparationData> = {}): TransferPreparationData {
  return {
    balance: 1000,
    pendingAmount: 0,
    currencyName: 'EUR',
    currencySymbol: '€',
    minimumBankOperationAmount: 1,
    singleBankOperationLimit: 5000,
    defaultDescription: 'Pluvo transfer',
    payee: payee && { id: 9, paymentType: 1, payeeName: 'Hans Gruber', payeeIban: 'DE89370400440532013000', ...payee },
    ...figures,
  };
}

describe('the SEPA form', () => {
  const navigateForward = vi.fn();

  // Call it once in a test, since the TestBed can't be configured again after something has been
  // injected from it. The navigation mock is shared by the whole suite, so its earlier calls are
  // dropped here. The page is created in an injection context because its field initialisers read
  // their data through injection.
  function open(data: TransferPreparationData = preparation()): BankTransferOutSepaPage {
    navigateForward.mockReset();
    TestBed.configureTestingModule({
      providers: [
        { provide: ACCOUNT_KIND, useValue: AccountKind.Personal },
        { provide: NavController, useValue: { navigateForward } },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({}), data: { transferPreparationData: data, countriesList: COUNTRIES } } },
        },
      ],
    });
    return TestBed.runInInjectionContext(() => new BankTransferOutSepaPage());
  }

  function fill(form: BankTransferOutSepaPage, values: Record<string, unknown>): void {
    for (const [name, value] of Object.entries(values)) {
      // A name the form does not have is skipped silently, so a misspelt key in a table would test
      // nothing. Disabled controls take the value as well.
      form.transferAccountForm.get(name)?.setValue(value);
    }
  }

  // Enough for a valid form when no address is given, which lets the address cases below fail for
  // the address alone.
  const NEW_PAYEE = { amount: '20', beneficiaryName: 'Jean Dupont', iban: 'FR1420041010050500013M02606' };

  describe('the address rule', () => {
    const france = COUNTRIES[0];
    const full = { address1: '1 Rue de Rivoli', country: france, city: 'Paris', postCode: '75001' };
    // The rule reports all four parts at once, so each expected object must also name the filled
    // ones with false.
    const allFlags = { address1Required: true, countryRequired: true, cityRequired: true, postCodeRequired: true };
    it.each([
      ['nothing set', {}, null],
      ['all four', full, null],
      ['all four and line 2', { ...full, address2: 'Bât. B' }, null],
      ['no line 1', { ...full, address1: '' }, { ...allFlags, countryRequired: false, cityRequired: false, postCodeRequired: false }],
      ['no country', { ...full, country: null }, { ...allFlags, address1Required: false, cityRequired: false, postCodeRequired: false }],
      ['no city', { ...full, city: '' }, { ...allFlags, address1Required: false, countryRequired: false, postCodeRequired: false }],
      ['a city of blanks', { ...full, city: '   ' }, { ...allFlags, address1Required: false, countryRequired: false, postCodeRequired: false }],
      ['a line 1 of blanks', { ...full, address1: '  ' }, { ...allFlags, countryRequired: false, cityRequired: false, postCodeRequired: false }],
      ['no post code', { ...full, postCode: '' }, { ...allFlags, address1Required: false, countryRequired: false, cityRequired: false }],
      ['line 2 alone', { address2: 'Bât. B' }, allFlags],
    ])('with %s', (_label, address, errors) => {
      const form = open();
      fill(form, { ...NEW_PAYEE, ...address });
      expect(form.transferAccountForm.errors).toEqual(errors);
      expect(form.transferAccountForm.valid).toBe(errors === null);
    });

    it('empties the address when the country is cleared, and keeps it for another country', () => {
      const form = open();
      fill(form, { ...NEW_PAYEE, ...full, address2: 'Bât. B' });
      form.choose(at(COUNTRIES, 1));
      expect(form.controls.city.value).toBe('Paris');
      form.clearCountry();
      expect([form.controls.address1.value, form.controls.address2.value, form.controls.city.value, form.controls.postCode.value]).toEqual(['', '', '', '']);
      // The form is valid again because all the address parts are empty, which the rule accepts as
      // no address.
      expect(form.transferAccountForm.valid).toBe(true);
    });

    it("reads a saved payee's locked address: a line without a country keeps the form closed", () => {
      const form = open(preparation({ payeeAddressLine1: 'Via Roma 1' }));
      fill(form, { amount: '20' });
      expect(form.controls.address1.disabled).toBe(true);
      expect(form.transferAccountForm.valid).toBe(false);
      expect(form.countryMessage).toBe('Country is required.');
    });
  });

  describe('the field checks', () => {
    // Several rows sit right at a boundary. "DE89" with 31 digits makes 35 characters against 34,
    // the BIC ending in four X has 12 against 11, and the post code has 17 against 16. The
    // references have 140 and 141 characters, and mix two letters so that the rule against one
    // repeated character can't be what fails. "Saint-Étienne" fails because the city pattern has
    // no accented letters.
    it.each([
      ['iban', 'fr1420041010050500013m02606', true],
      ['iban', 'FR14 2004 1010 0505 0001 3M02 606', true],
      ['iban', 'DE89370400440532013001', false],
      ['iban', 'XX89370400440532013000', false],
      ['iban', 'DE8937040044053', false],
      ['iban', `DE89${'1'.repeat(31)}`, false],
      ['bic', 'COBADEFFXXX', true],
      ['bic', 'COBADEFFXXXX', false],
      ['bic', 'COBA', false],
      ['bic', '12345678', false],
      ['beneficiaryName', '   ', false],
      ['address1', '1 Rue de Rivoli, Paris', false],
      ['address2', 'Flat <3>', false],
      ['city', "L'Aquila", true],
      ['city', 'Saint-Étienne', false],
      ['city', 'Aix-en-Provence', true],
      ['postCode', '12345678901234567', false],
      ['description', 'x'.repeat(7) + 'y'.repeat(133), true],
      ['description', 'x'.repeat(7) + 'y'.repeat(134), false],
    ])('%s "%s" passes: %s', (name, value, passes) => {
      const form = open();
      fill(form, { [name]: value });
      // Looks at the one control, since the form as a whole is invalid here anyway with its other
      // required fields empty.
      expect(form.transferAccountForm.get(name)?.valid).toBe(passes);
    });
  });

  describe('the field messages', () => {
    const field = (form: BankTransferOutSepaPage, name: string) => {
      const found = [...form.payeeFields, ...form.addressFields].find((each) => each.name === name);
      // Fails with a clear message when a row names something outside the two field lists, such as
      // the country, which has no entry there.
      if (!found) {
        throw new Error(`no field ${name}`);
      }
      return found;
    };
    it.each([
      ['iban', { iban: '' }, 'IBAN is required.'],
      ['iban', { iban: 'DE89370400440532013001' }, 'IBAN is not valid.'],
      ['bic', { bic: 'COBA' }, 'BIC is not valid.'],
      ['beneficiaryName', { beneficiaryName: '  ' }, 'Beneficiary Name is required.'],
      // The address flags belong to the whole form: the city's message comes from line 1 being filled.
      ['city', { address1: '1 Rue de Rivoli', country: COUNTRIES[0], postCode: '75001' }, 'City is required.'],
      ['address2', { address1: '1 Rue de Rivoli' }, null],
      ['bic', { bic: '' }, null],
    ])('%s with %j says %s once touched', (name, values, message) => {
      const form = open();
      fill(form, { ...NEW_PAYEE, ...values });
      // The value is already wrong at this point, which shows that the touch brings up the message
      // and not the change of value.
      expect(form.fieldMessage(field(form, name))).toBeNull();
      form.transferAccountForm.get(name)?.markAsTouched();
      expect(form.fieldMessage(field(form, name))).toBe(message);
    });
  });

  // A missing limit falls back to the balance: null and 300 give 300.
  it.each([
    ['the balance when it is below the limit', 300, 500, 300],
    ['the limit when it is below the balance', 600, 500, 500],
    ['the balance without a limit', 300, null, 300],
  ])('takes at most %s', (_label, balance, limit, maximum) => {
    expect(sepaMaximum(limit, balance)).toBe(maximum);
  });

  // In the first row the maximum is 300, the lower of the two, so 400 breaks both the maximum and
  // the balance, but just the balance is named. In the second row 550 is covered by the balance of
  // 600, so the limit of 500 is what the user reads.
  it.each([
    ['400 against a balance of 300 and a limit of 500', 300, '400', ['Not enough balance available in your account.']],
    ['550 against a balance of 600 and a limit of 500', 600, '550', ['Maximum amount for a single transfer is €500.']],
  ])('shows for %s', (_label, balance, amount, messages) => {
    const form = open(preparation(null, { balance, singleBankOperationLimit: 500 }));
    fill(form, { amount });
    form.controls.amount.markAsTouched();
    expect(form.controls.amount.valid).toBe(false);
    expect(form.amountMessages(form.controls.amount)).toEqual(messages);
  });

  it("hands on the country's id and the list, fields never filled as none, a blank reference as the default", () => {
    const form = open();
    fill(form, { ...NEW_PAYEE, country: COUNTRIES[1], address1: 'Hauptstrasse 5', city: 'Berlin', postCode: '10115', description: '' });
    form.next();
    const flow = TestBed.inject(SecretHandoffService).read(TRANSFER_FLOW);
    expect(flow?.paymentDetails).toEqual({
      amount: 20,
      paymentType: 1,
      payeeName: 'Jean Dupont',
      payeeIban: 'FR1420041010050500013M02606',
      payeeBic: null,
      payeeAddressLine1: 'Hauptstrasse 5',
      payeeAddressLine2: null,
      payeeCountry: 276,
      payeePostCode: '10115',
      payeePostTown: 'Berlin',
      description: 'Pluvo transfer',
      savePayee: false,
    });
    // Compares by identity: the confirmation step gets the very list that was resolved for the
    // form.
    expect(flow?.countries).toBe(COUNTRIES);
    expect(navigateForward).toHaveBeenCalledWith('/accounts/personal/bank-transfer-out/confirmation', {});
  });
});
