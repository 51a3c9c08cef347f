import { Page, SandboxControl, expect } from './fixtures';
import { people } from './people';
import { typePin } from './sign-in-steps';
import { first } from '../src/testing/lists';

export const PERSONAL = '/accounts/personal';
export const NORTHWIND = first(people.bob.companyIds);
export const COMPANY = `/accounts/business/${NORTHWIND}`;

export const pressBack = (page: Page) => page.evaluate(() => window.__pluvoSeams?.press?.backButton());

/** Where one currency-pair flow starts and which screens it passes (the exchange and the transfer abroad share the shape). */
export interface CurrencyPairFlow {
  /** The payments tab's entry that opens the flow. */
  entry: string;
  title: string;
  selection: string;
  form: string;
  pin: string;
  api: string;
}

/** The steps a test takes through one currency-pair flow. */
export function currencyPairSteps(flow: CurrencyPairFlow) {
  const selection = (page: Page) => page.locator(flow.selection);
  const form = (page: Page) => page.locator(flow.form);
  const pinStep = (page: Page) => page.locator(flow.pin);

  /** From the account's payments tab to the currency selection. */
  async function openSelection(page: Page, base = PERSONAL): Promise<void> {
    await page.goto(`${base}/tabs/payments`);
    await page.getByText(flow.entry).click();
    await expect(selection(page).locator('ion-title')).toHaveText(flow.title);
  }

  async function pick(page: Page, label: string, currency: string): Promise<void> {
    await selection(page).getByRole('textbox', { name: label, exact: true }).click();
    const list = page.locator('ion-modal').filter({ has: page.locator('ion-title', { hasText: label }) });
    await list.getByRole('button', { name: currency, exact: true }).click();
    await expect(list).toBeHidden();
  }

  /** Currency pair chosen and "Next": the form is open. */
  async function openForm(page: Page, from: string, to: string, base = PERSONAL): Promise<void> {
    await openSelection(page, base);
    // No TO choice before a FROM choice.
    await expect(selection(page).getByRole('textbox', { name: 'SELECT TO CURRENCY', exact: true })).toHaveCount(0);
    await pick(page, 'SELECT FROM CURRENCY', from);
    await pick(page, 'SELECT TO CURRENCY', to);
    await selection(page).getByRole('button', { name: 'Next' }).click();
    await expect(form(page).locator('ion-title')).toHaveText(flow.title);
  }

  /** The filled form's "Request now", then the PIN: the PIN step posts. */
  async function requestAndConfirm(page: Page, pin = people.alice.pin): Promise<void> {
    await form(page).getByRole('button', { name: 'Request now' }).click();
    await expect(pinStep(page).getByText('Enter your PIN')).toBeVisible();
    await typePin(page, pin);
  }

  const posts = async (sandbox: SandboxControl, path = flow.api) =>
    (await sandbox.log(path)).filter((entry) => entry.method === 'POST');

  return {
    selection,
    form,
    pinStep,
    fromAmount: (page: Page) => form(page).locator('.pair__from-amount input'),
    toAmount: (page: Page) => form(page).locator('.pair__to-amount input'),
    toPicker: (page: Page) => selection(page).getByRole('textbox', { name: 'SELECT TO CURRENCY', exact: true }),
    openSelection,
    pick,
    openForm,
    requestAndConfirm,
    posts,
  };
}
