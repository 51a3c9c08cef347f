/*
 * Drives the registration flow in a browser against the sandbox backend, and checks both what the
 * screens show and which requests the sandbox logged. The helpers each carry one stretch and rely
 * on the one before: the landing page to the invitation code, then the legal texts of a UK or HK
 * invitation, then phone, PIN, e-mail and one-time code. The HNWI path replaces the legal texts
 * with a statement and joins the others again at the phone step. Scripted replies, seams and
 * stored values are set before the step that uses them. Console capture starts before the first
 * navigation, so its final check covers the whole run.
 */
import { Page, SandboxControl, expect, test } from './fixtures';
import { SANDBOX_CODE, enterPhone } from './sign-in-steps';
import { people } from './people';
import { readStorage, seedStorage, stored } from './storage';
import type { RegisterRequest } from '../src/app/core/models/registration.model';
import { first } from '../src/testing/lists';

const NEW_PHONE = '7700900555';
const NEW_PIN = '246813';
/**
 * The capitals matter: the confirmation field gets this address in lower case, while the register
 * request must carry it exactly as written here.
 */
const NEW_EMAIL = 'New.Customer@example.com';

/** The landing page with the intro seen; "Join" opens the first step. */
async function join(page: Page, values: Record<string, string> = {}): Promise<void> {
  // Stored before the page is opened, so the app finds the intro flag when it starts. The caller's
  // values are spread last and win over the flag.
  await seedStorage(page, { [stored.introSeen]: 'true', ...values });
  await page.goto('/enter-pluvo');
  await page.getByRole('button', { name: 'Join' }).click();
  await expect(page).toHaveURL(/\/registration\/enter-invitation-code$/);
}

/** The screens of the flow, by their selectors; a step's parts are looked up on its own screen. */
type Step =
  | 'app-enter-invitation-code'
  | 'app-terms-of-service'
  | 'app-privacy-policy'
  | 'app-join-hnwi-statement'
  | 'app-enter-phone'
  | 'app-enter-new-pin'
  | 'app-confirm-new-pin'
  | 'app-enter-registration-email'
  | 'app-enter-verification-code';

/**
 * Several steps have a "Confirm" button and earlier screens can stay in the page, so a search by
 * text alone could match more than one. The locator ends at the ion-button element itself, because
 * the tests read aria-disabled from it.
 */
function button(page: Page, step: Step, name: string) {
  return page.locator(step).locator('ion-button', { hasText: name });
}

/**
 * Types key by key instead of filling the field at once, so the field's own handling runs for each
 * character: "joinuk01" ends up as "JOINUK01", and input beyond the length limit is dropped.
 */
async function typeInvitationCode(page: Page, code: string): Promise<void> {
  const field = page.getByLabel('Enter Code');
  await field.click();
  await field.pressSequentially(code);
}

/** Scrolls the visible legal-text box to the given distance from its top (end: to its end). */
async function scrollText(page: Page, step: Step, to: number | 'end'): Promise<void> {
  await page
    .locator(step)
    .locator('.legal-text')
    .evaluate((box, top) => {
      // The browser limits scrollTop to scrollHeight minus clientHeight, so passing the full
      // scrollHeight lands exactly at the end.
      box.scrollTop = top === 'end' ? box.scrollHeight : top;
      // The browser's own scroll event comes later, and not at all if the position did not change.
      // This one reaches its listeners before the call returns.
      box.dispatchEvent(new Event('scroll'));
    }, to);
}

/**
 * Both PIN steps use the same pad component, so the pad is looked up inside the given step.
 * Without that, digits for the confirmation could match the pad of the creation screen below it.
 */
async function typeNewPin(page: Page, step: Step, pin: string): Promise<void> {
  const pad = page.locator(step).locator('app-create-pin-component');
  for (const digit of pin) {
    // Without "exact", the name would match as a substring, so a button whose label merely
    // contains the digit would match too.
    await pad.getByRole('button', { name: digit, exact: true }).click();
  }
}

/** From the phone step to the code step, with the sandbox's code typed and confirmed. */
async function registerFromPhone(page: Page, email = NEW_EMAIL): Promise<void> {
  // Takes for granted that the invitation and its texts are already accepted. The screen reached
  // at the end is left to the caller, since it differs: account opening for UK, personal details
  // for HNWI.
  await expect(page).toHaveURL(/\/registration\/enter-registration-phone$/);
  await enterPhone(page, NEW_PHONE);
  await button(page, 'app-enter-phone', 'Next').click();
  await expect(page).toHaveURL(/\/registration\/enter-new-pin$/);
  await expect(page.getByText('Create a PIN number')).toBeVisible();
  await typeNewPin(page, 'app-enter-new-pin', NEW_PIN);
  await button(page, 'app-enter-new-pin', 'Next').click();
  await expect(page).toHaveURL(/\/registration\/confirm-new-pin$/);
  await expect(page.getByText('Now confirm your PIN')).toBeVisible();
  await typeNewPin(page, 'app-confirm-new-pin', NEW_PIN);
  await button(page, 'app-confirm-new-pin', 'Confirm').click();
  await expect(page).toHaveURL(/\/registration\/enter-registration-email$/);
  const emailStep = page.locator('app-enter-registration-email');
  await emailStep.getByLabel('Enter Email').fill(email);
  await emailStep.getByLabel('Confirm Email').fill(email.toLowerCase());
  await button(page, 'app-enter-registration-email', 'Confirm').click();
  await expect(page).toHaveURL(/\/registration\/enter-verification-code$/);
  // The whole code goes into the first box, and the entry has to spread it over the others;
  // otherwise the request would not carry the full code.
  await page.locator('app-enter-verification-code').getByLabel('Code digit 1').fill(SANDBOX_CODE);
  await button(page, 'app-enter-verification-code', 'Confirm').click();
}

/** Invitation code, terms (marketing box as given) and privacy policy of a UK or HK invitation. */
async function acceptTexts(page: Page, code: string, regime: 'UK' | 'HK', marketing: boolean): Promise<void> {
  await typeInvitationCode(page, code);
  await button(page, 'app-enter-invitation-code', 'Confirm').click();
  // The regime is part of the path, so this also proves that the invitation code led to the right
  // set of texts.
  await expect(page).toHaveURL(new RegExp(`/registration/${regime}/terms-of-service$`));
  if (marketing) {
    await page.getByText('I agree to receive marketings emails.').click();
  }
  await scrollText(page, 'app-terms-of-service', 'end');
  await button(page, 'app-terms-of-service', 'I agree').click();
  await expect(page).toHaveURL(new RegExp(`/registration/${regime}/privacy-policy$`));
  await scrollText(page, 'app-privacy-policy', 'end');
  await button(page, 'app-privacy-policy', 'I accept').click();
}

async function registerBodies(sandbox: SandboxControl): Promise<RegisterRequest[]> {
  // The list holds one body per register request the sandbox logged. An empty list therefore
  // proves that nothing was sent, and a length of one that nothing was sent twice.
  return (await sandbox.log('/api/account/register')).map((entry) => entry.body as RegisterRequest);
}

/** No PIN or one-time code anywhere the page keeps things, nor in what it logged. */
async function expectNoSecretsKept(page: Page, consoleText: string[]): Promise<void> {
  // Web storage is spread into a plain object first, so that the JSON holds each stored key with
  // its value. The history state is included because a router can pass data between screens there.
  const kept = await page.evaluate(() => ({
    local: JSON.stringify({ ...localStorage }),
    session: JSON.stringify({ ...sessionStorage }),
    history: JSON.stringify(history.state),
    url: location.href,
  }));
  // Looks for the secret as a substring, so it is also found inside a longer JSON value or as part
  // of the address.
  for (const secret of [NEW_PIN, SANDBOX_CODE]) {
    for (const [where, text] of Object.entries(kept)) {
      expect(text, `${secret} in ${where}`).not.toContain(secret);
    }
    // Joining with line breaks keeps the end of one message and the start of the next from forming
    // a secret that nobody logged.
    expect(consoleText.join('\n')).not.toContain(secret);
  }
}

/**
 * Hears just the messages written after the call, so it has to run before the first navigation.
 * The returned array goes on filling while the test runs, so it is read at the end.
 */
function consoleOf(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

test.describe('registration', () => {
  // Nine screens with their transitions: a whole registration takes longer than one screen's test.
  test.describe.configure({ timeout: 90_000 });

  test('UK: from "Join" to account opening, with the marketing e-mails accepted', async ({ page, sandbox }) => {
    const logged = consoleOf(page);
    await join(page);
    await expect(page.getByText('Please enter your invitation code:')).toBeVisible();
    // Typed in lower case on purpose; the register request below must carry "JOINUK01".
    await acceptTexts(page, 'joinuk01', 'UK', true);
    await registerFromPhone(page);

    await expect(page).toHaveURL(/\/accounts\/UK\/open-new-account$/);
    const [body] = await registerBodies(sandbox);
    // The sandbox refuses the fields in any other order.
    expect(body).toEqual({
      email: NEW_EMAIL,
      countryId: 1,
      phone: NEW_PHONE,
      verificationCode: SANDBOX_CODE,
      verificationType: 0,
      pin: NEW_PIN,
      acceptMarketingComms: true,
      invitationCode: 'JOINUK01',
      kycType: 0,
    });
    const signIn = first(await sandbox.log('/api/auth'));
    // The sign-in body is form-encoded text, so the address is compared in its encoded form, with
    // "%40" for the "@". The joined string also pins the code as the field right after the user
    // name.
    expect(signIn.body).toMatchObject({
      raw: expect.stringContaining(`username=${encodeURIComponent(NEW_EMAIL)}&verificationCode=${SANDBOX_CODE}`),
    });
    // The sandbox refuses the first sign-in's fields in any other order.
    expect((signIn.body as { raw: string }).raw).toContain('actionType=Register&verificationType=0');
    const send = first(await sandbox.log('/api/OTPMessages/send'));
    // The PIN travels with the first request for a code, before the registration itself is sent.
    expect(send.body).toMatchObject({ phone: NEW_PHONE, source: 1, pin: NEW_PIN });
    // Signed in as the new customer: one device registration, one hub connection.
    await expect.poll(async () => (await sandbox.log('/api/account/registerDevice')).length).toBe(1);
    // Polled because these requests may go out after the account screen has already opened. A
    // single read could come too early.
    await expect.poll(async () => (await sandbox.log('/api/signalr/init')).length).toBe(1);
    expect(await readStorage(page, stored.authTokens)).toContain('access_token');
    // No biometrics offer after registration.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Runs after the sign-in and the device registration, so anything those steps stored or logged
    // is covered as well.
    await expectNoSecretsKept(page, logged);
    // The invitation is used up.
    const again = await page.request.post('/api/validateInvitationCode/JOINUK01');
    // Posted directly, without the app, to see the backend's own state: the registration must have
    // consumed the code.
    expect(again.status()).toBe(400);
    expect(await again.json()).toEqual({ message: 'This invitation code has already been used' });
  });

  test('HNWI: the statement, then the first verification step, without marketing consent', async ({ page, sandbox }) => {
    const logged = consoleOf(page);
    await join(page);
    await typeInvitationCode(page, 'JOINHNWI');
    await button(page, 'app-enter-invitation-code', 'Confirm').click();
    await expect(page).toHaveURL(/\/registration\/hnwi-statement$/);
    await expect(page.getByText('Please read and accept our HNWI statement')).toBeVisible();
    // An HNWI invitation leads straight to the statement, so the UK terms must not have been
    // requested on the way.
    expect(await sandbox.log('/api/termsOfService/UK')).toEqual([]);

    // A locator is looked up anew at each use, so this constant follows the button through its
    // changes of state.
    const confirm = button(page, 'app-join-hnwi-statement', 'I confirm and agree');
    // Ticked without reading to the end, and read without the box ticked: both stay disabled.
    await page.getByText('I agree I have read and understood').click();
    await expect(confirm).toHaveAttribute('aria-disabled', 'true');
    // The second click takes the tick away again, so that the scroll that follows is tested
    // without it. The third click restores it, and then both conditions hold.
    await page.getByText('I agree I have read and understood').click();
    await scrollText(page, 'app-join-hnwi-statement', 'end');
    await expect(confirm).toHaveAttribute('aria-disabled', 'true');
    await page.getByText('I agree I have read and understood').click();
    await expect(confirm).not.toHaveAttribute('aria-disabled', 'true');
    await confirm.click();

    await expect(page.locator('app-enter-phone app-page-progress-component .bar')).toHaveAttribute(
      'style',
      /width: 50%/,
    );
    await registerFromPhone(page, 'hnwi.new@example.com');
    await expect(page).toHaveURL(/\/accounts\/personal\/kyc\/HNWI\/personal-details$/);
    const [body] = await registerBodies(sandbox);
    // Consent was never asked for on this path and is sent as false. The kycType is 1 here,
    // against 0 for the UK invitation.
    expect(body).toMatchObject({ acceptMarketingComms: false, invitationCode: 'JOINHNWI', kycType: 1 });
    await expectNoSecretsKept(page, logged);
  });

  test('HK: the privacy policy is fetched for the regime of the path', async ({ page, sandbox }) => {
    await join(page);
    await typeInvitationCode(page, 'JOINHK01');
    await button(page, 'app-enter-invitation-code', 'Confirm').click();
    await expect(page).toHaveURL(/\/registration\/HK\/terms-of-service$/);
    await expect(page.getByText('Hong Kong terms of service').first()).toBeAttached();
    await scrollText(page, 'app-terms-of-service', 'end');
    await button(page, 'app-terms-of-service', 'I agree').click();
    await expect(page).toHaveURL(/\/registration\/HK\/privacy-policy$/);
    await expect(page.getByRole('heading', { name: 'Privacy policy (HK)' })).toBeVisible();
    // One request for HK and none for UK: the policy is neither fetched twice nor first loaded for
    // another regime.
    expect(await sandbox.log('/api/privacyPolicy/HK')).toHaveLength(1);
    expect(await sandbox.log('/api/privacyPolicy/UK')).toEqual([]);
  });

  test('a refused code shows the message and keeps "Confirm" disabled until edited', async ({ page }) => {
    await join(page);
    const confirm = button(page, 'app-enter-invitation-code', 'Confirm');
    // Three letters are too few to enable "Confirm", and they already appear in upper case.
    await typeInvitationCode(page, 'abc');
    await expect(page.getByLabel('Enter Code')).toHaveValue('ABC');
    await expect(confirm).toHaveAttribute('aria-disabled', 'true');
    // These seven letters after "ABC" would make ten. The field keeps the first eight, "ABCDEFGH",
    // which is long enough to enable "Confirm".
    await page.getByLabel('Enter Code').pressSequentially('defghij');
    // At most 8 characters can be typed.
    await expect(page.getByLabel('Enter Code')).toHaveValue('ABCDEFGH');
    await confirm.click();

    await expect(page.locator('ion-toast')).toContainText('Invalid invitation code');
    await expect(page).toHaveURL(/\/registration\/enter-invitation-code$/);
    // The refused code still has its full length, so the button is held back by the refusal and
    // not by the length check.
    await expect(confirm).toHaveAttribute('aria-disabled', 'true');
    await expect(page.locator('ion-input.has-error')).toBeVisible();

    // Typing again after leaving the field starts it afresh.
    await page.getByLabel('Enter Code').pressSequentially('j');
    await expect(page.getByLabel('Enter Code')).toHaveValue('J');
    // Adds seven characters to the "J" already there, which gives the eight of "JOINUK02". A new
    // code of full length lifts the block left by the refusal.
    await page.getByLabel('Enter Code').pressSequentially('OINUK02');
    await expect(confirm).not.toHaveAttribute('aria-disabled', 'true');
  });

  test('the scroll gate: down enables, back up disables, a fitting text needs no scroll', async ({ page, sandbox }) => {
    // Has to be set before the privacy policy is loaded. The terms keep their long text, so one
    // run covers both a scrolling and a fitting box.
    await sandbox.post('/__sandbox/legal-text-fits', { text: 'privacyPolicy' });
    await join(page);
    await typeInvitationCode(page, 'JOINUK01');
    await button(page, 'app-enter-invitation-code', 'Confirm').click();
    await expect(page).toHaveURL(/\/registration\/UK\/terms-of-service$/);
    const agree = button(page, 'app-terms-of-service', 'I agree');
    await expect(agree).toHaveAttribute('aria-disabled', 'true');
    // The box alone does not gate the button.
    await page.getByText('I agree to receive marketings emails.').click();
    await expect(agree).toHaveAttribute('aria-disabled', 'true');

    // The largest scrollTop the box can reach. With a scrollHeight of 2000 and a clientHeight of
    // 500 it is 1500. The text must overflow by at least 100 pixels, or the positions below would
    // be cut off at 0 and prove nothing.
    const ends = await page
      .locator('app-terms-of-service .legal-text')
      .evaluate((box) => box.scrollHeight - box.clientHeight);
    // Pins the edge of the gate: with 100 pixels left the button is disabled, with 99 left it is
    // enabled. For a largest position of 1500 these are 1400 and 1401.
    await scrollText(page, 'app-terms-of-service', ends - 100);
    await expect(agree).toHaveAttribute('aria-disabled', 'true');
    await scrollText(page, 'app-terms-of-service', ends - 99);
    await expect(agree).not.toHaveAttribute('aria-disabled', 'true');
    // Back to 150 pixels from the end: the gate follows the current position and does not remember
    // that the end was once near.
    await scrollText(page, 'app-terms-of-service', ends - 150);
    await expect(agree).toHaveAttribute('aria-disabled', 'true');
    await scrollText(page, 'app-terms-of-service', 'end');
    await agree.click();

    await expect(page).toHaveURL(/\/registration\/UK\/privacy-policy$/);
    await expect(page.getByText('A short United Kingdom privacy policy.')).toBeVisible();
    // No scroll was made on this screen, so the button has to be enabled by the size of the text
    // alone.
    await expect(button(page, 'app-privacy-policy', 'I accept')).not.toHaveAttribute('aria-disabled', 'true');
  });

  test('a text that fails to load: a toast, and the step before stays', async ({ page, sandbox }) => {
    // Scripted before the flow starts, because the terms are requested as soon as the invitation
    // code is confirmed.
    await sandbox.script('GET', '/api/termsOfService/UK', [{ status: 500 }]);
    await join(page);
    await typeInvitationCode(page, 'JOINUK01');
    await button(page, 'app-enter-invitation-code', 'Confirm').click();
    await expect(page.locator('ion-toast')).toContainText(
      'Request unsuccessful. Please try again later or contact support.',
    );
    await expect(page).toHaveURL(/\/registration\/enter-invitation-code$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a failed sign-in after an accepted registration: the retry only signs in', async ({ page, sandbox }) => {
    const logged = consoleOf(page);
    // One scripted reply covers one request: the first sign-in fails, and the retry gets the
    // sandbox's normal answer.
    await sandbox.script('POST', '/api/auth', [{ status: 500 }]);
    await join(page);
    await acceptTexts(page, 'JOINUK01', 'UK', false);
    await registerFromPhone(page);

    await expect(page.locator('ion-toast')).toContainText(
      'Request unsuccessful. Please try again later or contact support.',
    );
    await expect(page).toHaveURL(/\/registration\/enter-verification-code$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await registerBodies(sandbox)).toHaveLength(1);

    // The code is still in its boxes, so the retry is a single click. The account exists and the
    // invitation is used up by now, so registering again would be refused; the counts below show
    // one registration and two sign-ins.
    await button(page, 'app-enter-verification-code', 'Confirm').click();
    await expect(page).toHaveURL(/\/accounts\/UK\/open-new-account$/);
    expect(await registerBodies(sandbox)).toHaveLength(1);
    expect(await sandbox.log('/api/auth')).toHaveLength(2);
    await expectNoSecretsKept(page, logged);
  });

  test('a registration after an expired session starts the new customer clean', async ({ page, sandbox }) => {
    // What an old session can leave behind: a token record, the old customer and the biometrics switch.
    const old = await sandbox.session(people.alice.phone);
    // The record keeps the old access token, so that the end of the test can tell it from the
    // newly issued one.
    await seedStorage(page, {
      [stored.introSeen]: 'true',
      [stored.authTokens]: JSON.stringify({ ...old, refresh_token: 'expired', expiration_date: '0' }),
      'pluvo:customer-data': JSON.stringify({ id: 1, status: 2, kycType: 0, firstName: 'Alice' }),
      'pluvo:use-biometrics': 'true',
    });
    // Opens the first step directly rather than through the landing page, with the old session's
    // values already in storage.
    await page.goto('/registration/enter-invitation-code');
    await typeInvitationCode(page, 'JOINHNWI');
    await button(page, 'app-enter-invitation-code', 'Confirm').click();
    await page.getByText('I agree I have read and understood').click();
    await scrollText(page, 'app-join-hnwi-statement', 'end');
    await button(page, 'app-join-hnwi-statement', 'I confirm and agree').click();
    await registerFromPhone(page, 'fresh.start@example.com');

    await expect(page).toHaveURL(/\/accounts\/personal\/kyc\/HNWI\/personal-details$/);
    expect(await readStorage(page, 'pluvo:use-biometrics')).toBeNull();
    // The record may be absent or already hold the new customer; either is fine as long as the old
    // name is gone.
    expect((await readStorage(page, 'pluvo:customer-data')) ?? '').not.toContain('Alice');
    const tokens = JSON.parse((await readStorage(page, stored.authTokens)) ?? '{}') as { access_token?: string };
    expect(tokens.access_token).toBeTruthy();
    expect(tokens.access_token).not.toBe(old.access_token);
    // The old session was dropped before the registration went out.
    const register = first(await sandbox.log('/api/account/register'));
    // With the old token record still in use, this request would have gone out under the former
    // customer's authorization.
    expect(register.headers['authorization']).toBeUndefined();
  });

  test('on a phone: the code from the SMS, resent by e-mail, goes with the e-mail channel', async ({ page, sandbox, seams }) => {
    // Set before the first navigation, so the app already starts as an Android app with an SMS on
    // its way.
    await seams({ platform: { name: 'android', version: '2.4.0' }, sms: { message: 'Pluvo 123456 is your code', delayMs: 300 } });
    // Installed before the page loads, so the resend countdown runs on the controlled clock and
    // can be moved forward without a real wait.
    await page.clock.install();
    await sandbox.script('POST', '/api/OTPMessages/resend', [{ status: 200, body: { deliveryChannel: 1 } }]);
    await join(page);
    await acceptTexts(page, 'JOINUK02', 'UK', false);
    // The steps are written out here because registerFromPhone types the code itself, while this
    // test needs the boxes to be filled from the SMS.
    await enterPhone(page, NEW_PHONE);
    await button(page, 'app-enter-phone', 'Next').click();
    await typeNewPin(page, 'app-enter-new-pin', NEW_PIN);
    await button(page, 'app-enter-new-pin', 'Next').click();
    await typeNewPin(page, 'app-confirm-new-pin', NEW_PIN);
    await button(page, 'app-confirm-new-pin', 'Confirm').click();
    const emailStep = page.locator('app-enter-registration-email');
    await emailStep.getByLabel('Enter Email').fill(NEW_EMAIL);
    await emailStep.getByLabel('Confirm Email').fill(NEW_EMAIL);
    await button(page, 'app-enter-registration-email', 'Confirm').click();

    const codeStep = page.locator('app-enter-verification-code');
    // Nobody typed the code: a "6" in the last box shows that "123456" was taken from the message
    // and spread over all the boxes.
    await expect(codeStep.getByLabel('Code digit 6')).toHaveValue('6');
    // The pattern accepts 50 to 59 seconds, because the countdown has already been running while
    // the SMS was awaited.
    await expect(codeStep.getByRole('button', { name: /^Resend code\(5\d seconds\)$/ })).toBeVisible();
    // A full minute ends the countdown whichever second it had reached, and the button's name
    // loses its seconds.
    await page.clock.runFor(60_000);
    await codeStep.getByRole('button', { name: 'Resend code', exact: true }).click();
    await expect(page.locator('ion-toast')).toContainText('New verification code is sent');
    await button(page, 'app-enter-verification-code', 'Confirm').click();

    await expect(page).toHaveURL(/\/accounts\/UK\/open-new-account$/);
    const resend = first(await sandbox.log('/api/OTPMessages/resend'));
    // Only the first send carries the new PIN; a resend asks for a code without it.
    expect(resend.body).toMatchObject({ phone: NEW_PHONE, source: 1, pin: null });
    const [body] = await registerBodies(sandbox);
    // The channel 1 from the resend reply comes back as verificationType 1; without a resend the
    // UK test sends 0. The sign-in must name the same type.
    expect(body).toMatchObject({ verificationCode: SANDBOX_CODE, verificationType: 1, invitationCode: 'JOINUK02' });
    const signIn = first(await sandbox.log('/api/auth'));
    expect((signIn.body as { raw: string }).raw).toContain('actionType=Register&verificationType=1');
  });

  test('a step opened after a reload, without the PIN, starts again at the invitation code', async ({ page, sandbox }) => {
    await join(page);
    await acceptTexts(page, 'JOINUK01', 'UK', false);
    await enterPhone(page, NEW_PHONE);
    await button(page, 'app-enter-phone', 'Next').click();
    await typeNewPin(page, 'app-enter-new-pin', NEW_PIN);
    await button(page, 'app-enter-new-pin', 'Next').click();
    await expect(page).toHaveURL(/\/registration\/confirm-new-pin$/);
    // The reload clears what the app held in memory. The PIN is not written to any store, so the
    // confirmation step has nothing left to compare with.
    await page.reload();
    await expect(page).toHaveURL(/\/registration\/enter-invitation-code$/);
    expect(await registerBodies(sandbox)).toEqual([]);
  });
});
