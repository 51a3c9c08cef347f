import { resolve } from 'node:path';
import { Page, SandboxControl, SeededTokenRecord, expect, signIn } from './fixtures';
import { people } from './people';
import { openSettingsRow } from './settings-steps';
import { typePin } from './sign-in-steps';
import { first } from '../src/testing/lists';

/** The steps of the settings' lifecycle flows that other browser tests reach. */

export const NORTHWIND = first(people.bob.companyIds);

/** Freezes an account at the API, as another device of the customer would. */
export async function frozenAtTheApi(sandbox: SandboxControl, session: SeededTokenRecord, companyId?: number): Promise<void> {
  const path = companyId === undefined ? '/api/customer/freeze' : `/api/companies/${companyId}/freeze`;
  // Sent from the test process, not from the page, so an open screen gets no reply to it; callers
  // navigate afterwards.
  const reply = await fetch(new URL(path, sandbox.baseURL), {
    method: 'PATCH',
    headers: { authorization: `Bearer ${session.access_token}`, 'content-type': 'application/json' },
    body: 'null',
  });
  // fetch resolves for a 4xx or 5xx reply too, so without this check a refused freeze would
  // surface later as a missing row.
  expect(reply.ok).toBe(true);
}

/** Picks a file for the browser's file chooser that the action opens; tells whether it asked for the camera. */
export async function choosePicture(page: Page, action: () => Promise<void>, file: string): Promise<{ capture: boolean }> {
  // Listening starts before the action and is awaited after it: awaiting here would hold back the
  // click that opens the chooser, and listening later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await action();
  const chosen = await chooser;
  // Presence is what counts, so an attribute without a value still gives true.
  const capture = await chosen.element().evaluate((input) => (input as HTMLInputElement).hasAttribute('capture'));
  await chosen.setFiles(file);
  return { capture };
}

export async function freezeMessage(page: Page, sandbox: SandboxControl, companyId?: number): Promise<void> {
  await signIn(page, sandbox, companyId === undefined ? people.alice.phone : people.bob.phone);
  const base = companyId === undefined ? '/accounts/personal' : `/accounts/business/${companyId}`;
  await page.goto(`${base}/settings/freeze-account/freeze-account-message`);
  await expect(page.getByRole('button', { name: 'Okay, freeze it' })).toBeVisible();
}

export const confirmFreeze = (page: Page) => page.getByRole('button', { name: 'Okay, freeze it' }).click();

/** A frozen Alice on the live photo step, both pictures taken; signed in here unless `session` is hers already. */
export async function unfreezeLivePhoto(page: Page, sandbox: SandboxControl, session?: SeededTokenRecord): Promise<void> {
  await frozenAtTheApi(sandbox, session ?? (await signIn(page, sandbox, people.alice.phone)));
  await page.goto('/accounts/personal/settings/unfreeze-account/enter-pin');
  await typePin(page, people.alice.pin);
  await livePhotoTaken(page);
}

/**
 * Scoped to the live step, as the passport step has a Next button too.
 */
export const sendUnfreezeRequest = (page: Page) => page.locator('app-live-photo').getByRole('button', { name: 'Next' }).click();

/** Alice (signed in already), frozen, sends her unfreeze request: its pending result shows. */
export async function unfreezeRequested(page: Page, sandbox: SandboxControl): Promise<void> {
  await unfreezeLivePhoto(page, sandbox, await sandbox.session(people.alice.phone));
  await sendUnfreezeRequest(page);
  await expect(page.locator('app-unfreeze-account-complete')).toContainText('Please wait for approval');
}

/** An account frozen from its settings (`settings`, their address), to "Your account is now frozen". */
export async function frozenFromSettings(page: Page, settings: string): Promise<void> {
  await openSettingsRow(page, 'freeze', settings);
  await confirmFreeze(page);
  await expect(page.getByText('Your account is now frozen')).toBeVisible();
}

/** Alice's or Bob's company settings, with the closure row ready to be tapped. */
export async function settingsBeforeClosure(page: Page, sandbox: SandboxControl, companyId?: number): Promise<void> {
  await signIn(page, sandbox, companyId === undefined ? people.alice.phone : people.bob.phone);
  const base = companyId === undefined ? '/accounts/personal' : `/accounts/business/${companyId}`;
  await page.goto(`${base}/settings`);
  await expect(page.locator('app-settings [data-row="close"]')).toBeVisible();
}

export const openClosure = (page: Page) => page.locator('app-settings [data-row="close"]').click();

/** Alice's closure PIN step. */
export async function closurePin(page: Page, sandbox: SandboxControl): Promise<void> {
  await settingsBeforeClosure(page, sandbox);
  await openClosure(page);
  await page.locator('app-close-account-request-confirm').getByRole('button', { name: 'I confirm' }).click();
  // Without this wait, the PIN that closureCode types next could come before the PIN step is up.
  await expect(page).toHaveURL(/\/close-account-request\/enter-pin$/);
}

/** Alice's closure code step. */
export async function closureCode(page: Page, sandbox: SandboxControl): Promise<void> {
  await closurePin(page, sandbox);
  await typePin(page, people.alice.pin);
  await expect(page).toHaveURL(/\/close-account-request\/otp-verification$/);
}

/** The settings with the feedback row ready to be tapped. */
export async function settingsBeforeFeedback(page: Page, sandbox: SandboxControl): Promise<void> {
  await signIn(page, sandbox, people.alice.phone);
  await page.goto('/accounts/personal/settings');
  await expect(page.locator('app-settings [data-row="feedback"]')).toBeVisible();
}

export const openFeedback = (page: Page) => page.locator('app-settings [data-row="feedback"]').click();

/** The feedback form filled in. */
export async function filledFeedback(page: Page, sandbox: SandboxControl): Promise<void> {
  await settingsBeforeFeedback(page, sandbox);
  await openFeedback(page);
  const form = page.locator('app-feedback-create');
  await form.locator('ion-select').click();
  // Exact matching keeps a longer option that contains the word from matching as well.
  await page.locator('ion-modal').getByText('Payments', { exact: true }).click();
  // The text area lies under the modal, so typing waits until it has closed.
  await expect(page.locator('ion-modal')).toBeHidden();
  await form.locator('ion-textarea textarea').fill('Lovely app');
}

export const submitFeedback = (page: Page) => page.locator('app-feedback-create').getByRole('button', { name: 'Submit' }).click();

/** The feedback form, opened from the personal settings and filled in. */
export async function feedbackForm(page: Page): Promise<void> {
  await page.goto('/accounts/personal/settings');
  await expect(page.locator('app-settings [data-row="feedback"]')).toBeVisible();
  await openFeedback(page);
  const form = page.locator('app-feedback-create');
  await form.locator('ion-select').click();
  await page.locator('ion-modal').getByText('Payments', { exact: true }).click();
  await expect(page.locator('ion-modal')).toBeHidden();
  await form.locator('ion-textarea textarea').fill('Lovely app');
}

/** From the passport step: a library picture, then a camera photo on the live photo step. */
async function livePhotoTaken(page: Page): Promise<void> {
  const passport = page.locator('app-passport-photo');
  await choosePicture(
    page,
    async () => {
      await passport.locator('ion-button', { hasText: 'Upload/Take picture' }).click();
      await page.locator('ion-action-sheet').getByRole('button', { name: 'Choose from photo library' }).click();
    },
    resolve('public/assets/img/ic_erase.png'),
  );
  await passport.getByRole('button', { name: 'Next' }).click();
  const live = page.locator('app-live-photo');
  await choosePicture(page, () => live.locator('ion-button', { hasText: 'Take picture' }).click(), resolve('public/assets/img/ic_pencil.png'));
  await expect(live.getByRole('button', { name: 'Next' })).toBeEnabled();
}
