import { Page, expect } from './fixtures';
import { HK_COUNTRY_ID, UK_COUNTRY_ID } from '../sandbox/src/demo/countries';
import { SANDBOX_CODE, people } from './people';

/** The country picker's choices of the demo people's countries. */
const COUNTRY_CHOICES: Record<number, string> = { [UK_COUNTRY_ID]: '+ 44 United Kingdom', [HK_COUNTRY_ID]: '+ 852 Hong Kong' };

export { SANDBOX_CODE };

/** Demo people by the way they are routed after sign-in. */
export const demo = {
  approvedPersonal: people.alice,
  business: people.bob,
  businessWithoutDefault: people.ben,
  pinChangeRequired: people.carl,
  withoutDeposits: people.olga,
} as const;

/** The intro counts as seen from the first load on. Call before the first `page.goto`. */
export async function introSeen(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (!sessionStorage.getItem('pluvo-e2e-intro')) {
      sessionStorage.setItem('pluvo-e2e-intro', '1');
      localStorage.setItem('CapacitorStorage.intro-seen', 'true');
    }
  });
}

/** Sign-in by biometrics is switched on. Call before the first `page.goto`. */
export async function biometricsSwitchedOn(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('pluvo:use-biometrics', 'true'));
}

/** Types a PIN on the pad of the current screen. */
export async function typePin(page: Page, pin: string): Promise<void> {
  const pad = page.locator('app-enter-pin-component');
  for (const digit of pin) {
    await pad.getByRole('button', { name: digit, exact: true }).click();
  }
}

/** The phone screen: picks the person's country (United Kingdom unless given) and types the number (the screen must be open). */
export async function enterPhone(page: Page, phone: string, countryId = UK_COUNTRY_ID): Promise<void> {
  await page.getByLabel('Country', { exact: true }).click();
  await page.locator('ion-modal').getByRole('button', { name: COUNTRY_CHOICES[countryId] ?? `country ${countryId}` }).click();
  await expect(page.locator('ion-modal')).toBeHidden();
  await page.getByLabel('Phone Number').fill(phone);
}

export async function enterCode(page: Page, code: string): Promise<void> {
  await page.getByLabel('Code digit 1').fill(code);
  await page.getByRole('button', { name: 'Confirm' }).click();
}

/** The whole sign-in from the phone screen up to the code screen's "Confirm". */
export async function signInByPhone(page: Page, user: { phone: string; pin: string; countryId?: number }, code = SANDBOX_CODE): Promise<void> {
  await enterPhone(page, user.phone, user.countryId);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page).toHaveURL(/\/authorization\/enter-authorization-pin$/);
  await typePin(page, user.pin);
  await expect(page).toHaveURL(/\/authorization\/enter-authorization-code$/);
  await enterCode(page, code);
}
