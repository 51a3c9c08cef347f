/*
 * Supplies double-tap rows for the controls used without a session: sign-in, the forgotten PIN,
 * the phone change, the forced PIN change and registration. Small builders turn a path, a screen's
 * selector and a button's name into the functions a row needs, and the typed walks bring the page
 * to the filled step. Within a flow the `after` screen of one row is often the screen whose
 * control the next row taps. Each row still walks from the start, so none depends on another
 * having run.
 */
import { Page } from '@playwright/test';
import { people } from '../people';
import {
  forcedChangeCodeTyped,
  forcedChangeConfirmTyped,
  invitationTyped,
  phoneTyped,
  registrationCodeTyped,
  registrationEmailTyped,
  registrationPhoneTyped,
  resetPhoneNewCodeTyped,
  resetPhoneNewNumberTyped,
  resetPhoneOldCodeTyped,
  resetPinAmountTyped,
  resetPinConfirmTyped,
  resetPinStarted,
  signInCodeTyped,
  signInPin,
} from '../sign-in-walks';
import { SANDBOX_CODE } from '../sign-in-steps';
import { DoubleTapRow } from './row';

// The sending controls before sign-in: each row starts signed out and walks its flow up to the control.
// The reset's second code is verified twice on purpose (the code entry's check, then the step's
// own), so it has no row; its code entry's "Confirm" is the one of the other code rows.

const post = (path: string) => ({ method: 'POST', path });
/**
 * Takes the names first and the page later, so a row can state its control before any page exists.
 * The exact match keeps a longer button name containing the same word from matching too.
 */
const on = (screen: string, name: string) => (page: Page) => page.locator(screen).getByRole('button', { name, exact: true });
/**
 * The plain counterpart for `after`: reaching the next screen is the outcome, whatever text it
 * shows.
 */
const screen = (selector: string) => (page: Page) => page.locator(selector);

/**
 * `as const` keeps `signedOut` the literal `true`; widened to boolean it would not fit the row
 * type. The phone is shared by all these rows, while the walks get their number as an argument or
 * supply it themselves.
 */
const signedOut = { phone: people.alice.phone, signedOut: true } as const;

export const rows: DoubleTapRow[] = [
  {
    name: 'sign-in: the phone step\'s "Next"',
    ...signedOut,
    open: (page) => phoneTyped(page, people.alice.phone),
    control: on('app-enter-phone', 'Next'),
    request: post('/api/validatePhone'),
    after: screen('app-enter-authorization-pin'),
  },
  {
    name: 'sign-in: "Use a new phone number"',
    ...signedOut,
    // The same walk as in the row above. Both buttons post to the same path, so the screen that
    // follows is what shows which flow was started.
    open: (page) => phoneTyped(page, people.alice.phone),
    control: on('app-enter-phone', 'Use a new phone number'),
    request: post('/api/validatePhone'),
    after: screen('app-reset-phone-enter-pin'),
  },
  {
    name: 'sign-in: "Forgotten your PIN?"',
    ...signedOut,
    open: (page) => signInPin(page, people.alice.phone),
    control: on('app-enter-authorization-pin', 'Forgotten your PIN?'),
    request: post('/api/OTPMessages/send'),
    after: screen('app-reset-pin-enter-verification-code'),
  },
  {
    name: 'sign-in: the code step\'s "Confirm"',
    ...signedOut,
    // The PIN has been entered by the time this walk ends; the authentication request goes out
    // from the code step.
    open: (page) => signInCodeTyped(page, people.alice),
    control: on('app-enter-authorization-code', 'Confirm'),
    request: post('/api/auth'),
    after: screen('app-home'),
  },
  {
    name: 'forgotten-PIN reset: the first code\'s "Confirm"',
    ...signedOut,
    // The shared walk ends at an empty code entry, so the code is filled here and "Confirm" is
    // left untapped.
    open: async (page) => {
      await resetPinStarted(page, people.alice.phone);
      await page.locator('app-reset-pin-enter-verification-code').getByLabel('Code digit 1').fill(SANDBOX_CODE);
    },
    control: on('app-reset-pin-enter-verification-code', 'Confirm'),
    request: post('/api/account/checkDepositTransactionsExists'),
    after: screen('app-enter-last-transaction-amount'),
  },
  {
    name: 'forgotten-PIN reset: the deposit amount\'s "Confirm"',
    ...signedOut,
    // Starts where the previous row ended: the accepted code leads to the deposit amount, which
    // has to be verified before a new PIN can be entered.
    open: (page) => resetPinAmountTyped(page),
    control: on('app-enter-last-transaction-amount', 'Confirm'),
    request: post('/api/account/verifyLastDepositAmount'),
    after: screen('app-reset-pin-enter-new'),
  },
  {
    name: 'forgotten-PIN reset: the confirmation\'s "Confirm"',
    ...signedOut,
    open: (page) => resetPinConfirmTyped(page),
    control: on('app-reset-pin-confirm-new', 'Confirm'),
    request: post('/api/account/resetPin'),
    after: screen('app-reset-pin-complete'),
  },
  {
    name: 'phone change before sign-in: the old number\'s code "Confirm"',
    ...signedOut,
    // The old number's code is checked by a request of its own, and only the new number's code,
    // two rows below, carries out the change.
    open: (page) => resetPhoneOldCodeTyped(page),
    control: on('app-reset-phone-verification-code', 'Confirm'),
    request: post('/api/OTPMessages/verify'),
    after: screen('app-reset-enter-new-phone'),
  },
  {
    name: 'phone change before sign-in: the new number\'s "Next"',
    ...signedOut,
    // Counted by path alone, a single tap would already show two sends here: one from the walk and
    // one from the tap.
    open: (page) => resetPhoneNewNumberTyped(page),
    control: on('app-reset-enter-new-phone', 'Next'),
    request: post('/api/OTPMessages/send'),
    // The new number's code; the old number's went out before.
    requestBody: { source: 12 },
    after: screen('app-phone-verification-code'),
  },
  {
    name: 'phone change before sign-in: the new number\'s code "Confirm"',
    ...signedOut,
    open: (page) => resetPhoneNewCodeTyped(page),
    control: on('app-phone-verification-code', 'Confirm'),
    request: post('/api/account/preLoginChangePhone'),
    after: screen('app-reset-phone-complete'),
  },
  {
    name: 'forced PIN change at sign-in: the confirmation\'s "Confirm"',
    ...signedOut,
    // The new PIN is not stored by this button; it asks for a code, and the next row's "Confirm"
    // sends the change.
    open: (page) => forcedChangeConfirmTyped(page),
    control: on('app-confirm-new-pin', 'Confirm'),
    request: post('/api/OTPMessages/send'),
    after: screen('app-enter-verification-code'),
  },
  {
    name: 'forced PIN change at sign-in: the code\'s "Confirm"',
    ...signedOut,
    // Registration uses a screen with this selector too. There its "Confirm" registers, here it
    // changes the PIN and signs in, so the walk decides which request is right.
    open: (page) => forcedChangeCodeTyped(page),
    control: on('app-enter-verification-code', 'Confirm'),
    request: post('/api/account/preLoginChangePin'),
    after: screen('app-home'),
  },
  {
    name: 'registration: the invitation code\'s "Confirm"',
    ...signedOut,
    // The typed code becomes the last part of the request's path, so the walk's code and JOINUK01
    // have to change together.
    open: (page) => invitationTyped(page),
    control: on('app-enter-invitation-code', 'Confirm'),
    request: post('/api/validateInvitationCode/JOINUK01'),
    after: screen('app-terms-of-service'),
  },
  {
    name: 'registration: the phone step\'s "Next"',
    ...signedOut,
    // Same screen and same request as the sign-in's phone step, but in this flow a new PIN is
    // asked for next.
    open: (page) => registrationPhoneTyped(page),
    control: on('app-enter-phone', 'Next'),
    request: post('/api/validatePhone'),
    after: screen('app-enter-new-pin'),
  },
  {
    name: 'registration: the e-mail step\'s "Confirm"',
    ...signedOut,
    open: (page) => registrationEmailTyped(page),
    control: on('app-enter-registration-email', 'Confirm'),
    request: post('/api/OTPMessages/send'),
    after: screen('app-enter-verification-code'),
  },
  {
    name: 'registration: the code step\'s "Confirm"',
    ...signedOut,
    // The last step of the flow: the account is created by this request, not by the e-mail step
    // before it.
    open: (page) => registrationCodeTyped(page),
    control: on('app-enter-verification-code', 'Confirm'),
    request: post('/api/account/register'),
    after: screen('app-open-new-account'),
  },
];
