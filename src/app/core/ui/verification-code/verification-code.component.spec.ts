/*
 * Drives the code entry through its rendered boxes and buttons, with the platform, the OTP calls,
 * the messages and the error handler replaced by fakes. `setup` builds a fresh component for each
 * test, records what its outputs emit and returns helpers that imitate typing, deleting, pasting
 * and tapping. A test acts through these helpers and then compares box values, emitted codes,
 * requests and toasts. Confirm and resend run through promises, so their tests wait with `settle`
 * before they look at the outcome.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Observable, Subject, of, throwError } from 'rxjs';
import { DeliveryChannel, OtpRequest, OtpSource, OtpVerifyRequest } from '../../models/otp.model';
import { fakePlatform } from '../../platform/platform.fake';
import { OtpMessagesService } from '../../services/otp-messages.service';
import { SharedComponentsModule } from '../shared-components.module';
import { FakeScreenMessagesService } from '../testing/screen-messages.service.fake';
import { VerificationCodeComponent } from './verification-code.component';
import { find, hostOf } from '../../../../testing/dom';
import { at, first } from '../../../../testing/lists';

/**
 * Makes a request function whose reply fails with status 400 and `message` as the response body,
 * the text the tests then expect in the toast.
 */
const refused = (message: string) => () => throwError(() => new HttpErrorResponse({ status: 400, error: message }));

describe('VerificationCodeComponent', () => {
  // Some tests switch to fake timers; without this the ones after them would run on a clock that
  // stands still.
  afterEach(() => vi.useRealTimers());

  // Renders the component with working defaults; a test passes just the inputs and replies it
  // cares about.
  function setup(
    options: {
      inputs?: Partial<Record<'phone' | 'countryId' | 'email' | 'pin' | 'source' | 'deliveryChannel' | 'verificationCode' | 'needHelpPresented', unknown>>;
      verifyOTP?: (request: OtpVerifyRequest) => Observable<unknown>;
      resendOTP?: (request: OtpRequest) => Observable<{ deliveryChannel: DeliveryChannel }>;
    } = {},
  ) {
    const platform = fakePlatform('android');
    const messages = new FakeScreenMessagesService();
    const errors = { handleError: vi.fn() };
    // Both default replies arrive as soon as they are subscribed to. The resend answers with Email
    // while the default input is SMS, so a channel taken from the reply can be told from the
    // host's.
    const otp = {
      verifyOTP: vi.fn(options.verifyOTP ?? (() => of(null))),
      resendOTP: vi.fn(options.resendOTP ?? (() => of({ deliveryChannel: DeliveryChannel.Email }))),
    };
    TestBed.configureTestingModule({
      imports: [SharedComponentsModule],
      providers: [
        ...platform.providers,
        { provide: OtpMessagesService, useValue: otp },
        ...messages.providers,
        { provide: ErrorHandler, useValue: errors },
        provideRouter([]),
      ],
    });
    const fixture = TestBed.createComponent(VerificationCodeComponent);
    // The test's own inputs are spread last and so win over the defaults.
    const inputs = { phone: '7700900123', countryId: 1, source: OtpSource.Login, deliveryChannel: DeliveryChannel.SMS, ...options.inputs };
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    const codes: string[] = [];
    const channels: DeliveryChannel[] = [];
    let valid = 0;
    // The outputs are subscribed before the first change detection, so nothing emitted while the
    // component starts up is missed.
    fixture.componentInstance.verificationCodeChange.subscribe((code) => codes.push(code));
    fixture.componentInstance.deliveryChannelChange.subscribe((channel) => channels.push(channel));
    fixture.componentInstance.verificationCodeValid.subscribe(() => valid++);
    // An element takes the focus only while it is in the document, and many tests compare
    // `document.activeElement`.
    document.body.appendChild(fixture.nativeElement);
    fixture.detectChanges();
    const element = hostOf(fixture);
    const boxes = () => [...element.querySelectorAll<HTMLInputElement>('.code__box')];
    const values = () => boxes().map((box) => box.value);
    // Follows the order of a real key press: focus, changed value, `input`, then `keyup`. The text
    // is appended to what the box holds, so "2" typed on "1" reaches `onInput` as "12". `onInput`
    // trims the box, and `onKeyUp` moves the focus and emits the code.
    const type = (index: number, text: string, key = text) => {
      const box = at(boxes(), index);
      box.focus();
      box.value += text;
      box.dispatchEvent(new Event('input'));
      box.dispatchEvent(new KeyboardEvent('keyup', { key }));
      fixture.detectChanges();
    };
    // Sends the `keyup` with the value already shortened, as a browser does. In a filled box this
    // clears that box alone; in a box that was empty before, the component steps back to the
    // previous one.
    const backspace = (index: number) => {
      const box = at(boxes(), index);
      box.value = box.value.slice(0, -1);
      box.dispatchEvent(new KeyboardEvent('keyup', { key: 'Backspace', keyCode: 8 }));
      fixture.detectChanges();
    };
    const paste = (index: number, text: string) => {
      const event = new Event('paste', { cancelable: true });
      // A plain `Event` has no `clipboardData`, so the one method that `onPaste` calls is put on
      // it by hand.
      Object.defineProperty(event, 'clipboardData', { value: { getData: () => text } });
      at(boxes(), index).dispatchEvent(event);
      fixture.detectChanges();
    };
    const button = (selector: string) => find<HTMLElement & { disabled: boolean }>(element, selector);
    // Lets the promise chain of a confirm or resend run on: overlay open, request, overlay closed.
    // It awaits microtasks and no timer, so it also works while the timers are faked.
    const settle = async () => {
      for (let i = 0; i < 5; i++) {
        await Promise.resolve();
      }
      fixture.detectChanges();
    };
    // `valid` goes out as a function because the bare number would be copied here and stay at 0.
    return { fixture, component: fixture.componentInstance, element, otp, messages, errors, platform, codes, channels, valid: () => valid, boxes, values, type, backspace, paste, button, settle };
  }

  // Without a channel `sentTo` is null and the headline is not drawn at all, while the label below
  // stays.
  it.each([
    [DeliveryChannel.SMS, 'Great, a verification codehas been sent to your phone'],
    [DeliveryChannel.Email, 'Great, a verification codehas been sent to your email address'],
    [null, null],
  ])('words the headline by the channel %s', (deliveryChannel, headline) => {
    const { element } = setup({ inputs: { deliveryChannel } });
    expect(element.querySelector('.code__headline')?.textContent ?? null).toBe(headline);
    expect(element.querySelector('.code__label')?.textContent).toBe('ENTER CODE');
  });

  describe('boxes', () => {
    // The box that receives the paste does not matter: filling starts at the first box, ends with
    // the focus in the last and emits the code once, not once per box.
    it.each([0, 3, 5])('fills all six boxes from six digits pasted into box %i', (index) => {
      const { paste, values, codes, boxes } = setup();
      paste(index, '482915');
      expect(values()).toEqual(['4', '8', '2', '9', '1', '5']);
      expect(codes).toEqual(['482915']);
      expect(document.activeElement).toBe(boxes()[5]);
    });

    it.each([
      ['padded with spaces', ' 482915 '],
      ['with a line break', '482915\n'],
      ['in two groups', '482 915'],
      ['dashed', '48-29-15'],
    ])('reads the six digits of a paste %s', (_label, text) => {
      const { paste, values, codes } = setup();
      paste(0, text);
      expect(values()).toEqual(['4', '8', '2', '9', '1', '5']);
      expect(codes).toEqual(['482915']);
    });

    // `onInput` keeps the first digit of what the box holds: "a" leaves it empty, and an emoji
    // followed by 7 leaves "7".
    it.each([
      ['a letter', 'a'],
      ['an emoji', '😀'],
      ['a digit after an emoji', '😀7'],
    ])('keeps only a digit when %s is typed in a box', (_label, text) => {
      const { type, values } = setup();
      type(0, text);
      expect(values()[0]).toBe(text.replace(/[^0-9]/g, ''));
    });

    // What counts is the number of digits left after stripping: "48a915" leaves the five digits
    // 48915, and "4829150" has seven. Only exactly six are spread over the boxes.
    it.each([
      ['five digits', '48291'],
      ['six characters with a letter', '48a915'],
      ['seven digits', '4829150'],
    ])('empties the box and fills nothing on a paste of %s', (_label, text) => {
      const { type, paste, values, codes } = setup();
      type(0, '7');
      // Drops the code emitted for the typed 7, so the check at the end sees emissions from the
      // paste alone. The array is emptied in place because the subscription keeps pushing to this
      // same one.
      codes.length = 0;
      paste(1, text);
      expect(values()).toEqual(['7', '', '', '', '', '']);
      expect(codes).toEqual([]);
    });

    // Only `input` is sent here, with no `keyup`, as when a keyboard suggestion puts the whole
    // code into one box. Clearing the box emits nothing; filling all six emits once.
    it('fills in six digits put into one box at once, and empties it for six other characters', () => {
      const { boxes, values, codes } = setup();
      first(boxes()).value = 'abcdef';
      first(boxes()).dispatchEvent(new Event('input'));
      expect(values()).toEqual(['', '', '', '', '', '']);
      at(boxes(), 2).value = '135790';
      at(boxes(), 2).dispatchEvent(new Event('input'));
      expect(values()).toEqual(['1', '3', '5', '7', '9', '0']);
      expect(codes).toEqual(['135790']);
    });

    it('keeps the digit already in a box and moves on when another is typed', () => {
      const { type, values, boxes, codes } = setup();
      type(0, '1');
      type(0, '2');
      expect(values()).toEqual(['1', '', '', '', '', '']);
      expect(document.activeElement).toBe(boxes()[1]);
      // The code is emitted on each `keyup`, even when the second digit was dropped and the code
      // stayed the same.
      expect(codes).toEqual(['1', '1']);
    });

    it('types the code box by box, and a delete in an empty box clears the box before it', () => {
      const { type, backspace, values, boxes, codes } = setup();
      '12345'.split('').forEach((digit, i) => type(i, digit));
      expect(document.activeElement).toBe(boxes()[5]);
      // Box 5 is still empty and unmarked, so the delete moves to box 4 and clears its 5, which
      // leaves 1234.
      backspace(5);
      expect(values()).toEqual(['1', '2', '3', '4', '', '']);
      expect(document.activeElement).toBe(boxes()[4]);
      expect(codes.at(-1)).toBe('1234');
    });

    it('passes the focus on to the first empty box', () => {
      const { boxes, type, element } = setup();
      type(0, '1');
      // Boxes 1 to 5 are empty at this point, so focusing box 4 is sent back to box 1 and the code
      // cannot get a gap.
      at(boxes(), 4).focus();
      expect(document.activeElement).toBe(boxes()[1]);
      find(element, '.code__boxes').click();
      expect(document.activeElement).toBe(boxes()[1]);
    });
  });

  describe('incoming SMS', () => {
    // The code is the second word when the text is split at single blanks. Its six characters are
    // taken as they stand, so letters stay in, unlike in typed or pasted text.
    it.each([
      ['a six-digit code', 'Pluvo 482915 is your code', '482915'],
      ['six characters that are not all digits', 'Code: 48A9x5 FA+9qCX9VSu', '48A9x5'],
    ])('fills the boxes from %s without confirming', (_label, sms, code) => {
      const { platform, values, codes, otp, component } = setup();
      platform.sms.deliver(sms);
      expect(values().join('')).toBe(code);
      expect(codes).toEqual([code]);
      expect(component.code()).toBe(code);
      expect(otp.verifyOTP).not.toHaveBeenCalled();
      return Promise.resolve();
    });

    // One word has no second part, "48291" is one character short, and two blanks in a row make
    // the second part an empty string.
    it.each([
      ['one word', '482915'],
      ['a second word of five characters', 'Pluvo 48291 code'],
      ['two blanks in a row', 'Pluvo  482915'],
    ])('fills nothing from %s', (_label, sms) => {
      const { platform, values, codes } = setup();
      platform.sms.deliver(sms);
      expect(values()).toEqual(['', '', '', '', '', '']);
      expect(codes).toEqual([]);
    });

    // The component fills the boxes for each message its subscription brings, so the limit to one
    // rests on the stream from `incomingMessage`.
    it('watches for one message only and stops when the part goes', () => {
      const { platform, fixture, codes } = setup();
      expect(platform.sms.watching).toBe(1);
      platform.sms.deliver('Pluvo 111111');
      platform.sms.deliver('Pluvo 222222');
      expect(codes).toEqual(['111111']);
      fixture.destroy();
      expect(platform.sms.watching).toBe(0);
    });
  });

  describe('resend', () => {
    it('counts down from 59 and offers the resend at 0; taps before send nothing', () => {
      // The timers must be faked before `setup`, because its first change detection starts the
      // countdown.
      vi.useFakeTimers();
      const { button, fixture, otp } = setup();
      const label = () => button('.code__resend').textContent?.trim();
      // The countdown is set to 60 and takes its first step at once, so 59 is the first number
      // seen. After 58 more steps it shows 1, and the next one brings 0 and frees the button.
      expect(label()).toBe('Resend code(59 seconds)');
      button('.code__resend').click();
      expect(otp.resendOTP).not.toHaveBeenCalled();
      vi.advanceTimersByTime(58_000);
      fixture.detectChanges();
      expect(label()).toBe('Resend code(1 seconds)');
      expect(button('.code__resend').classList).toContain('code__resend--waiting');
      vi.advanceTimersByTime(1_000);
      fixture.detectChanges();
      expect(label()).toBe('Resend code');
      expect(button('.code__resend').classList).not.toContain('code__resend--waiting');
      return Promise.resolve();
    });

    it('sends a new code, takes its channel, restarts the countdown and says so', async () => {
      vi.useFakeTimers();
      const { button, fixture, otp, channels, messages, component, settle } = setup({
        inputs: { pin: '135790', email: null },
      });
      // Runs the countdown down to 0; until then `resend` returns without sending.
      vi.advanceTimersByTime(59_000);
      fixture.detectChanges();
      button('.code__resend').click();
      await settle();
      expect(otp.resendOTP).toHaveBeenCalledWith({
        countryId: 1,
        phone: '7700900123',
        source: OtpSource.Login,
        appHash: null,
        pin: '135790',
      });
      expect(channels).toEqual([DeliveryChannel.Email]);
      expect(component.channel()).toBe(DeliveryChannel.Email);
      expect(messages.toasts).toEqual([{ message: 'New verification code is sent', duration: 3000, position: 'bottom' }]);
      expect(messages.openSpinners).toBe(0);
      // Back at 59 because the reply restarts the countdown, which a failed resend does not do.
      expect(button('.code__resend').textContent?.trim()).toBe('Resend code(59 seconds)');
    });

    it('shows a failed resend and leaves resending possible at once', async () => {
      vi.useFakeTimers();
      const { button, fixture, otp, messages, errors, settle } = setup({ resendOTP: refused('Try again later') });
      vi.advanceTimersByTime(59_000);
      fixture.detectChanges();
      button('.code__resend').click();
      await settle();
      expect(messages.toasts.map((toast) => toast.message)).toEqual(['Try again later']);
      expect(errors.handleError).toHaveBeenCalledTimes(1);
      // The countdown restarts only on a reply, so after the failure it still stands at 0 and the
      // second tap goes through.
      expect(button('.code__resend').textContent?.trim()).toBe('Resend code');
      button('.code__resend').click();
      await settle();
      expect(otp.resendOTP).toHaveBeenCalledTimes(2);
    });
  });

  describe('"Confirm"', () => {
    it('is enabled only with six characters', () => {
      const { type, button } = setup();
      '12345'.split('').forEach((digit, i) => type(i, digit));
      expect(button('.code__confirm').disabled).toBe(true);
      type(5, '6');
      expect(button('.code__confirm').disabled).toBe(false);
    });

    it.each([
      ['without an e-mail address', {}, {}],
      ['with the new e-mail address', { email: 'new@example.com', source: OtpSource.ChangeEmail }, { email: 'new@example.com', source: OtpSource.ChangeEmail }],
    ])('verifies the code %s and reports it valid', async (_label, inputs, expected) => {
      const { paste, button, otp, valid, messages, settle } = setup({ inputs });
      paste(0, '482915');
      button('.code__confirm').click();
      await settle();
      const request = first(otp.verifyOTP.mock.calls)[0];
      expect(request).toEqual({
        countryId: 1,
        phone: '7700900123',
        source: OtpSource.Login,
        deliveryChannel: DeliveryChannel.SMS,
        verificationCode: '482915',
        ...expected,
      });
      // `toEqual` treats a key set to undefined like a missing one, so this checks separately that
      // `email` is left out of the request altogether.
      expect('email' in request).toBe('email' in expected);
      expect(valid()).toBe(1);
      expect(messages.openSpinners).toBe(0);
    });

    it('sends one request for two taps in the same instant, and another after the reply', async () => {
      // A subject keeps the first request open until the test replies, so the second tap falls
      // into the time when the runner is busy.
      const reply = new Subject<unknown>();
      const { paste, button, otp, valid, messages, settle } = setup({ verifyOTP: () => reply });
      paste(0, '482915');
      button('.code__confirm').click();
      button('.code__confirm').click();
      await settle();
      expect(otp.verifyOTP).toHaveBeenCalledTimes(1);
      reply.next(null);
      reply.complete();
      await settle();
      expect(valid()).toBe(1);
      expect(messages.openSpinners).toBe(0);
      // The subject has completed and would give a new subscriber no value, so the next confirm
      // needs a reply of its own.
      otp.verifyOTP.mockImplementation(() => of(null));
      button('.code__confirm').click();
      await settle();
      expect(otp.verifyOTP).toHaveBeenCalledTimes(2);
    });

    // A refusal skips the success callback: the host hears nothing, the error handler is called
    // once, and the typed digits stay for the user to correct.
    it('shows a refused code in a toast and keeps the boxes for a correction', async () => {
      const { paste, button, messages, errors, valid, values, settle } = setup({ verifyOTP: refused('Code is invalid') });
      paste(0, '482915');
      button('.code__confirm').click();
      await settle();
      expect(messages.toasts).toEqual([{ message: 'Code is invalid', duration: 3000, position: 'bottom' }]);
      expect(errors.handleError).toHaveBeenCalledTimes(1);
      expect(valid()).toBe(0);
      expect(values().join('')).toBe('482915');
    });
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('shows "Need help?" while needHelpPresented is %s, telling the host and going nowhere itself', (needHelpPresented, count) => {
    const { element, fixture } = setup({ inputs: { needHelpPresented } });
    const help = element.querySelectorAll<HTMLElement>('.code__help');
    expect(help.length).toBe(count);
    if (count) {
      // The spy is in place before the tap, so a navigation started by the component itself would
      // be caught.
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl');
      let asked = 0;
      fixture.componentInstance.needHelp.subscribe(() => asked++);
      first([...help]).click();
      expect(asked).toBe(1);
      expect(navigate).not.toHaveBeenCalled();
    }
  });
});
