/*
 * Supplies double-tap rows for the sending controls of the settings: freezing and unfreezing, PIN,
 * e-mail and phone changes, feedback, statements and uploads. Most walks come from the shared
 * settings steps, and each stops just before the tap that sends. Freezing and the e-mail change
 * have a personal and a company row with the same button. The e-mail and phone rows end at a code
 * screen, so they cover the sending of the code and not the change itself.
 */
import { feedbackForm, unfreezeLivePhoto } from '../account-lifecycle-steps';
import { Page, expect } from '../fixtures';
import { people } from '../people';
import {
  chooseUploadFile,
  companyEmailForm,
  fillStatementForm,
  openSettingsRow,
  openStatement,
  openUpload,
  pinChangeConfirmation,
  statementScreen,
  uploadScreen,
} from '../settings-steps';
import { enterPhone, typePin } from '../sign-in-steps';
import { DoubleTapRow } from './row';
import { first } from '../../src/testing/lists';

const ALICE = people.alice;
const BOB = people.bob;
/**
 * The company's address below and the paths its rows expect are both built from this one id, so
 * they cannot drift apart.
 */
const NORTHWIND = first(BOB.companyIds);
const PERSONAL = '/accounts/personal/settings';
const COMPANY = `/accounts/business/${NORTHWIND}/settings`;

/**
 * Passes the PIN question and fills both fields with the same address, leaving the form ready but
 * not sent, so that "Confirm" remains for the double tap.
 */
async function newEmailForm(page: Page): Promise<void> {
  await openSettingsRow(page, 'email');
  await typePin(page, ALICE.pin);
  const form = page.locator('app-enter-new-email');
  await form.getByLabel('Enter Email', { exact: true }).fill('new.alice@example.com');
  await form.getByLabel('Confirm Email', { exact: true }).fill('new.alice@example.com');
}

/**
 * The code component appears under several screens, so it is looked up inside the named one;
 * finding it also proves which screen was reached.
 */
const codeScreen = (page: Page, screen: string) => page.locator(screen).locator('app-verification-code-component');

export const rows: DoubleTapRow[] = [
  {
    name: 'settings: "Okay, freeze it"',
    phone: ALICE.phone,
    open: (page) => openSettingsRow(page, 'freeze'),
    control: (page) => page.getByRole('button', { name: 'Okay, freeze it' }),
    request: { method: 'PATCH', path: '/api/customer/freeze' },
    after: (page) => page.getByText('Your account is now frozen'),
  },
  {
    name: 'settings: "Okay, freeze it" of a company',
    phone: BOB.phone,
    // Button and final text are the same as in the personal row. What tells the two apart is the
    // settings address passed here and the company id in the request's path.
    open: (page) => openSettingsRow(page, 'freeze', COMPANY),
    control: (page) => page.getByRole('button', { name: 'Okay, freeze it' }),
    request: { method: 'PATCH', path: `/api/companies/${NORTHWIND}/freeze` },
    after: (page) => page.getByText('Your account is now frozen'),
  },
  {
    name: 'settings: the unfreeze request\'s "Next"',
    phone: ALICE.phone,
    // The argument is awaited before the call starts, so the session is at hand when the walk to
    // the live photo begins.
    open: async (page, sandbox) => unfreezeLivePhoto(page, sandbox, await sandbox.session(ALICE.phone)),
    control: (page) => page.locator('app-live-photo').getByRole('button', { name: 'Next' }),
    request: { method: 'POST', path: '/api/customer/sendUnfreezeRequest' },
    after: (page) => page.locator('app-unfreeze-account-complete').getByText('Please wait for approval'),
  },
  {
    name: 'settings: the PIN change\'s "Confirm"',
    phone: ALICE.phone,
    // Takes the current PIN and then the new one, and ends on the confirmation with the new PIN
    // entered.
    open: (page) => pinChangeConfirmation(page, ALICE.pin, '246802'),
    control: (page) => page.locator('app-confirm-created-pin').getByRole('button', { name: 'Confirm' }),
    request: { method: 'POST', path: '/api/account/changePin' },
    after: (page) => page.locator('app-change-pin-complete').getByText('Your PIN has been reset successfully'),
  },
  {
    name: 'settings: the new e-mail address\'s "Confirm"',
    phone: ALICE.phone,
    open: (page) => newEmailForm(page),
    // This button asks for a code to be sent, so the expected request is the message and not a
    // change of the address.
    control: (page) => page.locator('app-enter-new-email').getByRole('button', { name: 'Confirm' }),
    request: { method: 'POST', path: '/api/OTPMessages/send' },
    after: (page) => codeScreen(page, 'app-change-email-enter-verification-code'),
  },
  {
    name: 'settings: the new e-mail address\'s "Confirm" of a company',
    phone: BOB.phone,
    open: (page) => companyEmailForm(page, NORTHWIND, 'office@northwind.example'),
    control: (page) => page.locator('app-enter-new-email').getByRole('button', { name: 'Confirm' }),
    request: { method: 'POST', path: '/api/OTPMessages/send' },
    after: (page) => codeScreen(page, 'app-change-email-enter-verification-code'),
  },
  {
    name: 'settings: the new phone number\'s "Next"',
    phone: ALICE.phone,
    open: async (page) => {
      await openSettingsRow(page, 'phone');
      await typePin(page, ALICE.pin);
      // Like the e-mail form, this step lies behind the PIN; the number typed here is the new one,
      // not the one signed in with.
      await enterPhone(page, '7700900555');
    },
    control: (page) => page.locator('app-enter-new-phone').getByRole('button', { name: 'Next' }),
    request: { method: 'POST', path: '/api/OTPMessages/send' },
    after: (page) => codeScreen(page, 'app-change-phone-enter-verification-code'),
  },
  {
    name: 'settings: feedback\'s "Submit"',
    phone: ALICE.phone,
    open: (page) => feedbackForm(page),
    control: (page) => page.locator('app-feedback-create').getByRole('button', { name: 'Submit' }),
    request: { method: 'POST', path: '/api/feedback' },
    after: (page) => page.getByText('Thank you for your feedback'),
  },
  {
    name: 'settings: the statement\'s "Generate"',
    phone: ALICE.phone,
    open: async (page) => {
      await openStatement(page, PERSONAL);
      await fillStatementForm(page, 'EUR account', 2, 20);
    },
    // The row names no `after`, so it declares no outcome on the screen; the one GET of the report
    // is what it expects.
    control: (page) => statementScreen(page).getByRole('button', { name: 'Generate' }),
    request: { method: 'GET', path: '/api/bankStatement/report' },
  },
  {
    name: 'settings: the upload\'s "OK"',
    phone: ALICE.phone,
    open: async (page) => {
      await openUpload(page, PERSONAL);
      // The file is built in memory, so no document has to lie on the disk. Its bytes start with
      // the PDF signature to match its name.
      await chooseUploadFile(page, 'passport.pdf', Buffer.from('%PDF-1.4 passport'));
      await uploadScreen(page).getByLabel('Reference', { exact: true }).fill('Passport 2024');
      // This click only raises the question. The tap under test is the alert's "OK", which is why
      // the row opens the alert here and needs no `confirm`.
      await uploadScreen(page).getByRole('button', { name: 'Upload file' }).click();
      // Waiting for the question's text makes sure that the "OK" found next belongs to this alert
      // and that it is on show.
      await expect(page.locator('ion-alert')).toContainText('Are you sure want upload a file?');
    },
    control: (page) => page.locator('ion-alert').getByRole('button', { name: 'OK' }),
    request: { method: 'POST', path: '/api/settings/upload-document' },
    after: (page) => page.locator('ion-toast').getByText('File uploaded successfully'),
  },
];
