/*
 * Runs axe over the app's screens against the sandbox, one Playwright test per table entry plus
 * hand-written tests for flows with several screens. A table test brings the page to its screen,
 * by address or by walking a flow, waits for the entry's `shown` locator and then hands the page
 * to `expectAccessible`. The flow tests alternate between a helper or click that moves one step on
 * and an audit of the step reached, so their lines depend on their order. Before each test the
 * intro is marked as seen and the seams are installed, since both have to be in place before the
 * app opens.
 */
import { expectAccessible } from './a11y';
import { closurePin, frozenFromSettings, unfreezeRequested } from './account-lifecycle-steps';
import {
  companyOrderUpToConfirm,
  personalOrderDone,
  personalOrderQuestionStep,
  personalOrderScreen,
  securityQuestionDone,
  securityQuestionStep,
} from './cards-steps';
import { Page, SandboxControl, expect, signIn, test } from './fixtures';
import { hannahOnPayments, transferUpToPin, withdrawalFormOf } from './investments-steps';
import {
  alertButton,
  birthDate,
  fillAddress,
  fillPersonalDetails,
  kycPath,
  phoneWithDatePicker,
  renewalConfirmation,
  shownScreen,
} from './kyc-steps';
import { exchangeDone, internationalDone, ukTransferSent } from './payment-steps';
import { people } from './people';
import { confirmCode, typeNewPin } from './recovery-steps';
import { openSettingsRow } from './settings-steps';
import { SANDBOX_CODE, enterPhone, introSeen, typePin } from './sign-in-steps';
import { seedStorage, stored } from './storage';
import { first } from '../src/testing/lists';

/**
 * Typed on both the entry and the confirmation screen, in the registration and in the PIN reset,
 * so the two entries agree and the flow can go on.
 */
const NEW_PIN = '246813';
/**
 * Bob's first company. The addresses built from this id are opened signed in as Bob, so a new
 * entry that uses it needs his phone as well.
 */
const NORTHWIND = first(people.bob.companyIds);
/**
 * Base address of one of Alice's cards, without a trailing slash. The security question helpers
 * receive it, and the table entries for card 301 spell the same path out.
 */
const CARD = '/accounts/personal/cards/301';

// Every main screen passes axe (`expectAccessible`). A new screen that opens by its address joins
// DIRECT_SCREENS with one entry; a flow step calls `expectAccessible` where its flow reaches it.

/** A screen opened by its address, signed in as a demo person (or signed out), and what shows it is up. */
interface DirectScreen {
  /**
   * Serves twice: in the test title and as the label `expectAccessible` puts on the screenshot and
   * the failure message. Playwright refuses two tests with the same title in one group, and both
   * tables feed the same group with the same title pattern, so a name has to be unique across the
   * two tables.
   */
  name: string;
  /**
   * Resolved against the configured base URL by `page.goto`. It may carry a query, as the transfer
   * and exchange forms do to preselect their payment type or currencies.
   */
  path: string;
  /**
   * Left out for a screen that is opened signed out, as for the landing and about entries; the
   * test then skips the sign-in.
   */
  phone?: string;
  /**
   * A function, because the page exists only once the test runs. The locator must match a single
   * element: `toBeVisible` throws when it finds several, which is why the locators for rows and
   * cards end in `.first()`.
   */
  shown: (page: Page) => ReturnType<Page['locator']>;
}

/**
 * `hasText` matches a part of the title and ignores case, so the component selector is what keeps
 * a similar title on another screen from counting.
 */
const byTitle = (page: Page, screen: string, title: string) => page.locator(`${screen} ion-title`, { hasText: title });

/**
 * Each entry becomes a test with its own page, so no entry may count on what another one left in
 * the browser. Entries differ in person as well as address, because the same address can show
 * different content to different people.
 */
const DIRECT_SCREENS: DirectScreen[] = [
  {
    name: 'identity verification: location check',
    path: '/accounts/personal/kyc/UK/location-check',
    phone: people.sam.phone,
    shown: (page) => page.getByRole('button', { name: 'Yes, please validate my location' }),
  },
  {
    name: 'identity verification: HNWI finish',
    path: '/accounts/personal/kyc/HNWI/finish',
    phone: people.hope.phone,
    shown: (page) => page.getByText('You may close the app.'),
  },
  {
    name: 'identity verification: personal details',
    path: '/accounts/personal/kyc/UK/personal-details',
    phone: people.peter.phone,
    shown: (page) => page.getByText('In order to do this we need some of your details'),
  },
  {
    name: 'review notice',
    path: '/accounts/personal/kyc/kyc-renew-start',
    phone: people.alice.phone,
    shown: (page) => page.getByText('Your prompt attention to this matter is highly appreciated.'),
  },
  { name: 'landing', path: '/enter-pluvo', shown: (page) => page.getByRole('button', { name: 'Join' }) },
  { name: 'about', path: '/about', shown: (page) => page.locator('app-about ion-content') },
  { name: 'accounts list', path: '/accounts/list', phone: people.rita.phone, shown: (page) => page.getByText('Dormant Holdings Ltd') },
  {
    name: 'account opening choice',
    path: '/accounts/UK/open-new-account',
    phone: people.alice.phone,
    shown: (page) => page.getByText('Please choose account type'),
  },
  {
    name: 'business verification',
    path: '/accounts/business/kyc',
    phone: people.alice.phone,
    shown: (page) => byTitle(page, 'app-bussiness-kyc', 'Verify company'),
  },
  {
    name: 'personal home',
    path: '/accounts/personal/tabs/home',
    phone: people.alice.phone,
    shown: (page) => page.locator('app-home .update').first(),
  },
  {
    name: 'company home',
    path: `/accounts/business/${NORTHWIND}/tabs/home`,
    phone: people.bob.phone,
    shown: (page) => page.locator('app-home .update').first(),
  },
  {
    name: 'payments tab',
    path: '/accounts/personal/tabs/payments',
    phone: people.alice.phone,
    shown: (page) => page.locator('app-payments ion-item').first(),
  },
  {
    name: 'company payments tab',
    path: `/accounts/business/${NORTHWIND}/tabs/payments`,
    phone: people.bob.phone,
    shown: (page) => page.locator('app-payments ion-item').first(),
  },
  {
    name: 'cards tab',
    path: '/accounts/personal/tabs/cards',
    phone: people.alice.phone,
    shown: (page) => page.locator('app-cards ion-item.card-item').first(),
  },
  {
    name: 'company cards tab',
    path: `/accounts/business/${NORTHWIND}/tabs/cards`,
    phone: people.bob.phone,
    shown: (page) => page.locator('app-cards ion-item.card-item').first(),
  },
  {
    name: 'card details',
    path: '/accounts/personal/cards/301',
    phone: people.alice.phone,
    shown: (page) => page.locator('app-physical-card-details ion-item').first(),
  },
  {
    name: 'blocked card details',
    path: '/accounts/personal/cards/302',
    phone: people.alice.phone,
    // Card 302 opens in the same component as card 301 above, so this locator cannot tell the two
    // apart. Only the card number in the address makes this the blocked card.
    shown: (page) => page.locator('app-physical-card-details ion-item').first(),
  },
  {
    name: 'card limits',
    path: '/accounts/personal/cards/301/limits',
    phone: people.alice.phone,
    shown: (page) => page.locator('app-card-limits ion-item').first(),
  },
  { name: 'card PIN', path: '/accounts/personal/cards/301/pin', phone: people.alice.phone, shown: (page) => byTitle(page, 'app-physical-card-pin', 'Card PIN') },
  {
    name: 'card reveal PIN step',
    path: '/accounts/personal/cards/301/hidden-details-enter-pin',
    phone: people.alice.phone,
    // The PIN pad component also appears on the screens for changing PIN, e-mail and phone.
    // Starting the locator at the hosting screen makes sure that the right one is up.
    shown: (page) => page.locator('app-physical-card-hidden-details-enter-pin app-enter-pin-component'),
  },
  {
    name: 'card PIN reset',
    path: '/accounts/personal/cards/301/pin/reset',
    phone: people.alice.phone,
    shown: (page) => byTitle(page, 'app-physical-card-pin-reset-new', 'Reset PIN'),
  },
  {
    name: 'card activation',
    path: '/accounts/personal/cards/303/activate',
    phone: people.alice.phone,
    shown: (page) => byTitle(page, 'app-physical-card-activate', 'Card Activation'),
  },
  ...(
    [
      ['card security information', '/accounts/personal/cards/301/security', 'app-update-card-security-info'],
      ['card security replacement information', '/accounts/personal/cards/302/security?kbaConfigured=true', 'app-update-card-security-info'],
      ['personal card order', '/accounts/personal/cards/order', 'app-physical-card-order'],
    ] as const
  ).map(
    ([name, path, screen]): DirectScreen => ({
      name,
      path,
      phone: people.alice.phone,
      // The tuple's third item is the component to wait for: the personal card order, for example,
      // waits for `app-physical-card-order ion-content`. The two security entries share a
      // component and differ in the card and in `kbaConfigured=true`. `as const` keeps each row a
      // fixed triple, so the destructured items are strings and never undefined.
      shown: (page) => page.locator(`${screen} ion-content`).first(),
    }),
  ),
  {
    name: 'company card order owner',
    path: `/accounts/business/${NORTHWIND}/cards/order/personal-datails`,
    phone: people.bob.phone,
    shown: (page) => page.locator('app-physical-card-order-personal-details ion-content').first(),
  },
  {
    name: 'assets tab',
    path: '/accounts/personal/tabs/investments',
    phone: people.hannah.phone,
    shown: (page) => page.locator('app-investment-products .product-card').first(),
  },
  {
    name: 'assets high-net-worth statement',
    path: '/accounts/personal/tabs/investments',
    phone: people.alice.phone,
    // The same address as the entry before, but Alice meets the statement where Hannah gets
    // product cards. Swapping the person would audit the other screen, or rather time out here.
    shown: (page) => page.getByText('Confirmation of HNWI statement'),
  },
  {
    name: 'investment product details',
    path: '/accounts/personal/investments/products/301',
    phone: people.hannah.phone,
    shown: (page) => page.locator('app-investment-product-details').getByRole('heading', { name: 'Growth Fund' }),
  },
  {
    name: 'investment transfer',
    path: '/accounts/personal/investments/transfer',
    phone: people.hannah.phone,
    shown: (page) => page.locator('app-investment-transfer').getByRole('button', { name: 'Transfer now' }),
  },
  {
    name: 'withdrawal product choice',
    path: '/accounts/personal/investments/withdrawal-request',
    phone: people.hannah.phone,
    shown: (page) => page.locator('app-withdrawal-request-select').getByRole('button', { name: 'Next' }),
  },
  {
    name: 'withdrawal to the bank',
    path: '/accounts/personal/investments/withdrawal-request/fiat/401',
    phone: people.hannah.phone,
    // The address carries both the kind of withdrawal and an id: `fiat/401` here and `crypto/402`
    // in the next entry, each with its own component. Changing one part without the other would
    // ask for a pair that this table does not use.
    shown: (page) => page.locator('app-withdrawal-request-fiat').getByText('Min withdrawal:'),
  },
  {
    name: 'withdrawal to a wallet',
    path: '/accounts/personal/investments/withdrawal-request/crypto/402',
    phone: people.hannah.phone,
    shown: (page) => page.locator('app-withdrawal-request-crypto').getByRole('button', { name: 'Paste' }),
  },
  {
    name: 'crypto deposit addresses',
    path: '/accounts/personal/investments/cryptoAddresses',
    phone: people.hannah.phone,
    // Waits for one listed currency rather than the page frame, so axe does not run before the
    // addresses have been rendered.
    shown: (page) => page.locator('app-investment-crypto-addresses').getByText('Ripple (XRP)'),
  },
  ...(
    [
      ['1001', 'bank-deposit'],
      ['1002', 'bank-withdrawal'],
      ['1003', 'card-operation'],
      ['1005', 'direct-debit'],
      ['1010', 'international-transfer-out'],
      ['1026', 'exchange-currency'],
      ['1099', 'investment-withdrawal'],
      ['1004', 'details'],
    ] as const
  ).map(
    ([id, kind]): DirectScreen => ({
      name: `${kind} detail`,
      path: `/accounts/personal/notifications/${id}/${kind}`,
      phone: people.alice.phone,
      // Row `['1005', 'direct-debit']` gives the test 'direct-debit detail' and the address
      // `/accounts/personal/notifications/1005/direct-debit`. The frame component is common to all
      // eight kinds, so the wait proves that a detail screen is up, but not which kind; id and
      // kind have to be paired correctly in the row.
      shown: (page) => page.locator('app-notification-detail-frame ion-content'),
    }),
  ),
  {
    name: 'personal settings',
    path: '/accounts/personal/settings',
    phone: people.frida.phone,
    // Waits for the unfreeze row and not just any row, so the audit covers the settings as Frida
    // has them. With a person who is not offered that row the test would time out.
    shown: (page) => page.locator('app-settings [data-row="unfreeze"]'),
  },
  {
    name: 'company settings',
    path: `/accounts/business/${NORTHWIND}/settings`,
    phone: people.bob.phone,
    shown: (page) => page.locator('app-settings [data-row="company"]'),
  },
  {
    name: 'bank statement',
    path: '/accounts/personal/settings/bank-statement',
    phone: people.alice.phone,
    shown: (page) => page.locator('app-bank-statement ion-title'),
  },
  {
    name: 'company bank statement',
    path: `/accounts/business/${NORTHWIND}/settings/bank-statement`,
    phone: people.bob.phone,
    shown: (page) => page.locator('app-bank-statement ion-title'),
  },
  {
    name: 'current PIN of the PIN change',
    path: '/accounts/change-pin/enter-pin',
    phone: people.alice.phone,
    shown: (page) => page.locator('app-enter-existing-pin app-enter-pin-component'),
  },
  {
    name: 'PIN of the e-mail change',
    path: '/accounts/change-email/enter-pin',
    phone: people.alice.phone,
    shown: (page) => page.locator('app-change-email-enter-pin app-enter-pin-component'),
  },
  {
    name: 'PIN of the phone change',
    path: '/accounts/change-phone/enter-pin',
    phone: people.alice.phone,
    shown: (page) => page.locator('app-change-phone-enter-pin app-enter-pin-component'),
  },
  {
    name: 'saved payees',
    path: '/accounts/personal/bank-transfer-out/payees?paymentType=0',
    phone: people.alice.phone,
    // Waiting for a payee row means that an empty list fails by timeout instead of passing axe on
    // a screen with nothing in it. The other entries that wait for a first row, card or merchant
    // work the same way.
    shown: (page) => page.locator('app-bank-transfer-payees ion-item.payee').first(),
  },
  {
    name: 'UK transfer form',
    path: '/accounts/personal/bank-transfer-out/transfer-out-uk?paymentType=0',
    phone: people.alice.phone,
    // The amount appears only when the account data is there, so this wait also covers loading. It
    // ties the entry to the sandbox's figures: if Alice's sterling balance is no longer £1,250.50,
    // the text here has to follow.
    shown: (page) => page.locator('app-bank-transfer-out-uk').getByText('Current Balance: £1,250.50'),
  },
  {
    name: 'SEPA transfer form',
    path: '/accounts/personal/bank-transfer-out/transfer-out-sepa?paymentType=1',
    phone: people.alice.phone,
    // The SEPA form goes with `paymentType=1` and the euro balance, where the UK form uses
    // `paymentType=0` and the sterling one.
    shown: (page) => page.locator('app-bank-transfer-out-sepa').getByText('Current Balance: €320.75'),
  },
  { name: 'FAQ', path: '/accounts/settings/faq', phone: people.alice.phone, shown: (page) => byTitle(page, 'app-faq', 'FAQ') },
  {
    name: 'terms',
    path: '/accounts/settings/UK/terms-of-service',
    phone: people.alice.phone,
    shown: (page) => page.locator('app-terms-and-conditions ion-content'),
  },
  {
    name: 'document upload',
    path: '/accounts/settings/upload-documents',
    phone: people.alice.phone,
    shown: (page) => page.locator('app-upload-documents ion-content'),
  },
  // The lifecycle flows of the settings, by their addresses.
  ...([
    ['freeze message', '/accounts/personal/settings/freeze-account/freeze-account-message', people.alice.phone, 'Okay, freeze it'],
    ['unfreeze PIN', '/accounts/personal/settings/unfreeze-account/enter-pin', people.frida.phone, 'Forgotten your PIN?'],
    ['company unfreeze notice', '/accounts/business/504/settings/unfreeze-account/unfreeze-account-message', people.rita.phone, 'Done'],
    ['closure terms', `/accounts/business/${NORTHWIND}/settings/close-account-request`, people.bob.phone, 'I confirm'],
    ['feedback form', '/accounts/feedback/create', people.alice.phone, 'Submit'],
  ] as const).map(
    ([name, path, phone, button]): DirectScreen => ({
      name,
      path,
      phone,
      // Ionic keeps earlier pages in the DOM and marks them `ion-page-hidden`, so the button is
      // looked for on the visible page alone. `exact` matters for short names: without it 'Done'
      // or 'Submit' would match any button whose name merely contains the word.
      shown: (page) => page.locator('.ion-page:not(.ion-page-hidden)').getByRole('button', { name: button, exact: true }),
    }),
  ),
  {
    name: 'international transfer currency selection',
    path: '/accounts/personal/international-transfer-out',
    phone: people.alice.phone,
    shown: (page) => page.getByRole('textbox', { name: 'SELECT FROM CURRENCY' }),
  },
  {
    name: 'international transfer form',
    path: '/accounts/personal/international-transfer-out/request?fromCurrencyId=1&toCurrencyId=7',
    phone: people.alice.phone,
    // Matched as part of the text, so the rate may stand inside a longer line. It appears for the
    // currency pair given in the query, and the audit therefore sees the form with its rate filled
    // in.
    shown: (page) => page.getByText('Rate: 1.25'),
  },
  {
    name: 'exchange currency choice',
    path: `/accounts/business/${NORTHWIND}/exchange-currency`,
    phone: people.bob.phone,
    shown: (page) => page.getByRole('textbox', { name: 'SELECT FROM CURRENCY' }),
  },
  {
    name: 'exchange form',
    path: '/accounts/personal/exchange-currency/request?fromCurrencyId=1&toCurrencyId=7',
    phone: people.alice.phone,
    // The same pair of currency ids as in the international transfer form, but this screen shows
    // 0.8 where that one shows 1.25. The two are reciprocal, 1 / 1.25 = 0.8, so the expected texts
    // are not interchangeable.
    shown: (page) => page.getByText('Rate: 0.8'),
  },
  {
    name: 'Receive Money',
    path: '/accounts/personal/bank-transfer-in',
    phone: people.alice.phone,
    shown: (page) => page.locator('app-bank-transfer-in .section-header').first(),
  },
  {
    name: 'direct debits',
    path: '/accounts/personal/direct-debits/list',
    phone: people.alice.phone,
    shown: (page) => page.locator('app-direct-debits-list ion-item.mandate').first(),
  },
  {
    name: 'direct debit details',
    path: `/accounts/business/${NORTHWIND}/direct-debits/details/3501`,
    phone: people.bob.phone,
    shown: (page) => page.locator('app-direct-debit-details .detail-row').first(),
  },
  {
    name: 'cashback merchants',
    path: '/accounts/personal/tabs/cashback/merchants',
    phone: people.alice.phone,
    shown: (page) => page.locator('app-cashback-participants-component ion-item.merchant').first(),
  },
  {
    name: 'cashback page',
    path: '/accounts/personal/tabs/cashback',
    phone: people.alice.phone,
    shown: (page) => page.locator('app-cashback-main-component ion-item.card').first(),
  },
  {
    name: 'cashback activity',
    path: '/accounts/personal/tabs/cashback?segment=activity',
    phone: people.alice.phone,
    // `segment=activity` opens the cashback page on its activity part. Waiting for a row of the
    // activity component means that the test fails if the page stays on another part.
    shown: (page) => page.locator('app-cashback-activity-component ion-item.activity').first(),
  },
  {
    name: 'cashback join',
    path: '/accounts/personal/tabs/cashback/join',
    phone: people.nora.phone,
    // `exact` asks for the whole text. A plain `getByText` takes any element containing the words,
    // and a second match would make the visibility check throw. This entry and the next two use
    // Nora, while the cashback pages with merchants, cards and activity use Alice.
    shown: (page) => page.getByText('Powered by NIVO', { exact: true }),
  },
  {
    name: 'cashback terms',
    path: '/accounts/personal/tabs/cashback/terms',
    phone: people.nora.phone,
    shown: (page) => page.getByText('Cashback terms and conditions'),
  },
  {
    name: 'cashback card registration',
    path: '/accounts/personal/tabs/cashback/registerCard',
    phone: people.nora.phone,
    shown: (page) => page.getByText('Please enter your Pluvo full card number'),
  },
];

/** A flow's screen reached by walking the flow from its start, signed in as the walk needs, and what shows it is up. */
interface WalkedScreen {
  /**
   * Shares the title pattern of the direct screens, so it must not repeat a name from that table
   * either.
   */
  name: string;
  /**
   * Has to sign in by itself, since the loop over this table does not, and has to leave the page
   * on the screen to audit. The sandbox is passed in for the sign-in and for scripting replies.
   */
  walk: (page: Page, sandbox: SandboxControl) => Promise<void>;
  shown: (page: Page) => ReturnType<Page['locator']>;
}

/**
 * The name must match in full and the button must be on the page in front. A walk leaves the pages
 * it came through in the DOM, where a button of the same name could otherwise be found.
 */
const shownButton = (page: Page, name: string) => page.locator('.ion-page:not(.ion-page-hidden)').getByRole('button', { name, exact: true });

/** A transfer's outcome: the sandbox answers the transfer with `status` (2 completes a UK one). */
const transferOutcome = (outcome: string, reply?: { status: number; message: string | null }): WalkedScreen => ({
  name: `transfer ${outcome}`,
  // The order is fixed: signed in first, then the scripted reply, then the transfer. A reply
  // scripted after `ukTransferSent` would come too late for the request it is meant to answer.
  walk: async (page, sandbox) => {
    await signIn(page, sandbox, people.alice.phone);
    // Without a reply nothing is scripted and the sandbox's own answer decides, which is how the
    // 'complete' entry gets its outcome.
    if (reply) {
      // Two different statuses: the outer 200 is the HTTP status, the one inside `reply` is the
      // transfer's. A rejected payment is thus an HTTP success with `status: 5` in its body, and
      // the app picks the outcome screen from the body.
      await sandbox.script('POST', '/api/bankTransfer', [{ status: 200, body: reply }]);
    }
    await ukTransferSent(page);
  },
  // The outcome is part of the component name as well as the test name: 'pending' waits for
  // `app-bank-transfer-out-pending`. If the reply led to a different outcome, the locator would
  // find nothing and the test would fail before the audit.
  shown: (page) => page.locator(`app-bank-transfer-out-${outcome} app-action-completion-message-component`),
});

const WALKED_SCREENS: WalkedScreen[] = [
  {
    name: 'new address of the e-mail change',
    walk: async (page, sandbox) => {
      await signIn(page, sandbox, people.bob.phone);
      await openSettingsRow(page, 'email', `/accounts/business/${NORTHWIND}/settings`);
    },
    shown: (page) => page.locator('app-enter-new-email ion-title'),
  },
  transferOutcome('complete'),
  transferOutcome('pending', { status: 1, message: null }),
  transferOutcome('failed', { status: 5, message: 'Payee bank rejected the payment' }),
  {
    name: 'freeze result',
    walk: async (page, sandbox) => {
      await signIn(page, sandbox, people.bob.phone);
      await frozenFromSettings(page, `/accounts/business/${NORTHWIND}/settings`);
    },
    // The settings that the walk started from can still be in the DOM behind the result, hence the
    // lookup on the visible page.
    shown: (page) => shownButton(page, 'Continue'),
  },
  {
    name: 'unfreeze pending',
    walk: async (page, sandbox) => {
      await signIn(page, sandbox, people.alice.phone);
      await unfreezeRequested(page, sandbox);
    },
    shown: (page) => shownButton(page, 'Done'),
  },
  { name: 'closure PIN', walk: closurePin, shown: (page) => shownButton(page, 'Forgotten your PIN?') },
  {
    name: 'international transfer result',
    walk: async (page, sandbox) => {
      await signIn(page, sandbox, people.bob.phone);
      // The helper takes the account's base address and the PIN of the person signed in, so
      // person, company and PIN have to change together.
      await internationalDone(page, `/accounts/business/${NORTHWIND}`, people.bob.pin);
    },
    shown: (page) => page.getByText('Payment requested'),
  },
  {
    name: 'exchange result',
    walk: async (page, sandbox) => {
      await signIn(page, sandbox, people.alice.phone);
      await exchangeDone(page);
    },
    shown: (page) => page.getByText('Exchange requested'),
  },
];

/** Scrolls a legal text to its end, so its buttons show as they are once read. */
async function readToTheEnd(page: Page, screen: string): Promise<void> {
  const box = page.locator(screen).locator('.legal-text');
  // The box must be laid out before it is scrolled: a hidden element has a `scrollHeight` of 0,
  // and the scroll would do nothing.
  await expect(box).toBeVisible();
  await box.evaluate((element) => {
    // The browser clamps the value to the furthest position: with a text 2000 pixels high in a box
    // of 500, setting 2000 ends at 1500, which is the very end.
    element.scrollTop = element.scrollHeight;
    // A text short enough to fit does not move, and then the browser sends no scroll event.
    // Sending one by hand lets the screen's scroll handler run in that case too.
    element.dispatchEvent(new Event('scroll'));
  });
}

test.describe('accessibility', () => {
  test.beforeEach(async ({ page, seams }) => {
    // Comes before any navigation, because the app shows the intro at the start unless it is
    // recorded as seen.
    await introSeen(page);
    // Installs the seams without any settings of its own. The biometrics and identity verification
    // tests call it again with the device they need, before they open the app.
    await seams({});
  });

  // The loop runs while the file is loaded and declares one test per entry, so a failing screen
  // does not stop the others and each can be run by its title.
  for (const screen of DIRECT_SCREENS) {
    test(`the ${screen.name} screen`, async ({ page, sandbox }) => {
      if (screen.phone) {
        await signIn(page, sandbox, screen.phone);
      }
      // Sign-in has to be done by now, because the address is opened directly and belongs to the
      // person signed in.
      await page.goto(screen.path);
      // This wait cannot be left to `expectAccessible`. That one waits only for the loading
      // overlay to go and for animations to end, and both already hold on a page that has not
      // rendered yet, so axe would pass an empty screen.
      await expect(screen.shown(page)).toBeVisible();
      await expectAccessible(page, screen.name);
    });
  }

  for (const screen of WALKED_SCREENS) {
    test(`the ${screen.name} screen`, async ({ page, sandbox }) => {
      // Replaces both the sign-in and the `goto` of the loop above; from here on the two kinds of
      // test are the same.
      await screen.walk(page, sandbox);
      await expect(screen.shown(page)).toBeVisible();
      await expectAccessible(page, screen.name);
    });
  }

  test('card security question steps', async ({ page, sandbox }) => {
    await signIn(page, sandbox, people.alice.phone);
    // Stops at the question so that it can be audited. `securityQuestionDone` below carries on
    // from that very screen, so nothing may navigate in between.
    await securityQuestionStep(page, CARD);
    await expect(page.locator('app-update-card-security-kba ion-content').first()).toBeVisible();
    await expectAccessible(page, 'card security question');
    await securityQuestionDone(page, CARD);
    await expect(page.locator('app-update-card-security-complete ion-content').first()).toBeVisible();
    await expectAccessible(page, 'card security result');
  });

  test('personal card order steps', async ({ page, sandbox }) => {
    // Triples the timeout: three audits and the walk between them share one test.
    test.slow();
    await signIn(page, sandbox, people.alice.phone);
    await personalOrderScreen(page);
    // Takes the detour through the address notice, which the order can be continued from:
    // `personalOrderQuestionStep` is called with that notice on show.
    await page.locator('app-physical-card-order').getByRole('button', { name: 'Request change of address' }).click();
    await expect(page.locator('app-physical-card-order-change-address ion-content').first()).toBeVisible();
    await expectAccessible(page, 'card order address notice');
    await personalOrderQuestionStep(page);
    await expect(page.locator('app-physical-card-order-security-kba ion-content').first()).toBeVisible();
    await expectAccessible(page, 'personal card order question');
    await personalOrderDone(page);
    await expect(page.locator('app-physical-card-order-confirmation ion-content').first()).toBeVisible();
    await expectAccessible(page, 'card order result');
  });

  test('company card order steps', async ({ page, sandbox }) => {
    test.slow();
    await signIn(page, sandbox, people.bob.phone);
    // Maps the component of a step to the label of its audit. The helper reports steps by
    // component name, which would say little in a report.
    const names: Record<string, string> = {
      'app-physical-card-order-phone-details': 'company card order phone',
      'app-physical-card-order-security-kba': 'company card order question',
      'app-physical-card-order-confirm': 'company card order confirmation',
    };
    // The helper walks the order and calls back at each step with the component it has reached, so
    // the audit happens in the middle of the walk and the steps need not be repeated here.
    await companyOrderUpToConfirm(page, NORTHWIND, async (screen) => {
      await expect(page.locator(`${screen} ion-content`).first()).toBeVisible();
      const name = names[screen];
      // A step that is not in `names` stops the test with its component in the message. A step
      // added to the order therefore cannot slip through without an audit; it needs an entry
      // above.
      if (!name) {
        throw new Error(`The company card order reached an unnamed step ${screen}`);
      }
      await expectAccessible(page, name);
    });
  });

  test('the intro', async ({ browser, baseURL }) => {
    // A fresh context: the intro shows only before it was seen.
    const context = await browser.newContext({ baseURL });
    // The `beforeEach` hook prepared only the fixture's page, so this page starts without the
    // record that the intro was seen. The base URL was handed to the context so that `goto('/')`
    // can be resolved.
    const page = await context.newPage();
    await page.goto('/');
    // A slide waiting outside the screen still counts as visible to Playwright. `toBeInViewport`
    // makes sure that this heading is the one actually on show.
    await expect(page.getByRole('heading', { name: 'Send and receive large payments' })).toBeInViewport();
    await expectAccessible(page, 'intro');
    await context.close();
  });

  test('sign-in: phone, PIN, code; then quick sign-in', async ({ page }) => {
    // Each step waits for axe: the whole flow takes longer than one screen.
    test.slow();
    await page.goto('/authorization/enter-your-phone');
    await expect(page.getByLabel('Phone Number')).toBeVisible();
    await expectAccessible(page, 'sign-in phone');
    // Label lookup matches parts of a label by default; `exact` keeps it to the field called just
    // 'Country'.
    await page.getByLabel('Country', { exact: true }).click();
    await expect(page.locator('ion-modal ion-searchbar')).toBeVisible();
    await expectAccessible(page, 'country picker');
    await page.locator('ion-modal').getByRole('button', { name: 'Close' }).click();
    // The picker lies over the form while it closes, so the test waits until it is gone before it
    // types the phone number.
    await expect(page.locator('ion-modal')).toBeHidden();
    await enterPhone(page, people.alice.phone);
    await page.getByRole('button', { name: 'Next' }).click();
    // In this flow the address tells which step has been reached. The pattern ends in `$`, so an
    // address that goes on after the step's name does not count.
    await expect(page).toHaveURL(/\/authorization\/enter-authorization-pin$/);
    await expectAccessible(page, 'sign-in PIN');
    await typePin(page, people.alice.pin);
    await expect(page).toHaveURL(/\/authorization\/enter-authorization-code$/);
    await expectAccessible(page, 'sign-in code');
    await confirmCode(page, 'app-enter-authorization-code', SANDBOX_CODE);
    await expect(page).toHaveURL(/\/accounts\/personal\/tabs\/home$/);

    // Loads the app anew after a complete sign-in. The root now leads to the quick sign-in instead
    // of the phone step, which is why this part must follow the code step above.
    await page.goto('/');
    await expect(page).toHaveURL(/\/authorization\/quick-login$/);
    await expect(page.getByRole('button', { name: 'Log out' })).toBeVisible();
    await expectAccessible(page, 'quick sign-in');
  });

  test('the biometrics opt-in', async ({ page, sandbox, seams }) => {
    // Biometrics have to be available on the pretended device before the app starts, so this
    // stands ahead of the sign-in.
    await seams({ platform: { name: 'android', version: '2.4.0' }, biometrics: { available: true } });
    await signIn(page, sandbox, people.alice.phone);
    await page.goto('/accounts/use-biometrics-enter-pin');
    await expect(page.getByText('Enter your PIN')).toBeVisible();
    await expectAccessible(page, 'biometrics opt-in');
  });

  test('registration steps', async ({ page }) => {
    // Each step waits for axe: the whole flow takes longer than one screen.
    test.slow();
    await seedStorage(page, { [stored.introSeen]: 'true' });
    await page.goto('/registration/enter-invitation-code');
    // Scopes a lookup to one step's component. 'Confirm' and 'Next' occur on several steps, and a
    // step already passed can remain in the DOM, so a lookup over the whole page could find more
    // than one button.
    const step = (screen: string) => page.locator(screen);
    await expect(page.getByLabel('Enter Code')).toBeVisible();
    await expectAccessible(page, 'invitation code');
    // Types key by key, so the field handles each character as it would from a keyboard; `fill`
    // would set the whole code in one go.
    await page.getByLabel('Enter Code').pressSequentially('JOINUK01');
    await step('app-enter-invitation-code').getByRole('button', { name: 'Confirm' }).click();

    // The rows stand in the order of the flow: the button of the terms leads to the privacy
    // policy, and that one's button to the phone step.
    for (const [screen, name, button] of [
      ['app-terms-of-service', 'registration terms', 'I agree'],
      ['app-privacy-policy', 'privacy policy', 'I accept'],
    ] as const) {
      // Scrolling comes before both the audit and the click: axe then sees the buttons in the
      // state a reader meets them in at the end of the text, and the click finds them ready.
      await readToTheEnd(page, screen);
      await expectAccessible(page, name);
      await step(screen).getByRole('button', { name: button }).click();
    }

    await expect(page).toHaveURL(/\/registration\/enter-registration-phone$/);
    await expectAccessible(page, 'registration phone');
    await enterPhone(page, '7700900555');
    await step('app-enter-phone').getByRole('button', { name: 'Next' }).click();
    await expect(page).toHaveURL(/\/registration\/enter-new-pin$/);
    await expectAccessible(page, 'registration new PIN');
    await typeNewPin(page, 'app-enter-new-pin', NEW_PIN);
    await step('app-enter-new-pin').getByRole('button', { name: 'Next' }).click();
    await expect(page).toHaveURL(/\/registration\/confirm-new-pin$/);
    await expectAccessible(page, 'registration PIN confirmation');
    // The same PIN as on the step before, typed into the other component; the flow goes on to the
    // e-mail only from here.
    await typeNewPin(page, 'app-confirm-new-pin', NEW_PIN);
    await step('app-confirm-new-pin').getByRole('button', { name: 'Confirm' }).click();
    await expect(page).toHaveURL(/\/registration\/enter-registration-email$/);
    await expectAccessible(page, 'registration e-mail');
    await step('app-enter-registration-email').getByLabel('Enter Email').fill('new.customer@example.com');
    await step('app-enter-registration-email').getByLabel('Confirm Email').fill('new.customer@example.com');
    await step('app-enter-registration-email').getByRole('button', { name: 'Confirm' }).click();
    // The test ends with the code screen on show and enters no code, so the registration is not
    // completed.
    await expect(page).toHaveURL(/\/registration\/enter-verification-code$/);
    await expectAccessible(page, 'registration code');
  });

  test('identity verification steps', async ({ page, sandbox, seams }) => {
    test.slow();
    // Gives the pretended phone a date picker that answers with 17/05/1990. It has to be installed
    // before the app opens, because the birth date below is only tapped, never typed.
    await seams(phoneWithDatePicker('17/05/1990'));
    await signIn(page, sandbox, people.nell.phone);
    await page.goto(kycPath('HNWI', 'personal-details'));
    await fillPersonalDetails(page, { first: 'Nell', last: 'Lee', gender: 'Female', nationality: 'United Kingdom' });
    await birthDate(page).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Please confirm your address details')).toBeVisible();
    await expectAccessible(page, 'identity verification: address');
    await fillAddress(page, { country: 'United Kingdom', line1: '1 High Street', city: 'London', postCode: 'SW1A 2AA' });
    // 'Next' is looked for on the screen in front, since the flow keeps its earlier screens and
    // the name is a common one.
    await shownScreen(page).getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText('Image Tips')).toBeVisible();
    await expectAccessible(page, 'identity verification: photo guide');
    await page.getByRole('button', { name: 'Passport' }).click();
    await expect(shownScreen(page).getByRole('button', { name: 'Upload/Take picture' })).toBeVisible();
    await expectAccessible(page, 'identity verification: picture step');
  });

  test('review finish', async ({ page, sandbox }) => {
    await signIn(page, sandbox, people.dana.phone);
    await renewalConfirmation(page);
    // Two buttons called 'Confirm' follow each other. This one is scoped to the page's component;
    // it opens an alert, whose own 'Confirm' is clicked next and sends the details.
    await page.locator('app-kyc-renew-confirmation').getByRole('button', { name: 'Confirm' }).click();
    await alertButton(page, 'Confirm').click();
    await expect(page.getByText('We have received your details')).toBeVisible();
    await expectAccessible(page, 'review finish');
  });

  test('investment transfer and withdrawal steps', async ({ page, sandbox }) => {
    test.slow();
    // Signs Hannah in as well, which is why it takes the sandbox and no `signIn` stands here.
    await hannahOnPayments(page, sandbox);
    await transferUpToPin(page, '1500');
    await expectAccessible(page, 'investment transfer PIN');
    // A deliberate detour: closing the PIN screen brings up the confirmation, which is audited,
    // and 'Okay, transfer out' then leads back to the PIN. That is why the PIN is typed only after
    // the second arrival.
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/investments\/transfer\/confirmation$/);
    await expectAccessible(page, 'investment transfer confirmation');
    await page.getByRole('button', { name: 'Okay, transfer out' }).click();
    await typePin(page, people.hannah.pin);
    await expect(page).toHaveURL(/\/investments\/transfer\/otp-verification$/);
    await expectAccessible(page, 'investment transfer code');
    await confirmCode(page, 'app-investment-transfer-otp-verification', SANDBOX_CODE);
    await expect(page.getByText('Transfer complete')).toBeVisible();
    await expectAccessible(page, 'investment transfer complete');

    // The withdrawal is requested in the same session, starting from where 'Done' leaves the
    // finished transfer.
    await page.getByRole('button', { name: 'Done' }).click();
    await withdrawalFormOf(page, 'Sterling Income', 'fiat');
    // `ion-input` is a wrapper; `fill` needs the native `input` inside it.
    await page.locator('app-withdrawal-request-fiat ion-input.amount-row__amount input').fill('100');
    await page.getByRole('button', { name: 'Proceed' }).click();
    await expect(page.getByText('Withdrawal requested')).toBeVisible();
    await expectAccessible(page, 'withdrawal result');
  });

  test('the high-net-worth statement', async ({ page }) => {
    await seedStorage(page, { [stored.introSeen]: 'true' });
    await page.goto('/registration/enter-invitation-code');
    // The invitation code decides the path: this one leads to the high-net-worth statement, while
    // the code in the registration test leads to the terms of service.
    await page.getByLabel('Enter Code').pressSequentially('JOINHNWI');
    await page.locator('app-enter-invitation-code').getByRole('button', { name: 'Confirm' }).click();
    await readToTheEnd(page, 'app-join-hnwi-statement');
    await expectAccessible(page, 'high-net-worth statement');
  });

  test('forgotten-PIN reset steps', async ({ page }) => {
    // Each step waits for axe: the whole flow takes longer than one screen.
    test.slow();
    // Olga's reset asks for a second code by e-mail after the first one. The person matters: with
    // Alice the same start leads to the question about the last deposit, which the next test
    // covers.
    const user = people.olga;
    await page.goto('/authorization/enter-your-phone');
    await enterPhone(page, user.phone);
    await page.getByRole('button', { name: 'Next' }).click();
    // Offered on the PIN step, so the phone number has to be submitted first.
    await page.getByRole('button', { name: 'Forgotten your PIN?' }).click();
    await expect(page).toHaveURL(/\/reset-pin\/enter-verification-code$/);
    await expectAccessible(page, 'reset-PIN first code');
    await confirmCode(page, 'app-reset-pin-enter-verification-code', SANDBOX_CODE);
    await expect(page).toHaveURL(/\/reset-pin\/reset-pin-verification-email$/);
    await expectAccessible(page, 'reset-PIN second code');
    await confirmCode(page, 'app-reset-pin-verification-email', SANDBOX_CODE);
    await expect(page).toHaveURL(/\/reset-pin\/enter-new-pin$/);
    await expectAccessible(page, 'reset-PIN new PIN');
    // Each PIN step is addressed by its component, because entry and confirmation look alike and
    // the first can still be in the DOM during the second.
    await typeNewPin(page, 'app-reset-pin-enter-new', NEW_PIN);
    await page.locator('app-reset-pin-enter-new').getByRole('button', { name: 'Next' }).click();
    await expect(page).toHaveURL(/\/reset-pin\/confirm-new-pin$/);
    await expectAccessible(page, 'reset-PIN confirmation');
    await typeNewPin(page, 'app-reset-pin-confirm-new', NEW_PIN);
    await page.locator('app-reset-pin-confirm-new').getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Your PIN has been reset successfully')).toBeVisible();
    await expectAccessible(page, 'reset-PIN result');
  });

  test('the last deposit step of the PIN reset', async ({ page }) => {
    await page.goto('/authorization/enter-your-phone');
    await enterPhone(page, people.alice.phone);
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Forgotten your PIN?' }).click();
    await confirmCode(page, 'app-reset-pin-enter-verification-code', SANDBOX_CODE);
    // The branch that sets Alice's reset apart from Olga's. The test stops here, without giving an
    // amount, so her PIN stays as it is.
    await expect(page).toHaveURL(/\/reset-pin\/last-transaction-amount$/);
    await expectAccessible(page, 'reset-PIN last deposit');
  });

  test('phone change steps', async ({ page }) => {
    // Each step waits for axe: the whole flow takes longer than one screen.
    test.slow();
    const user = people.alice;
    await page.goto('/authorization/enter-your-phone');
    await enterPhone(page, user.phone);
    // Sits on the phone step itself, so unlike in the PIN reset 'Next' is not pressed first.
    await page.getByRole('button', { name: 'Use a new phone number' }).click();
    await expect(page).toHaveURL(/\/reset-phone\/enter-pin$/);
    await expectAccessible(page, 'phone change PIN');
    await typePin(page, user.pin);
    await expect(page).toHaveURL(/\/reset-phone\/reset-phone-verification-code$/);
    await expectAccessible(page, 'phone change first code');
    // The first of two codes, asked for before the new number can be entered. The second follows
    // the new number; the sandbox accepts the same code for both, and only the component differs.
    await confirmCode(page, 'app-reset-phone-verification-code', SANDBOX_CODE);
    await expect(page).toHaveURL(/\/reset-phone\/enter-new-phone$/);
    await expectAccessible(page, 'phone change new number');
    // The phone field is looked up inside this step's component, since the sign-in step the flow
    // started from has a field with the same label.
    await page.locator('app-reset-enter-new-phone').getByLabel('Phone Number').fill('7700900099');
    await page.locator('app-reset-enter-new-phone').getByRole('button', { name: 'Next' }).click();
    await expect(page).toHaveURL(/\/reset-phone\/phone-verification-code$/);
    await expectAccessible(page, 'phone change second code');
    await confirmCode(page, 'app-phone-verification-code', SANDBOX_CODE);
    await expect(page).toHaveURL(/\/reset-phone\/reset-phone-complete$/);
    await expectAccessible(page, 'phone change result');
  });
});
