/*
 * Checks the base classes of flow screens without rendering them: small subclasses are built by
 * hand in an injection context, and their Ionic lifecycle methods are called directly. Navigation,
 * outlet, overlays, error handler and back button are doubles, while the router and the secret
 * hand-off service are real. State and secrets must be in place before a step is constructed,
 * because its fields read both during construction. The tests then follow a request through to the
 * next screen, and check how results hold back navigation.
 */
import { Component, ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse } from '@angular/common/http';
import { Navigation, Router, provideRouter } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, Subject, of, throwError } from 'rxjs';
import { HardwareBackButton } from '../../platform/hardware-back-button';
import { FakeHardwareBackButton } from '../../platform/hardware-back-button.fake';
import { HandoffSlot, SecretHandoffService } from '../../services/secret-handoff.service';
import { FakeScreenMessagesService } from '../testing/screen-messages.service.fake';
import { FlowStepScreen } from './flow-step-screen';
import { navigationStateOf } from './navigation-state';
import { RESULT_SCREEN_BACK_PRIORITY, ResultScreen, refuseBrowserBack } from './result-screen';

const SLOT = new HandoffSlot<{ pin: string }>('test flow');
const START = '/start';

/** A step that needs a phone in its state and a PIN beside it. */
@Component({ selector: 'app-test-step', template: '', standalone: true })
class TestStep extends FlowStepScreen<{ pin: string }> {
  /**
   * Base class fields are initialised first, so the router is already there. The state is read
   * here because it belongs to the navigation that creates the screen.
   */
  readonly phone = navigationStateOf<{ phone: string }>(this.router, { phone: 'string' });
  /**
   * Taking empties the slot, so the PIN must be kept in this field; a second take would find
   * nothing.
   */
  readonly pin = this.takeSecrets()?.pin ?? null;
  refusals = 0;
  replies: unknown[] = [];

  protected override handoffSlot(): HandoffSlot<{ pin: string }> {
    return SLOT;
  }

  /**
   * The test route belongs to no flow, so without this override a restart would lead to "/".
   */
  protected override get restartPath(): string {
    return START;
  }

  /**
   * Both halves are needed: ionViewWillEnter restarts the flow when either the state or the PIN is
   * null.
   */
  protected override canRun(): boolean {
    return this.phone !== null && this.pin !== null;
  }

  send(request: () => Observable<unknown>): Promise<void> {
    return this.step(
      request,
      (reply) => {
        this.replies.push(reply);
        // Fills the slot with the next PIN before navigating, so the next step could take it while
        // being built.
        this.goForward('/next', { phone: this.phone?.phone }, { pin: 'next' });
      },
      () => this.refusals++,
    );
  }

  leave(): void {
    this.backOrRestart();
  }
}

class TestResult extends ResultScreen {}

describe('the flow kit', () => {
  const navigation = { navigateForward: vi.fn(), navigateRoot: vi.fn(), back: vi.fn() };
  const handleError = vi.fn();
  let overlays: FakeScreenMessagesService;
  let outlet: { canGoBack: ReturnType<typeof vi.fn>; swipeGesture?: boolean };

  beforeEach(() => {
    // These mocks are shared by every test, so calls left from one would break the call counts of
    // the next.
    Object.values(navigation).forEach((method) => method.mockReset());
    handleError.mockReset();
    overlays = new FakeScreenMessagesService();
    outlet = { canGoBack: vi.fn().mockReturnValue(false) };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        ...overlays.providers,
        { provide: NavController, useValue: navigation },
        { provide: IonRouterOutlet, useValue: outlet },
        { provide: ErrorHandler, useValue: { handleError } },
        { provide: HardwareBackButton, useValue: new FakeHardwareBackButton() },
      ],
    });
  });

  function openedWith(state: object | undefined): void {
    // Only the fields the code reads are supplied, hence the cast through unknown.
    vi.spyOn(TestBed.inject(Router), 'currentNavigation').mockReturnValue({ extras: { state } } as unknown as Navigation);
  }

  // Keeps the required order: navigation state, then secrets, then the constructor. Null secrets
  // leave the slot unfilled, so the step's pin is null.
  function open(state: object | undefined, secrets: { pin: string } | null): TestStep {
    openedWith(state);
    if (secrets) {
      TestBed.inject(SecretHandoffService).hand(SLOT, secrets);
    }
    return TestBed.runInInjectionContext(() => new TestStep());
  }

  describe('navigationStateOf', () => {
    it.each([
      ['every field of its kind', { phone: '7700', id: 3, extra: true }, { phone: '7700', id: 3, extra: true }],
      ['a field of another kind', { phone: '7700', id: '3' }, null],
      ['a field missing', { phone: '7700' }, null],
      ['no state (opened by its address)', undefined, null],
    ])('with %s', (_label, state, expected) => {
      openedWith(state);
      // Fields that were not asked for do not matter and stay in the result, as `extra` does; id
      // '3' fails because its type is string, not number.
      expect(navigationStateOf(TestBed.inject(Router), { phone: 'string', id: 'number' })).toEqual(expected);
    });
  });

  describe('a step', () => {
    it.each([
      ['without its state', undefined, { pin: '123456' }],
      ['without what the step before handed on', { phone: '7700' }, null],
    ])('opened %s starts the flow again as the only screen', (_label, state, secrets) => {
      open(state, secrets).ionViewWillEnter();
      expect(navigation.navigateRoot).toHaveBeenCalledWith('/start', { replaceUrl: true });
    });

    it('takes the secrets out of the slot when built, and hands the next step its own', async () => {
      const handoff = TestBed.inject(SecretHandoffService);
      const step = open({ phone: '7700' }, { pin: '123456' });
      expect(step.pin).toBe('123456');
      expect(handoff.read(SLOT)).toBeNull();
      step.ionViewWillEnter();
      expect(navigation.navigateRoot).not.toHaveBeenCalled();
      await step.send(() => of('reply'));
      // The state holds the phone alone; the PIN must travel through the slot and never in
      // navigation state.
      expect(navigation.navigateForward).toHaveBeenCalledWith('/next', { state: { phone: '7700' } });
      expect(handoff.read(SLOT)).toEqual({ pin: 'next' });
      // Destroying a step drops whatever its slot still holds, even secrets it has just handed on.
      step.ngOnDestroy();
      expect(handoff.read(SLOT)).toBeNull();
    });

    it('is busy from the first tap, before the overlay shows, until the reply: a second tap sends nothing', async () => {
      const step = open({ phone: '7700' }, { pin: '123456' });
      // A Subject keeps the request open until the test replies. It never completes, so the first
      // value must be enough to settle the step.
      const reply = new Subject<string>();
      const request = vi.fn(() => reply);
      const first = step.send(request);
      const second = step.send(request);
      // Checked before anything is awaited: the busy flag has to be set synchronously, or a quick
      // second tap could slip through.
      expect(step.working).toBe(true);
      await Promise.resolve();
      expect(overlays.openSpinners).toBe(1);
      reply.next('done');
      // The ignored second call must resolve too, otherwise this wait would hang.
      await Promise.all([first, second]);
      expect(request).toHaveBeenCalledTimes(1);
      expect(step.replies).toEqual(['done']);
      expect(overlays.openSpinners).toBe(0);
      expect(step.working).toBe(false);
    });

    it('shows a failure the one way and is usable again at once', async () => {
      const step = open({ phone: '7700' }, { pin: '123456' });
      const failure = new HttpErrorResponse({ status: 400, error: 'Wrong PIN' });
      // The returned promise resolves even though the request failed; the refusal callback carries
      // the outcome.
      await step.send(() => throwError(() => failure));
      expect(overlays.openSpinners).toBe(0);
      expect(step.refusals).toBe(1);
      expect(step.working).toBe(false);
      expect(navigation.navigateForward).not.toHaveBeenCalled();
      // Allows one more microtask turn, so the toast and error handler need not have finished when
      // `send` resolves.
      await Promise.resolve();
      expect(overlays.toasts).toEqual([{ message: 'Wrong PIN', duration: 3000, position: 'bottom' }]);
      expect(handleError).toHaveBeenCalledWith(failure);
      await step.send(() => of('again'));
      expect(step.replies).toEqual(['again']);
    });

    // `as const` keeps the method names as literals, so they can index `navigation` below.
    it.each([
      [true, 'back'],
      [false, 'navigateRoot'],
    ] as const)('leaves backwards when there is a screen below (%s), else restarts', (below, method) => {
      outlet.canGoBack.mockReturnValue(below);
      open({ phone: '7700' }, { pin: '1' }).leave();
      expect(navigation[method]).toHaveBeenCalledTimes(1);
    });
  });

  describe('a result screen', () => {
    it('holds the hardware back button above every overlay and turns the swipe back off while shown', () => {
      const backButton = TestBed.inject(HardwareBackButton) as FakeHardwareBackButton;
      const overlay = vi.fn();
      // A listener at priority 100 plays the overlay; the result screen registers at 9999 and must
      // receive the press instead.
      backButton.takeOver(overlay, 100);
      const result = TestBed.runInInjectionContext(() => new TestResult());
      result.ionViewDidEnter();
      expect(outlet.swipeGesture).toBe(false);
      backButton.press();
      expect(overlay).not.toHaveBeenCalled();
      result.ionViewWillLeave();
      // Leaving released the result screen's hold, so the same press now reaches the overlay
      // listener.
      backButton.press();
      expect(overlay).toHaveBeenCalledTimes(1);
      expect(RESULT_SCREEN_BACK_PRIORITY).toBeGreaterThan(100);
    });

    it.each([
      ['the browser Back', 'popstate', false],
      ['its own way on', 'imperative', true],
    ])('refuses %s', (_label, trigger, allowed) => {
      vi.spyOn(TestBed.inject(Router), 'currentNavigation').mockReturnValue({ trigger } as unknown as Navigation);
      // The guard decides from the router's current trigger alone and ignores its four arguments,
      // so nulls will do. It calls `inject`, which is why it runs in an injection context.
      const guard = () => refuseBrowserBack(null, null as never, null as never, null as never);
      expect(TestBed.runInInjectionContext(guard)).toBe(allowed);
    });
  });
});
