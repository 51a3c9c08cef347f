/*
 * Describes the investment transfer and withdrawal flows as data, with one user for every row.
 * Transfer steps opened out of order must fall back to the transfer form, withdrawal screens to
 * the product choice. Small builders make the rows that differ only in step or product, and the
 * two result rows carry a walk that completes the flow before Back and Forward are tried.
 */
import { expect } from '../fixtures';
import { HANNAH, transferUpToCode, withdrawalFormOf } from '../investments-steps';
import { confirmCode } from '../recovery-steps';
import { SANDBOX_CODE } from '../sign-in-steps';
import { FlowEntryRow, Sent } from './row';

const INVESTMENTS = '/accounts/personal/investments';
const PAYMENTS = '/accounts/personal/tabs/payments';
/**
 * Anchored at the end, so `/investments/transfer/enter-pin` does not match and a step left open is
 * caught.
 */
const TRANSFER_FORM = /\/investments\/transfer$/;
const PRODUCT_CHOICE = /\/investments\/withdrawal-request$/;

const TRANSFER_SENDS: Sent[] = [
  { method: 'POST', path: '/api/OTPMessages/send' },
  { method: 'POST', path: '/api/investments/transfer' },
];
/**
 * The read is listed beside the post, as matching compares method and path: for product 402, both
 * GET and POST on `/api/investments/products/402/withdraw` must be absent.
 */
const withdrawalOf = (productId: number): Sent[] => [
  { method: 'GET', path: `/api/investments/products/${productId}/withdraw` },
  { method: 'POST', path: `/api/investments/products/${productId}/withdraw` },
];

/**
 * `step` goes into the address, `name` only into the test title.
 */
const transferStep = (step: string, name: string): FlowEntryRow => ({
  name: `investment transfer: the ${name}`,
  phone: HANNAH.phone,
  address: `${INVESTMENTS}/transfer/${step}`,
  endsAt: TRANSFER_FORM,
  sends: TRANSFER_SENDS,
});

/** A withdrawal form for a product it must not act on: the product choice, and nothing sent for the product. */
const foreignForm = (form: 'fiat' | 'crypto', productId: number, product: string): FlowEntryRow => ({
  name: `withdrawal request: the ${form === 'fiat' ? 'bank' : 'wallet'} form of ${product}`,
  phone: HANNAH.phone,
  address: `${INVESTMENTS}/withdrawal-request/${form}/${productId}`,
  endsAt: PRODUCT_CHOICE,
  sends: withdrawalOf(productId),
});

export const rows: FlowEntryRow[] = [
  transferStep('confirmation', 'confirmation'),
  transferStep('enter-pin', 'PIN step'),
  transferStep('otp-verification', 'code step'),
  {
    name: 'investment transfer: the result',
    phone: HANNAH.phone,
    address: `${INVESTMENTS}/transfer/complete`,
    endsAt: TRANSFER_FORM,
    sends: TRANSFER_SENDS,
    finish: async (page) => {
      await page.goto(PAYMENTS);
      await transferUpToCode(page, '1500');
      await confirmCode(page, 'app-investment-transfer-otp-verification', SANDBOX_CODE);
      // Waiting for the result matters: the test takes the current URL as the place Forward must
      // return to.
      await expect(page.getByText('Transfer complete')).toBeVisible();
    },
  },
  foreignForm('fiat', 402, 'the Bitcoin product'),
  foreignForm('crypto', 401, 'a sterling product'),
  foreignForm('crypto', 404, 'a product of a kind the app does not open'),
  {
    name: 'withdrawal request: the result',
    phone: HANNAH.phone,
    address: `${INVESTMENTS}/withdrawal-request/complete`,
    endsAt: PRODUCT_CHOICE,
    sends: withdrawalOf(401),
    finish: async (page) => {
      await page.goto(PAYMENTS);
      await withdrawalFormOf(page, 'Sterling Income', 'fiat');
      // Targets the native input inside `ion-input`, because Playwright cannot fill the custom
      // element itself.
      await page.locator('app-withdrawal-request-fiat ion-input.amount-row__amount input').fill('100');
      await page.getByRole('button', { name: 'Proceed' }).click();
      await expect(page.locator('app-withdrawal-request-complete')).toContainText('Withdrawal requested');
    },
  },
];
