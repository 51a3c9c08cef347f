import { Page, expect } from './fixtures';
import { PERSONAL, currencyPairSteps } from './currency-pair-steps';
import { people } from './people';
import { confirmCode } from './recovery-steps';
import { SANDBOX_CODE, typePin } from './sign-in-steps';

// Walks through the payment flows that the browser tables share.

export const TRANSFER = `${PERSONAL}/bank-transfer-out`;

export const exchange = currencyPairSteps({
  entry: 'Exchange currency',
  title: 'EXCHANGE CURRENCY',
  selection: 'app-exchange-currency-select-currency',
  form: 'app-exchange-currency',
  pin: 'app-exchange-currency-enter-pin',
  api: '/api/exchange-currency',
});

export const international = currencyPairSteps({
  entry: 'Transfer to an international account',
  title: 'INTERNATIONAL TRANSFER',
  selection: 'app-international-transfer-out-select-currency',
  form: 'app-international-transfer-out',
  pin: 'app-international-transfer-out-enter-pin',
  api: '/api/v2/international-transfer-out',
});

const BENEFICIARY: [string, string][] = [
  ['Beneficiary Name', 'Jean Dupont'],
  ['Beneficiary Address', '1 Rue de Rivoli, Paris'],
  ['IBAN/Account number', 'FR7630006000011234567890189'],
  ['SWIFT/BIC Code', 'AGRIFRPP'],
  ['Bank Name', 'Crédit Agricole'],
  ['Bank Code', '30006'],
  ['Bank Address', '12 Place des États-Unis'],
];

/** The international form's beneficiary, bank and reference (the form must be open). */
export async function fillBeneficiary(page: Page): Promise<void> {
  const form = international.form(page);
  for (const [label, value] of BENEFICIARY) {
    await form.getByLabel(label, { exact: true }).fill(value);
  }
  await form.getByRole('button', { name: /^Bank Country/ }).click();
  await page.locator('ion-searchbar input').fill('fra');
  await page.locator('ion-modal').getByRole('button', { name: 'France' }).click();
  await form.getByLabel('Description/Reference', { exact: true }).fill('Invoice 12');
}

/** From the payees to the transfer's PIN step, with Alice's saved UK payee and £20. */
export async function ukTransferToPin(page: Page): Promise<void> {
  await page.goto(`${TRANSFER}?paymentType=0`);
  await page.locator('app-bank-transfer-payees ion-item.payee', { hasText: 'Adam Archer' }).getByRole('button', { name: 'Select Payee' }).click();
  await page.locator('app-bank-transfer-out-uk').getByLabel('Amount', { exact: true }).fill('20');
  await page.locator('app-bank-transfer-out-uk').getByRole('button', { name: 'Transfer now' }).click();
  await page.locator('app-bank-transfer-out-confirmation').getByRole('button', { name: 'Okay, transfer out' }).click();
  await expect(page).toHaveURL(new RegExp(`${TRANSFER}/enter-pin$`));
}

/** Alice's UK transfer, from the payees through its PIN and code: the transfer is sent. */
export async function ukTransferSent(page: Page): Promise<void> {
  await ukTransferToPin(page);
  await typePin(page, people.alice.pin);
  await expect(page).toHaveURL(new RegExp(`${TRANSFER}/otp-verification$`));
  await confirmCode(page, 'app-bank-transfer-out-otp-verification', SANDBOX_CODE);
}

/** Alice's UK transfer, from the payees to "Transfer complete". */
export async function ukTransferDone(page: Page): Promise<void> {
  await ukTransferSent(page);
  await expect(page.locator('app-action-completion-message-component:visible')).toContainText('Transfer complete');
}

/** Alice's exchange of £100 into euros, to "Exchange requested". */
export async function exchangeDone(page: Page): Promise<void> {
  await exchange.openForm(page, 'GBP', 'EUR');
  await exchange.fromAmount(page).pressSequentially('100');
  await exchange.requestAndConfirm(page);
  await expect(page.locator('app-exchange-currency-complete').getByText('Exchange requested')).toBeVisible();
}

/** An international transfer of £100 in euros (Alice's, unless another account and PIN are given), to "Payment requested". */
export async function internationalDone(page: Page, base = PERSONAL, pin = people.alice.pin): Promise<void> {
  await international.openForm(page, 'GBP', 'EUR', base);
  await international.fromAmount(page).pressSequentially('100');
  await fillBeneficiary(page);
  await international.requestAndConfirm(page, pin);
  await expect(page.locator('app-international-transfer-out-complete').getByText('Payment requested')).toBeVisible();
}
