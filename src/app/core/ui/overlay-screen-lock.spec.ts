/*
 * Checks when the screen is given back, using plain elements in the jsdom page. Each case builds a
 * hidden screen with certain overlays beside it, calls the function once and looks at whether both
 * locks are gone.
 */
import { releaseScreenWhenNoOverlay } from './overlay-screen-lock';

describe('releaseScreenWhenNoOverlay', () => {
  /** A screen the toolkit has hidden, with the given overlays beside it. */
  function hiddenScreen(overlays: { tag: string; index?: number; hidden?: boolean; focusTrap?: boolean }[]) {
    document.body.innerHTML = '<ion-app><ion-router-outlet aria-hidden="true"></ion-router-outlet></ion-app>';
    document.body.classList.add('backdrop-no-scroll');
    // The defaults describe an overlay on show: index 1 means presented, and an undefined
    // `focusTrap` counts as trapping, since only `false` exempts it.
    for (const { tag, index = 1, hidden = false, focusTrap } of overlays) {
      // Set once connected: where another spec has defined the element, connecting it numbers it.
      const overlay = document.body.appendChild(document.createElement(tag));
      Object.assign(overlay, { overlayIndex: index, focusTrap });
      overlay.classList.toggle('overlay-hidden', hidden);
    }
    return {
      // True only when both the `aria-hidden` attribute and the scroll lock are gone; one alone is
      // not enough.
      released: () =>
        !document.querySelector('ion-router-outlet')?.hasAttribute('aria-hidden') &&
        !document.body.classList.contains('backdrop-no-scroll'),
    };
  }

  afterEach(() => {
    // All cases share one document, so an overlay left behind would keep the next case's screen
    // locked.
    document.body.innerHTML = '';
    document.body.className = '';
  });

  it.each([
    ['no overlay is left', [], true],
    ['only closed overlays are left', [{ tag: 'ion-loading', hidden: true }, { tag: 'ion-modal', hidden: true }], true],
    ['only a toast shows', [{ tag: 'ion-toast' }], true],
    ['an inline overlay was never presented', [{ tag: 'ion-modal', index: 0 }], true],
    ['an overlay without a focus trap shows', [{ tag: 'ion-popover', focusTrap: false }], true],
    ['another loading overlay shows (or is still leaving)', [{ tag: 'ion-loading' }], false],
    ['an alert shows', [{ tag: 'ion-alert' }, { tag: 'ion-loading', hidden: true }], false],
  ])('when %s, the screen is given back: %s', (_label, overlays, released) => {
    const screen = hiddenScreen(overlays);
    releaseScreenWhenNoOverlay();
    expect(screen.released()).toBe(released);
  });
});
