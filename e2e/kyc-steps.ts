import { Page, expect } from './fixtures';

/** The personal tree's identity-verification paths. */
export const kycPath = (regime: 'UK' | 'HK' | 'HNWI', step: string) => `/accounts/personal/kyc/${regime}/${step}`;

export const pressBack = (page: Page) => page.evaluate(() => window.__pluvoSeams?.press?.backButton());

/** The screen on show. */
export const shownScreen = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();

/** Picks an entry of a searchable country picker opened by the field labelled `label`. */
export async function pickCountry(page: Page, label: string, name: string, screen = shownScreen(page)): Promise<void> {
  // Earlier screens of the stack stay in the page, hidden.
  await screen.getByRole('button', { name: new RegExp(`^${label}`) }).click();
  const picker = page.locator('ion-modal', { has: page.locator('ion-searchbar') });
  await expect(picker.locator('ion-searchbar')).toBeVisible();
  await picker.locator('ion-searchbar input').fill(name);
  await picker.getByRole('button', { name, exact: true }).click();
  await expect(picker).toBeHidden();
}

/** Picks a day in the toolkit's date picker of the birth-date field: "yyyy-MM-dd". */
export async function pickDay(page: Page, day: string): Promise<void> {
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!parts) {
    throw new Error(`Not a yyyy-MM-dd day: ${day}`);
  }
  const [year, month, date] = parts.slice(1).map(Number) as [number, number, number];
  await birthDate(page).click();
  const picker = page.locator('ion-datetime');
  await expect(picker).toBeVisible();
  // An en-GB calendar's weeks start on Monday.
  await expect(picker.locator('.day-of-week').first()).toHaveText('M');
  await picker.locator('.calendar-month-year-toggle').click();
  await picker.locator('ion-picker-column-option', { hasText: new RegExp(`^${year}$`) }).click();
  const monthName = new Date(Date.UTC(year, month - 1, 1)).toLocaleString('en-GB', { month: 'long', timeZone: 'UTC' });
  await picker.locator('ion-picker-column-option', { hasText: new RegExp(`^${monthName}$`) }).click();
  await picker.locator('.calendar-month-year-toggle').click();
  await picker.locator(`.calendar-day[data-day="${date}"][data-month="${month}"][data-year="${year}"]`).click();
  // Choosing the day writes the field and closes the overlay: there is nothing to confirm.
  await expect(picker.getByRole('button', { name: 'Done' })).toHaveCount(0);
  await expect(picker).toBeHidden();
}

/** The birth-date field, which reads "Birth Date" and the held day. */
export const birthDate = (page: Page) => page.locator('ion-item.kyc__picker', { hasText: 'Birth Date' });

export interface Person {
  first: string;
  middle?: string;
  last: string;
  gender: 'Male' | 'Female';
  nationality: string;
}

/** Types the names, the gender and the citizenship; the birth date is left to the caller. */
export async function fillPersonalDetails(page: Page, person: Person): Promise<void> {
  await page.getByLabel('First Name', { exact: true }).fill(person.first);
  if (person.middle !== undefined) {
    await page.getByLabel('Middle Names', { exact: true }).fill(person.middle);
  }
  // Typed key by key, as the name filter rewrites on each key.
  await page.getByLabel('Last Name', { exact: true }).pressSequentially(person.last);
  await page.getByRole('radio', { name: person.gender, exact: true }).click();
  await pickCountry(page, 'COUNTRY OF CITIZENSHIP', person.nationality);
}

export interface Address {
  country: string;
  line1: string;
  line2?: string;
  city: string;
  postCode?: string;
}

export async function fillAddress(page: Page, address: Address): Promise<void> {
  await pickCountry(page, 'COUNTRY', address.country);
  await page.getByLabel('ADDRESS (NO SPECIAL CHARACTERS)', { exact: true }).fill(address.line1);
  await page.getByLabel('ADDRESS (OPTIONAL)', { exact: true }).fill(address.line2 ?? '');
  await page.getByLabel('CITY', { exact: true }).fill(address.city);
  if (address.postCode !== undefined) {
    await page.getByLabel(/^POST CODE/).fill(address.postCode);
  }
}

/** Poses as a phone whose date picker answers with `answer` ("dd/MM/yyyy"; null: a cancel). */
export function phoneWithDatePicker(answer: string | null, name: 'android' | 'ios' = 'android') {
  return { platform: { name, version: '2.4.0' }, datePicker: { answer } };
}

/** The HK wizard up to a filled address step (phone pose, so the picker fake picks the birth date). */
export async function hkAddressFilled(page: Page): Promise<void> {
  await page.goto(kycPath('HK', 'personal-details'));
  await fillPersonalDetails(page, { first: 'Hugo', last: 'Prekyc', gender: 'Male', nationality: 'Hong Kong' });
  await birthDate(page).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page).toHaveURL(new RegExp(`${kycPath('HK', 'resident-address')}$`));
  await fillAddress(page, { country: 'Hong Kong', line1: '1 Peak Road', city: 'Hong Kong' });
}

/** A due customer meets the review notice whatever is opened; on to the held details. */
export async function renewalConfirmation(page: Page): Promise<void> {
  await page.goto('/accounts/personal/tabs/home');
  await expect(page).toHaveURL(/\/kyc-renew-start$/);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page).toHaveURL(/\/kyc-renew-confirmation$/);
}

export async function renewalChange(page: Page): Promise<void> {
  await renewalConfirmation(page);
  await page.getByRole('button', { name: 'Request change of address' }).click();
  await expect(page).toHaveURL(/\/kyc-renew-resident-address$/);
}

/** A button of the confirmation alert. */
export const alertButton = (page: Page, name: string) => page.locator('ion-alert').getByRole('button', { name });

/** A small picture for the file chooser that stands in for the camera and the library. */
export const PICTURE_FILE = 'public/assets/img/img_success.png';

/** A picture step's source choice, answered from the photo library. */
export async function choosePicture(page: Page, screen = shownScreen(page)): Promise<void> {
  await screen.getByRole('button', { name: 'Upload/Take picture' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Choose from photo library' }).click();
  await (await chooser).setFiles(PICTURE_FILE);
  await expect(screen.locator('.picture img')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
}

/** The UK or HNWI wizard from its first step to the document step, which opens only from the steps before it. */
export async function wizardUpToDocument(page: Page, regime: 'UK' | 'HNWI'): Promise<void> {
  // Posing as a phone: its own date picker answers the tap on the field.
  await wizardUpToAddress(page, regime, (on) => birthDate(on).click());
  await fillAddress(page, { country: 'United Kingdom', line1: '1 High Street', city: 'London', postCode: 'SW1A 2AA' });
  await shownScreen(page).getByRole('button', { name: 'Next' }).click();
  await expect(page).toHaveURL(new RegExp(`${kycPath(regime, 'photo-guide')}$`));
  await page.getByRole('button', { name: 'Passport' }).click();
  await expect(page).toHaveURL(new RegExp(`${kycPath(regime, 'document')}$`));
}

/** The wizard from its first step to the resident address, the personal details filled (the calendar's day by default). */
export async function wizardUpToAddress(
  page: Page,
  regime: 'UK' | 'HK' | 'HNWI',
  chooseBirthDate: (page: Page) => Promise<void> = (on) => pickDay(on, '1990-03-01'),
): Promise<void> {
  await page.goto(kycPath(regime, 'personal-details'));
  await fillPersonalDetails(page, { first: 'Pat', last: 'Lee', gender: 'Male', nationality: 'United Kingdom' });
  await chooseBirthDate(page);
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page).toHaveURL(new RegExp(`${kycPath(regime, 'resident-address')}$`));
}

/** The UK or HNWI wizard from its first step to its dated selfie, its picture chosen. */
export async function picturesUpToDatedSelfie(page: Page, regime: 'UK' | 'HNWI'): Promise<void> {
  await wizardUpToDocument(page, regime);
  const steps = regime === 'UK' ? ['document', 'selfie'] : ['document'];
  for (const step of steps) {
    await expect(page).toHaveURL(new RegExp(`${kycPath(regime, step)}$`));
    await choosePicture(page);
    await shownScreen(page).getByRole('button', { name: 'Next' }).click();
  }
  await expect(page).toHaveURL(new RegExp(`${kycPath(regime, 'selfie-current')}$`));
  await choosePicture(page);
}
