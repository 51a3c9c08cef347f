/*
 * Generates browser tests from tables: a row names an endpoint, a way to reach the screen that
 * calls it, and the action that sends the request. The main loop crosses ENDPOINTS with FAILURES,
 * queues the bad reply in the sandbox between the two steps, then checks the request log, the
 * toast and the drawn screen. The second group takes the same rows by name for successful replies
 * without usable content, for slow lists and for a session that ends. The order reach, script, act
 * matters, because a reply queued earlier could be used up by a call made on the way to the
 * screen.
 */
import * as lifecycle from './account-lifecycle-steps';
import { companyOrderUpToConfirm, personalOrderQuestionStep } from './cards-steps';
import { Page, SandboxControl, expect, signIn, test } from './fixtures';
import {
  alertButton,
  birthDate,
  fillPersonalDetails,
  hkAddressFilled,
  phoneWithDatePicker,
  picturesUpToDatedSelfie,
  renewalChange,
  renewalConfirmation,
} from './kyc-steps';
import { chooseWithdrawalProduct, hannahOnPayments, transferUpToCode, transferUpToPin, withdrawalFormOf } from './investments-steps';
import { people } from './people';
import { confirmCode, typeNewPin } from './recovery-steps';
import { SANDBOX_CODE, demo, enterCode, enterPhone, introSeen, signInByPhone, typePin } from './sign-in-steps';
import {
  chooseUploadFile,
  companyEmailForm,
  fillStatementForm,
  openStatement,
  openUpload,
  pinChangeConfirmation,
  settled,
  uploadScreen,
} from './settings-steps';
import { seedStorage, stored } from './storage';
import { first } from '../src/testing/lists';

// Every endpoint the built screens call, under every kind of failed reply: the page throws
// nothing, no overlay stays open, a screen is drawn and the screen's message shows. Later
// features add their endpoints to ENDPOINTS.

const SERVER_ERROR = 'Request unsuccessful. Please try again later or contact support.';
/**
 * Expected when a 200 carries JSON that cannot be parsed, as the cut-off body of the malformed
 * JSON row does.
 */
const MAINTENANCE = 'System Maintenance. Please check later.';
/**
 * Expected when the reply parses but holds no record: the literal null in FAILURES, and the empty
 * object for the card number and CVV.
 */
const UNUSABLE_REPLY = 'Something went wrong. Please try again.';
/**
 * The table sends this text itself in a 400, so finding it in the toast proves that the server's
 * own message reached the user. With a 500 the sent text is "internal", yet the toast is expected
 * to hold the general SERVER_ERROR wording.
 */
const REFUSAL = 'Refused by the fault table';

/**
 * One kind of bad reply. The two optional flags are matched against readsReply and text of an
 * endpoint row, and a pair that does not fit gets no test.
 */
interface FailureKind {
  /**
   * Becomes the second half of the test title, so it has to differ from the other kinds:
   * Playwright rejects two tests with the same title in one file.
   */
  kind: string;
  /**
   * Handed to the sandbox as it stands. The rows that need an exact body, such as HTML or broken
   * JSON, give it as a string together with its content type; the others give an object.
   */
  reply: { status: number; body?: unknown; contentType?: string };
  /**
   * Compared by containment, so the toast may say more than this. For the HTML reply it is just
   * the heading's text, "Bad Request", without the tags.
   */
  message: string;
  /** Only where the screen reads the reply's record: elsewhere a 200 is a success whatever its body. */
  onlyWhereRead?: boolean;
  /** Only where the reply is JSON. */
  onlyJson?: boolean;
}

/**
 * How many of these five kinds an endpoint meets depends on its row. With readsReply and a JSON
 * reply it gets five tests; without readsReply the null reply drops out, leaving four; a text that
 * is read loses the malformed JSON instead, also four; a text that is not read gets three.
 */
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

/** The cashback page of a member, on one segment. */
function cashbackSegment(segment: string): (page: Page, sandbox: SandboxControl) => Promise<void> {
  // Returns a function that fits reach, so a row can write cashbackSegment('activity') and the
  // browser work starts when the test runs, not when the table is built.
  return async (page, sandbox) => {
    await signIn(page, sandbox, alice.phone);
    await page.goto(`/accounts/personal/tabs/cashback?segment=${segment}`);
    // A checked segment and no loading overlay mean the page has come up on its starting segment.
    // The reply is queued after that, so it is meant for the calls of the next segment.
    await expect(page.locator('app-cashback ion-segment-button.segment-button-checked')).toHaveCount(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  };
}

/**
 * The counterpart of cashbackSegment for act. Rows start on another segment than the one picked
 * here, for example activity before Balance, so that the press is a real change and sends the
 * request.
 */
function pickSegment(name: string): (page: Page) => Promise<void> {
  return async (page) => {
    await page.locator('app-cashback ion-segment-button', { hasText: name }).click();
  };
}

/**
 * Goes through the sign-in screens by way of signedInHome and then moves by the tab bar, without
 * loading a new address. It takes just the page; TypeScript lets it stand as a reach function,
 * which is also passed the sandbox.
 */
async function signedInPayments(page: Page): Promise<void> {
  await signedInHome(page);
  await page.locator('ion-tab-button', { hasText: 'Payments' }).click();
  // Waits for a row of the Payments tab, since the actions that follow press rows on this same
  // list.
  await expect(page.getByText('View direct debits')).toBeVisible();
}

/**
 * Ends when the first mandate is visible, so the list call is already answered before a reply for
 * a single mandate is queued.
 */
async function directDebitsList(page: Page): Promise<void> {
  await signedInPayments(page);
  await page.getByText('View direct debits').click();
  await expect(page.locator('app-direct-debits-list ion-item.mandate').first()).toBeVisible();
}

/**
 * The rows for the details and for the cancel script paths with the id 3001, so the mandate named
 * Thames Water has to be the one with that id in the sandbox data.
 */
async function openThamesWater(page: Page): Promise<void> {
  await page.locator('app-direct-debits-list ion-item.mandate', { hasText: 'Thames Water' }).getByRole('button', { name: 'View Details' }).click();
}

/**
 * Describes one endpoint as a pair of steps with the scripted reply in between. The same row
 * serves the fault table and, through endpointNamed, the tests further down, so a change to reach
 * or act affects both.
 */
interface EndpointCase {
  /**
   * Opens the test title and is also the key that endpointNamed looks up. Renaming a row means
   * renaming it in EMPTY_REPLIES, SLOW_LISTS, SESSION_ENDS and the SEPA test where it is used
   * there.
   */
  endpoint: string;
  /**
   * Passed on when a reply is scripted. The request log is asked by path alone.
   */
  method: 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';
  /**
   * Used twice in a test: to count the logged requests before and after the action, and to tell
   * the sandbox which call gets the bad reply. Ids in it must match the record that act picks on
   * the screen.
   */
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
  /** The way to the screen is a long walk (a whole wizard). */
  slow?: boolean;
}

/**
 * cashbackSegment above refers to this constant, but inside the function it returns, which runs
 * long after the module has loaded, so the order of declaration does no harm.
 */
const alice = demo.approvedPersonal;

/** Poses as a phone whose date picker answers with an adult's birth date. */
const seamsOfPhone = (page: Page) =>
  page.addInitScript((value) => {
    // Runs in the browser before the page's own scripts, where variables of the test process do
    // not exist; the seams therefore travel as the argument value. Spreading the present object
    // first keeps seams that were set before, and spreading it while still undefined adds nothing.
    window.__pluvoSeams = { ...window.__pluvoSeams, ...value };
  }, phoneWithDatePicker('17/05/1990'));

/**
 * Stops with the number typed and Next not pressed, because Next is what sends the phone check.
 * The helpers for the PIN and the code build on this one.
 */
async function phoneScreen(page: Page): Promise<void> {
  await page.goto('/authorization/enter-your-phone');
  await enterPhone(page, alice.phone);
}

/**
 * Presses Next and so spends the phone check with a good reply. The wait for the address makes
 * sure the PIN screen is there before a caller types into it.
 */
async function pinScreen(page: Page): Promise<void> {
  await phoneScreen(page);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page).toHaveURL(/\/authorization\/enter-authorization-pin$/);
}

/**
 * Typing the PIN sends the code, so one call to the send endpoint is already behind a test that
 * starts here. The code itself is left for the action.
 */
async function codeScreen(page: Page): Promise<void> {
  await pinScreen(page);
  await typePin(page, alice.pin);
  await expect(page).toHaveURL(/\/authorization\/enter-authorization-code$/);
}

/**
 * One action for several rows, since entering the code sets off a chain: verify, token, account
 * details, customer details, location state and more. A row breaks one link of that chain by
 * scripting its own path, while the other calls get their normal replies.
 */
async function confirmSignInCode(page: Page): Promise<void> {
  await enterCode(page, SANDBOX_CODE);
}

/**
 * A full sign-in through the screens, as opposed to the signIn fixture that other helpers call. It
 * ends on the personal home tab, which is the address Alice is routed to after her code.
 */
async function signedInHome(page: Page): Promise<void> {
  await page.goto('/authorization/enter-your-phone');
  await signInByPhone(page, alice);
  await expect(page).toHaveURL(/\/accounts\/personal\/tabs\/home$/);
}

/** Signed in as a demo person on a tab of the personal shell. */
async function onPersonalTab(page: Page, sandbox: SandboxControl, phone: string, tab: 'home' | 'payments'): Promise<void> {
  await signIn(page, sandbox, phone);
  await page.goto(`/accounts/personal/tabs/${tab}`);
  // The tab name also gives the element name: 'payments' opens /tabs/payments and waits for the
  // title inside app-payments. A new tab value has to follow that same pattern.
  await expect(page.locator(`app-${tab}`).locator('ion-title')).toBeVisible();
}

/**
 * Serves as the action of the rows that load on this tab, and as part of reach in the rows that
 * need something already shown on it, such as a product card.
 */
const openAssets = (page: Page) => page.getByRole('tab', { name: 'Assets' }).click();

async function invitationStep(page: Page): Promise<void> {
  // Stored before the page is opened, so the app finds the mark when it starts and the Join button
  // can be pressed.
  await seedStorage(page, { [stored.introSeen]: 'true' });
  await page.goto('/enter-pluvo');
  await page.getByRole('button', { name: 'Join' }).click();
  await expect(page).toHaveURL(/\/registration\/enter-invitation-code$/);
  const field = page.getByLabel('Enter Code');
  await field.click();
  // Types key by key, as a user would. The code comes back as the last segment of the scripted
  // path /api/validateInvitationCode/JOINUK01, so the two have to change together.
  await field.pressSequentially('JOINUK01');
}

/**
 * One press for two rows: it validates the invitation code and also leads to the call for the
 * terms text. In the terms row the code is therefore accepted and the text is what fails.
 */
async function confirmInvitation(page: Page): Promise<void> {
  await page.locator('app-enter-invitation-code ion-button', { hasText: 'Confirm' }).click();
}

/** The reset from the sign-in PIN screen up to the confirmation of the new PIN. */
async function resetPinConfirmation(page: Page): Promise<void> {
  // Walks five screens and stops before the last Confirm, which sends the reset. The code typed on
  // the way also spends a call of the deposits check, which has a row of its own.
  await pinScreen(page);
  await page.getByRole('button', { name: 'Forgotten your PIN?' }).click();
  await confirmCode(page, 'app-reset-pin-enter-verification-code', SANDBOX_CODE);
  const amount = page.locator('app-enter-last-transaction-amount');
  await amount.getByLabel('Amount').fill('250');
  await amount.getByRole('button', { name: 'Confirm' }).click();
  // The same six digits go into the new PIN here and into its confirmation below, so that the last
  // Confirm has a matching pair to send.
  await typeNewPin(page, 'app-reset-pin-enter-new', '246802');
  await page.locator('app-reset-pin-enter-new').getByRole('button', { name: 'Next' }).click();
  await typeNewPin(page, 'app-reset-pin-confirm-new', '246802');
}

/** The phone change up to the new number's code. */
/** The saved UK payees of Alice, signed in. */
async function ukPayees(page: Page, sandbox: SandboxControl): Promise<void> {
  await signIn(page, sandbox, alice.phone);
  // The number in the query picks the kind of payee: 0 opens the UK list here, and the SEPA
  // countries row opens the same screen with 1.
  await page.goto('/accounts/personal/bank-transfer-out/payees?paymentType=0');
  // A visible payee shows that the list has arrived. Rows that start here go on to delete or
  // select Adam Archer, so they depend on a filled list.
  await expect(page.locator('app-bank-transfer-payees ion-item.payee').first()).toBeVisible();
}

/**
 * Two codes belong to this flow. The first, for the present number, is confirmed here; the second,
 * for the new number, is left to the action because confirming it sends the change.
 */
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
  // The shared start of the card rows. The selector may match many elements, so its first match is
  // awaited; it should name something that appears when the screen's data is there, such as a card
  // item.
  await signIn(page, sandbox, alice.phone);
  await page.goto(path);
  await expect(page.locator(shown).first()).toBeVisible();
}

/** Picks a card security question and types an answer on the screen's question form. */
async function answerCardQuestion(page: Page, screen: string): Promise<void> {
  await page.locator(`${screen} app-card-kba-info-form ion-item`, { hasText: 'SELECT QUESTION' }).click();
  await page.locator('ion-modal').getByRole('button', { name: 'In which city were you born?' }).click();
  await expect(page.locator(`${screen} .kba__chosen`)).toHaveText('In which city were you born?');
  // Waits until the question picker has left the page, and finds it by its dialog name so that
  // another modal in the DOM is not counted. While it was still closing it could lie over the
  // answer field.
  await expect(page.locator('ion-modal', { has: page.getByRole('dialog', { name: 'SELECT QUESTION' }) })).toHaveCount(0);
  const answer = page.locator(`${screen} app-card-kba-info-form`).getByLabel('Answer');
  await answer.pressSequentially('leeds');
  // The typed "leeds" is expected to read "Leeds": the form raises the first letter while the keys
  // come in. Waiting for that value also makes sure the field has taken the whole answer before
  // the caller submits it.
  await expect(answer).toHaveValue('Leeds');
}

/**
 * Two presses, because the screen's button just opens an alert and the alert's Confirm sends the
 * request. The button's label is a parameter since the company order says "Confirm and agree"
 * where the others say "Confirm".
 */
async function confirmCardAlert(page: Page, screen: string, button: string): Promise<void> {
  await page.locator(screen).getByRole('button', { name: button }).click();
  await page.locator('ion-alert.confirm-alert').getByRole('button', { name: 'Confirm' }).click();
}

/**
 * Finds a row of the card's details by its text. Block, unblock, limits and PIN are all reached
 * this way, so the title must not fit a second row: a click on two matches fails in Playwright.
 */
const cardRow = (page: Page, title: string) => page.locator('app-physical-card-details ion-item', { hasText: title }).click();

/**
 * Both an endpoint and a prefix. The payment is posted to this path as it is, and the currency
 * lists, the preparation data and the completion message hang below it.
 */
const INTERNATIONAL = '/api/v2/international-transfer-out';

/** Signed in as Alice, on the international transfer's currency selection. */
async function internationalSelection(page: Page, sandbox: SandboxControl): Promise<void> {
  // Stops with no currency chosen. That matters for the TO list, which is requested after a FROM
  // currency has been picked.
  await signIn(page, sandbox, alice.phone);
  await page.goto('/accounts/personal/international-transfer-out');
  await expect(page.getByRole('textbox', { name: 'SELECT FROM CURRENCY' })).toBeVisible();
}

async function pickCurrency(page: Page, label: string, currency: string): Promise<void> {
  await page.getByRole('textbox', { name: label, exact: true }).click();
  // Both currency pickers are modals, so the right one is found by its title, which repeats the
  // label of the field that opened it.
  const list = page.locator('ion-modal').filter({ has: page.locator('ion-title', { hasText: label }) });
  await list.getByRole('button', { name: currency, exact: true }).click();
  // The next step often opens the other picker or presses Next. Waiting for this one to hide keeps
  // it from catching that click.
  await expect(list).toBeHidden();
}

/** The filled international transfer form's "Request now": the PIN page is open. */
async function internationalPinPage(page: Page, sandbox: SandboxControl): Promise<void> {
  await signIn(page, sandbox, alice.phone);
  // The ids stand for the pair: 1 is GBP and 7 is EUR, the same ids the slow list rows give with
  // those names. Opening the form by its address skips the selection screen.
  await page.goto('/accounts/personal/international-transfer-out/request?fromCurrencyId=1&toCurrencyId=7');
  const form = page.locator('app-international-transfer-out');
  await form.locator('.pair__from-amount input').pressSequentially('100');
  // Pairs of a field's label and the text to put in it. Most need just some content, so a single
  // letter does; the account number and the bank code are given in their real formats.
  const fields: [string, string][] = [
    ['Beneficiary Name', 'X'],
    ['Beneficiary Address', 'X'],
    ['IBAN/Account number', 'FR7630006000011234567890189'],
    ['SWIFT/BIC Code', 'AGRIFRPP'],
    ['Bank Name', 'X'],
    ['Bank Code', 'X'],
    ['Bank Address', 'X'],
  ];
  // Exact labels keep a name from matching a longer one that contains it. A field added to the
  // form needs a pair here if the form is to let "Request now" through.
  for (const [label, text] of fields) {
    await form.getByLabel(label, { exact: true }).fill(text);
  }
  // Matched by its beginning, because the name of this button may go on after "Bank Country", for
  // example with the chosen value.
  await form.getByRole('button', { name: /^Bank Country/ }).click();
  await page.locator('ion-modal').getByRole('button', { name: 'United Kingdom' }).click();
  // This press opens the PIN page and does not yet post the payment. Typing the PIN does, which is
  // why both the payment row and the completion message row start from here.
  await form.getByRole('button', { name: 'Request now' }).click();
  await expect(page.getByText('Enter your PIN')).toBeVisible();
}

/**
 * Works as INTERNATIONAL does: the exchange is posted to the bare path and the lists and texts are
 * read below it.
 */
const EXCHANGE = '/api/exchange-currency';

/** The exchange form of GBP to EUR with 100 typed in FROM: "Request now" opens the PIN step. */
async function exchangePinStep(page: Page, sandbox: SandboxControl): Promise<void> {
  // Much shorter than the international form: the two ids in the address give GBP and EUR, the
  // amount is typed, and no beneficiary is asked for. It too stops before the PIN, which sends the
  // exchange.
  await signIn(page, sandbox, alice.phone);
  await page.goto('/accounts/personal/exchange-currency/request?fromCurrencyId=1&toCurrencyId=7');
  const form = page.locator('app-exchange-currency');
  await form.locator('.pair__from-amount input').pressSequentially('100');
  await form.getByRole('button', { name: 'Request now' }).click();
  await expect(page.getByText('Enter your PIN')).toBeVisible();
}

/**
 * Each row adds up to five tests. Several rows may share a path: the code send appears for the
 * sign-in, the forgotten PIN, the closure and the investment transfer, because each of those
 * screens has to handle the failure itself. Their names must still differ, as titles and lookups
 * rest on them.
 */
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
    // The same endpoint as the row above, called from the same screen by another control, so both
    // ways of asking for a code are covered.
    act: (page) => page.getByRole('button', { name: 'Forgotten your PIN?' }).click(),
    readsReply: true,
  },
  {
    endpoint: 'code resend',
    method: 'POST',
    path: '/api/OTPMessages/resend',
    // The fake clock has to be installed before the first page opens, or the page's timers would
    // run on real time. After the code screen shows, a minute of timers is played through at once,
    // which gets the test past the countdown before a resend.
    reach: async (page) => {
      await page.clock.install();
      await codeScreen(page);
      await page.clock.runFor(60_000);
    },
    // An exact name, so that a longer label containing "Resend code" does not count as the button.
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
    // The same walk as codeScreen but with a business person who has no default account, since
    // this is the sign-in that leads to the accounts list.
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
    // The update is picked by its text while the path names the id 1001, so this has to be the
    // notification with that id.
    act: (page) => page.locator('.update', { hasText: 'Payment received from J Smith' }).click(),
    readsReply: true,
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
    // Asking for a forgotten PIN sends a code. Waiting for the code screen means that call is
    // done, and confirming the code is then what starts the deposits check.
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
  { endpoint: 'freeze', method: 'PATCH', path: '/api/customer/freeze', reach: (page, sandbox) => lifecycle.freezeMessage(page, sandbox), act: lifecycle.confirmFreeze, readsReply: false },
  {
    endpoint: 'company freeze',
    method: 'PATCH',
    path: `/api/companies/${lifecycle.NORTHWIND}/freeze`,
    // The extra argument turns the personal walk into the company one, and the same constant
    // builds the scripted path, so both name one company.
    reach: (page, sandbox) => lifecycle.freezeMessage(page, sandbox, lifecycle.NORTHWIND),
    act: lifecycle.confirmFreeze,
    readsReply: false,
  },
  { endpoint: 'unfreeze request', method: 'POST', path: '/api/customer/sendUnfreezeRequest', reach: lifecycle.unfreezeLivePhoto, act: lifecycle.sendUnfreezeRequest, readsReply: false },
  {
    endpoint: 'closure terms',
    method: 'GET',
    path: '/api/personal/accountClosureData',
    reach: (page, sandbox) => lifecycle.settingsBeforeClosure(page, sandbox),
    act: lifecycle.openClosure,
    readsReply: true,
  },
  {
    endpoint: 'company closure terms',
    method: 'GET',
    path: `/api/companies/${lifecycle.NORTHWIND}/accountClosureData`,
    reach: (page, sandbox) => lifecycle.settingsBeforeClosure(page, sandbox, lifecycle.NORTHWIND),
    act: lifecycle.openClosure,
    readsReply: true,
  },
  { endpoint: 'closure code send', method: 'POST', path: '/api/OTPMessages/send', reach: lifecycle.closurePin, act: (page) => typePin(page, alice.pin), readsReply: true },
  { endpoint: 'closure request', method: 'POST', path: '/api/personal/addCloseAccountRequest', reach: lifecycle.closureCode, act: confirmSignInCode, readsReply: false },
  { endpoint: 'feedback topics', method: 'GET', path: '/api/feedback/topics', reach: lifecycle.settingsBeforeFeedback, act: lifecycle.openFeedback, readsReply: true },
  { endpoint: 'feedback', method: 'POST', path: '/api/feedback', reach: lifecycle.filledFeedback, act: lifecycle.submitFeedback, readsReply: false },
  {
    endpoint: 'statement preparation data',
    method: 'GET',
    path: '/api/bankStatement/preparationData',
    // Stops at the settings list with the page settled. The preparation data is requested by
    // opening the statement row, which is therefore left to the action.
    reach: async (page, sandbox) => {
      await signIn(page, sandbox, people.alice.phone);
      await page.goto('/accounts/personal/settings');
      await expect(page.locator('app-settings [data-row="statement"]')).toBeVisible();
      await settled(page);
    },
    act: (page) => page.locator('app-settings [data-row="statement"]').click(),
    readsReply: true,
  },
  {
    endpoint: 'statement report',
    method: 'GET',
    path: '/api/bankStatement/report',
    // Here the preparation data has been answered on the way, and the form is complete. What
    // remains is Generate, which asks for the report.
    reach: async (page, sandbox) => {
      await signIn(page, sandbox, people.alice.phone);
      await openStatement(page, '/accounts/personal/settings');
      await fillStatementForm(page, 'GBP account', 2, 3);
    },
    act: (page) => page.locator('app-bank-statement').getByRole('button', { name: 'Generate' }).click(),
    readsReply: false,
    // The file arrives as bytes: whatever a 200 carries is the file.
    text: true,
  },
  {
    endpoint: 'document upload',
    method: 'POST',
    path: '/api/settings/upload-document',
    // The file is made in memory: its eight bytes are no more than a PDF header, so no fixture on
    // disk is needed. The reference is filled as well, leaving the upload press to the action.
    reach: async (page, sandbox) => {
      await signIn(page, sandbox, people.alice.phone);
      await openUpload(page, '/accounts/personal/settings');
      await chooseUploadFile(page, 'passport.pdf', Buffer.from('%PDF-1.4'));
      await uploadScreen(page).getByLabel('Reference', { exact: true }).fill('Passport 2024');
    },
    // The press on the screen brings up an alert, and the action is complete once its OK has been
    // pressed.
    act: async (page) => {
      await uploadScreen(page).getByRole('button', { name: 'Upload file' }).click();
      await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    },
    readsReply: false,
  },
  {
    endpoint: 'PIN change from the settings',
    method: 'POST',
    path: '/api/account/changePin',
    // Gets as far as the repeated new PIN; the helper is given the present PIN and then the new
    // one. Confirm is left for the action.
    reach: async (page, sandbox) => {
      await signIn(page, sandbox, people.alice.phone);
      await pinChangeConfirmation(page, people.alice.pin, '246802');
    },
    act: (page) => page.locator('app-confirm-created-pin').getByRole('button', { name: 'Confirm' }).click(),
    readsReply: false,
  },
  {
    endpoint: 'e-mail address check',
    method: 'POST',
    path: '/api/account/checkEmailRegistered',
    // Uses the first company Bob belongs to. The form is filled but not confirmed, because Confirm
    // starts the check of the address.
    reach: async (page, sandbox) => {
      await signIn(page, sandbox, people.bob.phone);
      await companyEmailForm(page, first(people.bob.companyIds), 'office@northwind.example');
    },
    act: (page) => page.locator('app-enter-new-email').getByRole('button', { name: 'Confirm' }).click(),
    readsReply: false,
  },
  {
    endpoint: 'e-mail change',
    method: 'POST',
    path: '/api/account/changeEmail',
    // One step further than the row above: Confirm is pressed here, so the address check has
    // already succeeded, and the wait for the code field proves it. The change itself is sent when
    // the code is confirmed.
    reach: async (page, sandbox) => {
      await signIn(page, sandbox, people.bob.phone);
      await companyEmailForm(page, first(people.bob.companyIds), 'office@northwind.example');
      await page.locator('app-enter-new-email').getByRole('button', { name: 'Confirm' }).click();
      await expect(page.locator('app-change-email-enter-verification-code app-verification-code-component')).toBeVisible();
    },
    act: (page) => confirmCode(page, 'app-change-email-enter-verification-code', SANDBOX_CODE),
    readsReply: false,
  },
  {
    endpoint: 'phone change from the settings',
    method: 'POST',
    path: '/api/account/changePhone',
    // Another flow than the phone change before sign-in: it starts signed in, asks for the PIN
    // once, and its code screen and endpoint are its own. The code for the new number is left to
    // the action.
    reach: async (page, sandbox) => {
      await signIn(page, sandbox, people.nora.phone);
      await page.goto('/accounts/change-phone/enter-pin');
      await typePin(page, people.nora.pin);
      await expect(page.locator('app-enter-new-phone')).toBeVisible();
      await enterPhone(page, '7700900555');
      await page.locator('app-enter-new-phone').getByRole('button', { name: 'Next' }).click();
      await expect(page.locator('app-change-phone-enter-verification-code app-verification-code-component')).toBeVisible();
    },
    act: (page) => confirmCode(page, 'app-change-phone-enter-verification-code', SANDBOX_CODE),
    readsReply: false,
  },
  {
    endpoint: 'bank details',
    method: 'GET',
    path: '/api/customer/bank-accounts-requisites',
    reach: signedInPayments,
    act: (page) => page.getByText('Via bank transfer').click(),
    // null is an answer: no bank accounts.
    readsReply: false,
  },
  {
    endpoint: 'direct debits page',
    method: 'GET',
    path: '/api/directDebitMandates',
    reach: signedInPayments,
    act: (page) => page.getByText('View direct debits').click(),
    readsReply: true,
    silent: true,
  },
  {
    endpoint: 'direct debit details',
    method: 'GET',
    path: '/api/directDebitMandates/3001',
    reach: directDebitsList,
    act: openThamesWater,
    readsReply: true,
  },
  {
    endpoint: 'direct debit cancel',
    method: 'POST',
    path: '/api/directDebitMandates/3001/cancel',
    // The alert is already open when reach ends, so the single press in the action is the one that
    // sends the cancel.
    reach: async (page) => {
      await directDebitsList(page);
      await openThamesWater(page);
      await page.locator('app-direct-debit-details ion-button.cancel').click();
      await expect(page.locator('ion-alert.confirm-alert')).toBeVisible();
    },
    act: (page) => page.locator('ion-alert.confirm-alert').getByRole('button', { name: 'Confirm' }).click(),
    readsReply: false,
  },
  {
    endpoint: 'cashback merchants page',
    method: 'GET',
    path: '/api/cashback/merchants',
    // The first page of merchants comes from the same path as the search. Waiting for a visible
    // merchant makes sure that first call is over, otherwise it would take the reply meant for the
    // search.
    reach: async (page, sandbox) => {
      await signIn(page, sandbox, alice.phone);
      await page.goto('/accounts/personal/tabs/cashback/merchants');
      await expect(page.locator('app-cashback-participants-component ion-item.merchant').first()).toBeVisible();
    },
    // Typing alone is not taken as the request: Enter submits the search, which reads the
    // merchants again.
    act: async (page) => {
      const search = page.locator('app-cashback-participants-component ion-searchbar input');
      await search.fill('bar');
      await search.press('Enter');
    },
    readsReply: true,
    silent: true,
  },
  {
    endpoint: 'cashback balance',
    method: 'GET',
    path: '/api/cashback/balance',
    reach: cashbackSegment('activity'),
    act: pickSegment('Balance'),
    readsReply: true,
    silent: true,
  },
  {
    endpoint: 'cashback cards page',
    method: 'GET',
    path: '/api/cashback/cards',
    reach: cashbackSegment('activity'),
    act: pickSegment('Balance'),
    readsReply: true,
    silent: true,
  },
  {
    endpoint: 'cashback terms',
    method: 'GET',
    path: '/api/cashback/termsOfService',
    reach: async (page, sandbox) => {
      await signIn(page, sandbox, people.nora.phone);
      await page.goto('/accounts/personal/tabs/cashback/join');
      await expect(page.getByText('Terms and conditions')).toBeVisible();
    },
    act: (page) => page.getByText('Terms and conditions').click(),
    readsReply: true,
    text: true,
  },
  {
    endpoint: 'cashback card registration',
    method: 'POST',
    path: '/api/cashback/registerCard',
    // Fills the card number and leaves the button alone, since pressing it posts the registration.
    reach: async (page, sandbox) => {
      await signIn(page, sandbox, people.nora.phone);
      await page.goto('/accounts/personal/tabs/cashback/registerCard');
      await page.locator('app-cashback-register-card-page ion-input input').fill('5355123412341234');
    },
    act: (page) => page.getByRole('button', { name: 'Register card' }).click(),
    readsReply: false,
  },
  ...(['/api/cards', '/api/cardIssuances'] as const).map(
    (path): EndpointCase => ({
      endpoint: `Cards tab list ${path}`,
      method: 'GET',
      path,
      // Starts on the Payments tab, so that opening Cards is what reads the two lists. One press
      // sends both requests, and each generated row breaks one of them while the other is answered
      // normally.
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
    // Opens the first card in the list, which has to be the one with the id 301 for the scripted
    // path to be met.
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
    // Card 302 and not 301, because the row "Unblock card" has to be on offer, which calls for a
    // card that is blocked.
    reach: (page, sandbox) => aliceOn(page, sandbox, '/accounts/personal/cards/302', 'app-physical-card-details ion-item'),
    act: (page) => cardRow(page, 'Unblock card'),
    readsReply: false,
  },
  {
    endpoint: 'card activation',
    method: 'POST',
    path: '/api/cards/303/activate',
    // The digits have an input each. Clicking the first and then typing on the keyboard lets the
    // component move the focus along, and the 30 ms between keys leaves it time to do so.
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
      // Both generated rows start from the same card and differ in the row they press: 'Card
      // Limits' reads the limits path and 'View PIN' the PIN path.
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
    // The hidden details are asked for once the account PIN is typed, so the PIN is the action and
    // not part of the way.
    act: (page) => typePin(page, alice.pin),
    readsReply: true,
  },
  {
    endpoint: 'card PIN reset',
    method: 'POST',
    path: '/api/cards/301/pin/reset',
    // A long way: the new card PIN, its repetition, the account PIN and then the code screen.
    // Typing the account PIN and waiting for the address puts the code send behind the test, so
    // that confirming the code sends the reset.
    reach: async (page, sandbox) => {
      await aliceOn(page, sandbox, '/accounts/personal/cards/301/pin/reset', 'app-physical-card-pin-reset-new app-number-entry');
      for (const [screen, label] of [
        ['app-physical-card-pin-reset-new', 'NEW PIN'],
        ['app-physical-card-pin-reset-confirm', 'CONFIRM NEW PIN'],
      ] as const) {
        // The label has to be exact: "NEW PIN 1" is also contained in "CONFIRM NEW PIN 1", and the
        // earlier screen may still be in the DOM. The locator is tied to its screen for the same
        // reason.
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
    // Next loads the list of questions, which gets a good reply here, and a question is then
    // chosen and answered. The update waits for the alert in the action.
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
    // Agreeing to the order is what loads the questions for a card that does not exist yet, hence
    // a path without a card id.
    act: (page) => page.locator('app-physical-card-order').getByRole('button', { name: 'Confirm and agree' }).click(),
    readsReply: true,
  },
  {
    endpoint: 'personal card order',
    method: 'POST',
    path: '/api/cardIssuances',
    // Waits for the question form before answering, as the questions load when this step opens.
    // The order is posted after the alert's Confirm.
    reach: async (page, sandbox) => {
      await signIn(page, sandbox, alice.phone);
      await personalOrderQuestionStep(page);
      await expect(page.locator('app-physical-card-order-security-kba app-card-kba-info-form')).toBeVisible();
      await answerCardQuestion(page, 'app-physical-card-order-security-kba');
    },
    act: (page) => confirmCardAlert(page, 'app-physical-card-order-security-kba', 'Confirm'),
    readsReply: false,
  },
  {
    endpoint: 'company card order',
    method: 'POST',
    path: '/api/companies/501/cardIssuances',
    // The company id is given to the helper and stands in the scripted path, so both have to be
    // 501. This order ends on a confirmation screen and has no question to answer here.
    reach: async (page, sandbox) => {
      await signIn(page, sandbox, people.bob.phone);
      await companyOrderUpToConfirm(page, 501);
      await expect(page.locator('app-physical-card-order-confirm ion-button')).toBeVisible();
    },
    act: (page) => confirmCardAlert(page, 'app-physical-card-order-confirm', 'Confirm and agree'),
    readsReply: false,
  },
  {
    endpoint: 'residence countries',
    method: 'GET',
    path: '/api/KYC/available-residency-countries',
    // The date picker has to be in place before the page loads, so the seams come before the
    // sign-in and the first address. Pressing the birth date field then gets 17/05/1990 as the
    // picker's answer, and the form is ready for Confirm.
    reach: async (page, sandbox) => {
      await seamsOfPhone(page);
      await signIn(page, sandbox, people.peter.phone);
      await page.goto('/accounts/personal/kyc/UK/personal-details');
      await fillPersonalDetails(page, { first: 'Peter', last: 'Prekyc', gender: 'Male', nationality: 'United Kingdom' });
      await birthDate(page).click();
    },
    act: (page) => page.getByRole('button', { name: 'Confirm' }).click(),
    readsReply: true,
  },
  {
    endpoint: 'HK application',
    method: 'POST',
    path: '/api/KYC/hk',
    // Hugo signs in with his own country id, which the other people in this table do without. The
    // address form is filled and Next sends the application.
    reach: async (page, sandbox) => {
      await seamsOfPhone(page);
      await signIn(page, sandbox, people.hugo.phone, people.hugo.countryId);
      await hkAddressFilled(page);
    },
    act: (page) => page.getByRole('button', { name: 'Next' }).click(),
    readsReply: false,
  },
  {
    endpoint: 'review renewal',
    method: 'POST',
    path: '/api/KYC/renewal',
    reach: async (page, sandbox) => {
      await signIn(page, sandbox, people.dana.phone);
      await renewalConfirmation(page);
    },
    // Confirm on the screen asks once more in an alert, and the renewal is posted after the second
    // press.
    act: async (page) => {
      await page.locator('app-kyc-renew-confirmation').getByRole('button', { name: 'Confirm' }).click();
      await alertButton(page, 'Confirm').click();
    },
    readsReply: false,
  },
  {
    endpoint: 'review change of address',
    method: 'PATCH',
    path: '/api/KYC/',
    reach: async (page, sandbox) => {
      await signIn(page, sandbox, people.dana.phone);
      await renewalChange(page);
    },
    act: async (page) => {
      await page.locator('app-kyc-renew-resident-address').getByRole('button', { name: 'Confirm' }).click();
      await alertButton(page, 'Confirm').click();
    },
    readsReply: false,
  },
  {
    endpoint: 'UK application',
    method: 'POST',
    path: '/api/KYC/uk',
    reach: async (page, sandbox) => {
      await seamsOfPhone(page);
      await signIn(page, sandbox, people.peter.phone);
      await picturesUpToDatedSelfie(page, 'UK');
    },
    // Earlier picture steps use the same element and can stay in the DOM beneath the present one,
    // so the last match is the step on top.
    act: (page) => page.locator('app-kyc-picture').last().getByRole('button', { name: 'Next' }).click(),
    readsReply: false,
    slow: true,
  },
  {
    endpoint: 'HNWI application',
    method: 'POST',
    path: '/api/KYC/hnwi',
    reach: async (page, sandbox) => {
      await seamsOfPhone(page);
      await signIn(page, sandbox, people.nell.phone);
      await picturesUpToDatedSelfie(page, 'HNWI');
    },
    act: (page) => page.locator('app-kyc-picture').last().getByRole('button', { name: 'Next' }).click(),
    readsReply: false,
    slow: true,
  },
  {
    endpoint: 'provider token',
    method: 'GET',
    path: '/api/KYC/sum-sub',
    // The same walk and the same press as the HK application. There the application fails; here it
    // is accepted, and the request for the provider token that follows it gets the bad reply.
    reach: async (page, sandbox) => {
      await seamsOfPhone(page);
      await signIn(page, sandbox, people.hugo.phone, people.hugo.countryId);
      await hkAddressFilled(page);
    },
    act: (page) => page.getByRole('button', { name: 'Next' }).click(),
    readsReply: true,
  },
  {
    endpoint: 'investment products',
    method: 'GET',
    path: '/api/investments/products',
    reach: (page, sandbox) => onPersonalTab(page, sandbox, people.hannah.phone, 'home'),
    act: openAssets,
    readsReply: true,
    silent: true,
  },
  {
    endpoint: 'investments total',
    method: 'GET',
    path: '/api/investments/total',
    // Not from the home, which reads the total itself.
    reach: (page, sandbox) => onPersonalTab(page, sandbox, people.hannah.phone, 'payments'),
    act: openAssets,
    readsReply: true,
    silent: true,
  },
  {
    endpoint: 'high-net-worth statement',
    method: 'GET',
    path: '/api/investments/HNWIStatement',
    reach: (page, sandbox) => onPersonalTab(page, sandbox, people.alice.phone, 'home'),
    act: openAssets,
    readsReply: true,
  },
  {
    endpoint: 'high-net-worth statement confirmation',
    method: 'POST',
    path: '/api/investments/HNWIStatement',
    // The sandbox is told to make the statement fit before the tab is opened, as the text is read
    // on opening. The check for an enabled button guards the action, which could not confirm the
    // statement otherwise.
    reach: async (page, sandbox) => {
      await sandbox.post('/__sandbox/legal-text-fits', { text: 'HNWIStatement' });
      await onPersonalTab(page, sandbox, people.alice.phone, 'home');
      await openAssets(page);
      await expect(page.getByRole('button', { name: 'I confirm HNWI statement' })).toBeEnabled();
    },
    act: (page) => page.getByRole('button', { name: 'I confirm HNWI statement' }).click(),
    readsReply: false,
  },
  {
    endpoint: 'investment product',
    method: 'GET',
    path: '/api/investments/products/303',
    // Waits for a product card, so the products list is answered before the reply for a single
    // product is queued. The card "Instant Access" has to be product 303.
    reach: async (page, sandbox) => {
      await onPersonalTab(page, sandbox, people.hannah.phone, 'home');
      await openAssets(page);
      await expect(page.locator('app-investment-products .product-card').first()).toBeVisible();
    },
    act: (page) => page.locator('app-investment-products .product-card', { hasText: 'Instant Access' }).click(),
    readsReply: true,
  },
  {
    endpoint: 'crypto deposit addresses',
    method: 'GET',
    path: '/api/investments/cryptoAddresses',
    reach: (page, sandbox) => onPersonalTab(page, sandbox, people.hannah.phone, 'payments'),
    act: (page) => page.getByText('Via crypto deposit').click(),
    readsReply: true,
  },
  {
    endpoint: 'investment transfer data',
    method: 'GET',
    path: '/api/investments/transfer/creationData',
    reach: hannahOnPayments,
    act: (page) => page.getByText('Transfer to the investment account').click(),
    readsReply: true,
  },
  {
    endpoint: 'code send of an investment transfer',
    method: 'POST',
    path: '/api/OTPMessages/send',
    // Stops at the PIN. Typing it asks for a code, while the next row goes on through that step to
    // confirm the code and post the transfer.
    reach: async (page, sandbox) => {
      await hannahOnPayments(page, sandbox);
      await transferUpToPin(page, '1500');
    },
    act: (page) => typePin(page, people.hannah.pin),
    readsReply: true,
  },
  {
    endpoint: 'investment transfer',
    method: 'POST',
    path: '/api/investments/transfer',
    reach: async (page, sandbox) => {
      await hannahOnPayments(page, sandbox);
      await transferUpToCode(page, '1500');
    },
    act: (page) => confirmCode(page, 'app-investment-transfer-otp-verification', SANDBOX_CODE),
    readsReply: false,
  },
  {
    endpoint: 'withdrawal products',
    method: 'GET',
    path: '/api/investments/products/withdrawal',
    reach: hannahOnPayments,
    act: (page) => page.getByText('Withdraw from investment product').click(),
    readsReply: true,
  },
  {
    endpoint: 'withdrawal information',
    method: 'GET',
    path: '/api/investments/products/401/withdraw',
    // Choosing the product does not yet ask for its withdrawal information; Next does. "Sterling
    // Income" has to be product 401 in the scripted path.
    reach: async (page, sandbox) => {
      await hannahOnPayments(page, sandbox);
      await chooseWithdrawalProduct(page, 'Sterling Income');
    },
    act: (page) => page.getByRole('button', { name: 'Next' }).click(),
    readsReply: true,
  },
  {
    endpoint: 'withdrawal request',
    method: 'POST',
    path: '/api/investments/products/401/withdraw',
    // The information call to this very path has been answered by the time the form shows. The
    // scripted reply is for the POST that Proceed sends.
    reach: async (page, sandbox) => {
      await hannahOnPayments(page, sandbox);
      await withdrawalFormOf(page, 'Sterling Income', 'fiat');
      await page.locator('app-withdrawal-request-fiat ion-input.amount-row__amount input').fill('100');
    },
    act: (page) => page.getByRole('button', { name: 'Proceed' }).click(),
    readsReply: true,
  },
  {
    endpoint: 'international FROM currencies',
    method: 'GET',
    path: `${INTERNATIONAL}/from-currencies-select-list`,
    reach: async (page, sandbox) => {
      await signIn(page, sandbox, alice.phone);
      await page.goto('/accounts/personal/tabs/payments');
    },
    act: (page) => page.getByText('Transfer to an international account').click(),
    readsReply: true,
  },
  {
    endpoint: 'international TO currencies',
    method: 'GET',
    path: `${INTERNATIONAL}/to-currencies-select-list`,
    reach: internationalSelection,
    // The TO list depends on the chosen FROM currency, so this pick is the action. pickCurrency
    // returns when the picker is closed, whatever the TO request brings.
    act: (page) => pickCurrency(page, 'SELECT FROM CURRENCY', 'GBP'),
    readsReply: true,
    silent: true,
  },
  {
    endpoint: 'international preparation data',
    method: 'GET',
    path: `${INTERNATIONAL}/preparation-data`,
    // Picks FROM first, since the TO field has nothing to offer until its list has been loaded for
    // that currency.
    reach: async (page, sandbox) => {
      await internationalSelection(page, sandbox);
      await pickCurrency(page, 'SELECT FROM CURRENCY', 'GBP');
      await pickCurrency(page, 'SELECT TO CURRENCY', 'EUR');
    },
    act: (page) => page.getByRole('button', { name: 'Next' }).click(),
    readsReply: true,
  },
  {
    endpoint: 'international payment',
    method: 'POST',
    path: INTERNATIONAL,
    reach: internationalPinPage,
    act: (page) => typePin(page, alice.pin),
    readsReply: false,
    // Any success counts, whatever its body.
    text: true,
  },
  {
    endpoint: 'international completion message',
    method: 'GET',
    path: `${INTERNATIONAL}/completion-message`,
    reach: internationalPinPage,
    // The same PIN entry as in the payment row. The payment is accepted this time and the reading
    // of the closing text is what fails.
    act: (page) => typePin(page, alice.pin),
    readsReply: true,
  },
  {
    endpoint: 'exchange FROM currencies',
    method: 'GET',
    path: `${EXCHANGE}/from-currencies-select-list`,
    reach: async (page, sandbox) => {
      await signIn(page, sandbox, alice.phone);
      await page.goto('/accounts/personal/tabs/payments');
    },
    act: (page) => page.getByText('Exchange currency').click(),
    readsReply: true,
  },
  {
    endpoint: 'exchange TO currencies',
    method: 'GET',
    path: `${EXCHANGE}/to-currencies-select-list`,
    reach: async (page, sandbox) => {
      await signIn(page, sandbox, alice.phone);
      await page.goto('/accounts/personal/tabs/payments');
    },
    // Opening the exchange asks for both currency lists, so this row presses the same thing as the
    // FROM row. In the international transfer the TO list waits for a pick instead.
    act: (page) => page.getByText('Exchange currency').click(),
    readsReply: true,
    silent: true,
  },
  {
    endpoint: 'exchange preparation data',
    method: 'GET',
    path: `${EXCHANGE}/preparation-data`,
    reach: async (page, sandbox) => {
      await signIn(page, sandbox, alice.phone);
      await page.goto('/accounts/personal/exchange-currency');
      await pickCurrency(page, 'SELECT FROM CURRENCY', 'GBP');
      await pickCurrency(page, 'SELECT TO CURRENCY', 'EUR');
    },
    act: (page) => page.getByRole('button', { name: 'Next' }).click(),
    readsReply: true,
  },
  {
    endpoint: 'exchange',
    method: 'POST',
    path: EXCHANGE,
    reach: exchangePinStep,
    act: (page) => typePin(page, alice.pin),
    readsReply: false,
    // Any success counts, whatever its body.
    text: true,
  },
  {
    endpoint: 'exchange completion message',
    method: 'GET',
    path: `${EXCHANGE}/completion-message`,
    reach: exchangePinStep,
    // The exchange has already been accepted when this call fails, so the row tests the screen
    // after a successful request.
    act: (page) => typePin(page, alice.pin),
    readsReply: true,
  },
  {
    endpoint: 'saved payees page',
    method: 'GET',
    path: '/api/customerPayees',
    reach: async (page, sandbox) => {
      await signIn(page, sandbox, alice.phone);
      await page.goto('/accounts/personal/tabs/payments');
    },
    act: (page) => page.getByText('Transfer GBP to a UK account').click(),
    readsReply: true,
    silent: true,
  },
  {
    endpoint: 'saved payee delete',
    method: 'DELETE',
    path: '/api/customerPayees/101',
    reach: ukPayees,
    // The row's Delete opens an alert and the alert's Delete sends the request. The payee is found
    // by name and has to be the one with the id 101.
    act: async (page) => {
      await page.locator('ion-item.payee', { hasText: 'Adam Archer' }).getByRole('button', { name: 'Delete' }).click();
      await page.locator('ion-alert.confirm-alert').getByRole('button', { name: 'Delete' }).click();
    },
    readsReply: false,
  },
  {
    endpoint: 'transfer preparation data',
    method: 'GET',
    path: '/api/bankTransfer/creationData',
    reach: ukPayees,
    act: (page) => page.locator('ion-item.payee', { hasText: 'Adam Archer' }).getByRole('button', { name: 'Select Payee' }).click(),
    readsReply: true,
  },
  {
    endpoint: 'SEPA countries',
    method: 'GET',
    path: '/api/bankTransfer/countriesList',
    // Query value 1 brings the SEPA payees. Their New Payee form needs the list of countries,
    // which pressing the button requests.
    reach: async (page, sandbox) => {
      await signIn(page, sandbox, alice.phone);
      await page.goto('/accounts/personal/bank-transfer-out/payees?paymentType=1');
      await expect(page.locator('app-bank-transfer-payees ion-item.payee').first()).toBeVisible();
    },
    act: (page) => page.locator('app-bank-transfer-payees').getByRole('button', { name: 'New Payee' }).click(),
    readsReply: true,
  },
  {
    endpoint: 'bank transfer',
    method: 'POST',
    path: '/api/bankTransfer',
    // The longest of the payee walks: payee, amount, confirmation and PIN. Reaching the code
    // screen means the code has been sent, and the transfer goes out when it is confirmed.
    reach: async (page, sandbox) => {
      await ukPayees(page, sandbox);
      await page.locator('ion-item.payee', { hasText: 'Adam Archer' }).getByRole('button', { name: 'Select Payee' }).click();
      await page.locator('app-bank-transfer-out-uk').getByLabel('Amount', { exact: true }).fill('20');
      await page.locator('app-bank-transfer-out-uk').getByRole('button', { name: 'Transfer now' }).click();
      await page.locator('app-bank-transfer-out-confirmation').getByRole('button', { name: 'Okay, transfer out' }).click();
      await typePin(page, alice.pin);
      await expect(page).toHaveURL(/\/bank-transfer-out\/otp-verification$/);
    },
    act: (page) => confirmCode(page, 'app-bank-transfer-out-otp-verification', SANDBOX_CODE),
    readsReply: true,
  },
  {
    endpoint: 'balances',
    method: 'GET',
    path: '/api/customer/balances',
    // Signs in without opening a page of the app here, because the home reads the balances as soon
    // as it loads. The empty then drops the fixture's result, so that the promise fits the void
    // type of reach.
    reach: (page, sandbox) => signIn(page, sandbox, alice.phone).then(() => undefined),
    // Loading the page is itself the action. goto resolves to a response, which the then discards
    // to match the type of act.
    act: (page) => page.goto('/accounts/personal/tabs/home').then(() => undefined),
    readsReply: true,
    silent: true,
  },
  {
    endpoint: 'hub set-up',
    method: 'GET',
    path: '/api/signalr/init',
    reach: (page, sandbox) => signIn(page, sandbox, alice.phone).then(() => undefined),
    act: (page) => page.goto('/accounts/personal/tabs/home').then(() => undefined),
    readsReply: true,
    silent: true,
  },
  {
    endpoint: 'FAQ',
    method: 'GET',
    path: '/api/faq',
    // The row being visible means the settings are drawn; the questions are requested when it is
    // pressed.
    reach: async (page, sandbox) => {
      await signIn(page, sandbox, alice.phone);
      await page.goto('/accounts/personal/settings');
      await expect(page.locator('app-settings [data-row="faq"]')).toBeVisible();
    },
    act: (page) => page.locator('app-settings [data-row="faq"]').click(),
    // No FAQ (null) is no failure: the screen says there is none.
    readsReply: false,
  },
  {
    endpoint: 'cashback activity page',
    method: 'GET',
    path: '/api/cashback/activity',
    reach: cashbackSegment('main'),
    act: pickSegment('Activity'),
    readsReply: true,
  },
];

/** A screen is drawn: the outlet is not hidden from screen readers and a page with content shows. */
async function expectDrawnScreen(page: Page): Promise<void> {
  // Goes first because an open overlay would make the checks below meaningless: the screen might
  // be drawn but could not be used.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Ionic hides the outlet from screen readers while an overlay is up. The mark still being there
  // would leave a visible screen that assistive technology cannot read.
  await expect(page.locator('ion-app > ion-router-outlet')).not.toHaveAttribute('aria-hidden', 'true');
  // Ionic keeps earlier pages in the DOM and marks them hidden, and marks a page invisible while
  // it is entering. Leaving both out makes sure that text from a page underneath does not count as
  // a drawn screen.
  const shown = page.locator('.ion-page:not(.ion-page-hidden):not(.ion-page-invisible) ion-content:visible');
  await expect(shown.first()).toBeVisible();
  // Polls because the text may come in after the page does. Trimming matters: a page holding
  // nothing but spaces and line breaks has length 0 and fails.
  await expect.poll(async () => (await shown.first().innerText()).trim().length, { message: 'the screen has content' }).toBeGreaterThan(0);
}

test.describe('the fault table', () => {
  // The tests share no state in this code and take a page of their own, so they may run at the
  // same time, even within this one file.
  test.describe.configure({ mode: 'parallel' });
  // A button that does not appear fails its step after ten seconds, with the locator in the
  // message, where Playwright's default would let it use up the whole test time.
  test.use({ actionTimeout: 10_000 });

  // Has to come before the first address is opened, which reach does, so that the app starts with
  // the introduction seen and the seams in place.
  test.beforeEach(async ({ page, seams }) => {
    await introSeen(page);
    await seams({});
  });

  // The loops run while the file is loaded and register the tests; nothing touches the browser
  // until one of them is run.
  for (const endpoint of ENDPOINTS) {
    for (const failure of FAILURES) {
      // Leaves out pairs where the reply would not be a failure. Example: the "freeze" row has
      // readsReply false, so '200 null' is skipped and four tests remain; the "terms text" row has
      // text set, so 'malformed JSON' is skipped.
      if ((failure.onlyWhereRead && !endpoint.readsReply) || (failure.onlyJson && endpoint.text)) {
        continue;
      }
      test(`${endpoint.endpoint}: ${failure.kind}`, async ({ page, sandbox }) => {
        // Triples the time limit for rows that walk a whole wizard. The strict comparison turns a
        // row without the field into false.
        test.slow(endpoint.slow === true);
        await endpoint.reach(page, sandbox);
        // Reach may have called this path already, so the count is taken now. With one earlier
        // call logged, the check after the action needs at least two.
        const before = (await sandbox.log(endpoint.path)).length;
        // Queues as many copies of the bad reply as the action makes calls: one by default, two
        // for the customer details. With too few, a later call would get a good reply and could
        // cover up the failure.
        await sandbox.script(endpoint.method, endpoint.path, Array.from({ length: endpoint.calls ?? 1 }, () => failure.reply));
        await endpoint.act(page);
        // Proves that the action sent the request. Without this a silent row could pass with its
        // bad reply still waiting in the queue.
        await expect.poll(async () => (await sandbox.log(endpoint.path)).length, { message: 'the endpoint was called' }).toBeGreaterThan(before);
        if (!endpoint.silent) {
          // The locator has to match a single toast, since Playwright refuses a text check on
          // several elements. A second toast that stays up would therefore fail the test too.
          await expect(page.locator('ion-toast')).toContainText(failure.message);
        }
        await expectDrawnScreen(page);
      });
    }
  }
});

/** The row of ENDPOINTS whose way to the screen and action another table takes. */
function endpointNamed(name: string): EndpointCase {
  // Called inside the tests, so a misspelt name fails the test that uses it and names the row,
  // instead of stopping the whole file from loading or failing later on an undefined field.
  const found = ENDPOINTS.find((endpoint) => endpoint.endpoint === name);
  if (!found) {
    throw new Error(`No endpoint row "${name}"`);
  }
  return found;
}

/**
 * The body is the text null with a JSON content type, so the client parses it to a real null and
 * not to an empty reply. The FAQ row and the balances test share it.
 */
const JSON_NULL = { status: 200, body: 'null', contentType: 'application/json' };

/** A completion message answered without its texts: the accepted request still ends on "Success" and "Done". */
async function defaultCompletion(page: Page): Promise<void> {
  // The texts come from the app's own defaults, as the scripted replies hold either no fields or
  // blank ones. One of them has a button name of a single space, which has to count as blank too.
  await expect(page.locator('.completion__title')).toHaveText('Success');
  await expect(page.locator('.completion__done')).toHaveText('Done');
}

// Replies that came with status 200 but hold nothing the screen can show: the screen says so, in
// a toast or in a line of its own, instead of drawing an empty picker, a blank text or blank secrets.
const EMPTY_REPLIES: { endpoint: string; kind: string; reply: FailureKind['reply']; shows: string | ((page: Page) => Promise<void>) }[] = [
  { endpoint: 'international completion message', kind: '{}', reply: { status: 200, body: {} }, shows: defaultCompletion },
  {
    endpoint: 'exchange completion message',
    kind: 'empty texts',
    reply: { status: 200, body: { title: '', type: 'Success', buttonName: ' ', body: '' } },
    shows: defaultCompletion,
  },
  { endpoint: 'exchange completion message', kind: '{}', reply: { status: 200, body: {} }, shows: defaultCompletion },
  { endpoint: 'card number and CVV', kind: '{}', reply: { status: 200, body: {} }, shows: UNUSABLE_REPLY },
  { endpoint: 'FAQ', kind: 'null', reply: JSON_NULL, shows: 'There are currently no frequently asked questions.' },
  { endpoint: 'FAQ', kind: '[]', reply: { status: 200, body: [] }, shows: 'There are currently no frequently asked questions.' },
  { endpoint: 'card limits', kind: '[]', reply: { status: 200, body: [] }, shows: 'There are currently no limits to show for this card.' },
  { endpoint: "card's security questions", kind: '[]', reply: { status: 200, body: [] }, shows: 'There are currently no security questions to choose from.' },
  { endpoint: 'international FROM currencies', kind: '[]', reply: { status: 200, body: [] }, shows: 'There are currently no currencies to choose from.' },
  { endpoint: 'exchange FROM currencies', kind: '[]', reply: { status: 200, body: [] }, shows: 'There are currently no currencies to choose from.' },
  { endpoint: 'SEPA countries', kind: '[]', reply: { status: 200, body: [] }, shows: 'There are currently no countries to choose from.' },
  { endpoint: 'feedback topics', kind: '[]', reply: { status: 200, body: [] }, shows: 'There are currently no feedback topics to choose from.' },
  { endpoint: 'crypto deposit addresses', kind: '[]', reply: { status: 200, body: [] }, shows: 'There are currently no crypto wallets to show.' },
  { endpoint: 'withdrawal products', kind: '[]', reply: { status: 200, body: [] }, shows: 'There are currently no products to withdraw from.' },
  { endpoint: 'residence countries', kind: '[]', reply: { status: 200, body: [] }, shows: 'There are currently no countries of residence to choose from.' },
];

// Lists that take their time: an indicator shows until they arrive.
const SLOW_LISTS: { endpoint: string; reply: FailureKind['reply']; loading: (page: Page) => Promise<void>; loaded: (page: Page) => Promise<void> }[] = [
  {
    endpoint: 'international TO currencies',
    reply: { status: 200, body: [{ id: 7, name: 'EUR' }], contentType: 'application/json' },
    // Reach stops before any pick and the row's action picks GBP, so the TO list is already on its
    // way when this check starts.
    loading: (page) => expect(page.getByRole('status', { name: 'Loading currencies' })).toBeVisible(),
    loaded: (page) => expect(page.getByRole('textbox', { name: 'SELECT TO CURRENCY' })).toBeVisible(),
  },
  {
    endpoint: 'exchange TO currencies',
    reply: { status: 200, body: [{ id: 1, name: 'GBP' }, { id: 7, name: 'EUR' }], contentType: 'application/json' },
    // The TO list was requested when the screen opened, so the pick belongs here and not to the
    // action. It has to be finished within the three seconds of delay for the indicator still to
    // be seen.
    loading: async (page) => {
      await pickCurrency(page, 'SELECT FROM CURRENCY', 'GBP');
      await expect(page.getByRole('status', { name: 'Loading currencies' })).toBeVisible();
    },
    loaded: (page) => expect(page.getByRole('textbox', { name: 'SELECT TO CURRENCY' })).toBeVisible(),
  },
];

// A flow's own request meets the 401 that ends the session (the refresh is refused).
const SESSION_ENDS = ['exchange', 'international payment', 'feedback', 'saved payee delete', 'card security question update'];

test.describe('replies without what the screen needs', () => {
  test.describe.configure({ mode: 'parallel' });
  test.use({ actionTimeout: 10_000 });

  test.beforeEach(async ({ page, seams }) => {
    await introSeen(page);
    await seams({});
  });

  // Takes reach, act, method and path from the endpoint row and replaces just the reply and the
  // expectation. These replies have status 200, so the generic failure kinds do not cover them.
  for (const row of EMPTY_REPLIES) {
    test(`${row.endpoint}: ${row.kind}`, async ({ page, sandbox }) => {
      const endpoint = endpointNamed(row.endpoint);
      test.slow(endpoint.slow === true);
      await endpoint.reach(page, sandbox);
      await sandbox.script(endpoint.method, endpoint.path, [row.reply]);
      await endpoint.act(page);
      if (typeof row.shows === 'string') {
        // The message may come as a toast or as a line on the screen, and either is accepted.
        // Pages hidden underneath are left out for the line, and the first match is enough if both
        // show it.
        await expect(page.locator('ion-toast, .ion-page:not(.ion-page-hidden) .empty-state').filter({ hasText: row.shows }).first()).toBeVisible();
      } else {
        await row.shows(page);
      }
      await expectDrawnScreen(page);
      // No secrets drawn empty beside the message.
      await expect(page.locator('app-physical-card-hidden-details')).toHaveCount(0);
    });
  }

  for (const row of SLOW_LISTS) {
    test(`${row.endpoint}: an indicator while it loads`, async ({ page, sandbox }) => {
      const endpoint = endpointNamed(row.endpoint);
      await endpoint.reach(page, sandbox);
      // The three second delay is what makes the indicator observable: it must appear before the
      // reply and give way to the field afterwards.
      await sandbox.script(endpoint.method, endpoint.path, [{ ...row.reply, delayMs: 3000 }]);
      await endpoint.act(page);
      await row.loading(page);
      await row.loaded(page);
    });
  }

  test('SEPA countries: under an overlay until they arrive', async ({ page, sandbox }) => {
    const endpoint = endpointNamed('SEPA countries');
    await endpoint.reach(page, sandbox);
    await sandbox.script(endpoint.method, endpoint.path, [{ status: 200, body: [{ id: 80, name: 'Germany' }], delayMs: 3000 }]);
    // Set up before the action, so the response cannot slip by between the press and the wait. It
    // is awaited after the action has returned.
    const countries = page.waitForResponse((response) => response.url().includes(endpoint.path));
    await endpoint.act(page);
    await countries;
    // The preparation data came long before; an overlay still shows as the list arrives.
    expect(await page.locator('ion-loading').count()).toBeGreaterThan(0);
    await expect(page.locator('app-bank-transfer-out-sepa')).toBeVisible();
  });

  test('balances: null leaves the home drawing its balances and updates', async ({ page, sandbox }) => {
    // Only signs in; the home has not been opened yet, so its reading of the balances is still to
    // come and meets the queued null.
    await signIn(page, sandbox, alice.phone);
    await sandbox.script('GET', '/api/customer/balances', [JSON_NULL]);
    await page.goto('/accounts/personal/tabs/home');
    // Makes sure the null was really asked for. The home's updates and slides checked below could
    // otherwise be the result of a page that had not read the balances yet.
    await expect.poll(async () => (await sandbox.log('/api/customer/balances')).length).toBeGreaterThan(0);
    const home = page.locator('app-home');
    await expect(home.locator('.update').first()).toBeVisible();
    await expect(home.locator('.slide').first()).toBeVisible();
  });

  for (const name of SESSION_ENDS) {
    test(`${name}: a 401 that ends the session shows the one session notice`, async ({ page, sandbox }) => {
      const endpoint = endpointNamed(name);
      test.slow(endpoint.slow === true);
      // The session has to be good up to this point, because the way to the screen makes its own
      // requests and some of them would end it too early.
      await endpoint.reach(page, sandbox);
      // Queued after reach, since signing in may use this path itself. The order of events is
      // then: the action gets a 401, the app tries to refresh the session, and this refusal leaves
      // it with none.
      await sandbox.script('POST', '/api/auth', [{ status: 400, body: { message: 'Invalid refresh token' } }]);
      await sandbox.script(endpoint.method, endpoint.path, [{ status: 401, body: { message: 'Unauthorized' } }]);
      await endpoint.act(page);
      await expect(page.locator('ion-toast').filter({ hasText: 'Session has expired, please re-login' })).toBeVisible();
      await sandbox.quiet();
      // Counting comes after the notice has been seen and the sandbox has gone quiet. A count of
      // one means the failed request did not add a message of its own beside the session notice.
      await expect(page.locator('ion-toast')).toHaveCount(1);
    });
  }
});
