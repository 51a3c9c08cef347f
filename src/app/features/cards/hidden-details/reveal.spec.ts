/*
 * Tests the reveal of card secrets on two levels. The first group drives the privacy holder
 * directly against fake platform services and checks what is held after start and end, including
 * an end that overtakes a slow start and a start that fails. The second builds the page class
 * without rendering its template and checks copying, the choice between phone and browser
 * behaviour, and what a hidden page does. Both work through shared variables that are renewed for
 * each test or each opened page.
 */
import { TestBed } from '@angular/core/testing';
import { ErrorHandler } from '@angular/core';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { AccountKind } from '../../../core/account-scope/account-scope';
import { provideAccountScope } from '../../../core/account-scope/account-scope.providers';
import { AppState } from '../../../core/platform/app-state';
import { FakeAppState } from '../../../core/platform/app-state.fake';
import { ClipboardWriter } from '../../../core/platform/clipboard';
import { FakeClipboardWriter } from '../../../core/platform/clipboard.fake';
import { DevicePlatform } from '../../../core/platform/device-platform';
import { FakeDevicePlatform } from '../../../core/platform/device-platform.fake';
import { HardwareBackButton } from '../../../core/platform/hardware-back-button';
import { FakeHardwareBackButton } from '../../../core/platform/hardware-back-button.fake';
import { PrivacyScreen } from '../../../core/platform/privacy-screen';
import { FakePrivacyScreen } from '../../../core/platform/privacy-screen.fake';
import { FakeScreenMessagesService } from '../../../core/ui/testing/screen-messages.service.fake';
import { CardHiddenDetails } from '../models/card.model';
import { PhysicalCardHiddenDetailsPage } from './physical-card-hidden-details.page';
import { RevealPrivacy } from './reveal-privacy';

/** Lets the test finish a slow privacy switch when it chooses. */
function gate(): { open: () => void; promise: Promise<void> } {
  // The promise's executor runs at once, so the placeholder is already replaced by the real
  // resolver when the object is returned.
  let open = () => undefined as void;
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { open, promise };
}

/**
 * A zero timeout fires after the pending promise callbacks, so chains that are not waiting on a
 * gate or timer have settled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the privacy of the reveal', () => {
  let privacy: FakePrivacyScreen;
  let back: FakeHardwareBackButton;
  let failures: unknown[];
  let hold: RevealPrivacy;

  beforeEach(() => {
    privacy = new FakePrivacyScreen();
    back = new FakeHardwareBackButton();
    failures = [];
    hold = new RevealPrivacy(privacy, back, (failure) => failures.push(failure));
  });

  it('switches the privacy screen on, then holds the back button; ends by switching off, then letting go', async () => {
    const slow = gate();
    privacy.delay = slow.promise;
    hold.start();
    await flush();
    // While the gate is shut nothing is recorded and the back button is free: it is taken only
    // after the privacy screen reports success.
    expect([privacy.switches, back.taken]).toEqual([[], false]);
    slow.open();
    await flush();
    expect([privacy.switches, back.taken]).toEqual([[true], true]);
    // The press must land in the handler that does nothing; a count of zero shows it was taken.
    back.press();
    expect(back.unhandledPresses).toBe(0);

    await hold.end();
    expect([privacy.switches, back.taken]).toEqual([[true, false], false]);
  });

  it('left while still switching on: off in the end, the back button never held', async () => {
    const slow = gate();
    privacy.delay = slow.promise;
    hold.start();
    // The end is called before the gate opens and marks the holder as ended at once. When the
    // switch then completes, its callback sees the mark and skips the back button, and only
    // afterwards is the privacy screen switched off.
    const ended = hold.end();
    slow.open();
    await ended;
    expect([privacy.switches, back.taken, privacy.enabled]).toEqual([[true, false], false, false]);
  });

  it('a failed switch goes to the error handler and still ends off', async () => {
    const failure = new Error('plugin missing');
    // Replacing the method bypasses the fake's own recording, so the switches list holds only the
    // later false. The rejection is handled inside start, which lets the end carry on to the
    // switch-off.
    privacy.enable = () => Promise.reject(failure);
    hold.start();
    await hold.end();
    expect([failures, privacy.switches, back.taken]).toEqual([[failure], [false], false]);
  });
});

describe('the reveal screen', () => {
  let clipboard: FakeClipboardWriter;
  let messages: FakeScreenMessagesService;
  let privacy: FakePrivacyScreen;
  let appState: FakeAppState;
  let navigateBack: ReturnType<typeof vi.fn>;
  let errors: unknown[];

  // Each call renews the fakes, so assertions refer to the page opened last. The platform must be
  // chosen here because the page's constructor reads it once.
  function open(details: CardHiddenDetails, phone = false): PhysicalCardHiddenDetailsPage {
    clipboard = new FakeClipboardWriter();
    messages = new FakeScreenMessagesService();
    privacy = new FakePrivacyScreen();
    appState = new FakeAppState();
    navigateBack = vi.fn();
    errors = [];
    TestBed.configureTestingModule({
      providers: [
        provideAccountScope(AccountKind.Personal),
        ...messages.providers,
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id: '301' }), data: { cardHiddenDetails: details } } } },
        { provide: NavController, useValue: { navigateBack } },
        { provide: AppState, useValue: appState },
        { provide: ClipboardWriter, useValue: clipboard },
        { provide: DevicePlatform, useValue: new FakeDevicePlatform(phone ? 'android' : 'web', phone ? '2.4.0' : null) },
        { provide: PrivacyScreen, useValue: privacy },
        { provide: HardwareBackButton, useValue: new FakeHardwareBackButton() },
        { provide: ErrorHandler, useValue: { handleError: (failure: unknown) => errors.push(failure) } },
      ],
    });
    // The page injects its dependencies in field initialisers, which need an injection context. No
    // component is rendered, so the tests call the destroy hook themselves.
    return TestBed.runInInjectionContext(() => new PhysicalCardHiddenDetailsPage());
  }

  it('copies each value whole and tells so once the clipboard took it', async () => {
    const page = open({ pan: '4921810003011234567', cvv2: '401', expiry: '2027-03-31T00:00:00' });
    // The number has 19 digits but the cells show the first 16 in fours; the copy below must still
    // carry the trailing 567. The expiry is copied in its displayed form.
    expect([page.cells, page.expiry]).toEqual([['4921', '8100', '0301', '1234'], '03/27']);
    await page.copyPan();
    await page.copyExp();
    await page.copyCvv();
    expect(clipboard.written).toEqual(['4921810003011234567', '03/27', '401']);
    expect(messages.toasts).toEqual([
      { message: 'Card Pan was copied', duration: 5000, position: 'bottom' },
      { message: 'Card Expiry date was copied', duration: 5000, position: 'bottom' },
      { message: 'Card CVV was copied', duration: 5000, position: 'bottom' },
    ]);
  });

  it('a missing value copies nothing; a refused copy says nothing was copied', async () => {
    const page = open({ pan: '4921810003011234', expiry: null });
    // The CVV is absent and the expiry null, so both calls return before reaching the clipboard.
    await page.copyCvv();
    await page.copyExp();
    expect([clipboard.written, messages.toasts]).toEqual([[], []]);

    clipboard.failure = new Error('clipboard denied');
    await page.copyPan();
    expect([clipboard.written, messages.toasts, errors]).toEqual([[], [], [clipboard.failure]]);
  });

  it('holds the privacy screen only on a phone', async () => {
    const browser = open({});
    await flush();
    browser.ngOnDestroy();
    expect(privacy.switches).toEqual([]);
    // The testing module cannot be configured again once it has been used, so it is reset before
    // the second page opens.
    TestBed.resetTestingModule();

    const phone = open({}, true);
    await flush();
    expect(privacy.switches).toEqual([true]);
    phone.ngOnDestroy();
    // The destroy hook does not wait for the privacy screen to switch off, so the test has to.
    await flush();
    expect(privacy.switches).toEqual([true, false]);
  });

  it('in the browser build, a hidden page takes the secrets off and goes back to the card, once', async () => {
    const page = open({ pan: '4921810003011234', cvv2: '401' });
    appState.emit(true);
    expect([page.shown(), navigateBack.mock.calls.length]).toEqual([true, 0]);
    appState.emit(false);
    // The second event finds the secrets already off and stops there, hence a single navigation,
    // to the card whose id 301 came from the route.
    appState.emit(false);
    expect(page.shown()).toBe(false);
    expect(navigateBack.mock.calls).toEqual([['/accounts/personal/cards/301']]);
    // The number is still in the page's data, but copying is refused once the secrets are hidden.
    await page.copyPan();
    expect(clipboard.written).toEqual([]);
    page.ngOnDestroy();
    expect(appState.listening).toBe(false);
  });

  it('on a phone the privacy screen guards the secrets instead: going to the background leaves them', () => {
    const page = open({ pan: '4921810003011234', cvv2: '401' }, true);
    // The phone branch does not subscribe to app state at all, so no background event can reach
    // the page.
    expect(appState.listening).toBe(false);
    expect(page.shown()).toBe(true);
  });
});
