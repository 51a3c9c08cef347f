/*
 * Checks how screens look and lay out in a real browser: sizes of controls, positions, outlines,
 * colours and line breaks. Most tests are generated from tables whose entries carry an `open`
 * function that signs in and navigates, after which a helper measures the elements inside the page
 * and returns plain data to compare. `snapshot` does double duty, attaching a picture and waiting
 * for animations to end, so it comes before the measurements that depend on a screen at rest.
 * Lists of offenders are compared with an empty list, so a failure names the controls at fault.
 */
import { Page, TestInfo } from '@playwright/test';
import { SandboxControl, expect, signIn, test } from './fixtures';
import { wizardUpToAddress } from './kyc-steps';
import { people } from './people';
import { confirmCode } from './recovery-steps';
import { SANDBOX_CODE, demo, enterPhone, introSeen, typePin } from './sign-in-steps';
import { seedStorage, stored } from './storage';
import { at, first } from '../src/testing/lists';

/** The smallest hit area a finger can be expected to hit, in CSS px. */
const FINGER = 44;

/** What a user can tap; a control nested inside another counts once, as its outer one. */
const TAPPABLE = [
  'button',
  'a[href]',
  'ion-button',
  'ion-back-button',
  'ion-tab-button',
  'ion-segment-button',
  '[role=button]',
  'ion-item.ion-activatable',
  'ion-checkbox',
  'ion-toggle',
].join(', ');

interface Control {
  /**
   * Serves the failure message: the tag and the label, such as `ion-button "Next"`.
   */
  name: string;
  width: number;
  height: number;
}

/** Every tappable control on the screen on show, with its hit area. */
function tappableControls(page: Page): Promise<Control[]> {
  // The function runs in the browser and cannot see `TAPPABLE`, so the selector is handed over as
  // an argument.
  return page.evaluate((selector) => {
    const all = [...document.querySelectorAll<HTMLElement>(selector)];
    // The search starts at the parent because `closest` also matches the element itself. A button
    // inside an activatable `ion-item` is thus dropped and the item measured. Pages that Ionic
    // keeps in the document behind the current one carry `ion-page-hidden` and are left out too.
    return all
      .filter((element) => !element.parentElement?.closest(selector))
      .filter((element) => !element.closest('.ion-page-hidden, [aria-hidden=true]'))
      .filter((element) => element.checkVisibility({ visibilityProperty: true }))
      .map((element) => {
        const box = element.getBoundingClientRect();
        // An `aria-label` wins over the text. Otherwise runs of white space become one blank and
        // the text is cut at 40 characters, which keeps the failure message readable for large
        // rows.
        const name =
          element.getAttribute('aria-label') ?? (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
        return { name: `${element.tagName.toLowerCase()} "${name}"`, width: box.width, height: box.height };
      })
      .filter((control) => control.width > 0 && control.height > 0);
  }, TAPPABLE);
}

/** Waits until the page transition has ended, so that boxes and pictures show where the screen leaves them. */
async function settled(page: Page): Promise<void> {
  // With no animations the list is empty and `every` is true at once. An animation that repeats
  // without end, such as a spinner, would hold this until the time-out.
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
}

/** Attaches a picture of the screen to the report, for a reviewer to look at. */
async function snapshot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await settled(page);
  const path = testInfo.outputPath(`${name}.png`);
  // The 'css' scale gives one picture pixel for each CSS pixel, so pictures from a dense phone
  // display stay small and their distances can be compared with the numbers in the tests.
  await page.screenshot({ path, scale: 'css' });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

/**
 * One entry makes one test. The name goes into the test's title and the picture's file name, so it
 * has to be unique.
 */
interface MainScreen {
  name: string;
  /**
   * Has to end by waiting for something that belongs to the screen. The test measures as soon as
   * animations end, and would otherwise find the previous screen or one still without data.
   */
  open: (page: Page, sandbox: SandboxControl) => Promise<void>;
}

/**
 * Stops with the PIN still untyped. The sign-in code screen, the PIN reset and the PIN pad test
 * all go on from here, so a change to this path affects them too.
 */
async function toPinScreen(page: Page): Promise<void> {
  await introSeen(page);
  await page.goto('/authorization/enter-your-phone');
  await enterPhone(page, demo.approvedPersonal.phone);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page).toHaveURL(/\/authorization\/enter-authorization-pin$/);
}

/**
 * Reached from the PIN screen because the phone number has been entered there by then.
 */
async function toResetPinCode(page: Page): Promise<void> {
  await toPinScreen(page);
  await page.getByRole('button', { name: 'Forgotten your PIN?' }).click();
  await expect(page).toHaveURL(/\/reset-pin\/enter-verification-code$/);
}

async function toInvitationCode(page: Page): Promise<void> {
  await seedStorage(page, { [stored.introSeen]: 'true' });
  await page.goto('/enter-pluvo');
  await page.getByRole('button', { name: 'Join' }).click();
  await expect(page).toHaveURL(/\/registration\/enter-invitation-code$/);
}

/**
 * Entries do not build on each other: each opens its screen from a fresh page, so they can be
 * added, removed or reordered freely.
 */
const MAIN_SCREENS: MainScreen[] = [
  {
    name: 'intro',
    // Does not mark the intro as seen, unlike the landing entry below, because the intro itself is
    // the screen wanted.
    open: async (page) => {
      await page.goto('/');
      await expect(page.getByText('Send and receive large payments')).toBeVisible();
    },
  },
  {
    name: 'landing',
    open: async (page) => {
      await introSeen(page);
      await page.goto('/enter-pluvo');
      await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible();
    },
  },
  {
    name: 'sign-in phone',
    open: async (page) => {
      await introSeen(page);
      await page.goto('/authorization/enter-your-phone');
      // A typed number brings up "Use a new phone number".
      await enterPhone(page, demo.approvedPersonal.phone);
      await expect(page.getByRole('button', { name: 'Use a new phone number' })).toBeVisible();
    },
  },
  { name: 'sign-in PIN', open: toPinScreen },
  {
    name: 'sign-in code',
    open: async (page) => {
      await toPinScreen(page);
      await typePin(page, demo.approvedPersonal.pin);
      await expect(page).toHaveURL(/\/authorization\/enter-authorization-code$/);
    },
  },
  {
    name: 'home',
    open: async (page, sandbox) => {
      await signIn(page, sandbox, people.alice.phone);
      await page.goto('/accounts/personal/tabs/home');
      // The updates arrive after the page has opened. Without this wait the controls inside them
      // could be missed and the size check would pass on less than the full screen.
      await expect(page.locator('.update').first()).toBeVisible();
    },
  },
  {
    name: 'payments tab',
    open: async (page, sandbox) => {
      await signIn(page, sandbox, people.alice.phone);
      await page.goto('/accounts/personal/tabs/payments');
      await expect(page.locator('app-payments ion-item').first()).toBeVisible();
    },
  },
  {
    name: 'cards tab',
    open: async (page, sandbox) => {
      await signIn(page, sandbox, people.alice.phone);
      await page.goto('/accounts/personal/tabs/cards');
      await expect(page.locator('app-cards ion-item.card-item').first()).toBeVisible();
    },
  },
  {
    name: 'card details',
    open: async (page, sandbox) => {
      await signIn(page, sandbox, people.alice.phone);
      await page.goto('/accounts/personal/cards/301');
      await expect(page.locator('app-physical-card-details ion-item').first()).toBeVisible();
    },
  },
  {
    name: 'international transfer form',
    open: async (page, sandbox) => {
      await signIn(page, sandbox, people.alice.phone);
      await page.goto('/accounts/personal/international-transfer-out/request?fromCurrencyId=1&toCurrencyId=7');
      // The rate appears once the quote for the two currencies in the address has come in, so it
      // marks the form as complete.
      await expect(page.getByText('Rate: 1.25')).toBeVisible();
    },
  },
  {
    name: 'exchange currency choice',
    open: async (page, sandbox) => {
      await signIn(page, sandbox, people.alice.phone);
      await page.goto('/accounts/personal/exchange-currency');
      await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
    },
  },
  {
    name: 'accounts list',
    open: async (page, sandbox) => {
      await signIn(page, sandbox, people.rita.phone);
      await page.goto('/accounts/list');
      await expect(page.getByRole('button', { name: 'Add business account' })).toBeVisible();
    },
  },
  { name: 'registration invitation code', open: toInvitationCode },
  {
    name: 'registration terms',
    open: async (page) => {
      await toInvitationCode(page);
      const field = page.getByLabel('Enter Code');
      await field.click();
      // Sends the code key by key, as a person types, where `fill` would set the whole value in
      // one go.
      await field.pressSequentially('JOINUK01');
      await page.locator('app-enter-invitation-code').locator('ion-button', { hasText: 'Confirm' }).click();
      await expect(page).toHaveURL(/\/registration\/UK\/terms-of-service$/);
    },
  },
  { name: 'reset-PIN code', open: toResetPinCode },
  {
    name: 'reset-PIN amount',
    open: async (page) => {
      await toResetPinCode(page);
      await confirmCode(page, 'app-reset-pin-enter-verification-code', SANDBOX_CODE);
      await expect(page).toHaveURL(/\/reset-pin\/last-transaction-amount$/);
    },
  },
  {
    name: 'reset-PIN new PIN',
    open: async (page) => {
      await toResetPinCode(page);
      await confirmCode(page, 'app-reset-pin-enter-verification-code', SANDBOX_CODE);
      // Scoped to the step's own element, since earlier steps can stay in the document and may
      // hold buttons with the same name.
      const amountStep = page.locator('app-enter-last-transaction-amount');
      await amountStep.getByLabel('Amount').fill('250');
      await amountStep.getByRole('button', { name: 'Confirm' }).click();
      await expect(page).toHaveURL(/\/reset-pin\/enter-new-pin$/);
    },
  },
  {
    name: 'activity detail',
    open: async (page, sandbox) => {
      await signIn(page, sandbox, people.alice.phone);
      await page.goto('/accounts/personal/notifications/1001/bank-deposit');
      await expect(page.locator('.detail-row').first()).toBeVisible();
    },
  },
  {
    name: 'assets tab',
    open: async (page, sandbox) => {
      await signIn(page, sandbox, people.hannah.phone);
      await page.goto('/accounts/personal/tabs/investments');
      await expect(page.locator('app-investment-products .product-card').first()).toBeVisible();
    },
  },
  {
    name: 'investment transfer',
    open: async (page, sandbox) => {
      await signIn(page, sandbox, people.hannah.phone);
      await page.goto('/accounts/personal/investments/transfer');
      await expect(page.getByRole('button', { name: 'Transfer now' })).toBeVisible();
    },
  },
  {
    name: 'withdrawal to a wallet',
    open: async (page, sandbox) => {
      await signIn(page, sandbox, people.hannah.phone);
      await page.goto('/accounts/personal/investments/withdrawal-request/crypto/402');
      await expect(page.getByRole('button', { name: 'Paste' })).toBeVisible();
    },
  },
  {
    name: 'crypto deposit addresses',
    open: async (page, sandbox) => {
      await signIn(page, sandbox, people.hannah.phone);
      await page.goto('/accounts/personal/investments/cryptoAddresses');
      await expect(page.getByRole('button', { name: 'Copy Ripple (XRP)' })).toBeVisible();
    },
  },
];

test.describe('finger-sized controls', () => {
  for (const screen of MAIN_SCREENS) {
    test(`every control of the ${screen.name} screen is at least ${FINGER} × ${FINGER} px`, async ({ page, sandbox }, testInfo) => {
      await screen.open(page, sandbox);
      // Has to come before the measuring: it waits for the transition, during which boxes can be
      // shifted or scaled.
      await snapshot(page, testInfo, screen.name);
      const controls = await tappableControls(page);
      // Without this, a selector that matched nothing would let the size check below pass on an
      // empty list.
      expect(controls.length, 'controls found').toBeGreaterThan(0);
      // Either side being short is enough to fail. The half pixel allows for fractional layout: a
      // height of 43.5 passes and 43.4 does not, however wide the control is.
      const small = controls.filter((control) => control.width < FINGER - 0.5 || control.height < FINGER - 0.5);
      expect(small.map((c) => `${c.name}: ${c.width.toFixed(0)} × ${c.height.toFixed(0)}`)).toEqual([]);
    });
  }
});

test.describe('the PIN pad', () => {
  test('sits in the lower half of the screen and keeps its place when "Invalid PIN" shows', async ({ page }, testInfo) => {
    await toPinScreen(page);
    const keys = page.locator('app-pin-keypad button');
    // `evaluateAll` does not wait for elements, so the full number of keys has to be there before
    // their boxes are read.
    await expect(keys).toHaveCount(11);
    await settled(page);
    // `toJSON` turns each box into a plain object that can be handed from the browser to the test.
    const before = await keys.evaluateAll((all) => all.map((key) => key.getBoundingClientRect().toJSON() as DOMRect));
    const viewport = page.viewportSize();
    // The topmost key decides: in a window 800 px high, no key may start above 400.
    expect(Math.min(...before.map((box) => box.top))).toBeGreaterThanOrEqual((viewport?.height ?? 0) / 2);

    await typePin(page, '000000');
    // Waiting for the message matters for the order: a second measurement taken before it shows
    // would compare the pad with itself.
    await expect(page.getByRole('alert')).toHaveText('Invalid PIN');
    await snapshot(page, testInfo, 'sign-in PIN with Invalid PIN');
    const after = await keys.evaluateAll((all) => all.map((key) => key.getBoundingClientRect().toJSON() as DOMRect));
    // Boxes are paired by index below, so both lists must be equally long for the comparison to
    // mean anything.
    expect(after).toHaveLength(before.length);
    after.forEach((box, index) => {
      const was = at(before, index);
      // One pixel is allowed for rounding. The message can take up space above the pad, but it may
      // not push the keys.
      expect(Math.abs(box.top - was.top), `key ${index} moved`).toBeLessThanOrEqual(1);
      expect(Math.abs(box.left - was.left), `key ${index} moved`).toBeLessThanOrEqual(1);
    });
  });
});

test.describe('a wide window', () => {
  // Replaces the device settings for this block alone; the centre expected below is half of this
  // width.
  test.use({ viewport: { width: 1400, height: 900 }, isMobile: false, hasTouch: false });

  test('shows the home in a centred column of phone width, amounts near their titles', async ({ page, sandbox }, testInfo) => {
    await signIn(page, sandbox, people.alice.phone);
    await page.goto('/accounts/personal/tabs/home');
    // Takes an update that has an amount, since an update without `.additional` would give nothing
    // to measure. Inside this test the name hides the imported `first` helper.
    const first = page.locator('.update').filter({ has: page.locator('.additional') }).first();
    await expect(first).toBeVisible();
    await snapshot(page, testInfo, 'home in a wide window');

    const column = await page.locator('ion-app').boundingBox();
    expect(column?.width).toBeLessThanOrEqual(480);
    // The column's middle must lie at 700, half of 1400. A column 480 wide starting at 460 gives
    // 460 + 240 = 700. A missing box has already failed the width check above.
    expect(Math.abs((column?.x ?? 0) + (column?.width ?? 0) / 2 - 700)).toBeLessThanOrEqual(1);

    const title = await first.locator('.message-title').boundingBox();
    const amount = await first.locator('.additional').boundingBox();
    // Measured from left edge to left edge. An amount pushed to the far side of the window would
    // lie well beyond 480 px from its title.
    expect((amount?.x ?? 0) - (title?.x ?? 0)).toBeLessThan(480);
  });

  test('opens a full-screen picker inside the column, not as a dialog wider than it', async ({ page }, testInfo) => {
    await introSeen(page);
    await page.goto('/authorization/enter-your-phone');
    await page.getByLabel('Country', { exact: true }).click();
    const picker = page.locator('ion-modal');
    await expect(picker.getByRole('button', { name: '+ 44 United Kingdom' })).toBeVisible();
    await snapshot(page, testInfo, 'country picker in a wide window');

    const column = await page.locator('ion-app').boundingBox();
    const sheet = await picker.locator('.modal-wrapper').boundingBox();
    // A precision of 0 accepts a difference below half a pixel, so the picker must cover the
    // column exactly but for rounding.
    expect(sheet?.x).toBeCloseTo(column?.x ?? 0, 0);
    expect(sheet?.width).toBeCloseTo(column?.width ?? 0, 0);
    expect(sheet?.height).toBeCloseTo(column?.height ?? 0, 0);
  });
});

interface TextForm {
  name: string;
  /** The form's element. */
  screen: string;
  /**
   * Need not wait for the form, because the test waits for each listed field before it reads the
   * attributes.
   */
  open: (page: Page, sandbox: SandboxControl) => Promise<void>;
  /** The labels of the fields the form must show, so that a missing one fails rather than passes. */
  fields: string[];
}

/**
 * Opens the form for a payee that is not saved yet. The payment type in the address decides which
 * form follows: 0 leads to the UK one and 1 to the SEPA one.
 */
async function newPayeeForm(page: Page, sandbox: SandboxControl, paymentType: number): Promise<void> {
  await signIn(page, sandbox, people.alice.phone);
  await page.goto(`/accounts/personal/bank-transfer-out?paymentType=${paymentType}`);
  await page.locator('app-bank-transfer-payees').getByRole('button', { name: 'New Payee' }).click();
}

const TEXT_FORMS: TextForm[] = [
  {
    name: 'UK transfer',
    screen: 'app-bank-transfer-out-uk',
    open: (page, sandbox) => newPayeeForm(page, sandbox, 0),
    fields: ['Amount', 'Account Number', 'Sort Code', 'Account Name', 'Reference - Description'],
  },
  {
    name: 'SEPA transfer',
    screen: 'app-bank-transfer-out-sepa',
    open: (page, sandbox) => newPayeeForm(page, sandbox, 1),
    fields: ['Amount', 'Beneficiary Name', 'IBAN', 'BIC (OPTIONAL)', 'Reference - Description'],
  },
  {
    name: 'international transfer',
    screen: 'app-international-transfer-out',
    open: async (page, sandbox) => {
      await signIn(page, sandbox, people.alice.phone);
      await page.goto('/accounts/personal/international-transfer-out/request?fromCurrencyId=1&toCurrencyId=7');
    },
    fields: ['Beneficiary Name', 'Beneficiary Address', 'IBAN/Account number', 'SWIFT/BIC Code', 'Bank Name', 'Bank Code', 'Bank Address', 'Description/Reference'],
  },
  {
    name: 'feedback',
    screen: 'app-feedback-create',
    open: async (page, sandbox) => {
      await signIn(page, sandbox, people.alice.phone);
      await page.goto('/accounts/feedback/create');
    },
    fields: ['Message'],
  },
  {
    name: 'cashback card',
    screen: 'app-cashback-register-card-page',
    open: async (page, sandbox) => {
      await signIn(page, sandbox, people.nora.phone);
      await page.goto('/accounts/personal/tabs/cashback/registerCard');
    },
    fields: ['Card number'],
  },
];

test.describe('text fields with autocorrection off', () => {
  for (const form of TEXT_FORMS) {
    test(`every field of the ${form.name} form tells the keyboard not to correct`, async ({ page, sandbox }) => {
      await form.open(page, sandbox);
      const screen = page.locator(form.screen);
      // The names are matched exactly, so 'Bank Name' cannot be satisfied by a longer label that
      // contains it.
      for (const label of form.fields) {
        await expect(screen.getByRole('textbox', { name: label, exact: true })).toBeVisible();
      }
      // The inner elements are what a phone keyboard reads.
      const inner = screen.locator('ion-input input, ion-textarea textarea');
      // The read below does not wait and would give an empty list, and so a pass, if no inner
      // element were there yet.
      await expect(inner.first()).toBeAttached();
      // Collects the offenders with the value found. A field lacking the attribute appears as
      // 'Amount: null', one that sets it wrongly as 'Amount: on'.
      const corrected = await inner.evaluateAll((all) =>
        all
          .filter((element) => element.getAttribute('autocorrect') !== 'off')
          .map((element) => `${element.getAttribute('aria-label') ?? element.id}: ${element.getAttribute('autocorrect')}`),
      );
      expect(corrected).toEqual([]);
    });
  }
});

test.describe('confirmation alerts', () => {
  const alert = (page: Page) => page.locator('ion-alert.confirm-alert');

  /** The alert's message as drawn, one entry a line break (the text also wraps on a narrow screen). */
  async function drawnLines(page: Page): Promise<string[]> {
    const message = alert(page).locator('.alert-message');
    // Needed before the text is read: `innerText` of an element that is not drawn falls back to
    // the raw text and loses the line breaks.
    await expect(message).toBeVisible();
    // `innerText` turns a `<br>` into a line feed but adds none where the text merely wraps.
    // `textContent` would run both parts together.
    return (await message.evaluate((element) => (element as HTMLElement).innerText)).split('\n');
  }

  test('the payee delete alert puts the name on a line of its own and colours "Delete" as destructive', async ({ page, sandbox }, testInfo) => {
    await signIn(page, sandbox, people.alice.phone);
    await page.goto('/accounts/personal/bank-transfer-out?paymentType=0');
    await page.locator('ion-item.payee', { hasText: 'Beth Baker' }).getByRole('button', { name: 'Delete' }).click();
    expect(await drawnLines(page)).toEqual(['Are you sure want delete saved payee', 'Beth Baker ?']);
    await snapshot(page, testInfo, 'payee delete alert');
    // Resolves the theme's colour variable to the computed form that `toHaveCSS` compares with.
    // The probe has to be in the document for the variable to resolve, and is removed so that it
    // does not alter the screen.
    const danger = await page.evaluate(() => {
      const probe = document.createElement('span');
      probe.style.color = 'var(--ion-color-danger)';
      document.body.append(probe);
      const colour = getComputedStyle(probe).color;
      probe.remove();
      return colour;
    });
    await expect(alert(page).getByRole('button', { name: 'Delete' })).toHaveCSS('color', danger);
    // Guards against a style that colours both buttons alike, which the check on "Delete" would
    // not notice.
    await expect(alert(page).getByRole('button', { name: 'Cancel' })).not.toHaveCSS('color', danger);
  });

  test('the direct-debit cancel alert keeps the name on the question\'s line', async ({ page, sandbox }) => {
    await signIn(page, sandbox, people.alice.phone);
    await page.goto('/accounts/personal/direct-debits/details/3002');
    await page.getByRole('button', { name: 'Cancel Direct Debit' }).click();
    // A single entry means there is no line break. The angle brackets in the name must also come
    // out as text; read as markup, '<Fitness>' would vanish from the message.
    expect(await drawnLines(page)).toEqual(["Please confirm you would like to stop the direct debit with 'Gym Co <Fitness>'"]);
  });
});

interface FieldLook {
  name: string;
  /**
   * True when the element has the `field-picker` class, which is compared with the mark actually
   * drawn.
   */
  picker: boolean;
  /**
   * Width, style, colour and corner radius in one string, so that one comparison covers them all;
   * 'none' when no outline element was found.
   */
  border: string;
  /** Marks drawn on the field: the shared chevron, and any other (an icon, a select's own arrow). */
  chevron: boolean;
  otherMarks: number;
}

/** The outline of every field and picker of a screen, as drawn. */
function fieldLooks(page: Page, screen: string): Promise<FieldLook[]> {
  return page.locator(screen).evaluate((root) => {
    const fields = [...root.querySelectorAll<HTMLElement>('ion-input, ion-textarea, ion-select, ion-item.field-picker')].filter((field) =>
      field.checkVisibility({ visibilityProperty: true }),
    );
    return fields.map((field) => {
      // Builds the class name of the outline piece: 'ion-input' becomes 'input', giving
      // `.input-outline-start`.
      const tag = field.localName.replace('ion-', '');
      // Ionic draws an outlined field's border on its outline's start piece; an item that picks draws its own.
      const start = field.localName === 'ion-item' ? field : (field.shadowRoot ?? field).querySelector<HTMLElement>(`.${tag}-outline-start`);
      // A missing outline piece becomes 'none' rather than an exception, so the field turns up by
      // name in the failure message.
      const style = start ? getComputedStyle(start) : null;
      // Tries the component's `label` property, then the picker's own label, then a stacked
      // `ion-label`. `??` moves on only from null or undefined, so an empty label property is kept
      // as it is.
      const label =
        (field as HTMLElement & { label?: string }).label ??
        (field.querySelector('.field-picker__label') ?? field.querySelector('ion-label[position="stacked"]'))?.textContent ??
        '';
      const ownArrow = field.shadowRoot?.querySelector<HTMLElement>('[part~="icon"]');
      // The chevron is a masked pseudo-element and so cannot be found by a selector. It counts as
      // drawn when `::after` has content and its mask image is an SVG.
      const after = getComputedStyle(field, '::after');
      return {
        name: `${field.localName} "${label.trim()}"`,
        picker: field.classList.contains('field-picker'),
        border: style ? `${style.borderLeftWidth} ${style.borderLeftStyle} ${style.borderLeftColor} ${style.borderTopLeftRadius}` : 'none',
        chevron: after.content !== 'none' && (after.maskImage || after.webkitMaskImage).includes('svg'),
        otherMarks: field.querySelectorAll('ion-icon').length + (ownArrow?.checkVisibility() ? 1 : 0),
      };
    });
  });
}

interface FieldScreen {
  name: string;
  screen: string;
  /**
   * May return before the fields show, since the test waits for the first of them itself.
   */
  open: (page: Page, sandbox: SandboxControl) => Promise<void>;
  /** The labels of the screen's pickers. */
  pickers: string[];
}

/**
 * Does not check where the app ends up; waiting for the screen is left to the caller.
 */
async function signedInAt(page: Page, sandbox: SandboxControl, phone: string, path: string): Promise<void> {
  await signIn(page, sandbox, phone);
  await page.goto(path);
}

/**
 * Goes through the order's terms, because the question is a later step of the card order. The wait
 * at the end lets callers act on the question form straight away.
 */
async function toOrderQuestion(page: Page, sandbox: SandboxControl): Promise<void> {
  await signedInAt(page, sandbox, people.alice.phone, '/accounts/personal/tabs/cards');
  await page.getByRole('button', { name: 'Request a new card' }).click();
  await page.locator('app-physical-card-order').getByRole('button', { name: 'Confirm and agree' }).click();
  await expect(page).toHaveURL(/\/cards\/order\/kba$/);
}

/**
 * The pickers are compared in order, so they are listed as they follow each other in the document.
 * An empty list is a claim too: such a screen must have no picker.
 */
const FIELD_SCREENS: FieldScreen[] = [
  {
    name: 'identity verification: personal details',
    screen: 'app-kyc-personal-details',
    open: (page, sandbox) => signedInAt(page, sandbox, people.peter.phone, '/accounts/personal/kyc/UK/personal-details'),
    pickers: ['Birth Date', 'COUNTRY OF CITIZENSHIP'],
  },
  {
    name: 'identity verification: address',
    screen: 'app-kyc-resident-address',
    open: async (page, sandbox) => {
      // A step of the wizard: it opens from the one before it.
      await signIn(page, sandbox, people.nell.phone);
      await wizardUpToAddress(page, 'HNWI');
    },
    pickers: ['COUNTRY'],
  },
  {
    name: 'card order owner',
    screen: 'app-physical-card-order-personal-details',
    open: (page, sandbox) => signedInAt(page, sandbox, people.bob.phone, `/accounts/business/${first(people.bob.companyIds)}/cards/order/personal-datails`),
    pickers: ['Birth Date'],
  },
  {
    name: 'card order question',
    screen: 'app-physical-card-order-security-kba',
    open: toOrderQuestion,
    pickers: ['SELECT QUESTION'],
  },
  {
    name: 'SEPA transfer',
    screen: 'app-bank-transfer-out-sepa',
    open: (page, sandbox) => newPayeeForm(page, sandbox, 1),
    pickers: ['Country (OPTIONAL)'],
  },
  {
    name: 'international transfer',
    screen: 'app-international-transfer-out',
    open: (page, sandbox) =>
      signedInAt(page, sandbox, people.alice.phone, '/accounts/personal/international-transfer-out/request?fromCurrencyId=1&toCurrencyId=7'),
    pickers: ['Bank Country'],
  },
  {
    name: 'exchange currency choice',
    screen: 'app-exchange-currency-select-currency',
    open: (page, sandbox) => signedInAt(page, sandbox, people.alice.phone, '/accounts/personal/exchange-currency'),
    pickers: ['SELECT FROM CURRENCY'],
  },
  {
    name: 'account statement',
    screen: 'app-bank-statement',
    // Enters through the settings row instead of an address of its own.
    open: async (page, sandbox) => {
      await signIn(page, sandbox, people.alice.phone);
      await page.goto('/accounts/personal/settings');
      await page.locator('app-settings [data-row="statement"]').click();
    },
    pickers: ['ACCOUNT', 'From Date', 'To Date'],
  },
  {
    name: 'feedback',
    screen: 'app-feedback-create',
    open: (page, sandbox) => signedInAt(page, sandbox, people.alice.phone, '/accounts/feedback/create'),
    pickers: ['TOPIC'],
  },
  {
    name: 'upload documents',
    screen: 'app-upload-documents',
    open: (page, sandbox) => signedInAt(page, sandbox, people.alice.phone, '/accounts/settings/upload-documents'),
    pickers: [],
  },
  {
    name: 'cashback card',
    screen: 'app-cashback-register-card-page',
    open: (page, sandbox) => signedInAt(page, sandbox, people.nora.phone, '/accounts/personal/tabs/cashback/registerCard'),
    pickers: [],
  },
];

/** The one outline of every field: 1 px of the field line, the app's radius. */
const OUTLINE = '1px solid rgb(138, 143, 156) 8px';

test.describe('one field style and one picker style', () => {
  for (const form of FIELD_SCREENS) {
    test(`every field and picker of the ${form.name} screen has the one outline, pickers the one mark`, async ({ page, sandbox }, testInfo) => {
      await form.open(page, sandbox);
      // `fieldLooks` does not wait for fields, and an empty result would pass the outline check.
      await expect(page.locator(form.screen).locator('ion-input, ion-textarea, ion-select, ion-item.field-picker').first()).toBeVisible();
      await snapshot(page, testInfo, `fields of ${form.name}`);
      const looks = await fieldLooks(page, form.screen);
      // Compares the whole string, so a wrong width, colour or radius fails just as a missing
      // outline does.
      expect(looks.filter((look) => look.border !== OUTLINE).map((look) => `${look.name}: ${look.border}`)).toEqual([]);
      const pickers = looks.filter((look) => look.picker);
      // Strips the tag and the quotes: `ion-item "Birth Date"` becomes `Birth Date`. A picker that
      // is missing, extra or out of place fails here.
      expect(pickers.map((look) => look.name.replace(/^[^"]*"|"$/g, ''))).toEqual(form.pickers);
      // Works in both directions: a picker without the chevron fails, and so does a plain field
      // that has one. Any further icon or a select's own arrow fails for either kind.
      expect(looks.filter((look) => look.chevron !== look.picker || look.otherMarks > 0).map((look) => look.name)).toEqual([]);
    });
  }
});

test.describe('fields in error', () => {
  // `type` holds pairs of label and text, typed in that order, and `wrong` is the label of the one
  // field expected to end in error. The first two cases come from one template with a different
  // faulty reference each.
  const cases: { name: string; screen: string; open: (page: Page, sandbox: SandboxControl) => Promise<void>; type: [string, string][]; wrong: string }[] = [
    ...['ab', 'abc-1'].map((reference) => ({
      name: `the upload's reference "${reference}"`,
      screen: 'app-upload-documents',
      open: (page: Page, sandbox: SandboxControl) => signedInAt(page, sandbox, people.alice.phone, '/accounts/settings/upload-documents'),
      type: [['Reference', reference]] as [string, string][],
      wrong: 'Reference',
    })),
    {
      name: "the e-mail change's confirmation that does not match",
      screen: 'app-enter-new-email',
      // The form lies behind the PIN, so the entry goes through the settings row and types it. The
      // two addresses differ just in their last letter, which leaves the mismatch as the error.
      open: async (page, sandbox) => {
        await signedInAt(page, sandbox, people.alice.phone, '/accounts/personal/settings');
        await page.locator('app-settings [data-row="email"]').click();
        await typePin(page, people.alice.pin);
      },
      type: [
        ['Enter Email', 'new.alice@example.com'],
        ['Confirm Email', 'new.alice@example.co'],
      ],
      wrong: 'Confirm Email',
    },
  ];

  for (const field of cases) {
    test(`${field.name} shows the error colour once left, as every field does`, async ({ page, sandbox }, testInfo) => {
      await field.open(page, sandbox);
      const screen = page.locator(field.screen);
      for (const [label, text] of field.type) {
        const input = screen.getByLabel(label, { exact: true });
        // The click moves the focus, so starting on the second field also leaves the first one.
        await input.click();
        await input.pressSequentially(text);
      }
      // Leaving the field as a finger does: a tap on the screen's text.
      await screen.locator('ion-content').click({ position: { x: 5, y: 5 } });
      // Also lets a colour transition on the border finish; read earlier, the colour could be one
      // between the two and match neither.
      await snapshot(page, testInfo, field.name);
      const looks = await fieldLooks(page, field.screen);
      const danger = 'rgb(197, 0, 15)';
      // Expecting exactly one name checks both sides: the faulty field has the error colour and
      // the correctly filled ones do not.
      expect(looks.filter((look) => look.border.includes(danger)).map((look) => look.name)).toEqual([`ion-input "${field.wrong}"`]);
    });
  }
});

test.describe('small layout faults', () => {
  test('the chosen security question sits inside its field, clear of the border', async ({ page, sandbox }, testInfo) => {
    await toOrderQuestion(page, sandbox);
    const form = page.locator('app-physical-card-order-security-kba app-card-kba-info-form');
    await form.locator('ion-item', { hasText: 'SELECT QUESTION' }).click();
    await page.locator('ion-modal').getByRole('button', { name: 'In which city were you born?' }).click();
    const chosen = form.locator('.kba__chosen');
    await expect(chosen).toHaveText('In which city were you born?');
    await snapshot(page, testInfo, 'chosen security question');
    // The field's outer box, against which the drawn text is measured on both sides.
    const field = await form.locator('ion-item.field-picker').boundingBox();
    // The drawn text, not its element's box (which may carry padding).
    const text = await chosen.evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      return range.getBoundingClientRect().toJSON() as DOMRect;
    });
    // The first gap runs from the field's top to the text, the second from the text's bottom to
    // the field's. A field at 100 with height 56 and text at 118 with height 20 gives 18 and 156 -
    // 138 = 18.
    expect(text.y - field!.y).toBeGreaterThanOrEqual(8);
    expect(field!.y + field!.height - (text.y + text.height)).toBeGreaterThanOrEqual(8);
  });

  test('"NEW PIN" keeps a field\'s distance from the CURRENT PIN boxes', async ({ page, sandbox }, testInfo) => {
    await signedInAt(page, sandbox, people.alice.phone, '/accounts/personal/cards/301/pin/reset');
    const screen = page.locator('app-physical-card-pin-reset-new');
    // The current PIN is filled in by the app after the screen opens. Once the fourth box has a
    // value, the layout is measured in its final state.
    await expect(screen.getByLabel('CURRENT PIN 4', { exact: true })).not.toHaveValue('');
    await snapshot(page, testInfo, 'card PIN reset');
    const current = await screen.getByLabel('CURRENT PIN 1', { exact: true }).boundingBox();
    const label = await screen.getByText('NEW PIN', { exact: true }).boundingBox();
    // From the bottom of the PIN box to the top of the heading: a box at 200 with height 48 ends
    // at 248, so the heading may start at 264 at the earliest.
    expect(label!.y - (current!.y + current!.height)).toBeGreaterThanOrEqual(16);
  });
});
