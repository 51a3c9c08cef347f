/*
 * Supplies double-tap rows for the sending controls of the investments screens. In each row `open`
 * walks the signed-in customer to the point where one tap sends, `control` finds the button, and
 * `after` finds what shows once `request` is answered. The rows share no state beyond the two
 * constants, so `open` has to finish before `control` is used.
 */
import { expect } from '../fixtures';
import { people } from '../people';
import { HANNAH, withdrawalFormOf } from '../investments-steps';
import { DoubleTapRow } from './row';

const PAYMENTS = '/accounts/personal/tabs/payments';
const BTC_ADDRESS = 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq';

export const rows: DoubleTapRow[] = [
  {
    name: 'investments: I confirm HNWI statement',
    phone: people.alice.phone,
    open: async (page, sandbox) => {
      await sandbox.post('/__sandbox/legal-text-fits', { text: 'HNWIStatement' });
      await page.goto('/accounts/personal/tabs/investments');
      // The address asked for is the investments tab itself, so this waits until the app has moved
      // on to the statement before its button is looked for.
      await expect(page).toHaveURL(/\/tabs\/investments\/hnwiStatement$/);
    },
    control: (page) => page.getByRole('button', { name: 'I confirm HNWI statement' }),
    request: { method: 'POST', path: '/api/investments/HNWIStatement' },
    after: (page) => page.locator('app-investment-products'),
  },
  {
    name: 'investments: Proceed of a withdrawal to the bank',
    phone: HANNAH.phone,
    open: async (page) => {
      await page.goto(PAYMENTS);
      // The product opened here must stay the one whose id, 401, stands in the request's path.
      await withdrawalFormOf(page, 'Sterling Income', 'fiat');
      await page.locator('app-withdrawal-request-fiat ion-input.amount-row__amount input').fill('100');
    },
    control: (page) => page.locator('app-withdrawal-request-fiat').getByRole('button', { name: 'Proceed' }),
    request: { method: 'POST', path: '/api/investments/products/401/withdraw' },
    after: (page) => page.locator('app-withdrawal-request-complete').getByText('Withdrawal requested'),
  },
  {
    name: 'investments: Proceed of a withdrawal to a wallet',
    phone: HANNAH.phone,
    open: async (page) => {
      await page.goto(PAYMENTS);
      await withdrawalFormOf(page, 'Bitcoin Vault', 'crypto');
      const form = page.locator('app-withdrawal-request-crypto');
      await form.locator('ion-textarea textarea').fill(BTC_ADDRESS);
      // `fill` refuses a locator that matches several inputs, hence `first()`.
      await form.locator('ion-input.amount-row__amount input').first().fill('0.2');
    },
    control: (page) => page.locator('app-withdrawal-request-crypto').getByRole('button', { name: 'Proceed' }),
    request: { method: 'POST', path: '/api/investments/products/402/withdraw' },
    after: (page) => page.locator('app-withdrawal-request-complete'),
  },
];
