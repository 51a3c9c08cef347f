/*
 * Drives the PIN pad through its rendered keys and checks what the host is told, what the screen
 * shows and what goes out to the services. `setup` builds a fresh component over faked services
 * and returns helpers to press, erase and read the dots and the error, along with the recorded
 * outputs. Typed digits and the biometric prompt both lead to the same PIN check, so the tests
 * cover its outcomes first and then the ways into it. The nested group follows a forgotten PIN
 * from the tap through the code request to the host, which starts the reset.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { HttpErrorResponse } from '@angular/common/http';
import { Observable, Subject, of, throwError } from 'rxjs';
import { CustomerDetails } from '../../models/customer.model';
import { DeliveryChannel, OtpRequest, OtpSource } from '../../models/otp.model';
import { UNEXPECTED_REPLY_TEXT, UnexpectedReplyError } from '../../models/reply-shape';
import { BiometricSecretStore } from '../../platform/biometric-secret-store';
import { FakeBiometricSecretStore } from '../../platform/biometric-secret-store.fake';
import { fakePlatform } from '../../platform/platform.fake';
import { AuthenticationService } from '../../services/authentication.service';
import { CustomerService } from '../../services/customer.service';
import { OtpMessagesService } from '../../services/otp-messages.service';
import { SharedComponentsModule } from '../shared-components.module';
import { FakeScreenMessagesService } from '../testing/screen-messages.service.fake';
import { startPinReset } from './pin-reset-start';
import { EnterPinComponent, PinValidation } from './enter-pin.component';
import { find, hostOf } from '../../../../testing/dom';

/**
 * Fits both as `verifyPin` and as a host's check function, since it ignores the PIN it is given.
 * Each call makes a new error, so repeated refusals do not share one object.
 */
const wrongPin = () => throwError(() => new HttpErrorResponse({ status: 400, error: 'Wrong PIN, 2 attempts left' }));

describe('EnterPinComponent', () => {
  // With no options this gives the plain case: biometrics off and unavailable, a PIN check that
  // succeeds at once, a code send that answers SMS, and a stored customer with a phone.
  async function setup(options: {
    inputs?: { externalPinValidation?: PinValidation; ignoreBiometricAuthentication?: boolean; phone?: string; countryId?: number };
    biometricsOn?: boolean;
    store?: FakeBiometricSecretStore;
    verifyPin?: (pin: string) => Observable<unknown>;
    sendOTP?: (request: OtpRequest) => Observable<{ deliveryChannel: DeliveryChannel }>;
    customer?: CustomerDetails | null;
  } = {}) {
    const platform = fakePlatform('android');
    // The switch is stored as JSON text, so the raw entry must be the string `true` or `false`. It
    // is written before the component exists because the component reads it during its first
    // render.
    platform.keyValueStore.raw.set('use-biometrics', JSON.stringify(options.biometricsOn ?? false));
    const messages = new FakeScreenMessagesService();
    const authentication = { verifyPin: vi.fn(options.verifyPin ?? (() => of({}))) };
    const otp = { sendOTP: vi.fn(options.sendOTP ?? (() => of({ deliveryChannel: DeliveryChannel.SMS }))) };
    // Only an option left out gives the default customer. An explicit `null` stays `null` and
    // stands for a screen with no signed-in customer, which is why `??` would not do here.
    const customer = options.customer === undefined ? { phone: '7700900123', mobileCountryId: 1, id: 9 } : options.customer;
    TestBed.configureTestingModule({
      imports: [SharedComponentsModule],
      providers: [
        ...platform.providers,
        { provide: BiometricSecretStore, useValue: options.store ?? new FakeBiometricSecretStore({ available: false }) },
        { provide: AuthenticationService, useValue: authentication },
        { provide: OtpMessagesService, useValue: otp },
        { provide: CustomerService, useValue: { loadCustomerDetails$: () => of(customer) } },
        ...messages.providers,
        provideRouter([]),
      ],
    });
    const fixture = TestBed.createComponent(EnterPinComponent);
    // The inputs go in before the first `detectChanges`, which runs `ngOnInit`. That method reads
    // `ignoreBiometricAuthentication` straight away, so a later value would not stop the prompt.
    for (const [name, value] of Object.entries(options.inputs ?? {})) {
      fixture.componentRef.setInput(name, value);
    }
    const pinChanges: string[] = [];
    let valid = 0;
    // Both outputs are subscribed before the first render, because the biometric path can fill in
    // and check a PIN without any key being pressed, and an output does not replay what it emitted
    // earlier.
    fixture.componentInstance.pinChange.subscribe((pin) => pinChanges.push(pin));
    fixture.componentInstance.pinValid.subscribe(() => valid++);
    fixture.detectChanges();
    await fixture.whenStable();
    const element = hostOf(fixture);
    // The keys are clicked one after another with no wait in between, so '1234567' is seven clicks
    // in a single run. Rendering catches up once at the end. A key that is not found by its text
    // is skipped without an error.
    const press = async (keys: string) => {
      for (const key of keys) {
        const button = [...element.querySelectorAll<HTMLButtonElement>('.key')].find((b) => b.textContent?.trim() === key);
        button?.click();
      }
      await fixture.whenStable();
      fixture.detectChanges();
    };
    const erase = async () => {
      element.querySelector<HTMLButtonElement>('.key--erase')?.click();
      await fixture.whenStable();
      fixture.detectChanges();
    };
    const filledDots = () => element.querySelectorAll('.dot--filled').length;
    // Gives `null` when no error element is rendered, so a test can tell "no error" from an error
    // with a text.
    const error = () => element.querySelector('.pin__error')?.textContent?.trim() ?? null;
    // `valid` is handed out as a function because a destructured number would stay at the 0 it had
    // when `setup` returned.
    return { fixture, component: fixture.componentInstance, authentication, otp, messages, platform, pinChanges, valid: () => valid, press, erase, filledDots, error, element };
  }

  it('shows the title, six dots and the keypad in order', async () => {
    const { element } = await setup();
    expect(element.querySelector('.pin__title')?.textContent).toBe('Enter your PIN');
    expect(element.querySelectorAll('.dot').length).toBe(6);
    const keys = [...element.querySelectorAll('.key')].map((key) => key.textContent?.trim());
    expect(keys).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '', '0', '']);
    expect(element.querySelector('.key--erase img')?.getAttribute('src')).toBe('assets/img/ic_erase.png');
  });

  // `onDigit` starts the check when the PIN reaches six digits and returns early once six are
  // there. The 7 therefore adds no seventh entry to `pinChanges` and causes no second check.
  it('checks once at the sixth digit and ignores a seventh', async () => {
    const { authentication, press, pinChanges, valid, filledDots, messages } = await setup();
    await press('1234567');
    expect(authentication.verifyPin).toHaveBeenCalledTimes(1);
    expect(authentication.verifyPin).toHaveBeenCalledWith('123456');
    expect(pinChanges).toEqual(['1', '12', '123', '1234', '12345', '123456']);
    expect(valid()).toBe(1);
    expect(filledDots()).toBe(6);
    expect(messages.openSpinners).toBe(0);
  });

  // The second row has an error that yields no message of its own, so the fallback text in `check`
  // is shown.
  it.each([
    ['the API message', wrongPin, 'Wrong PIN, 2 attempts left'],
    ['"PIN is invalid" without one', () => throwError(() => new HttpErrorResponse({ status: 0, error: '' })), 'PIN is invalid'],
  ])('a refused PIN shows %s, turns the dots red and empties the PIN', async (_label, verifyPin, message) => {
    const { press, error, element, valid, filledDots, pinChanges } = await setup({ verifyPin });
    await press('111111');
    expect(error()).toBe(message);
    expect(element.querySelector('.dots--error')).not.toBeNull();
    expect(filledDots()).toBe(0);
    expect(valid()).toBe(0);
    // A refusal empties the typed PIN without emitting `pinChange`. The host's last value
    // therefore stays '111111' while the dots show none filled.
    expect(pinChanges.at(-1)).toBe('111111');
  });

  // Both outcomes are run against an overlay that is still opening, because success and refusal
  // each close it from their own callback.
  it.each([
    ['tells the host of a good PIN', () => of({}), 1, null],
    ['shows a refused PIN', wrongPin, 0, 'Wrong PIN, 2 attempts left'],
  ])('%s without waiting for its overlay to show, and closes the overlay once it does', async (_label, verifyPin, valid, message) => {
    const context = await setup({ verifyPin });
    let show: (() => void) | null = null;
    let open = 0;
    // The replacement counts the overlay as open at once but leaves its promise pending until
    // `show` is called. The result checked before that point cannot have waited for the overlay.
    context.messages.open = () =>
      new Promise((resolve) => {
        open++;
        // What the promise resolves to is the function that closes the overlay. The count goes
        // back to 0 only if the component calls it, which it does as soon as the promise resolves,
        // since the answer came earlier.
        show = () => resolve(() => { open--; return Promise.resolve(); });
      });
    await context.press('111111');
    expect(context.valid()).toBe(valid);
    expect(context.error()).toBe(message);
    expect(open).toBe(1);
    show!();
    await context.fixture.whenStable();
    expect(open).toBe(0);
  });

  // Five digits less one leaves '1111'; two more make six, so the check runs and is refused,
  // leaving an empty PIN. The erase after that finds nothing to remove and returns early, so the
  // message stays. The 2 then clears the message and is the first digit of a new PIN.
  it('keeps the error on erase and clears it with the next digit', async () => {
    const { press, erase, error, pinChanges } = await setup({ verifyPin: wrongPin });
    await press('11111');
    await erase();
    expect(pinChanges.at(-1)).toBe('1111');
    await press('11');
    expect(error()).toBe('Wrong PIN, 2 attempts left');
    await erase();
    expect(error()).toBe('Wrong PIN, 2 attempts left');
    await press('2');
    expect(error()).toBeNull();
    expect(pinChanges.at(-1)).toBe('2');
  });

  it('does nothing on erase with no digits', async () => {
    const { erase, pinChanges } = await setup();
    await erase();
    expect(pinChanges).toEqual([]);
  });

  // The host's check is passed here as an Observable rather than a function. Its value is not
  // looked at: even `false` counts as valid, and a host that wants to refuse must let the
  // Observable fail.
  it.each([
    ['false', of(false)],
    ['nothing', of(undefined)],
  ])('takes any reply of the host check as valid (%s), and skips the API', async (_label, reply) => {
    const { press, valid, authentication } = await setup({ inputs: { externalPinValidation: reply } });
    await press('123456');
    expect(valid()).toBe(1);
    expect(authentication.verifyPin).not.toHaveBeenCalled();
  });

  // The function form receives the typed PIN, so one input can refuse '999999' and leave '000000'
  // waiting on a Subject. The refusal empties the PIN, which is what lets the second six digits be
  // typed without erasing. After the first reply `take(1)` ends the subscription, so the second
  // one cannot emit `pinValid` again.
  it('counts only the first reply of the host check and treats its error as invalid', async () => {
    const replies = new Subject<unknown>();
    const { press, valid, error } = await setup({ inputs: { externalPinValidation: (pin) => (pin === '000000' ? replies : wrongPin()) } });
    await press('999999');
    expect(error()).toBe('Wrong PIN, 2 attempts left');
    expect(valid()).toBe(0);
    await press('000000');
    replies.next(1);
    replies.next(2);
    expect(valid()).toBe(1);
  });

  it('fills and checks the PIN from the biometric secret when switched on and available', async () => {
    const store = new FakeBiometricSecretStore({ available: true, secret: '246810' });
    const { authentication, pinChanges, valid } = await setup({ biometricsOn: true, store });
    // The prompt opens after the stored switch and the availability are read.
    await vi.waitFor(() => expect(valid()).toBe(1));
    expect(store.prompts.length).toBe(1);
    // The prompt delivers the whole PIN at once, so the host hears one change instead of six.
    expect(pinChanges).toEqual(['246810']);
    expect(authentication.verifyPin).toHaveBeenCalledWith('246810');
    expect(valid()).toBe(1);
  });

  // Each store holds a secret and each row blocks the prompt by a single condition, the other two
  // being met. A condition dropped from `offerBiometrics` therefore fails its own row.
  it.each([
    ['the flag is off', false, new FakeBiometricSecretStore({ available: true, secret: '246810' }), {}],
    ['biometrics are not available', true, new FakeBiometricSecretStore({ available: false, secret: '246810' }), {}],
    ['the host turns them off', true, new FakeBiometricSecretStore({ available: true, secret: '246810' }), { ignoreBiometricAuthentication: true }],
  ])('never prompts when %s', async (_label, biometricsOn, store, inputs) => {
    const { authentication } = await setup({ biometricsOn, store, inputs });
    expect(store.prompts).toEqual([]);
    expect(authentication.verifyPin).not.toHaveBeenCalled();
  });

  it('waits for typed digits when the prompt is cancelled', async () => {
    const store = new FakeBiometricSecretStore({ available: true, secret: '246810', outcome: 'cancel' });
    const { authentication, error, pinChanges, fixture } = await setup({ biometricsOn: true, store });
    await vi.waitFor(() => expect(store.prompts.length).toBe(1));
    // Once the prompt has been recorded, its outcome still has to arrive. Waiting here gives a
    // wrongly filled PIN or an error the time to show up before the checks below.
    await fixture.whenStable();
    expect(authentication.verifyPin).not.toHaveBeenCalled();
    expect(pinChanges).toEqual([]);
    expect(error()).toBeNull();
  });

  describe('"Forgotten your PIN?"', () => {
    // Taps the link with the router stubbed: the navigation is recorded but not carried out, and
    // `url` gives a fixed address. The stubs are in place before the click because `startPinReset`
    // reads `router.url` when the host hears of the sent code.
    async function tapForgotten(context: Awaited<ReturnType<typeof setup>>) {
      const router = TestBed.inject(Router);
      const navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
      vi.spyOn(router, 'url', 'get').mockReturnValue('/authorization/quick-login');
      find(context.element, '.pin__forgotten').click();
      await context.fixture.whenStable();
      return navigate;
    }

    // With both phone and country given, the customer is not consulted, so `null` does no harm.
    // The two digits typed so far go along as `pin`: they are read before the request starts, and
    // the field is reset to `null` only after the reply.
    it('uses the phone and country inputs before sign-in and tells the host that the code went out', async () => {
      const context = await setup({ inputs: { phone: '7700900456', countryId: 3 }, customer: null });
      const told: unknown[] = [];
      context.component.forgotPin.subscribe((sent) => told.push(sent));
      await context.press('12');
      const navigate = await tapForgotten(context);
      expect(context.otp.sendOTP).toHaveBeenCalledWith({
        countryId: 3,
        phone: '7700900456',
        source: OtpSource.ForgottenPassword,
        appHash: null,
        pin: '12',
      });
      expect(told).toEqual([{ phoneNumber: '7700900456', countryId: 3, deliveryChannel: DeliveryChannel.SMS }]);
      expect(navigate).not.toHaveBeenCalled();
      expect(context.component.typed()).toBeNull();
      expect(context.messages.openSpinners).toBe(0);
    });

    // The component itself does not navigate; the subscription here plays the host and calls
    // `startPinReset`. The router injected here is the same instance that `tapForgotten` stubs
    // afterwards, so the call is recorded.
    it("a host's start of the reset carries the code's phone, country, channel and the screen to return to", async () => {
      const context = await setup({ inputs: { phone: '7700900456', countryId: 3 }, customer: null });
      const router = TestBed.inject(Router);
      context.component.forgotPin.subscribe((sent) => startPinReset(router, sent));
      const navigate = await tapForgotten(context);
      expect(navigate).toHaveBeenCalledWith('/reset-pin/enter-verification-code', {
        state: { phoneNumber: '7700900456', countryId: 3, deliveryChannel: DeliveryChannel.SMS, origin: '/authorization/quick-login' },
      });
    });

    // The first click sets the runner's busy flag before anything is awaited, so the second finds
    // it set and does nothing. The reply is held in a Subject to keep the first request under way
    // in the meantime.
    it('sends one code for two taps in the same instant, and tells the host once', async () => {
      const reply = new Subject<{ deliveryChannel: DeliveryChannel }>();
      const context = await setup({ inputs: { phone: '7700900456', countryId: 3 }, sendOTP: () => reply });
      const told: unknown[] = [];
      context.component.forgotPin.subscribe((sent) => told.push(sent));
      const link = find(context.element, '.pin__forgotten');
      link.click();
      link.click();
      // The send comes only after the overlay has opened and the phone has been worked out, both
      // of them asynchronous. A reply emitted before the send would be lost, as a Subject does not
      // replay.
      await vi.waitFor(() => expect(context.otp.sendOTP).toHaveBeenCalled());
      reply.next({ deliveryChannel: DeliveryChannel.SMS });
      reply.complete();
      await vi.waitFor(() => expect(told).toHaveLength(1));
      // A third tap shows that the runner is free again. The Subject has completed by now, so this
      // request ends without a value, which `firstValueFrom` turns into a failure, and the host is
      // not told a second time.
      link.click();
      await vi.waitFor(() => expect(context.otp.sendOTP).toHaveBeenCalledTimes(2));
      expect(told).toHaveLength(1);
      expect(context.messages.openSpinners).toBe(0);
    });

    // The error takes the runner's failure path: the overlay is closed before the toast is shown,
    // and the callback that emits `forgotPin` is not run.
    it('shows a send that answers without the channel as a failure, and closes its overlay', async () => {
      const context = await setup({ sendOTP: () => throwError(() => new UnexpectedReplyError('code send')) });
      const told: unknown[] = [];
      context.component.forgotPin.subscribe((sent) => told.push(sent));
      await tapForgotten(context);
      expect(context.messages.toasts).toEqual([{ message: UNEXPECTED_REPLY_TEXT, duration: 3000, position: 'bottom' }]);
      expect(context.messages.openSpinners).toBe(0);
      expect(told).toEqual([]);
    });

    // With neither input given, `resetPhone` falls back to the customer, whose `mobileCountryId` 7
    // becomes the request's `countryId`. Nothing has been typed, so `pin` is `null` and not an
    // empty string.
    it('takes the stored customer phone and country on a signed-in screen, and no PIN before the first digit', async () => {
      const context = await setup({ customer: { phone: '7700900999', mobileCountryId: 7, id: 1 } });
      await tapForgotten(context);
      expect(context.otp.sendOTP).toHaveBeenCalledWith(expect.objectContaining({ countryId: 7, phone: '7700900999', pin: null }));
    });

    it('shows a failed code request in a toast and stays', async () => {
      const context = await setup({
        sendOTP: () => throwError(() => new HttpErrorResponse({ status: 400, error: 'Too many codes requested' })),
      });
      const navigate = await tapForgotten(context);
      expect(context.messages.toasts).toEqual([{ message: 'Too many codes requested', duration: 3000, position: 'bottom' }]);
      expect(navigate).not.toHaveBeenCalled();
      expect(context.messages.openSpinners).toBe(0);
    });
  });
});
