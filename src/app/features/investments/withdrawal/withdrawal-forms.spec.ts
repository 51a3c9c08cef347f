import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { InvestmentWithdrawalInfo } from '../../../core/models/investments.model';
import { ClipboardReader } from '../../../core/platform/clipboard-reader';
import { WalletAddressValidator } from '../../../core/platform/wallet-address-validator';
import { FakeWalletAddressValidator } from '../../../core/platform/wallet-address-validator.fake';
import { hostOf } from '../../../../testing/dom';
import { first, at } from '../../../../testing/lists';
import { InvestmentsService } from '../../../core/services/investments.service';
import { WithdrawalRequestCryptoPage } from './withdrawal-request-crypto.page';
import { WithdrawalRequestPageModule } from './withdrawal-request.module';

/**
 * At 500 GBP a coin the 1.2 available is worth 600 GBP, so 100 GBP (0.2 coins) fits and 1000 GBP
 * (2 coins) does not. The zero minimum and null maximum count as no limits, which leaves the
 * available balance as the only cap.
 */
const BITCOIN: InvestmentWithdrawalInfo = {
  precision: 8,
  currentBalance: 1.5,
  availableBalance: 1.2,
  minimumWithdrawal: 0,
  maximumWithdrawal: null,
  currencyName: 'BTC',
  currencySymbol: 'BTC',
  currencyExchangeRate: 500,
};

// The shared amount part draws the crypto amount: typing there must still reach the GBP field.
describe('the crypto withdrawal form', () => {
  async function open() {
    TestBed.configureTestingModule({
      imports: [WithdrawalRequestPageModule],
      providers: [
        provideRouter([]),
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ productId: '402' }), data: { investmentWithdrawalInfo: BITCOIN } } },
        },
        { provide: NavController, useValue: {} },
        { provide: InvestmentsService, useValue: {} },
        { provide: ClipboardReader, useValue: { read: () => Promise.resolve('') } },
        { provide: WalletAddressValidator, useValue: new FakeWalletAddressValidator() },
      ],
    });
    const fixture = TestBed.createComponent(WithdrawalRequestCryptoPage);
    // Drawn as the app draws it: each screen redraws only what was marked, so a part left unmarked shows stale.
    fixture.autoDetectChanges();
    await fixture.whenStable();
    // Told apart by document order alone: the first amount field is the crypto one, the second the
    // GBP one.
    const fields = Array.from(hostOf(fixture).querySelectorAll<HTMLElement & { value?: unknown }>('ion-input.amount-row__amount'));
    const crypto = first(fields);
    const gbp = at(fields, 1);
    // Setting the element's value would not emit ionInput, so the event is sent by hand; the wait
    // lets the redraw finish before anything is read.
    const type = async (field: HTMLElement, value: string) => {
      field.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
      await fixture.whenStable();
    };
    const row = (label: string) =>
      Array.from(hostOf(fixture).querySelectorAll<HTMLElement>('.row')).find((each) => each.textContent?.includes(label));
    return { page: fixture.componentInstance, crypto, gbp, type, row };
  }

  it('shows the GBP worth of the crypto amount as it is typed', async () => {
    const { crypto, gbp, page, type } = await open();
    await type(crypto, '0.2');
    expect(page.gbpAmount()).toBe('100.00');
    expect(gbp.value).toBe('100.00');
    // Emptied text has no worth: the GBP field must go blank, not keep 100.00 or show 0.00.
    await type(crypto, '');
    expect(gbp.value).toBe('');
  });

  it('redraws the rows of the amount the GBP field sets', async () => {
    const { gbp, page, type, row } = await open();
    // 1000 / 500 gives 2 coins, written with the product's eight decimals; 2 is above the 1.2
    // available, so the row turns to an error.
    await type(gbp, '1000');
    expect(page.amount.value).toBe('2.00000000');
    expect(row('Available balance:')?.classList).toContain('row--error');
    // Back to 0.2 coins, under 1.2: the class must go again, which a row that missed its redraw
    // would fail.
    await type(gbp, '100');
    expect(row('Available balance:')?.classList).not.toContain('row--error');
  });
});
