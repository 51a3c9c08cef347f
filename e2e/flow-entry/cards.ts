/*
 * Describes the card flows as data: card reveal, activation, PIN reset, the security question, and
 * personal and company orders. The rows are run by flow-entry.e2e.ts, which signs in the row's
 * user, opens its address and compares the final URL with `endsAt` and the request log with
 * `sends`. Rows about one card fall back to that card's page, order rows to the cards tab. The
 * rows with a `finish` also walk their flow to its result first.
 */
import {
  companyOrderDone,
  personalOrderDone,
  pinResetCodeTyped,
  pinResetConfirm,
  pinResetUpToCode,
  securityQuestionDone,
} from '../cards-steps';
import { Page, expect } from '../fixtures';
import { people } from '../people';
import { FlowEntryRow, Sent } from './row';
import { first } from '../../src/testing/lists';

const ALICE = people.alice;
const BOB = people.bob;
/**
 * Addresses, URL patterns and request paths below are all built from this one id, so a company row
 * cannot open one company and watch another's requests.
 */
const NORTHWIND = first(BOB.companyIds);
const PERSONAL = '/accounts/personal';
const COMPANY = `/accounts/business/${NORTHWIND}`;
const CARD = `${PERSONAL}/cards/301`;

/**
 * The `$` makes the check strict: atCard(301) accepts `/accounts/personal/cards/301` but not
 * `/accounts/personal/cards/301/activate`, so a step that stays open fails its row.
 */
const atCard = (id: number) => new RegExp(`${PERSONAL}/cards/${id}$`);
const PERSONAL_TAB = new RegExp(`${PERSONAL}/tabs/cards$`);
const COMPANY_TAB = new RegExp(`${COMPANY}/tabs/cards$`);

const REVEAL: Sent = { method: 'POST', path: '/api/cards/301/details/hidden' };
/**
 * Shared by the four PIN reset rows, so a step fails by sending either request, not just its own.
 * The walk's own reset does not count, because the log is measured from after `finish`.
 */
const PIN_RESET: Sent[] = [
  { method: 'POST', path: '/api/OTPMessages/send' },
  { method: 'POST', path: '/api/cards/301/pin/reset' },
];
const KBA: Sent = { method: 'PUT', path: '/api/cards/301/KBA' };
const PERSONAL_ORDER: Sent = { method: 'POST', path: '/api/cardIssuances' };
const COMPANY_ORDER: Sent = { method: 'POST', path: `/api/companies/${NORTHWIND}/cardIssuances` };

/**
 * Each walk must end on a visible result, since the test reads the page's URL right after `finish`
 * and then goes Back. Nesting the message in `screen` keeps another screen's message from passing.
 */
async function resultShows(page: Page, screen: string): Promise<void> {
  await expect(page.locator(`${screen} app-action-completion-message-component`)).toBeVisible();
}

export const rows: FlowEntryRow[] = [
  {
    name: 'card reveal: the PIN step of a blocked card',
    phone: ALICE.phone,
    address: `${PERSONAL}/cards/302/hidden-details-enter-pin`,
    endsAt: atCard(302),
    sends: [{ method: 'POST', path: '/api/cards/302/details/hidden' }],
  },
  {
    name: 'card reveal: the card number and CVV',
    phone: ALICE.phone,
    address: `${CARD}/hidden-details`,
    endsAt: atCard(301),
    sends: [REVEAL],
  },
  {
    name: 'card activation: a card already active',
    phone: ALICE.phone,
    address: `${CARD}/activate`,
    endsAt: atCard(301),
    sends: [{ method: 'POST', path: '/api/cards/301/activate' }],
  },
  ...(['confirm', 'enter-pin', 'otp-verification'] as const).map(
    (step): FlowEntryRow => ({
      name: `card PIN reset: the ${step} step`,
      phone: ALICE.phone,
      address: `${CARD}/pin/reset/${step}`,
      endsAt: atCard(301),
      sends: PIN_RESET,
    }),
  ),
  {
    name: 'card PIN reset: the result',
    phone: ALICE.phone,
    address: `${CARD}/pin/reset/complete`,
    endsAt: atCard(301),
    sends: PIN_RESET,
    finish: async (page) => {
      await pinResetUpToCode(page, CARD, ALICE.pin);
      await pinResetCodeTyped(page);
      await pinResetConfirm(page).click();
      await resultShows(page, 'app-physical-card-pin-reset-complete');
    },
  },
  {
    name: 'card security question: the question step',
    phone: ALICE.phone,
    address: `${CARD}/security/kba`,
    endsAt: atCard(301),
    sends: [KBA],
  },
  {
    name: 'card security question: the result',
    phone: ALICE.phone,
    address: `${CARD}/security/kba/complete`,
    endsAt: atCard(301),
    sends: [KBA],
    // Wrapped because `finish` is called with the page and the sandbox, while this helper takes
    // the card's address second.
    finish: (page) => securityQuestionDone(page, CARD),
  },
  {
    name: 'personal card order: the question step',
    phone: ALICE.phone,
    address: `${PERSONAL}/cards/order/kba`,
    endsAt: PERSONAL_TAB,
    sends: [PERSONAL_ORDER],
  },
  {
    name: 'personal card order: the address change notice',
    phone: ALICE.phone,
    address: `${PERSONAL}/cards/order/change-address`,
    endsAt: PERSONAL_TAB,
    sends: [PERSONAL_ORDER],
  },
  {
    name: 'personal card order: the result',
    phone: ALICE.phone,
    address: `${PERSONAL}/cards/order/complete`,
    endsAt: PERSONAL_TAB,
    sends: [PERSONAL_ORDER],
    finish: personalOrderDone,
  },
  ...(['phone-details', 'kba', 'confirm'] as const).map(
    (step): FlowEntryRow => ({
      name: `company card order: the ${step} step`,
      phone: BOB.phone,
      address: `${COMPANY}/cards/order/${step}`,
      endsAt: COMPANY_TAB,
      sends: [COMPANY_ORDER],
    }),
  ),
  {
    name: 'company card order: the result',
    phone: BOB.phone,
    address: `${COMPANY}/cards/order/complete`,
    endsAt: COMPANY_TAB,
    sends: [COMPANY_ORDER],
    finish: (page) => companyOrderDone(page, NORTHWIND),
  },
];
