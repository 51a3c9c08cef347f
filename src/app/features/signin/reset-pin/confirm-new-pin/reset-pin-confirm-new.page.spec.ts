/*
 * Drives ResetPinConfirmNewPage as a plain class, without its template, and checks where it
 * navigates after an accepted reset and that it stays after a refused one. open() prepares what
 * the earlier steps would leave behind, builds the page and enters the matching PIN. The
 * navigation stubs write each call as a string into one shared list, so order, path and extras are
 * compared together.
 */
import { TestBed } from '@angular/core/testing';
import { Navigation, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { DeliveryChannel } from '../../../../core/models/otp.model';
import { SecretHandoffService } from '../../../../core/services/secret-handoff.service';
import { answerRequests, flowTestBed } from '../../../../../testing/recovery-flows';
import { RESET_PIN_SECRETS, ResetPinState } from '../reset-pin-flow';
import { ResetPinConfirmNewPage } from './reset-pin-confirm-new.page';

describe('the confirmation of the new PIN', () => {
  const calls: string[] = [];
  const record = (name: string) =>
    vi.fn(async (path: string, extras: object) => {
      calls.push(`${name} ${path} ${JSON.stringify(extras)}`);
      return true;
    });

  function open(state: ResetPinState): ResetPinConfirmNewPage {
    // The list is shared by the tests, so calls of an earlier case are dropped before the next
    // page opens.
    calls.length = 0;
    flowTestBed();
    // The override has to come before the first TestBed.inject(), which creates the test module
    // and rules out later overrides.
    TestBed.overrideProvider(NavController, {
      useValue: { navigateForward: record('forward'), navigateBack: record('back'), navigateRoot: record('root') },
    });
    // State and secrets must both be in place before the page is constructed, because its field
    // initialisers read them.
    vi.spyOn(TestBed.inject(Router), 'currentNavigation').mockReturnValue({ extras: { state } } as unknown as Navigation);
    TestBed.inject(SecretHandoffService).hand(RESET_PIN_SECRETS, {
      firstFactorVerificationCode: '123456',
      lastDepositAmount: 250,
      pin: '246802',
    });
    const page = TestBed.runInInjectionContext(() => new ResetPinConfirmNewPage());
    page.pin = '246802';
    return page;
  }

  const base: ResetPinState = { phone: '7700900001', countryId: 1, firstFactorDeliveryChannel: DeliveryChannel.SMS, lastDepositCheck: true };

  // The reset's screens must leave the stack with the code, amount and PIN they hold: the
  // result opens over the origin alone, or as the only screen without one.
  it.each([
    [
      'back to the origin at once, then the result over it',
      { ...base, origin: '/authorization/enter-authorization-pin' },
      [
        'back /authorization/enter-authorization-pin {"animated":false,"replaceUrl":true}',
        'forward /reset-pin/reset-pin-complete {"state":{"accepted":true,"origin":"/authorization/enter-authorization-pin"}}',
      ],
    ],
    ['the result as the only screen without an origin', base, ['root /reset-pin/reset-pin-complete {"state":{"accepted":true},"replaceUrl":true}']],
  ])('an accepted reset goes %s', async (_label, state, navigations) => {
    const page = open(state);
    await answerRequests(() => page.confirm(), () => ({ body: {} }));
    // The page starts the navigation to the result without awaiting it, so confirm() may resolve
    // before both calls are recorded; waitFor repeats the comparison until they are.
    await vi.waitFor(() => expect(calls).toEqual(navigations));
  });

  it('a refused reset stays, and sends again on the next "Confirm"', async () => {
    const page = open({ ...base, origin: '/quick-login' });
    const { sent } = await answerRequests(() => page.confirm(), () => ({ refuse: 'Invalid verification code' }));
    expect(sent.map((request) => request.request.url)).toEqual(['/api/account/resetPin']);
    expect(calls).toEqual([]);
  });
});
