/*
 * Checks that the app's pictures are really drawn, not merely referenced. One group fetches and
 * decodes image files inside the loaded page, then judges status, type, width, visible pixels and
 * hashes, and also looks at the signed-in tab bar. The other group opens a table of screens, one
 * test for each row, and looks inside each visible back button for a drawn arrow. Both groups need
 * a loaded page first, because the relative image paths and the icons' shadow roots exist only
 * there.
 */
import { Page, SandboxControl, expect, signIn, test } from './fixtures';
import { people } from './people';
import { enterPhone, introSeen, typePin } from './sign-in-steps';

const ALICE = '7700900001';

const TABS = ['home', 'cards', 'investment', 'payment', 'cashback'];
/**
 * Two names for each tab, so `home` gives `tabs/ic_home.png` and `tabs/ic_home_selected.png`, ten
 * in all.
 */
const TAB_IMAGES = TABS.flatMap((tab) => [`tabs/ic_${tab}.png`, `tabs/ic_${tab}_selected.png`]);
const MESSAGE_KINDS = ['bank_transfer_in', 'bank_transfer_out', 'card_operation', 'error', 'notification'];
const MESSAGE_ICONS = MESSAGE_KINDS.map((kind) => `message-icons/ic_message_${kind}.png`);

/** Every image under assets/img/ that a screen names. */
const NAMED_IMAGES = [
  ...TAB_IMAGES,
  ...MESSAGE_ICONS,
  'intro/slide_1.png',
  'intro/slide_2.png',
  'card/card.png',
  'card/chip.png',
  'card/security.png',
  'card/visa.png',
  'cashback/nivo-logo.png',
  'currency_conversion_icon.png',
  'ic_about_pluvo.png',
  'ic_bank_transfer_in.png',
  'ic_bank_transfer_out.png',
  'ic_erase.png',
  'ic_fingerprint.png',
  'ic_freeze_account.png',
  'ic_log_out.png',
  'ic_pencil.png',
  'img_application_pending.png',
  'img_freeze_account.png',
  'img_padlock_locked.png',
  'img_padlock_unlocked.png',
  'img_pending.png',
  'img_pluvo_logo_m.png',
  'img_profile_picture.png',
  'img_success.png',
  'img_upload_documents.png',
  'img_view_pin.png',
  'img_warning.png',
  'img_warning_red.png',
];

interface ServedImage {
  name: string;
  status: number;
  type: string | null;
  /** SHA-256 of the served bytes. */
  hash: string;
  /** The decoded width; 0 when the browser could not decode the file. */
  width: number;
  /** Whether the decoded picture has any visible pixel (a truncated file decodes blank). */
  painted: boolean;
}

/** Fetches each image from the served app and decodes it in an `Image` element. */
function serve(page: Page, names: string[]): Promise<ServedImage[]> {
  // The callback runs in the browser and cannot see this module's variables, so the names go in as
  // an argument and only plain data comes back. The results keep the order of the names.
  return page.evaluate(
    (names) =>
      Promise.all(
        names.map(async (name) => {
          const url = `assets/img/${name}`;
          // Bypasses the browser's HTTP cache, so the status and the bytes are what the server
          // gives now.
          const response = await fetch(url, { cache: 'no-store' });
          const digest = await crypto.subtle.digest('SHA-256', await response.arrayBuffer());
          // Each byte takes two hex digits, so 10 becomes `0a`; without the padding, different
          // digests could give the same text.
          const hash = [...new Uint8Array(digest)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
          const image = new Image();
          image.src = url;
          // A failed decode becomes width 0 instead of a rejection, which would make `Promise.all`
          // drop the results of all the other images.
          const width = await image.decode().then(
            () => image.naturalWidth,
            () => 0,
          );
          const canvas = document.createElement('canvas');
          canvas.width = image.naturalWidth;
          canvas.height = image.naturalHeight;
          const context = canvas.getContext('2d');
          context?.drawImage(image, 0, 0);
          // `getImageData` throws on an empty area, so an image that did not decode skips it and
          // counts as not painted.
          const pixels = width > 0 ? context?.getImageData(0, 0, canvas.width, canvas.height).data : undefined;
          // The data holds four values for each pixel: red, green, blue, alpha. Indexes 3, 7, 11
          // and so on are the alphas, and one above zero is enough.
          const painted = !!pixels?.some((value, index) => index % 4 === 3 && value > 0);
          return { name, status: response.status, type: response.headers.get('content-type'), hash, width, painted };
        }),
      ),
    names,
  );
}

test.describe('the artwork', () => {
  test('every image a screen names is served as a PNG that decodes to a picture', async ({ page }) => {
    await page.goto('/');
    const served = await serve(page, NAMED_IMAGES);

    // The type is checked besides the status because a server may answer an unknown path with a
    // web page and status 200. Each fault becomes one line, such as `card/chip.png: 200 image/png
    // width 0, blank`, so a failure lists every bad image at once.
    const faults = served
      .filter((image) => image.status !== 200 || !image.type?.startsWith('image/png') || image.width === 0 || !image.painted)
      .map(({ name, status, type, width, painted }) => `${name}: ${status} ${type} width ${width}${painted ? '' : ', blank'}`);
    expect(faults).toEqual([]);
  });

  test('each tab icon differs from the other tabs and from its selected twin, each message kind from the others', async ({ page }) => {
    await page.goto('/');
    const served = await serve(page, [...TAB_IMAGES, ...MESSAGE_ICONS]);

    const byHash = new Map<string, string[]>();
    for (const { name, hash } of served) {
      // Names are grouped by the hash of their bytes; a group of two or more means the same
      // picture is served under different names.
      byHash.set(hash, [...(byHash.get(hash) ?? []), name]);
    }
    const sameBytes = [...byHash.values()].filter((names) => names.length > 1);
    expect(sameBytes, 'images with identical bytes').toEqual([]);
  });

  test("the signed-in tab bar shows every tab's image loaded, the selected one in its twin", async ({ page, sandbox }) => {
    await signIn(page, sandbox, ALICE);
    await page.goto('/accounts/personal/tabs/home');
    const images = page.locator('ion-tab-bar ion-tab-button img');
    await expect(images).toHaveCount(5);
    await expect(images.first()).toHaveAttribute('src', 'assets/img/tabs/ic_home_selected.png');

    // `naturalWidth` stays 0 until an image has loaded, so the widths are polled until no zero is
    // left.
    await expect
      .poll(() => images.evaluateAll((all) => all.map((image) => (image as HTMLImageElement).naturalWidth)))
      .not.toContain(0);
    const sources = await images.evaluateAll((all) => all.map((image) => image.getAttribute('src')));
    expect(new Set(sources).size).toBe(5);
  });
});

/** The back buttons on screen whose arrow has no drawing. */
function blankBackArrows(page: Page): Promise<number> {
  // `evaluateAll` does not wait for elements and gives 0 when no button matches, so a caller must
  // first see a back button on screen. A missing icon, shadow root or drawing counts as blank.
  return page.locator('ion-back-button:visible').evaluateAll(
    (buttons) =>
      buttons.filter((button) => {
        const icon = button.shadowRoot?.querySelector('ion-icon');
        return !icon?.shadowRoot?.querySelector('svg path, svg polyline, svg line');
      }).length,
  );
}

interface BackArrowRow {
  name: string;
  /** The app loaded on its first screen, the intro seen. */
  open: (page: Page, sandbox: SandboxControl) => Promise<void>;
}

/**
 * `goto` resolves to a response, so the one-line rows map it to undefined to fit `Promise<void>`.
 */
const BACK_ARROW_ROWS: BackArrowRow[] = [
  { name: 'the sign-in phone screen', open: (page) => page.goto('/authorization/enter-your-phone').then(() => undefined) },
  {
    name: 'the sign-in code screen',
    open: async (page) => {
      await page.goto('/authorization/enter-your-phone');
      await enterPhone(page, people.alice.phone);
      await page.getByRole('button', { name: 'Next' }).click();
      await typePin(page, people.alice.pin);
      // Waits for the code screen, since the screen before it could otherwise be the one examined.
      await expect(page).toHaveURL(/\/authorization\/enter-authorization-code$/);
    },
  },
  { name: 'About', open: (page) => page.goto('/about').then(() => undefined) },
  { name: 'the invitation code', open: (page) => page.goto('/registration/enter-invitation-code').then(() => undefined) },
  {
    name: 'the saved payees',
    open: async (page, sandbox) => {
      await signIn(page, sandbox, ALICE);
      await page.goto('/accounts/personal/bank-transfer-out?paymentType=0');
      await expect(page.locator('app-bank-transfer-payees')).toBeVisible();
    },
  },
];

test.describe('the back arrow', () => {
  for (const row of BACK_ARROW_ROWS) {
    test(`is drawn on ${row.name}, wherever the screen loads from`, async ({ page, sandbox }) => {
      const missing: string[] = [];
      // Listening starts before any navigation, so that a message logged during the first load is
      // not missed.
      page.on('console', (message) => {
        if (message.text().includes('Could not load icon')) {
          missing.push(message.text());
        }
      });
      await introSeen(page);
      await row.open(page, sandbox);
      await expect(page.locator('ion-back-button:visible').first()).toBeVisible();
      await expect.poll(() => blankBackArrows(page)).toBe(0);
      expect(missing).toEqual([]);
    });
  }
});
