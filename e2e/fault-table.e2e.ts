import { Page, SandboxControl, expect, signIn, test } from './fixtures';
import { confirmCode, typeNewPin } from './recovery-steps';
import { SANDBOX_CODE, demo, enterCode, enterPhone, introSeen, signInByPhone, typePin } from './sign-in-steps';
import { seedStorage, stored } from './storage';
import { people } from './people';

// Every endpoint the built screens call, under every kind of failed reply: the page throws
// nothing, no overlay stays open, a screen is drawn and the screen's message shows. Later
// features add their endpoints to ENDPOINTS.

const SERVER_ERROR = 'Request unsuccessful. Please try again later or contact support.';
const MAINTENANCE = 'System Maintenance. Please check later.';
const UNUSABLE_REPLY = 'Something went wrong. Please try again.';
const REFUSAL = 'Refused by the fault table';

interface FailureKind {
  kind: string;
  reply: { status: number; body?: unknown; contentType?: string };
  message: string;
  /** Only where the screen reads the reply's record: elsewhere a 200 is a success whatever its body. */
  onlyWhereRead?: boolean;
  /** Only where the reply is JSON. */
  onlyJson?: boolean;
}

const FAILURES: FailureKind[] = [
  { kind: '500', reply: { status: 500, body: { message: 'internal' } }, message: SERVER_ERROR },
  { kind: '400 with a message', reply: { status: 400, body: { message: REFUSAL } }, message: REFUSAL },
  {
    kind: '400 with an HTML body',
    reply: { status: 400, body: '<html><body><h1>Bad Request</h1></body></html>', contentType: 'text/html' },
    message: 'Bad Request',
  },
  { kind: '200 null', reply: { status: 200, body: 'null', contentType: 'application/json' }, message: UNUSABLE_REPLY, onlyWhereRead: true },
  {
    kind: 'malformed JSON',
    reply: { status: 200, body: '{"access', contentType: 'application/json' },
    message: MAINTENANCE,
    onlyJson: true,
  },
];

interface EndpointCase {
  endpoint: string;
  method: 'GET' | 'POST' | 'PUT';
  path: string;
  /** Up to the screen whose action calls the endpoint; the endpoint is not called yet. */
  reach: (page: Page, sandbox: SandboxControl) => Promise<void>;
  /** The action that sends the request. */
  act: (page: Page) => Promise<void>;
  /** The screen reads the reply's record, so a 200 without one is a failure too. */
  readsReply: boolean;
  /** Replies to script: one per call the action makes to the endpoint. */
  calls?: number;
  /** The screen shows no message for this call (its failure goes to the error handler only). */
  silent?: boolean;
  /** The reply is a text: a body that is no JSON is a text like any other. */
  text?: boolean;
}

const alice = demo.approvedPersonal;

async function phoneScreen(page: Page): Promise<void> {
  await page.goto('/authorization/enter-your-phone');
  await enterPhone(page, alice.phone);
}

async function pinScreen(page: Page): Promise<void> {
  await phoneScreen(page);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page).toHaveURL(/\/authorization\/enter-authorization-pin$/);
}

async function codeScreen(page: Page): Promise<void> {
  await pinScreen(page);
  await typePin(page, alice.pin);
  await expect(page).toHaveURL(/\/authorization\/enter-authorization-code$/);
}

async function confirmSignInCode(page: Page): Promise<void> {
  await enterCode(page, SANDBOX_CODE);
}

async function signedInHome(page: Page): Promise<void> {
  await page.goto('/authorization/enter-your-phone');
  await signInByPhone(page, alice);
  await expect(page).toHaveURL(/\/accounts\/personal\/tabs\/home$/);
}

async function invitationStep(page: Page): Promise<void> {
  await seedStorage(page, { [stored.introSeen]: 'true' });
  await page.goto('/enter-pluvo');
  await page.getByRole('button', { name: 'Join' }).click();
  await expect(page).toHaveURL(/\/registration\/enter-invitation-code$/);
  const field = page.getByLabel('Enter Code');
  await field.click();
  await field.pressSequentially('JOINUK01');
}

async function confirmInvitation(page: Page): Promise<void> {
  await page.locator('app-enter-invitation-code ion-button', { hasText: 'Confirm' }).click();
}

/** The reset from the sign-in PIN screen up to the confirmation of the new PIN. */
async function resetPinConfirmation(page: Page): Promise<void> {
  await pinScreen(page);
  await page.getByRole('button', { name: 'Forgotten your PIN?' }).click();
  await confirmCode(page, 'app-reset-pin-enter-verification-code', SANDBOX_CODE);
  const amount = page.locator('app-enter-last-transaction-amount');
  await amount.getByLabel('Amount').fill('250');
  await amount.getByRole('button', { name: 'Confirm' }).click();
  await typeNewPin(page, 'app-reset-pin-enter-new', '246802');
  await page.locator('app-reset-pin-enter-new').getByRole('button', { name: 'Next' }).click();
  await typeNewPin(page, 'app-reset-pin-confirm-new', '246802');
}

/** The phone change up to the new number's code. */
async function phoneChangeLastCode(page: Page): Promise<void> {
  await phoneScreen(page);
  await page.getByRole('button', { name: 'Use a new phone number' }).click();
  await typePin(page, alice.pin);
  await confirmCode(page, 'app-reset-phone-verification-code', SANDBOX_CODE);
  const newPhone = page.locator('app-reset-enter-new-phone');
  await newPhone.getByLabel('Phone Number').fill('7700900555');
  await newPhone.getByRole('button', { name: 'Next' }).click();
  await expect(page).toHaveURL(/\/reset-phone\/phone-verification-code$/);
}

/** Signed in as Alice on a screen opened by its address, once it shows. */
async function aliceOn(page: Page, sandbox: SandboxControl, path: string, shown: string): Promise<void> {
  await signIn(page, sandbox, alice.phone);
  await page.goto(path);
  await expect(page.locator(shown).first()).toBeVisible();
}

/** Picks a card security question and types an answer on the screen's question form. */
async function answerCardQuestion(page: Page, screen: string): Promise<void> {
  await page.locator(`${screen} app-card-kba-info-form ion-item`, { hasText: 'SELECT QUESTION' }).click();
  await page.locator('ion-modal').getByRole('button', { name: 'In which city were you born?' }).click();
  await expect(page.locator(`${screen} .kba__chosen`)).toHaveText('In which city were you born?');
  await expect(page.locator('ion-modal', { has: page.getByRole('dialog', { name: 'SELECT QUESTION' }) })).toHaveCount(0);
  const answer = page.locator(`${screen} app-card-kba-info-form`).getByLabel('Answer');
  await answer.pressSequentially('leeds');
  await expect(answer).toHaveValue('Leeds');
}

async function confirmCardAlert(page: Page, screen: string, button: string): Promise<void> {
  await page.locator(screen).getByRole('button', { name: button }).click();
  await page.locator('ion-alert.confirm-alert').getByRole('button', { name: 'Confirm' }).click();
}

const cardRow = (page: Page, title: string) => page.locator('app-physical-card-details ion-item', { hasText: title }).click();

const ENDPOINTS: EndpointCase[] = [
  {
    endpoint: 'sign-in phone check',
    method: 'POST',
    path: '/api/validatePhone',
    reach: phoneScreen,
    act: (page) => page.getByRole('button', { name: 'Next' }).click(),
    readsReply: true,
  },
  {
    endpoint: 'code send',
    method: 'POST',
    path: '/api/OTPMessages/send',
    reach: pinScreen,
    act: (page) => typePin(page, alice.pin),
    readsReply: true,
  },
  {
    endpoint: 'code send of a forgotten PIN',
    method: 'POST',
    path: '/api/OTPMessages/send',
    reach: pinScreen,
    act: (page) => page.getByRole('button', { name: 'Forgotten your PIN?' }).click(),
    readsReply: true,
  },
  {
    endpoint: 'code resend',
    method: 'POST',
    path: '/api/OTPMessages/resend',
    reach: async (page) => {
      await page.clock.install();
      await codeScreen(page);
      await page.clock.runFor(60_000);
    },
    act: (page) => page.getByRole('button', { name: 'Resend code', exact: true }).click(),
    readsReply: true,
  },
  {
    endpoint: 'code verify',
    method: 'POST',
    path: '/api/OTPMessages/verify',
    reach: codeScreen,
    act: confirmSignInCode,
    readsReply: false,
  },
  { endpoint: 'token', method: 'POST', path: '/api/auth', reach: codeScreen, act: confirmSignInCode, readsReply: true },
  {
    endpoint: 'account details',
    method: 'GET',
    path: '/api/account/details',
    reach: codeScreen,
    act: confirmSignInCode,
    readsReply: true,
  },
  {
    endpoint: 'customer details',
    method: 'GET',
    path: '/api/customer/details',
    reach: codeScreen,
    act: confirmSignInCode,
    readsReply: true,
    // The cache's reload and the routing's own read.
    calls: 2,
  },
  {
    endpoint: 'location check state',
    method: 'GET',
    path: '/api/location/KYCVerificationState/',
    reach: codeScreen,
    act: confirmSignInCode,
    readsReply: true,
  },
  {
    endpoint: 'accounts list',
    method: 'GET',
    path: '/api/accounts',
    reach: async (page) => {
      await page.goto('/authorization/enter-your-phone');
      await enterPhone(page, demo.businessWithoutDefault.phone);
      await page.getByRole('button', { name: 'Next' }).click();
      await typePin(page, demo.businessWithoutDefault.pin);
    },
    act: confirmSignInCode,
    readsReply: true,
  },
  {
    endpoint: 'notifications page',
    method: 'GET',
    path: '/api/notifications',
    reach: codeScreen,
    act: confirmSignInCode,
    readsReply: true,
    silent: true,
  },
  {
    endpoint: 'notification details',
    method: 'GET',
    path: '/api/notifications/1001',
    reach: signedInHome,
    act: (page) => page.locator('ion-item.update', { hasText: 'Payment received from J Smith' }).click(),
    // A detail reply without a record opens the screen with its rows empty.
    readsReply: false,
  },
  {
    endpoint: 'invitation code',
    method: 'POST',
    path: '/api/validateInvitationCode/JOINUK01',
    reach: invitationStep,
    act: confirmInvitation,
    readsReply: true,
  },
  {
    endpoint: 'terms text',
    method: 'GET',
    path: '/api/termsOfService/UK',
    reach: invitationStep,
    act: confirmInvitation,
    readsReply: true,
    text: true,
  },
  {
    endpoint: 'deposits check of the PIN reset',
    method: 'POST',
    path: '/api/account/checkDepositTransactionsExists',
    reach: async (page) => {
      await pinScreen(page);
      await page.getByRole('button', { name: 'Forgotten your PIN?' }).click();
      await expect(page).toHaveURL(/\/reset-pin\/enter-verification-code$/);
    },
    act: (page) => confirmCode(page, 'app-reset-pin-enter-verification-code', SANDBOX_CODE),
    readsReply: true,
  },
  {
    endpoint: 'PIN reset',
    method: 'POST',
    path: '/api/account/resetPin',
    reach: resetPinConfirmation,
    act: (page) => page.locator('app-reset-pin-confirm-new').getByRole('button', { name: 'Confirm' }).click(),
    readsReply: false,
  },
  {
    endpoint: 'phone change',
    method: 'POST',
    path: '/api/account/preLoginChangePhone',
    reach: phoneChangeLastCode,
    act: (page) => confirmCode(page, 'app-phone-verification-code', SANDBOX_CODE),
    readsReply: false,
  },
  ...(['/api/cards', '/api/cardIssuances'] as const).map(
    (path): EndpointCase => ({
      endpoint: `Cards tab list ${path}`,
      method: 'GET',
      path,
      reach: (page, sandbox) => aliceOn(page, sandbox, '/accounts/personal/tabs/payments', 'app-payments ion-item'),
      act: (page) => page.getByRole('tab', { name: 'Cards' }).click(),
      readsReply: true,
      silent: true,
    }),
  ),
  {
    endpoint: 'card details',
    method: 'GET',
    path: '/api/cards/301',
    reach: (page, sandbox) => aliceOn(page, sandbox, '/accounts/personal/tabs/cards', 'app-cards ion-item.card-item'),
    act: (page) => page.locator('app-cards ion-item.card-item').first().click(),
    readsReply: true,
  },
  {
    endpoint: 'card block',
    method: 'POST',
    path: '/api/cards/301/block',
    reach: (page, sandbox) => aliceOn(page, sandbox, '/accounts/personal/cards/301', 'app-physical-card-details ion-item'),
    act: (page) => cardRow(page, 'Block card'),
    readsReply: false,
  },
  {
    endpoint: 'card unblock',
    method: 'POST',
    path: '/api/cards/302/unblock',
    reach: (page, sandbox) => aliceOn(page, sandbox, '/accounts/personal/cards/302', 'app-physical-card-details ion-item'),
    act: (page) => cardRow(page, 'Unblock card'),
    readsReply: false,
  },
  {
    endpoint: 'card activation',
    method: 'POST',
    path: '/api/cards/303/activate',
    reach: async (page, sandbox) => {
      await aliceOn(page, sandbox, '/accounts/personal/cards/303/activate', 'app-physical-card-activate app-number-entry input');
      await page.locator('app-physical-card-activate app-number-entry input').first().click();
      await page.keyboard.type('9012', { delay: 30 });
    },
    act: (page) => page.getByRole('button', { name: 'Activate card' }).click(),
    readsReply: false,
  },
  ...(
    [
      ['card limits', '/api/cards/301/limits', 'Card Limits'],
      ['card PIN', '/api/cards/301/pin', 'View PIN'],
    ] as const
  ).map(
    ([endpoint, path, row]): EndpointCase => ({
      endpoint,
      method: 'GET',
      path,
      reach: (page, sandbox) => aliceOn(page, sandbox, '/accounts/personal/cards/301', 'app-physical-card-details ion-item'),
      act: (page) => cardRow(page, row),
      readsReply: true,
    }),
  ),
  {
    endpoint: 'card number and CVV',
    method: 'POST',
    path: '/api/cards/301/details/hidden',
    reach: (page, sandbox) =>
      aliceOn(page, sandbox, '/accounts/personal/cards/301/hidden-details-enter-pin', 'app-physical-card-hidden-details-enter-pin app-enter-pin-component'),
    act: (page) => typePin(page, alice.pin),
    readsReply: true,
  },
  {
    endpoint: 'card PIN reset',
    method: 'POST',
    path: '/api/cards/301/pin/reset',
    reach: async (page, sandbox) => {
      await aliceOn(page, sandbox, '/accounts/personal/cards/301/pin/reset', 'app-physical-card-pin-reset-new app-number-entry');
      for (const [screen, label] of [
        ['app-physical-card-pin-reset-new', 'NEW PIN'],
        ['app-physical-card-pin-reset-confirm', 'CONFIRM NEW PIN'],
      ] as const) {
        await page.locator(screen).getByLabel(`${label} 1`, { exact: true }).click();
        await page.keyboard.type('1357', { delay: 30 });
        await page.locator(screen).getByRole('button', { name: 'Next' }).click();
      }
      await typePin(page, alice.pin);
      await expect(page).toHaveURL(/\/pin\/reset\/otp-verification$/);
    },
    act: (page) => confirmCode(page, 'app-physical-card-pin-reset-otp-verification', SANDBOX_CODE),
    readsReply: false,
  },
  {
    endpoint: "card's security questions",
    method: 'GET',
    path: '/api/cards/301/KBA/types',
    reach: (page, sandbox) => aliceOn(page, sandbox, '/accounts/personal/cards/301/security', 'app-update-card-security-info ion-button'),
    act: (page) => page.locator('app-update-card-security-info').getByRole('button', { name: 'Next' }).click(),
    readsReply: true,
  },
  {
    endpoint: 'card security question update',
    method: 'PUT',
    path: '/api/cards/301/KBA',
    reach: async (page, sandbox) => {
      await aliceOn(page, sandbox, '/accounts/personal/cards/301/security', 'app-update-card-security-info ion-button');
      await page.locator('app-update-card-security-info').getByRole('button', { name: 'Next' }).click();
      await answerCardQuestion(page, 'app-update-card-security-kba');
    },
    act: (page) => confirmCardAlert(page, 'app-update-card-security-kba', 'Confirm'),
    readsReply: false,
  },
  {
    endpoint: 'card order preparation data',
    method: 'GET',
    path: '/api/cardIssuances/preparationData',
    reach: (page, sandbox) => aliceOn(page, sandbox, '/accounts/personal/tabs/cards', 'app-cards ion-item.card-item'),
    act: (page) => page.getByRole('button', { name: 'Request a new card' }).click(),
    readsReply: true,
  },
  {
    endpoint: 'card order security questions',
    method: 'GET',
    path: '/api/cards/KBA/types',
    reach: (page, sandbox) => aliceOn(page, sandbox, '/accounts/personal/cards/order', 'app-physical-card-order ion-button'),
    act: (page) => page.locator('app-physical-card-order').getByRole('button', { name: 'Confirm and agree' }).click(),
    readsReply: true,
  },
  {
    endpoint: 'personal card order',
    method: 'POST',
    path: '/api/cardIssuances',
    reach: async (page, sandbox) => {
      await aliceOn(page, sandbox, '/accounts/personal/cards/order/kba', 'app-physical-card-order-security-kba app-card-kba-info-form');
      await answerCardQuestion(page, 'app-physical-card-order-security-kba');
    },
    act: (page) => confirmCardAlert(page, 'app-physical-card-order-security-kba', 'Confirm'),
    readsReply: false,
  },
  {
    endpoint: 'company card order',
    method: 'POST',
    path: '/api/companies/501/cardIssuances',
    reach: async (page, sandbox) => {
      await signIn(page, sandbox, people.bob.phone);
      await page.goto('/accounts/business/501/cards/order/confirm');
      await expect(page.locator('app-physical-card-order-confirm ion-button')).toBeVisible();
    },
    act: (page) => confirmCardAlert(page, 'app-physical-card-order-confirm', 'Confirm and agree'),
    readsReply: false,
  },
];

/** A screen is drawn: the outlet is not hidden from screen readers and a page with content shows. */
async function expectDrawnScreen(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('ion-app > ion-router-outlet')).not.toHaveAttribute('aria-hidden', 'true');
  const shown = page.locator('.ion-page:not(.ion-page-hidden):not(.ion-page-invisible) ion-content:visible');
  await expect(shown.first()).toBeVisible();
  await expect.poll(async () => (await shown.first().innerText()).trim().length, { message: 'the screen has content' }).toBeGreaterThan(0);
}

test.describe('the fault table', () => {
  test.describe.configure({ mode: 'parallel' });
  test.use({ actionTimeout: 10_000 });

  test.beforeEach(async ({ page, seams }) => {
    await introSeen(page);
    await seams({});
  });

  for (const endpoint of ENDPOINTS) {
    for (const failure of FAILURES) {
      if ((failure.onlyWhereRead && !endpoint.readsReply) || (failure.onlyJson && endpoint.text)) {
        continue;
      }
      test(`${endpoint.endpoint}: ${failure.kind}`, async ({ page, sandbox }) => {
        await endpoint.reach(page, sandbox);
        const before = (await sandbox.log(endpoint.path)).length;
        await sandbox.script(endpoint.method, endpoint.path, Array.from({ length: endpoint.calls ?? 1 }, () => failure.reply));
        await endpoint.act(page);
        await expect.poll(async () => (await sandbox.log(endpoint.path)).length, { message: 'the endpoint was called' }).toBeGreaterThan(before);
        if (!endpoint.silent) {
          await expect(page.locator('ion-toast')).toContainText(failure.message);
        }
        await expectDrawnScreen(page);
      });
    }
  }
});
