/*
 * Checks where "Done" leads on the two result pages, when entering one restarts its flow, and that
 * the hardware back button does nothing while one is shown. The pages are constructed directly in
 * an injection context with a faked current navigation, so no template is rendered and a lifecycle
 * hook runs only when a test calls it. Navigation ends in shared mocks that are reset before each
 * test.
 */
import { TestBed } from '@angular/core/testing';
import { Navigation, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { HardwareBackButton } from '../../core/platform/hardware-back-button';
import { FakeHardwareBackButton } from '../../core/platform/hardware-back-button.fake';
import { flowTestBed } from '../../../testing/recovery-flows';
import { ResetPhoneCompletePage } from './reset-phone/reset-phone-complete/reset-phone-complete.page';
import { ResetPinCompletePage } from './reset-pin/reset-pin-complete/reset-pin-complete.page';
import { ResultScreen } from '../../core/ui/flow/result-screen';

/**
 * Adds the two members the tests call, so that both page classes fit the parameter of open.
 */
type Done = ResultScreen & { done(): void; ionViewWillEnter(): void };

describe('the result screens of the recovery flows', () => {
  const navigation = { navigateForward: vi.fn(), navigateBack: vi.fn(), navigateRoot: vi.fn() };

  function open(screen: new () => Done, state?: object): Done {
    // Has to be mocked before the page is constructed, since a page can read its navigation state
    // in field initialisers.
    vi.spyOn(TestBed.inject(Router), 'currentNavigation').mockReturnValue({ extras: { state } } as unknown as Navigation);
    return TestBed.runInInjectionContext(() => new screen());
  }

  beforeEach(() => {
    // The mocks live as long as the describe block; without the reset, calls from an earlier test
    // would break the not-called checks.
    Object.values(navigation).forEach((method) => method.mockReset());
    flowTestBed();
    // TestBed rejects overrides once something has been injected, so this has to come before the
    // first open.
    TestBed.overrideProvider(NavController, { useValue: navigation });
  });

  // Each "Done" takes the result's place in the history and hands nothing on. The phone change
  // starts the stack afresh: its screens below still hold the PIN and both codes.
  it.each([
    ['the phone change', ResetPhoneCompletePage, undefined, 'navigateRoot', '/authorization/enter-your-phone'],
    [
      'the PIN reset, back to its origin',
      ResetPinCompletePage,
      { accepted: true, origin: '/authorization/enter-pin' },
      'navigateBack',
      '/authorization/enter-pin',
    ],
    ['the PIN reset without an origin', ResetPinCompletePage, { accepted: true }, 'navigateBack', '/'],
  ] as const)('"Done" of %s leaves the result screen for good', (_label, screen, state, method, target) => {
    open(screen, state).done();
    expect(navigation[method]).toHaveBeenCalledWith(target, { replaceUrl: true });
    const others = Object.entries(navigation).filter(([name]) => name !== method);
    others.forEach(([, other]) => expect(other).not.toHaveBeenCalled());
  });

  it.each([
    ['the phone change', ResetPhoneCompletePage, { accepted: true }, []],
    ['the PIN reset', ResetPinCompletePage, { accepted: true }, []],
    ['the phone change, opened by its address alone', ResetPhoneCompletePage, undefined, ['/authorization/enter-your-phone']],
    ['the PIN reset, opened by its address alone', ResetPinCompletePage, undefined, ['/']],
    ['the PIN reset, opened with an origin but no accepted reset', ResetPinCompletePage, { origin: '/quick-login' }, ['/']],
  ] as const)('the result of %s goes to the start of its flow only without it', (_label, screen, state, restarts) => {
    open(screen, state).ionViewWillEnter();
    // Comparing the whole call list also checks the count: [] means no restart, ['/'] means
    // exactly one call. An origin without an accepted reset still ends at '/', not at
    // '/quick-login'.
    expect(navigation.navigateRoot.mock.calls).toEqual(restarts.map((path) => [path, { replaceUrl: true }]));
  });

  it.each([
    ['the phone change', ResetPhoneCompletePage],
    ['the PIN reset', ResetPinCompletePage],
  ] as const)('the result of %s swallows the hardware back button while shown', (_label, screen) => {
    const backButton = TestBed.inject(HardwareBackButton) as FakeHardwareBackButton;
    const result = open(screen);
    result.ionViewDidEnter();
    backButton.press();
    expect(backButton.unhandledPresses).toBe(0);
    result.ionViewWillLeave();
    // After leaving, the same press goes unhandled and the count rises from 0 to 1, so the page
    // has given the button back.
    backButton.press();
    expect(backButton.unhandledPresses).toBe(1);
    // The page was opened without a state, yet no restart is expected here because
    // ionViewWillEnter was not called.
    expect(Object.values(navigation).every((method) => method.mock.calls.length === 0)).toBe(true);
  });
});
