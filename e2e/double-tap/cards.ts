/*
 * Supplies the card rows of the double-tap test, from blocking and activation to PIN reset, orders
 * and cashback. In each row, open brings the page to the point where one more tap sends the
 * request, control finds what is tapped, request names what must be sent once, and after finds
 * what shows that the reply has arrived. The open step must therefore stop short of sending that
 * request itself, or it would be counted too.
 */
import {
  answerQuestion,
  companyOrderUpToConfirm,
  confirmAlert,
  personalOrderUpToQuestion,
  pinResetCodeTyped,
  pinResetConfirm,
  pinResetUpToCode,
  typeInBoxes,
} from '../cards-steps';
import { Page, expect } from '../fixtures';
import { slideOpen as slideItemOpen } from '../gestures';
import { people } from '../people';
import { typePin } from '../sign-in-steps';
import { DoubleTapRow } from './row';
import { first } from '../../src/testing/lists';

const ALICE = people.alice;
const BOB = people.bob;
const NORTHWIND = first(BOB.companyIds);
const PERSONAL = '/accounts/personal';
const CARD = `${PERSONAL}/cards/301`;

const detailsRow = (page: Page, title: string) => page.locator('app-physical-card-details ion-item', { hasText: title });
const badge = (page: Page) => page.locator('app-physical-card-details .badge');
const slideItem = (page: Page, number: string) => page.locator('app-cards ion-item-sliding', { hasText: number });
const pad = (page: Page) => page.locator('app-enter-pin-component');
/**
 * The key to tap is named by the PIN's last character, so a PIN ending in 4 gives the key "4".
 */
const lastDigit = (page: Page, pin: string) => pad(page).getByRole('button', { name: pin.slice(-1), exact: true });

async function openDetails(page: Page, id: number): Promise<void> {
  await page.goto(`${PERSONAL}/cards/${id}`);
  // The badge shows the card's status, so once it is visible the card has been loaded.
  await expect(badge(page)).toBeVisible();
}

/** The Cards tab with a card's slide options open. */
async function slideOpen(page: Page, number: string): Promise<void> {
  await page.goto(`${PERSONAL}/tabs/cards`);
  const sliding = slideItem(page, number);
  await expect(sliding).toBeVisible();
  // The gesture comes from the shared helper, imported under another name because this function
  // adds the way to the tab and the wait for the item.
  await slideItemOpen(sliding);
}

/** A PIN pad with all but the PIN's last digit typed. */
async function padAlmostFull(page: Page, pin: string): Promise<void> {
  await expect(pad(page)).toBeVisible();
  // The pad sends by itself on the last digit and has no button for it. That digit is left over,
  // so that the double tap falls on the key that sends.
  await typePin(page, pin.slice(0, -1));
}

const alertConfirm = (page: Page) => confirmAlert(page).getByRole('button', { name: 'Confirm' });

export const rows: DoubleTapRow[] = [
  {
    name: 'card details: Block card',
    phone: ALICE.phone,
    // Card 301 starts out active and 302 blocked, so this row and the next each find their action
    // on offer without preparing the card first.
    open: (page) => openDetails(page, 301),
    control: (page) => detailsRow(page, 'Block card'),
    request: { method: 'POST', path: '/api/cards/301/block' },
    after: (page) => badge(page).getByText('Blocked'),
  },
  {
    name: 'card details: Unblock card',
    phone: ALICE.phone,
    open: (page) => openDetails(page, 302),
    control: (page) => detailsRow(page, 'Unblock card'),
    request: { method: 'POST', path: '/api/cards/302/unblock' },
    after: (page) => badge(page).getByText('Active'),
  },
  {
    name: 'Cards tab: the slide option Block',
    phone: ALICE.phone,
    open: (page) => slideOpen(page, '492181******1234'),
    // The option is looked up inside the item with this card number, because other cards in the
    // list have slide options as well.
    control: (page) => slideItem(page, '492181******1234').locator('ion-item-option', { hasText: 'Block' }),
    request: { method: 'POST', path: '/api/cards/301/block' },
    after: (page) => slideItem(page, '492181******1234').locator('.card-status', { hasText: 'Blocked' }),
  },
  {
    name: 'Cards tab: the slide option Unblock',
    phone: ALICE.phone,
    open: (page) => slideOpen(page, '492181******5678'),
    control: (page) => slideItem(page, '492181******5678').locator('ion-item-option', { hasText: 'Unblock' }),
    request: { method: 'POST', path: '/api/cards/302/unblock' },
    after: (page) => slideItem(page, '492181******5678').locator('.card-status', { hasText: 'Active' }),
  },
  {
    name: 'card activation: Activate card',
    phone: ALICE.phone,
    open: async (page) => {
      await page.goto(`${PERSONAL}/cards/303/activate`);
      await page.locator('app-physical-card-activate app-number-entry input').first().click();
      // The keyboard types into whatever has the focus, hence the click on the first input before
      // it. The delay leaves the entry time to move the focus between the digits.
      await page.keyboard.type('9012', { delay: 30 });
    },
    control: (page) => page.locator('app-physical-card-activate').getByRole('button', { name: 'Activate card' }),
    request: { method: 'POST', path: '/api/cards/303/activate' },
    after: (page) => page.locator('ion-alert', { hasText: 'You can now receive up to 10% cashback on your spending' }),
  },
  {
    name: 'card reveal: the last digit of the app PIN',
    phone: ALICE.phone,
    open: async (page) => {
      await page.goto(`${CARD}/hidden-details-enter-pin`);
      await padAlmostFull(page, ALICE.pin);
    },
    control: (page) => lastDigit(page, ALICE.pin),
    request: { method: 'POST', path: '/api/cards/301/details/hidden' },
    after: (page) => page.locator('app-physical-card-hidden-details .cvv'),
  },
  {
    name: 'card PIN reset: the last digit of the app PIN',
    phone: ALICE.phone,
    open: async (page) => {
      await page.goto(`${CARD}/pin/reset`);
      // Inside this function "first" is a selector and hides the imported helper of the same name.
      const first = 'app-physical-card-pin-reset-new';
      // The current PIN is not typed here: the screen fills those boxes, and a value in the fourth
      // shows that it is done before the new PIN is entered.
      await expect(page.locator(first).getByLabel('CURRENT PIN 4', { exact: true })).not.toHaveValue('');
      await typeInBoxes(page, first, 'NEW PIN', '1357');
      await page.locator(first).getByRole('button', { name: 'Next' }).click();
      // Has to repeat the 1357 entered as the new PIN, so that the confirm screen lets the flow go
      // on to the PIN pad.
      await typeInBoxes(page, 'app-physical-card-pin-reset-confirm', 'CONFIRM NEW PIN', '1357');
      await page.locator('app-physical-card-pin-reset-confirm').getByRole('button', { name: 'Next' }).click();
      await padAlmostFull(page, ALICE.pin);
    },
    // At this point the last digit asks for a code to be sent. The reset itself is posted by
    // Confirm on the code screen, which the next row covers.
    control: (page) => lastDigit(page, ALICE.pin),
    request: { method: 'POST', path: '/api/OTPMessages/send' },
    after: (page) => page.locator('app-physical-card-pin-reset-otp-verification app-verification-code-component'),
  },
  {
    name: 'card PIN reset: Confirm of the code',
    phone: ALICE.phone,
    open: async (page) => {
      await pinResetUpToCode(page, CARD, ALICE.pin);
      await pinResetCodeTyped(page);
    },
    control: pinResetConfirm,
    request: { method: 'POST', path: '/api/cards/301/pin/reset' },
    after: (page) => page.locator('app-physical-card-pin-reset-complete app-action-completion-message-component'),
  },
  {
    name: 'card security question: Confirm of the alert',
    phone: ALICE.phone,
    open: async (page) => {
      await page.goto(`${CARD}/security`);
      await page.locator('app-update-card-security-info').getByRole('button', { name: 'Next' }).click();
      await answerQuestion(page, 'app-update-card-security-kba', 'In which city were you born?', 'leeds');
      // This button only opens the alert. The request goes out with the alert's own Confirm, which
      // is the control of this row, as it is in the two card orders below.
      await page.locator('app-update-card-security-kba').getByRole('button', { name: 'Confirm' }).click();
    },
    control: alertConfirm,
    request: { method: 'PUT', path: '/api/cards/301/KBA' },
    after: (page) => page.locator('app-update-card-security-complete app-action-completion-message-component'),
  },
  {
    name: 'personal card order: Confirm of the alert',
    phone: ALICE.phone,
    open: async (page) => {
      await personalOrderUpToQuestion(page);
      await page.locator('app-physical-card-order-security-kba').getByRole('button', { name: 'Confirm' }).click();
    },
    control: alertConfirm,
    request: { method: 'POST', path: '/api/cardIssuances' },
    after: (page) => page.locator('app-physical-card-order-confirmation app-action-completion-message-component'),
  },
  {
    name: 'company card order: Confirm and agree, then Confirm of the alert',
    phone: BOB.phone,
    open: async (page) => {
      await companyOrderUpToConfirm(page, NORTHWIND);
      // A double tap on the screen's own button opens one alert.
      await page.locator('app-physical-card-order-confirm').getByRole('button', { name: 'Confirm and agree' }).dblclick();
      // Checked before the double tap on Confirm, because a second alert would leave two buttons
      // for the control to match, and Playwright refuses to click then.
      await expect(confirmAlert(page)).toHaveCount(1);
    },
    control: alertConfirm,
    request: { method: 'POST', path: `/api/companies/${NORTHWIND}/cardIssuances` },
    after: (page) => page.locator('app-physical-card-order-confirmation app-action-completion-message-component'),
  },
  {
    name: 'cashback: Register card',
    phone: people.nora.phone,
    open: async (page) => {
      await page.goto(`${PERSONAL}/tabs/home`);
      await page.getByRole('tab', { name: 'Cashback' }).click();
      const join = page.locator('app-cashback-join-page');
      await join.getByText('I accept the', { exact: true }).click();
      // nth counts from 0, so this is the second checkbox; the line above clicks the text of the
      // other consent.
      await join.locator('ion-checkbox').nth(1).click();
      await join.locator('ion-button.register').click();
      await page.locator('app-cashback-register-card-page ion-input.card-number input').fill('5355123412341234');
    },
    control: (page) => page.locator('app-cashback-register-card-page').getByRole('button', { name: 'Register card' }),
    request: { method: 'POST', path: '/api/cashback/registerCard' },
    after: (page) => page.locator('app-cashback-main-component').getByText('Total Cashback Earned'),
  },
];
