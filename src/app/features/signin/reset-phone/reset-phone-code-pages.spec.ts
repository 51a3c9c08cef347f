/*
 * Checks what the two code screens of the phone change pass on: the old-number screen to the next
 * step, the new-number screen to the API and the result. Each test builds the screen class
 * directly, without its template, and sets the signals that the code entry would fill. Both run
 * once with the code as first sent and once after a resend, since the last channel used has to
 * win.
 */
import { TestBed } from '@angular/core/testing';
import { Navigation, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { DeliveryChannel } from '../../../core/models/otp.model';
import { SecretHandoffService } from '../../../core/services/secret-handoff.service';
import { answerRequests, flowTestBed } from '../../../../testing/recovery-flows';
import { PhoneVerificationCodePage } from './phone-verification-code/phone-verification-code.page';
import { RESET_PHONE_SECRETS, ResetPhoneSecrets } from './reset-phone-flow';
import { ResetPhoneVerificationCodePage } from './reset-phone-verification-code/reset-phone-verification-code.page';
import { first } from '../../../../testing/lists';

/** Builds a screen as the navigation that opens it would: its state, and the hand-off beside it. */
function openScreen<T>(screen: new () => T, state: object, secrets: ResetPhoneSecrets): T {
  // The screens read their state and take their secrets in field initialisers, so both the mocked
  // navigation and the hand-off must be in place before the constructor runs.
  vi.spyOn(TestBed.inject(Router), 'currentNavigation').mockReturnValue({ extras: { state } } as unknown as Navigation);
  TestBed.inject(SecretHandoffService).hand(RESET_PHONE_SECRETS, secrets);
  // The field initialisers call inject(), which throws outside an injection context, so a plain
  // `new` would not do.
  return TestBed.runInInjectionContext(() => new screen());
}

describe('the code screens of the phone change', () => {
  const navigateForward = vi.fn().mockResolvedValue(true);
  const navigateRoot = vi.fn().mockResolvedValue(true);
  let handoff: SecretHandoffService;

  beforeEach(() => {
    // The two mocks outlive a single test; without clearing, a call recorded in an earlier case
    // could satisfy a later expectation.
    navigateForward.mockClear();
    navigateRoot.mockClear();
    flowTestBed();
    // The override has to come before the first inject(), which creates the test module and rules
    // out further overrides.
    TestBed.overrideProvider(NavController, { useValue: { navigateForward, navigateRoot } });
    handoff = TestBed.inject(SecretHandoffService);
  });

  it.each([
    ['as sent', null, DeliveryChannel.SMS],
    ['resent by e-mail', DeliveryChannel.Email, DeliveryChannel.Email],
  ])('the old number\'s code %s goes on with its channel, the code and PIN beside the state', (_label, resent, channel) => {
    const screen = openScreen(
      ResetPhoneVerificationCodePage,
      { phoneNumber: '7700900001', countryId: 1, deliveryChannel: DeliveryChannel.SMS },
      { pin: '111111' },
    );
    // The code entry binds both ways: what it reports lands in these signals.
    if (resent !== null) {
      screen.deliveryChannel.set(resent);
    }
    // No request is answered here because next() makes none: it is synchronous and only carries
    // the code forward.
    screen.verificationCode.set('333333');
    screen.next();
    expect(navigateForward).toHaveBeenCalledWith('/reset-phone/enter-new-phone', {
      state: { phoneNumber: '7700900001', countryId: 1, resetPhoneDeliveryChannel: channel },
    });
    // The typed code joins the PIN in the slot, while the state expected above holds neither of
    // them.
    expect(handoff.read(RESET_PHONE_SECRETS)).toEqual({ pin: '111111', resetPhoneVerificationCode: '333333' });
  });

  it.each([
    ['as sent', null, DeliveryChannel.SMS],
    ['resent by e-mail', DeliveryChannel.Email, DeliveryChannel.Email],
  ])('the new number\'s code %s is named with its channel in the move', async (_label, resent, channel) => {
    const screen = openScreen(
      PhoneVerificationCodePage,
      {
        oldPhoneNumber: '7700900001',
        oldCountryId: 1,
        newPhoneNumber: '7700900099',
        newCountryId: 1,
        resetPhoneDeliveryChannel: DeliveryChannel.Email,
        phoneVerificationDeliveryChannel: DeliveryChannel.SMS,
      },
      { pin: '111111', resetPhoneVerificationCode: '333333' },
    );
    // Taken out of the hand-off when built: the screen alone holds them now.
    expect(handoff.read(RESET_PHONE_SECRETS)).toBeNull();
    // Without a resend the signal keeps its starting value, SMS from the state, which is what the
    // first case expects.
    if (resent !== null) {
      screen.deliveryChannel.set(resent);
    }
    screen.verificationCode.set('444444');
    const { sent } = await answerRequests(() => screen.changePhone(), () => ({ body: {} }));
    // The old code's channel is e-mail in both cases. In the first the new code's is SMS, so
    // swapping the two channel fields would fail there; in the second both are e-mail and a swap
    // would go unnoticed.
    expect(first(sent).request.body).toMatchObject({
      resetPhoneDeliveryChannel: DeliveryChannel.Email,
      resetPhoneVerificationCode: '333333',
      phoneVerificationDeliveryChannel: channel,
      phoneVerificationVerificationCode: '444444',
      pin: '111111',
    });
    // The result starts the stack afresh: no screen below keeps the PIN or a code.
    expect(navigateRoot).toHaveBeenCalledWith('/reset-phone/reset-phone-complete', { state: { accepted: true }, replaceUrl: true });
  });
});
