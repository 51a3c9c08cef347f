/*
 * Supplies double-tap rows for controls that delete a payee, cancel a direct debit or move money.
 * The first two ask before they send, so they pass `confirmEach`, which answers the alerts the
 * taps opened. In the PIN rows `open` types all digits but the last, and the key of that last
 * digit becomes the control. The bank transfer has a second row, for the code that follows its
 * PIN.
 */
import { Page, expect } from '../fixtures';
import { COMPANY, PERSONAL } from '../currency-pair-steps';
import { TRANSFER, exchange, fillBeneficiary, international, ukTransferToPin } from '../payment-steps';
import { people } from '../people';
import { SANDBOX_CODE, typePin } from '../sign-in-steps';
import { DoubleTapRow } from './row';
import { first } from '../../src/testing/lists';

/**
 * The PIN rows take both the phone and the digits from this one person, so the customer signed in
 * and the PIN typed belong together.
 */
const alice = people.alice;
const pad = (page: Page) => page.locator('app-enter-pin-component');
/** The PIN's last key: the one whose tap sends. */
const lastKey = (page: Page) => pad(page).getByRole('button', { name: alice.pin.slice(-1), exact: true });

/** Taps the confirming button of each confirmation alert on show, the one on top first. */
function confirmEach(button: string): (page: Page) => Promise<void> {
  // The button's name is fixed when the rows are built; the alerts are looked up when the returned
  // function runs, after the taps.
  return async (page) => {
    const alerts = page.locator('ion-alert.confirm-alert');
    await expect(alerts.first()).toBeVisible();
    // A second alert of the same double tap is created while the first one animates in.
    await expect(alerts.first().getByRole('button', { name: button })).toBeVisible();
    // The count is read once and then counted down. With two alerts open, the first pass clicks
    // the top one and expects 1 left, the second pass clicks the other and expects 0.
    for (let open = await alerts.count(); open > 0; open--) {
      await alerts.last().getByRole('button', { name: button }).click();
      // Waits until the answered alert is gone; otherwise `last()` could still find the closing
      // one and the next click would miss the alert below.
      await expect(alerts).toHaveCount(open - 1);
    }
  };
}

export const rows: DoubleTapRow[] = [
  {
    name: 'payees: Delete',
    phone: alice.phone,
    open: async (page) => {
      await page.goto(`${TRANSFER}?paymentType=0`);
      await expect(page.locator('app-bank-transfer-payees ion-item.payee').first()).toBeVisible();
    },
    // The filter narrows the list to one payee, whose id must be the 102 in the request's path.
    control: (page) => page.locator('app-bank-transfer-payees ion-item.payee', { hasText: 'Beth Baker' }).getByRole('button', { name: 'Delete' }),
    confirm: confirmEach('Delete'),
    request: { method: 'DELETE', path: '/api/customerPayees/102' },
    // The list without the deleted payee.
    after: (page) => page.locator('app-bank-transfer-payees ion-list.payees:not(:has(ion-item.payee:has-text("Beth Baker")))'),
  },
  {
    name: 'direct debits: Cancel Direct Debit',
    phone: alice.phone,
    open: async (page) => {
      await page.goto(`${PERSONAL}/direct-debits/details/3002`);
      await expect(page.locator('app-direct-debit-details .detail-row').first()).toBeVisible();
    },
    control: (page) => page.locator('app-direct-debit-details').getByRole('button', { name: 'Cancel Direct Debit' }),
    confirm: confirmEach('Confirm'),
    request: { method: 'POST', path: '/api/directDebitMandates/3002/cancel' },
    // Looks for the status inside this mandate's own item, so another cancelled mandate in the
    // list cannot satisfy it.
    after: (page) => page.locator('app-direct-debits-list ion-item.mandate', { hasText: 'Gym Co' }).locator('.status', { hasText: 'Cancelled' }),
  },
  {
    name: 'bank transfer: the PIN',
    phone: alice.phone,
    open: async (page) => {
      await ukTransferToPin(page);
      // Leaves the PIN one digit short, because its last digit sends without a further button. A
      // PIN of 246802 would be typed as 24680, and the key 2 would be the control.
      await typePin(page, alice.pin.slice(0, -1));
    },
    control: lastKey,
    request: { method: 'POST', path: '/api/OTPMessages/send' },
    after: (page) => page.locator('app-bank-transfer-out-otp-verification app-verification-code-component'),
  },
  {
    name: 'bank transfer: the code\'s "Confirm"',
    phone: alice.phone,
    open: async (page) => {
      await ukTransferToPin(page);
      // Here the PIN is typed whole: that sends the message request of the row above and brings up
      // the code entry, whose "Confirm" posts the transfer.
      await typePin(page, alice.pin);
      await page.locator('app-bank-transfer-out-otp-verification app-verification-code-component').getByLabel('Code digit 1').fill(SANDBOX_CODE);
    },
    control: (page) => page.locator('app-bank-transfer-out-otp-verification app-verification-code-component').getByRole('button', { name: 'Confirm' }),
    request: { method: 'POST', path: '/api/bankTransfer' },
    after: (page) => page.locator('app-action-completion-message-component:visible', { hasText: 'Transfer complete' }),
  },
  {
    name: 'exchange: the PIN',
    phone: alice.phone,
    open: async (page) => {
      await exchange.openForm(page, 'GBP', 'EUR');
      await exchange.fromAmount(page).pressSequentially('100');
      // The helper is handed the shortened PIN, so it stops at the pad with one digit to go and
      // nothing posted.
      await exchange.requestAndConfirm(page, alice.pin.slice(0, -1));
    },
    control: lastKey,
    request: { method: 'POST', path: '/api/exchange-currency' },
    after: (page) => page.locator('app-exchange-currency-complete').getByText('Exchange requested'),
  },
  {
    name: "a company's exchange: the PIN",
    phone: people.bob.phone,
    open: async (page) => {
      await exchange.openForm(page, 'GBP', 'EUR', COMPANY);
      await exchange.fromAmount(page).pressSequentially('100');
      await exchange.requestAndConfirm(page, people.bob.pin.slice(0, -1));
    },
    // `lastKey` is tied to the PIN of `alice`, so this row builds its own locator from the last
    // digit of the person it signs in.
    control: (page) => pad(page).getByRole('button', { name: people.bob.pin.slice(-1), exact: true }),
    request: { method: 'POST', path: `/api/companies/${first(people.bob.companyIds)}/exchange-currency` },
    after: (page) => page.locator('app-exchange-currency-complete').getByText('Exchange requested'),
  },
  {
    name: 'international transfer: the PIN',
    phone: alice.phone,
    open: async (page) => {
      await international.openForm(page, 'GBP', 'EUR');
      await international.fromAmount(page).pressSequentially('100');
      // The beneficiary is filled before the request is confirmed, since the PIN pad comes after
      // the form.
      await fillBeneficiary(page);
      await international.requestAndConfirm(page, alice.pin.slice(0, -1));
    },
    control: lastKey,
    request: { method: 'POST', path: '/api/v2/international-transfer-out' },
    after: (page) => page.locator('app-international-transfer-out-complete').getByText('Payment requested'),
  },
];

