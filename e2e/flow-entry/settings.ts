/*
 * Describes the settings flows as data: e-mail, phone and PIN changes, account closure, freeze and
 * unfreeze, and feedback. Short helpers build the expected requests and URL patterns, and the
 * walks take a flow from its start to its result. A walk runs after the test has signed in the
 * row's `phone`, so the PIN it types must belong to that same person. The walks written here end
 * by waiting for their result, because the test records the URL and the length of the request log
 * straight afterwards.
 */
import { feedbackForm, frozenFromSettings, submitFeedback, unfreezeRequested } from '../account-lifecycle-steps';
import { Page, expect } from '../fixtures';
import { people } from '../people';
import { confirmCode } from '../recovery-steps';
import { companyEmailForm, openSettingsRow, pinChangeConfirmation } from '../settings-steps';
import { SANDBOX_CODE, enterCode, enterPhone, typePin } from '../sign-in-steps';
import { FlowEntryRow, Sent } from './row';
import { first } from '../../src/testing/lists';

const ALICE = people.alice;
const BOB = people.bob;
/**
 * Used in the company's addresses and in its API paths alike, so both name the same company.
 */
const NORTHWIND = first(BOB.companyIds);
const PERSONAL = '/accounts/personal/settings';
const COMPANY = `/accounts/business/${NORTHWIND}/settings`;

const post = (path: string): Sent => ({ method: 'POST', path });
const patch = (path: string): Sent => ({ method: 'PATCH', path });
/**
 * Matches the end of the URL only, whatever the origin. `ends(PERSONAL)` accepts
 * `/accounts/personal/settings` but rejects `/accounts/personal/settings/close-account-request`,
 * which lets the closure rows tell the terms from the settings.
 */
const ends = (path: string): RegExp => new RegExp(`${path}$`);

const CODE_SENT = post('/api/OTPMessages/send');

const EMAIL = '/accounts/change-email';
/**
 * Any one of these in the log fails the row. The list covers the whole flow, so a step that sends
 * a later step's request is caught too.
 */
const EMAIL_SENDS = [post('/api/account/checkEmailRegistered'), CODE_SENT, post('/api/account/changeEmail')];
const EMAIL_CODE = 'app-change-email-enter-verification-code';

/**
 * Expects the new address form to be open already, so the personal and the company walk can share
 * it from there on.
 */
async function confirmNewEmail(page: Page, email: string): Promise<void> {
  const form = page.locator('app-enter-new-email');
  // The exact match keeps a longer label that merely contains these words from being picked as
  // well.
  await form.getByLabel('Enter Email', { exact: true }).fill(email);
  await form.getByLabel('Confirm Email', { exact: true }).fill(email);
  await form.getByRole('button', { name: 'Confirm' }).click();
  await confirmCode(page, EMAIL_CODE, SANDBOX_CODE);
  await expect(page.locator('app-change-email-complete')).toBeVisible();
}

/**
 * The PIN comes before the form here, in line with the rows, where a form opened on its own falls
 * back to `enter-pin`.
 */
async function personalEmailChange(page: Page): Promise<void> {
  await openSettingsRow(page, 'email');
  await typePin(page, ALICE.pin);
  await confirmNewEmail(page, 'new.alice@example.com');
}

/**
 * Types no PIN itself: `companyEmailForm` has to leave the page on the new address form, as the
 * next call fills it at once.
 */
async function companyEmailChange(page: Page): Promise<void> {
  await companyEmailForm(page, NORTHWIND, 'office@northwind.example');
  await confirmNewEmail(page, 'office@northwind.example');
}

const PHONE = '/accounts/change-phone';
/**
 * Reuses the same code request as the e-mail and closure flows, since the codes go out through one
 * path and only the final post differs.
 */
const PHONE_SENDS = [CODE_SENT, post('/api/account/changePhone')];

async function phoneChange(page: Page): Promise<void> {
  await openSettingsRow(page, 'phone');
  await typePin(page, ALICE.pin);
  await enterPhone(page, '7700900555');
  // Looked up inside the new number's screen, so a Next button elsewhere in the page cannot be
  // clicked instead.
  await page.locator('app-enter-new-phone').getByRole('button', { name: 'Next' }).click();
  await confirmCode(page, 'app-change-phone-enter-verification-code', SANDBOX_CODE);
  await expect(page.locator('app-change-phone-complete')).toBeVisible();
}

const PIN = '/accounts/change-pin';
const PIN_SENDS = [post('/api/account/changePin')];

/**
 * `pinChangeConfirmation` must stop on the confirmation screen with the new PIN entered, because
 * only the final button is pressed here.
 */
async function pinChange(page: Page): Promise<void> {
  await pinChangeConfirmation(page, ALICE.pin, '246802');
  await page.locator('app-confirm-created-pin').getByRole('button', { name: 'Confirm' }).click();
  await expect(page.locator('app-change-pin-complete')).toBeVisible();
}

/**
 * Extends the personal settings address, so the terms, the PIN step and the code step all sit
 * below it. The company row builds the same path from `COMPANY`.
 */
const CLOSURE = `${PERSONAL}/close-account-request`;
const CLOSURE_SENDS = [CODE_SENT, post('/api/personal/addCloseAccountRequest')];

/** The request lands on the settings in place of the code step. */
async function closureRequest(page: Page): Promise<void> {
  await page.goto(PERSONAL);
  await expect(page.locator('app-settings [data-row="close"]')).toBeVisible();
  await page.locator('app-settings [data-row="close"]').click();
  await page.locator('app-close-account-request-confirm').getByRole('button', { name: 'I confirm' }).click();
  await typePin(page, ALICE.pin);
  // Waits for the code step before typing, or the code's digits could go into the PIN step still
  // on screen.
  await expect(page).toHaveURL(/\/close-account-request\/otp-verification$/);
  await enterCode(page, SANDBOX_CODE);
  // The walk started at this same address, but the check above proved that it had left, so a match
  // here means the request brought it back.
  await expect(page).toHaveURL(ends(PERSONAL));
  // The address alone would not show that the request was taken, so the row's changed look is
  // checked too. A pattern is used because a plain string would have to equal the whole class
  // attribute.
  await expect(page.locator('app-settings [data-row="close"] ion-label')).toHaveClass(/danger/);
}

/**
 * Follows the personal walk with the company's settings and its own user's PIN, and ends on the
 * address check alone. Its row expects Back to open this company's terms and Forward its settings,
 * not the personal ones.
 */
async function companyClosureRequest(page: Page): Promise<void> {
  await page.goto(COMPANY);
  await expect(page.locator('app-settings [data-row="close"]')).toBeVisible();
  await page.locator('app-settings [data-row="close"]').click();
  await page.locator('app-close-account-request-confirm').getByRole('button', { name: 'I confirm' }).click();
  await typePin(page, BOB.pin);
  await expect(page).toHaveURL(/\/close-account-request\/otp-verification$/);
  await enterCode(page, SANDBOX_CODE);
  await expect(page).toHaveURL(ends(COMPANY));
}

/**
 * Covers the personal freeze only. The company row lists its own PATCH, whose path carries the
 * company id.
 */
const FREEZE_SENDS = [patch('/api/customer/freeze')];


const UNFREEZE = `${PERSONAL}/unfreeze-account`;
const UNFREEZE_SENDS = [post('/api/customer/sendUnfreezeRequest')];

const FEEDBACK_SENDS = [post('/api/feedback')];

/**
 * The result is recognised by its text, and the wait keeps Back from being pressed while the
 * feedback is still being sent.
 */
async function feedback(page: Page): Promise<void> {
  await feedbackForm(page);
  await submitFeedback(page);
  await expect(page.getByText('Thank you for your feedback')).toBeVisible();
}

// A step opened outside its run starts the flow again; a result opened outside it never claims the
// success. After a result, Back and Forward reopen no step that sends.
export const rows: FlowEntryRow[] = [
  {
    name: 'e-mail change: the new address, which never goes on without the PIN',
    phone: ALICE.phone,
    address: `${EMAIL}/enter-new-email`,
    endsAt: ends(`${EMAIL}/enter-pin`),
    sends: EMAIL_SENDS,
    finish: personalEmailChange,
  },
  {
    name: "e-mail change: the new address of a company's change, begun only by its settings row",
    phone: BOB.phone,
    address: `${EMAIL}/enter-new-email`,
    endsAt: ends(`${EMAIL}/enter-pin`),
    sends: EMAIL_SENDS,
    finish: companyEmailChange,
  },
  { name: 'e-mail change: the code', phone: ALICE.phone, address: `${EMAIL}/enter-verification-code`, endsAt: ends(`${EMAIL}/enter-pin`), sends: EMAIL_SENDS },
  { name: 'e-mail change: the result', phone: ALICE.phone, address: `${EMAIL}/change-email-complete`, endsAt: ends(`${EMAIL}/enter-pin`), sends: EMAIL_SENDS },
  {
    name: 'phone change: the new number',
    phone: ALICE.phone,
    address: `${PHONE}/enter-new-phone`,
    endsAt: ends(`${PHONE}/enter-pin`),
    sends: PHONE_SENDS,
    finish: phoneChange,
  },
  { name: 'phone change: the code', phone: ALICE.phone, address: `${PHONE}/enter-verification-code`, endsAt: ends(`${PHONE}/enter-pin`), sends: PHONE_SENDS },
  { name: 'phone change: the result', phone: ALICE.phone, address: `${PHONE}/change-phone-complete`, endsAt: ends(`${PHONE}/enter-pin`), sends: PHONE_SENDS },
  {
    name: 'PIN change: the new PIN',
    phone: ALICE.phone,
    address: `${PIN}/enter-created-pin`,
    endsAt: ends(`${PIN}/enter-pin`),
    sends: PIN_SENDS,
    finish: pinChange,
  },
  { name: 'PIN change: the confirmation', phone: ALICE.phone, address: `${PIN}/confirm-created-pin`, endsAt: ends(`${PIN}/enter-pin`), sends: PIN_SENDS },
  { name: 'PIN change: the result', phone: ALICE.phone, address: `${PIN}/change-pin-complete`, endsAt: ends(`${PIN}/enter-pin`), sends: PIN_SENDS },
  {
    // After the request, Back meets the ended run's PIN step (the terms open instead) and Forward the settings.
    name: 'closure request: the PIN, which opens only after the terms',
    phone: ALICE.phone,
    address: `${CLOSURE}/enter-pin`,
    endsAt: ends(CLOSURE),
    sends: CLOSURE_SENDS,
    finish: closureRequest,
    afterBack: ends(CLOSURE),
    afterHistory: ends(PERSONAL),
  },
  {
    name: 'closure request: the code, which is never sent twice',
    phone: ALICE.phone,
    address: `${CLOSURE}/otp-verification`,
    endsAt: ends(CLOSURE),
    sends: CLOSURE_SENDS,
  },
  {
    name: "closure request: a company's PIN, back to that company's terms",
    phone: BOB.phone,
    address: `${COMPANY}/close-account-request/enter-pin`,
    endsAt: ends(`${COMPANY}/close-account-request`),
    sends: [CODE_SENT, post(`/api/companies/${NORTHWIND}/addCloseAccountRequest`)],
    finish: companyClosureRequest,
    afterBack: ends(`${COMPANY}/close-account-request`),
    afterHistory: ends(COMPANY),
  },
  {
    name: 'freeze: "Your account is now frozen"',
    phone: ALICE.phone,
    address: `${PERSONAL}/freeze-account/freeze-account-complete`,
    endsAt: ends(PERSONAL),
    sends: FREEZE_SENDS,
    // The settings address is passed by hand, since `finish` would otherwise supply the sandbox as
    // the second argument.
    finish: (page) => frozenFromSettings(page, PERSONAL),
  },
  {
    name: "freeze: a company's result, back to that company's settings",
    phone: BOB.phone,
    address: `${COMPANY}/freeze-account/freeze-account-complete`,
    endsAt: ends(COMPANY),
    sends: [patch(`/api/companies/${NORTHWIND}/freeze`)],
    // Same helper as the personal row; only the address decides which account's settings the walk
    // uses.
    finish: (page) => frozenFromSettings(page, COMPANY),
  },
  { name: 'unfreeze request: the passport picture', phone: ALICE.phone, address: `${UNFREEZE}/passport-photo`, endsAt: ends(`${UNFREEZE}/enter-pin`), sends: UNFREEZE_SENDS },
  { name: 'unfreeze request: the live photo', phone: ALICE.phone, address: `${UNFREEZE}/live-photo`, endsAt: ends(`${UNFREEZE}/enter-pin`), sends: UNFREEZE_SENDS },
  {
    name: 'unfreeze request: the pending result',
    phone: ALICE.phone,
    address: `${UNFREEZE}/unfreeze-account-complete`,
    endsAt: ends(`${UNFREEZE}/enter-pin`),
    sends: UNFREEZE_SENDS,
    finish: unfreezeRequested,
  },
  {
    name: 'feedback: the thanks',
    phone: ALICE.phone,
    address: '/accounts/feedback/complete',
    endsAt: ends('/accounts/feedback/create'),
    sends: FEEDBACK_SENDS,
    finish: feedback,
  },
];
