/*
 * Browser tests that drive the identity wizard for the UK, HK and HNWI regimes through to its last
 * pages, then check where signing in lands once an application exists. The step helpers fill the
 * wizard up to a chosen screen, and the test takes over from there. The sandbox links the browser
 * to the checks: scripted answers make a chosen request fail, and its log shows what was sent. A
 * script has to be in place before the click that sends its request. Seams answer for the phone's
 * date picker, the back button and the provider page.
 */
import { expectAccessible } from './a11y';
import { Page, SandboxControl, animationsDone, appSettled, expect, signIn, test } from './fixtures';
import {
  choosePicture,
  hkAddressFilled,
  kycPath,
  phoneWithDatePicker,
  picturesUpToDatedSelfie,
  pressBack,
  shownScreen,
  wizardUpToDocument,
} from './kyc-steps';
import { people } from './people';
import { SANDBOX_CODE, enterCode, introSeen, signInByPhone, typePin } from './sign-in-steps';
import { first, last } from '../src/testing/lists';

/**
 * The pattern is tied to the end of the URL alone, so the host does not matter but a trailing
 * query would fail. For example, at('UK', 'finish') accepts a URL ending in
 * /accounts/personal/kyc/UK/finish.
 */
const at = (regime: 'UK' | 'HK' | 'HNWI', step: string) => new RegExp(`${kycPath(regime, step)}$`);
/**
 * Limited to the screen on show because earlier wizard screens stay in the page, hidden, with
 * buttons of their own.
 */
const nextButton = (page: Page) => shownScreen(page).getByRole('button', { name: 'Next' });

/**
 * Presses back and expects the URL to stay put. The first wait lets the screen finish moving
 * before the press. The second matters because a URL check passes at once while nothing has
 * changed, so a late navigation would slip past it.
 */
async function backIsInert(page: Page, sandbox: SandboxControl, url: RegExp): Promise<void> {
  await animationsDone(page);
  await pressBack(page);
  await appSettled(page, sandbox);
  await expect(page).toHaveURL(url);
}

test.describe('the pictures and the applications', () => {
  // Each walks the whole wizard.
  test.slow();
  test('UK: from the photo guide to the finish page, the location check failing once', async ({ page, context, sandbox, seams }) => {
    await seams(phoneWithDatePicker('17/05/1990'));
    // The geolocation permission is granted up front, so no browser prompt interrupts the check.
    // The position set next is the one that gets turned down.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 48.8566, longitude: 2.3522 });
    await signIn(page, sandbox, people.peter.phone);
    await picturesUpToDatedSelfie(page, 'UK');
    await expectAccessible(page, 'dated selfie');
    await nextButton(page).click();

    await expect(page).toHaveURL(at('UK', 'location-check'));
    const application = first(await sandbox.log('/api/KYC/uk'));
    const body = application.body as Record<string, unknown>;
    // Pins the size of the application: a field added or dropped breaks the test even if the named
    // ones below still match.
    expect(Object.keys(body)).toHaveLength(15);
    expect(body['IdDocumentType']).toBe('Passport');
    // The picture travels as bare base64. The pattern is anchored at the start, so the
    // "data:image/jpeg;base64," prefix used on screen would fail here.
    expect(body['SelfieWithIdVerificationImage']).toMatch(/^\/9j\//);
    await expectAccessible(page, 'location check');
    await backIsInert(page, sandbox, at('UK', 'location-check'));

    await page.getByRole('button', { name: 'Yes, please validate my location' }).click();
    // The locator finds the message by its opening words, then the same element must also hold the
    // contact hint.
    await expect(page.getByText("We can't match your location")).toContainText(' or reach us on WeChat.');
    // Counting zero toasts passes immediately, so it has meaning only after the message above has
    // appeared: by then the failure has been reported, in the page itself.
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await page.getByRole('button', { name: 'Need help?' }).click();
    await expect(page).toHaveURL(/\/about$/);
    await page.goBack();
    await expect(page).toHaveURL(at('UK', 'location-check'));
    // The "Retry" wording must survive the visit to the help page, which shows that the failed
    // check is remembered on return.
    await expect(page.getByRole('button', { name: 'Retry validate my location' })).toBeVisible();

    // The new position must be in place before the retry is clicked, since that click sends the
    // second check.
    await context.setGeolocation({ latitude: 51.5072, longitude: -0.1276 });
    await page.getByRole('button', { name: 'Retry validate my location' }).click();
    await expect(page).toHaveURL(at('UK', 'finish'));
    await expect(page.getByText('Your application is awaiting approval')).toBeVisible();
    await expect(page.locator('app-kyc-finish ion-button')).toHaveCount(0);
    await expectAccessible(page, 'UK finish');
    await backIsInert(page, sandbox, at('UK', 'finish'));
    // Two checks were sent, one failing and one passing; the last is the retry. Comparing the keys
    // as an array also fixes their order.
    const check = last(await sandbox.log('/api/location/KYCLocationCheck/'));
    expect(Object.keys(check.body as object)).toEqual(['latitude', 'longitude', 'altitude', 'altitudeAccuracy', 'accuracy', 'speed', 'heading']);
  });

  test('HNWI: the dated selfie sends the application and opens the finish page', async ({ page, sandbox, seams }) => {
    await seams(phoneWithDatePicker('17/05/1990'));
    await signIn(page, sandbox, people.nell.phone);
    // HNWI has no separate selfie step: the helper goes from the document straight to the dated
    // selfie.
    await picturesUpToDatedSelfie(page, 'HNWI');
    await nextButton(page).click();
    await expect(page).toHaveURL(at('HNWI', 'finish'));
    await expect(page.getByText('Thank you for confirming')).toBeVisible();
    await expect(page.getByText('You may close the app.')).toBeVisible();
    const application = first(await sandbox.log('/api/KYC/hnwi'));
    // The UK application carries this field; the HNWI one must leave it out altogether, not send
    // it empty.
    expect(application.body).not.toHaveProperty('SelfieWithIdVerificationImage');
    await backIsInert(page, sandbox, at('HNWI', 'finish'));
  });

  test('a refused UK application keeps the picture; after the reload fails, "Next" only reloads', async ({ page, sandbox, seams }) => {
    await seams(phoneWithDatePicker('17/05/1990'));
    await signIn(page, sandbox, people.peter.phone);
    await picturesUpToDatedSelfie(page, 'UK');
    // One scripted answer covers one request, so the first POST is refused and the next is
    // accepted.
    await sandbox.script('POST', '/api/KYC/uk', [{ status: 400, body: { message: 'Pictures not readable' } }]);
    await nextButton(page).click();
    await expect(page.locator('ion-toast')).toContainText('Pictures not readable');
    await expect(page).toHaveURL(at('UK', 'selfie-current'));
    await expect(shownScreen(page).locator('.picture img')).toHaveAttribute('src', /^data:image\/jpeg/);

    // Now the POST succeeds but the customer reload after it fails. In all, the first click posts
    // and is refused, the second posts and is accepted, and the third just reloads and moves on.
    await sandbox.script('GET', '/api/customer/details', [{ status: 500, body: { message: 'down' } }]);
    await nextButton(page).click();
    // The earlier toast may still be in the page, so the newest is read. A 500 shows a general
    // text, whereas the 400 above showed the server's own message.
    await expect(page.locator('ion-toast').last()).toContainText('Request unsuccessful');
    await expect(page).toHaveURL(at('UK', 'selfie-current'));
    await nextButton(page).click();
    await expect(page).toHaveURL(at('UK', 'location-check'));
    // The refused one and the accepted one: the retry after acceptance posted nothing.
    expect(await sandbox.log('/api/KYC/uk')).toHaveLength(2);
  });

  test('cancelling the source choice leaves the step as it was', async ({ page, sandbox, seams }) => {
    await seams(phoneWithDatePicker('17/05/1990'));
    await signIn(page, sandbox, people.peter.phone);
    await wizardUpToDocument(page, 'UK');
    await expect(page.getByText('Proof of ID')).toBeVisible();
    await shownScreen(page).getByRole('button', { name: 'Upload/Take picture' }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Cancel' }).click();
    // Waits for the sheet to go, so the checks below see the step after the cancel has taken
    // effect.
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await expect(shownScreen(page).locator('.picture img')).toHaveAttribute('src', 'assets/img/img_profile_picture.png');
    await expect(nextButton(page)).toBeDisabled();
    // Choosing again after the cancel must still work, and it is the picture that enables "Next".
    await choosePicture(page);
    await expect(nextButton(page)).toBeEnabled();
  });
});

test.describe('the Hong Kong provider page', () => {
  test.slow();
  test('from the address through the provider to the finish page', async ({ page, sandbox, seams }) => {
    await seams(phoneWithDatePicker('17/05/1990'));
    await signIn(page, sandbox, people.hugo.phone, people.hugo.countryId);
    await hkAddressFilled(page);
    await nextButton(page).click();
    await expect(page).toHaveURL(at('HK', 'sumsub'));
    await expect(page.locator('#sumsub-websdk-container .provider-stand-in')).toBeVisible();
    await expect(page.locator('app-kyc-hk-sumsub ion-back-button')).toHaveCount(0);
    await expectAccessible(page, 'provider page');
    // A function, so the records are read afresh at each use. If the seam is absent it yields
    // undefined, and the comparison fails with a clear difference.
    const records = () => page.evaluate(() => window.__pluvoSeams?.provider?.records);
    // Exactly one launch is expected, with the first token, which ends in 1.
    expect((await records())?.launches).toEqual([
      {
        container: '#sumsub-websdk-container',
        token: `sumsub-${people.hugo.customerId}-1`,
        configuration: { lang: 'en', uiConf: {} },
        options: { addViewportTag: false, adaptIframeHeight: true },
      },
    ]);
    await backIsInert(page, sandbox, at('HK', 'sumsub'));

    // Expiry makes the page fetch a second token, ending in 2, and hand it to the provider without
    // a toast.
    await page.evaluate(() => window.__pluvoSeams?.provider?.expireToken());
    expect((await records())?.refreshed).toEqual([{ token: `sumsub-${people.hugo.customerId}-2` }]);
    await expect(page.locator('ion-toast')).toHaveCount(0);

    await page.evaluate(() => window.__pluvoSeams?.provider?.emit('idCheck.onError', { error: 'Camera not available' }));
    await expect(page.locator('ion-toast')).toContainText('Camera not available');
    // Neither a completed check answered RED nor a pending one may leave the page; completed and
    // GREEN together do. The payload is passed as an argument because the callback runs in the
    // browser and cannot see the test's variables.
    for (const payload of [{ reviewStatus: 'completed', reviewResult: { reviewAnswer: 'RED' } }, { reviewStatus: 'pending' }]) {
      await page.evaluate((value) => window.__pluvoSeams?.provider?.emit('idCheck.applicantStatus', value), payload);
    }
    await expect(page).toHaveURL(at('HK', 'sumsub'));
    await page.evaluate(() =>
      window.__pluvoSeams?.provider?.emit('idCheck.applicantStatus', { reviewStatus: 'completed', reviewResult: { reviewAnswer: 'GREEN' } }),
    );
    await expect(page).toHaveURL(at('HK', 'finish'));
    await expect(page.getByText('We have received your details!')).toBeVisible();
    await backIsInert(page, sandbox, at('HK', 'finish'));
  });

  test('the token loader failing after an accepted application: one POST, "Next" then opens the page', async ({ page, sandbox, seams }) => {
    await seams(phoneWithDatePicker('17/05/1990'));
    await signIn(page, sandbox, people.hugo.phone, people.hugo.countryId);
    await hkAddressFilled(page);
    // The application itself is accepted and the token request after it fails, so the customer
    // stays on the address step. The second "Next" must fetch the token without posting again,
    // hence one logged POST at the end.
    await sandbox.script('GET', '/api/KYC/sum-sub', [{ status: 500, body: { message: 'down' } }]);
    await nextButton(page).click();
    await expect(page.locator('ion-toast')).toContainText('Request unsuccessful');
    await expect(page).toHaveURL(at('HK', 'resident-address'));
    await nextButton(page).click();
    await expect(page).toHaveURL(at('HK', 'sumsub'));
    expect(await sandbox.log('/api/KYC/hk')).toHaveLength(1);
  });
});

test.describe('signing in after the application', () => {
  // A submitted UK application leads to the location check until that has passed, then to the
  // finish page. A submitted HK one returns to the provider page; HNWI goes to its finish page
  // either way.
  const CASES = [
    { who: people.sam, target: at('UK', 'location-check'), name: 'UK submitted, location unchecked' },
    { who: people.lena, target: at('UK', 'finish'), name: 'UK submitted, location passed' },
    { who: people.ivan, target: at('HNWI', 'finish'), name: 'HNWI submitted' },
    { who: people.mei, target: at('HK', 'sumsub'), name: 'HK submitted' },
    { who: people.paula, target: at('UK', 'finish'), name: 'UK passed' },
    { who: people.hope, target: at('HNWI', 'finish'), name: 'HNWI passed' },
    { who: people.pia, target: at('HK', 'finish'), name: 'HK passed' },
  ];
  for (const { who, target, name } of CASES) {
    test(name, async ({ page }) => {
      await introSeen(page);
      await page.goto('/authorization/enter-your-phone');
      // Any country other than 1 is picked as Hong Kong here, so a case from a third country would
      // need its own picker entry.
      if (who.countryId !== 1) {
        await page.getByLabel('Country', { exact: true }).click();
        await page.locator('ion-modal').getByRole('button', { name: '+ 852 Hong Kong' }).click();
        await expect(page.locator('ion-modal')).toBeHidden();
        await page.getByLabel('Phone Number').fill(who.phone);
        await page.getByRole('button', { name: 'Next' }).click();
        await typePin(page, who.pin);
        await enterCode(page, SANDBOX_CODE);
      } else {
        await signInByPhone(page, who);
      }
      await expect(page).toHaveURL(target);
      // A matching URL could still show an empty outlet, so the content of the top visible screen
      // is checked too.
      await expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) ion-content').last()).toBeVisible();
    });
  }
});
