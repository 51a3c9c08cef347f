/*
 * Drives the confirm service against a real Ionic alert in the page, with only the loading overlay
 * replaced by a recorder. Each test calls setUp, starts a confirmation, waits for the alert to be
 * presented, then presses a button or dismisses it and awaits the outcome. The recorder and the
 * test's action write to one shared list of steps, so the order of overlay and action can be
 * compared. The last group checks how a name full of markup characters is shown in both message
 * modes.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { of, throwError } from 'rxjs';
import { LoadingService } from '../loading.service';
import { ConfirmAlert, ConfirmAlertService } from './confirm-alert.service';
import { find } from '../../../../testing/dom';
import { at, first } from '../../../../testing/lists';

/** Records what happens to the overlay, in order with the action's own steps. */
class RecordingLoading {
  constructor(private readonly steps: string[]) {}
  shown = false;

  /**
   * Resolves to the closing function, as the service expects: it awaits that function once the
   * action has settled.
   */
  open(): Promise<() => Promise<void>> {
    this.shown = true;
    this.steps.push('overlay opens');
    return Promise.resolve(() => {
      this.shown = false;
      this.steps.push('overlay closes');
      return Promise.resolve();
    });
  }
}

describe('ConfirmAlertService with a real Ionic alert', () => {
  let steps: string[];
  let loading: RecordingLoading;

  // Gives each test a fresh step list, shared with the recorder, so it must run before steps or
  // loading are read. The flag switches Ionic's HTML templates on, which decides how the service
  // builds its message.
  function setUp(html = false): ConfirmAlertService {
    steps = [];
    loading = new RecordingLoading(steps);
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'md', animated: false, innerHTMLTemplatesEnabled: html }),
        { provide: LoadingService, useValue: loading },
      ],
    });
    return TestBed.inject(ConfirmAlertService);
  }

  // The alert sits in the document, outside any fixture; one left open would be the first match
  // for the next test's query.
  afterEach(() => document.querySelectorAll('ion-alert').forEach((alert) => alert.remove()));

  // Shown means presented (its buttons drawn, no longer hidden); a busy machine takes its time.
  async function shownAlert(): Promise<HTMLIonAlertElement> {
    // Retries until the callback stops throwing, so the expectations inside act as the conditions
    // waited for.
    return vi.waitFor(
      () => {
        const alert = document.querySelector('ion-alert');
        expect(alert?.querySelectorAll('button')).toHaveLength(2);
        expect(alert?.classList.contains('overlay-hidden')).toBe(false);
        return alert!;
      },
      { timeout: 5_000 },
    );
  }

  const buttons = (alert: HTMLElement) => [...alert.querySelectorAll('button')] as HTMLButtonElement[];
  const messageOf = (alert: HTMLElement) => find(alert, '.alert-message');

  function request(action: ConfirmAlert<string>['action'] = () => Promise.resolve('deleted')): ConfirmAlert<string> {
    return { message: 'Are you sure want order a new physical card?', confirmText: 'Confirm', action };
  }

  it('asks the question without a header, with "Cancel" first and the confirming button second', async () => {
    const service = setUp();
    // Not awaited: the promise settles only after the alert is dismissed, and this test presses
    // nothing.
    void service.confirm(request());
    const alert = await shownAlert();
    expect(alert.classList).toContain('confirm-alert');
    expect(alert.querySelector('.alert-title, .alert-sub-title')).toBeNull();
    expect(messageOf(alert).textContent).toBe('Are you sure want order a new physical card?');
    // Keeps only classes ending in "-btn", which leaves out those Ionic adds to its buttons
    // itself.
    expect(buttons(alert).map((b) => [b.textContent?.trim(), [...b.classList].filter((c) => c.endsWith('-btn'))])).toEqual([
      ['Cancel', ['cancel-btn']],
      ['Confirm', ['danger-btn']],
    ]);
  });

  it('"Cancel" only closes the alert', async () => {
    const service = setUp();
    const action = vi.fn(() => Promise.resolve('deleted'));
    // The promise is kept and awaited after the click; awaiting it here would block before
    // anything could close the alert.
    const outcome = service.confirm(request(action));
    first(buttons(await shownAlert())).click();
    expect(await outcome).toEqual({ confirmed: false });
    expect(action).not.toHaveBeenCalled();
    // An empty list shows that the overlay was not opened either, as the service returns before
    // reaching it.
    expect(steps).toEqual([]);
    // Polled, since a settled outcome alone does not prove that the element has left the page.
    await vi.waitFor(() => expect(document.querySelector('ion-alert')).toBeNull());
  });

  it('closing it from the backdrop is a cancel too', async () => {
    const service = setUp();
    const action = vi.fn(() => Promise.resolve('deleted'));
    const outcome = service.confirm(request(action));
    // Dismisses with the role "backdrop"; any role other than "confirm" gives confirmed: false.
    await (await shownAlert()).dismiss(undefined, 'backdrop');
    expect(await outcome).toEqual({ confirmed: false });
    expect(action).not.toHaveBeenCalled();
  });

  // The service takes the last value of an observable and awaits a promise, so both rows must end
  // in the same result.
  it.each([
    ['a promise', () => Promise.resolve('deleted')],
    ['an observable', () => of('deleted')],
  ])('the confirming button runs the action (%s) under the overlay and hands back its result', async (_kind, make) => {
    const service = setUp();
    const outcome = service.confirm(
      request(() => {
        // Reads the overlay's state at the moment the action runs, which proves it opened first.
        steps.push(`action runs, overlay ${loading.shown ? 'open' : 'closed'}`);
        return make();
      }),
    );
    at(buttons(await shownAlert()), 1).click();
    expect(await outcome).toEqual({ confirmed: true, result: 'deleted' });
    expect(steps).toEqual(['overlay opens', 'action runs, overlay open', 'overlay closes']);
  });

  // The plain throw happens before any promise exists, yet the service calls the action inside its
  // try block, so the overlay is closed there too.
  it.each([
    ['a rejected promise', () => Promise.reject(new Error('payee in use'))],
    ['a failing observable', () => throwError(() => new Error('payee in use'))],
    ['a throw', () => {
      throw new Error('payee in use');
    }],
  ])('closes the overlay and hands on the failure of %s', async (_kind, action) => {
    const service = setUp();
    const outcome = service.confirm(request(action));
    at(buttons(await shownAlert()), 1).click();
    await expect(outcome).rejects.toThrow('payee in use');
    // The closing step is already listed when the failure arrives, because the service awaits the
    // close before rejecting.
    expect(steps).toEqual(['overlay opens', 'overlay closes']);
  });

  describe('a name in the question', () => {
    const name = '<b>x</b><img src=x onerror="alert(1)"> & Co';

    // The columns after the description are HTML mode, name on its own line, the break expected in
    // the text, and the elements expected in document order. In HTML mode the break is a br
    // element, which adds nothing to textContent, so the expected text has no "\n" there.
    it.each([
      ['as plain text (the default), on its own line', false, true, '\n', []],
      ['as plain text (the default), on the same line', false, false, '', []],
      ['in bold when HTML templates are on, on its own line', true, true, '', ['br', 'b']],
      ['in bold when HTML templates are on, on the same line', true, false, '', ['b']],
    ])('shows markup characters literally, %s', async (_mode, html, nameOnOwnLine, lineBreak, elements) => {
      void setUp(html).confirm({ ...request(), message: 'Are you sure want delete saved payee', name, nameOnOwnLine, afterName: ' ?' });
      const message = messageOf(await shownAlert());
      expect(message.textContent).toBe(`Are you sure want delete saved payee${lineBreak}${name} ?`);
      expect(message.querySelectorAll('img')).toHaveLength(0);
      // A name taken as markup would add its own b and img to this list; escaped, it leaves only
      // the service's br and b.
      expect([...message.querySelectorAll('*')].map((e) => e.localName)).toEqual(elements);
      if (html) {
        expect(message.querySelector('b')?.textContent).toBe(name);
      }
    });
  });
});
