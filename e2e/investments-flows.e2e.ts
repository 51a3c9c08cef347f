/*
 * Drives the screens that move money into and out of investment products, then compares what the
 * page shows with the requests the sandbox logged. Most tests start from the payments tab through
 * hannahOnPayments; the last one signs in a customer who has not yet passed identity verification.
 * Platform settings come before the first page load, and scripted replies before the request they
 * answer. Request logs are compared whole or by length, so a missing post fails a test just as a
 * repeated one does.
 */
import { Page, expect, signIn, test } from './fixtures';
import { people } from './people';
import { HANNAH, chooseWithdrawalProduct, hannahOnPayments, transferUpToCode, withdrawalFormOf } from './investments-steps';
import { SANDBOX_CODE } from './sign-in-steps';
import { confirmCode } from './recovery-steps';

/**
 * Goes through the app's back-button seam, whereas page.goBack moves through browser history. With
 * no press seam present the optional chaining makes this a no-op.
 */
const pressBack = (page: Page) => page.evaluate(() => window.__pluvoSeams?.press?.backButton());
/** Whether the page stack under this screen lets a swipe go back. */
const swipeBackOn = (page: Page, screen: string) =>
  page.locator(screen).evaluate((element) => {
    // The handler belongs to the nearest enclosing outlet, not to the screen element. A screen
    // outside any outlet also gives undefined here, and so reads as false.
    const outlet = element.closest('ion-router-outlet') as (HTMLElement & { swipeHandler?: unknown }) | null;
    return outlet?.swipeHandler !== undefined;
  });
const CODE_SCREEN = 'app-investment-transfer-otp-verification';
const BTC_ADDRESS = 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq';

test.describe('the transfer into the investment account', () => {
  test.beforeEach(async ({ seams }) => {
    // Runs ahead of each test's first navigation, so the app already starts as iOS, where swiping
    // back is a platform gesture.
    await seams({ platform: { name: 'ios', version: '2.4.0' } });
  });

  test('checks the amount as typed', async ({ page, sandbox }) => {
    await hannahOnPayments(page, sandbox);
    await page.getByText('Transfer to the investment account').click();
    const form = page.locator('app-investment-transfer');
    await expect(form).toContainText('Current Balance: £5,000.00');
    await expect(form).toContainText('Pending Transactions: £250.00');
    await expect(form.getByLabel('Sort Code')).toHaveValue('04-00-75');
    const amount = form.locator('ion-input.amount-row__amount input');
    const transferNow = form.getByRole('button', { name: 'Transfer now' });
    // An empty field breaks two rules at once, required and minimum. 4800 is below the balance of
    // 5,000 but above the 4,750 left once the pending 250 is taken off, and above the 4,500
    // maximum, so it must show both messages. 999 is one pound short of the minimum.
    for (const [typed, messages] of [
      ['', ['Amount is required.', 'Minimum investment of £1000 is required.']],
      ['4800', ['Not enough balance available in your account.', 'Maximum investment of £4500 has been reached.']],
      ['999', ['Minimum investment of £1000 is required.']],
    ] as const) {
      await amount.fill(typed);
      await amount.blur();
      const shown = form.locator('.field-messages');
      for (const message of messages) {
        await expect(shown).toContainText(message);
      }
      await expect(transferNow).toBeDisabled();
    }
    // No blur follows: the old messages have to go and the button has to come alive while the
    // field still has focus.
    await amount.fill('1500');
    await expect(form.locator('.field-messages')).toHaveText('');
    await expect(transferNow).toBeEnabled();
  });

  test('goes out after a code resent by e-mail; its result holds back and swipe', async ({ page, sandbox }) => {
    // Has to come before the app loads, so that its timers belong to the fake clock and runFor can
    // fire them without real waiting.
    await page.clock.install();
    await hannahOnPayments(page, sandbox);
    await transferUpToCode(page, '1000.5');
    // Read before the resend, so exactly one send may be logged. The PIN already travels with this
    // request, ahead of the transfer itself.
    const sends = (await sandbox.log('/api/OTPMessages/send')).map((entry) => entry.body);
    expect(sends).toEqual([{ countryId: HANNAH.countryId, phone: HANNAH.phone, source: 8, appHash: null, pin: HANNAH.pin }]);

    // Takes the same source, 8, as the send above, and must be set before the button is clicked,
    // since the screen text checked afterwards depends on the reply to that click.
    await sandbox.otpResendChannel(8, 1);
    // Moves the page a full minute on, so the wait before a resend is over by the time the button
    // is clicked.
    await page.clock.runFor(60_000);
    await page.locator(CODE_SCREEN).getByRole('button', { name: 'Resend code', exact: true }).click();
    await expect(page.locator(CODE_SCREEN)).toContainText('email');
    await confirmCode(page, CODE_SCREEN, SANDBOX_CODE);
    await expect(page).toHaveURL(/\/investments\/transfer\/complete$/);
    await expect(page.getByText('Transfer complete')).toBeVisible();
    const posted = (await sandbox.log('/api/investments/transfer')).map((entry) => entry.body);
    expect(posted).toEqual([
      { amount: 1000.5, productId: 9001, transferDescription: 'INV-0003', verificationType: 1, pin: HANNAH.pin, verificationCode: SANDBOX_CODE },
    ]);
    // toEqual ignores the order of keys, so this line pins it separately: the body must list its
    // fields in exactly this sequence.
    expect(Object.keys(posted[0] as object)).toEqual(['amount', 'productId', 'transferDescription', 'verificationType', 'pin', 'verificationCode']);

    expect(await swipeBackOn(page, 'app-investment-transfer-complete')).toBe(false);
    await pressBack(page);
    // Lets timers started by the back press fire first. Without this the URL check could pass
    // before a late navigation had begun.
    await page.clock.runFor(500);
    await expect(page).toHaveURL(/\/investments\/transfer\/complete$/);
    // The same rule for browser history: leaving the result by this route must not reopen a step
    // either.
    await page.goBack();
    await page.clock.runFor(500);
    await expect(page).toHaveURL(/\/investments\/transfer\/complete$/);
    // The steps are gone with the PIN and the code they held.
    await expect(page.locator('app-investment-product-transfer-enter-pin, app-investment-transfer-otp-verification')).toHaveCount(0);
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page).toHaveURL(/\/accounts\/personal\/tabs\/payments$/);
  });

  test('shows the amount on the confirmation as typed, grouped', async ({ page, sandbox }) => {
    await hannahOnPayments(page, sandbox);
    await page.getByText('Transfer to the investment account').click();
    await page.locator('app-investment-transfer ion-input.amount-row__amount input').fill('1000.5');
    await page.getByRole('button', { name: 'Transfer now' }).click();
    const confirmation = page.locator('app-investment-transfer-confirmation');
    // The typed decimals stay as they are, with only the thousands separator added: 1000.5 becomes
    // £1,000.5 and not £1,000.50.
    await expect(confirmation.locator('dd').first()).toHaveText('£1,000.5');
    await expect(confirmation).toContainText('Pluvo Investments Ltd');
    await confirmation.getByRole('button', { name: 'Cancel' }).click();
    await expect(page).toHaveURL(/\/investments\/transfer$/);
  });

  test('a refused transfer says why and returns to the form', async ({ page, sandbox }) => {
    await hannahOnPayments(page, sandbox);
    await transferUpToCode(page, '1500');
    // Scripted after the code screen is reached and before the code is confirmed, because
    // confirming is what sends the transfer.
    await sandbox.script('POST', '/api/investments/transfer', [{ status: 400, body: { message: 'Transfers are paused' } }]);
    await confirmCode(page, CODE_SCREEN, SANDBOX_CODE);
    await expect(page.locator('ion-toast')).toContainText('Transfers are paused');
    await expect(page).toHaveURL(/\/investments\/transfer$/);
    await expect(page.locator('app-investment-transfer')).toBeVisible();
    // The refused attempt is logged too, so a length of one means the app did not retry by itself.
    expect(await sandbox.log('/api/investments/transfer')).toHaveLength(1);
  });

  test('a step opened by its address alone starts again at the form', async ({ page, sandbox }) => {
    await hannahOnPayments(page, sandbox);
    // goto loads the app afresh, so nothing entered in earlier steps is in memory. The step must
    // fall back to the form rather than post an incomplete transfer.
    await page.goto('/accounts/personal/investments/transfer/otp-verification');
    await expect(page).toHaveURL(/\/investments\/transfer$/);
    expect(await sandbox.log('/api/investments/transfer')).toHaveLength(0);
  });
});

test.describe('withdrawal requests', () => {
  test('to the bank: the rows, the checks, the request; back finds an empty form', async ({ page, sandbox, seams }) => {
    await seams({ platform: { name: 'android', version: '2.4.0' } });
    await hannahOnPayments(page, sandbox);
    await withdrawalFormOf(page, 'Sterling Income', 'fiat');
    const form = page.locator('app-withdrawal-request-fiat');
    // Given an array, toHaveText wants the same number of rows in the same order, so an extra row
    // fails as well.
    await expect(form.locator('.row dt')).toHaveText(['Current balance:', 'Min withdrawal:', 'Max withdrawal:', 'Available balance:']);
    await expect(form.locator('.row dd')).toHaveText(['5,000.00', '10.00', '3,000.00', '4,000.00']);
    await expect(form.getByLabel('Currency')).toHaveValue('GBP (£)');
    const amount = form.locator('ion-input.amount-row__amount input');
    const proceed = form.getByRole('button', { name: 'Proceed' });

    // Above the available balance: its row turns red before the field was ever left.
    await amount.fill('4500');
    // 4500 exceeds both the 4,000 available and the 3,000 maximum, so both rows are marked, and
    // the button is off without a blur.
    await expect(form.locator('.row', { hasText: 'Available balance:' })).toHaveClass(/row--error/);
    await expect(form.locator('.row', { hasText: 'Max withdrawal:' })).toHaveClass(/row--error/);
    await expect(proceed).toBeDisabled();
    await amount.fill('0');
    await amount.blur();
    await expect(form.locator('.field-messages')).toContainText("Amount can't be zero.");

    await amount.fill('100');
    await proceed.click();
    await expect(page).toHaveURL(/\/withdrawal-request\/complete$/);
    const result = page.locator('app-withdrawal-request-complete');
    await expect(result).toContainText('Withdrawal requested');
    await expect(result).toContainText('Your request to withdraw 100 GBP to your bank account is being processed.');
    // The filter keeps the posts alone, whatever else was logged for this path. A bank withdrawal
    // sends its amount as a number and an explicit null for the wallet.
    expect((await sandbox.log('/api/investments/products/401/withdraw')).filter((e) => e.method === 'POST').map((e) => e.body)).toEqual([
      { amount: 100, walletAddress: null },
    ]);
    expect(await swipeBackOn(page, 'app-withdrawal-request-complete')).toBe(false);

    // Back from the result returns to the form of the same product, emptied and with its button
    // off, so the request just made cannot be repeated with one tap.
    await pressBack(page);
    await expect(page).toHaveURL(/\/withdrawal-request\/fiat\/401$/);
    // A locator is looked up again at each use, so this reads the field now on the page, not the
    // one filled earlier.
    await expect(amount).toHaveValue('');
    await expect(proceed).toBeDisabled();
  });

  test('to a wallet: a padded paste, an amount from GBP sent as text', async ({ page, sandbox, seams }) => {
    // Two leading spaces and a trailing newline surround the address; the field must later hold it
    // without them.
    await seams({ platform: { name: 'android', version: '2.4.0' }, clipboardText: `  ${BTC_ADDRESS}\n` });
    await hannahOnPayments(page, sandbox);
    await withdrawalFormOf(page, 'Bitcoin Vault', 'crypto');
    const form = page.locator('app-withdrawal-request-crypto');
    // A zero minimum and no maximum: neither row.
    await expect(form.locator('.row dt')).toHaveText(['Current balance:', 'Available balance:']);
    await expect(form.locator('.row dd')).toHaveText(['1.50000000', '1.20000000']);
    const address = form.locator('ion-textarea textarea');
    await expect(address).toHaveAttribute('placeholder', 'Enter crypto wallet address here');

    // A real withdrawal pays to the main network: a testnet address is as wrong as a broken one.
    for (const wrong of ['bc1qnotanaddress', 'tb1qw508d6qejxtdg4y5r3zarvary0c5xw7kxpjzsx']) {
      await address.fill(wrong);
      await address.blur();
      // The second argument to expect labels a failure with the address being tried, which tells
      // the two rounds of the loop apart.
      await expect(form.locator('.field-messages').first(), wrong).toContainText('Not valid wallet address.');
    }
    await form.getByRole('button', { name: 'Paste' }).click();
    await expect(address).toHaveValue(BTC_ADDRESS);
    await expect(form.locator('.field-messages').first()).toHaveText('');

    const [cryptoAmount, gbpAmount] = [form.locator('ion-input.amount-row__amount input').nth(0), form.locator('ion-input.amount-row__amount input').nth(1)];
    // Typed key by key, so the conversion runs on each partial amount. The figures imply 500
    // pounds to the coin: 0.2 × 500 gives 100.00.
    await cryptoAmount.pressSequentially('0.2');
    await expect(gbpAmount).toHaveValue('100.00');
    // Cleared first because pressSequentially adds to the text already there and would not replace
    // 100.00.
    await gbpAmount.fill('');
    await gbpAmount.pressSequentially('100');
    // Now the other way: 100 / 500 gives 0.20000000, filled to eight decimals. The field being
    // typed in keeps its plain 100, so the conversion must not write back over it.
    await expect(cryptoAmount).toHaveValue('0.20000000');
    await expect(gbpAmount).toHaveValue('100');

    await form.getByRole('button', { name: 'Proceed' }).click();
    await expect(page).toHaveURL(/\/withdrawal-request\/complete$/);
    // Unlike the bank request, the amount goes out as a string, which preserves the eight decimals
    // exactly as shown.
    expect((await sandbox.log('/api/investments/products/402/withdraw')).filter((e) => e.method === 'POST').map((e) => e.body)).toEqual([
      { amount: '0.20000000', walletAddress: BTC_ADDRESS },
    ]);

    await pressBack(page);
    await expect(page).toHaveURL(/\/withdrawal-request\/crypto\/402$/);
    await expect(address).toHaveValue('');
    await expect(cryptoAmount).toHaveValue('');
    await expect(gbpAmount).toHaveValue('');
  });

  test('tether addresses are checked as Ethereum ones', async ({ page, sandbox }) => {
    await hannahOnPayments(page, sandbox);
    await withdrawalFormOf(page, 'Tether Yield', 'crypto');
    const form = page.locator('app-withdrawal-request-crypto');
    const address = form.locator('ion-textarea textarea');
    await expect(address).toHaveAttribute('placeholder', 'Wallet address (ERC20)');
    // A checksummed address with one letter's case changed fails the checksum.
    await address.fill('0x742d35cc6634C0532925a3b844Bc454e4438f44e');
    await address.blur();
    await expect(form.locator('.field-messages').first()).toContainText('Not valid wallet address.');
    // Differs from the address above in a single letter, the capital C in 35Cc. The message must
    // clear without another blur.
    await address.fill('0x742d35Cc6634C0532925a3b844Bc454e4438f44e');
    await expect(form.locator('.field-messages').first()).toHaveText('');
  });

  test('a product of a kind the app does not know opens nothing', async ({ page, sandbox }) => {
    await hannahOnPayments(page, sandbox);
    await chooseWithdrawalProduct(page, 'Gold Bullion');
    await page.getByRole('button', { name: 'Next' }).click();
    // The checks below expect that nothing happened and could pass straight away, so the test lets
    // the sandbox settle first.
    await sandbox.quiet();
    await expect(page).toHaveURL(/\/investments\/withdrawal-request$/);
    expect(await sandbox.log('/api/investments/products/404/withdraw')).toHaveLength(0);
  });

  test('a list that cannot be loaded keeps the payments tab, with the message', async ({ page, sandbox }) => {
    await hannahOnPayments(page, sandbox);
    // The text of a 500 reply stays hidden behind a general message, while the 400 in the refused
    // transfer above is shown word for word.
    await sandbox.script('GET', '/api/investments/products/withdrawal', [{ status: 500, body: { message: 'internal' } }]);
    await page.getByText('Withdraw from investment product').click();
    await expect(page.locator('ion-toast')).toContainText('Request unsuccessful. Please try again later or contact support.');
    await expect(page).toHaveURL(/\/accounts\/personal\/tabs\/payments$/);
  });

  test('a customer still before identity verification is sent to its first step', async ({ page, sandbox }) => {
    await signIn(page, sandbox, people.peter.phone);
    await page.goto('/accounts/personal/investments/withdrawal-request');
    await expect(page).toHaveURL(/\/accounts\/personal\/kyc\/UK\/personal-details$/);
    // An empty log shows that the redirect came before the product list was requested, not after.
    expect(await sandbox.log('/api/investments/products/withdrawal')).toHaveLength(0);
  });
});
