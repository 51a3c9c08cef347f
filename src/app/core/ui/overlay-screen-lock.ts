/** The overlays that hide the screen under them while they show (toasts never do). */
const SCREEN_LOCKING_OVERLAYS = 'ion-alert,ion-action-sheet,ion-loading,ion-modal,ion-popover';
const NO_SCROLL = 'backdrop-no-scroll';

type OverlayElement = HTMLElement & { overlayIndex?: number; focusTrap?: boolean };

/**
 * The toolkit hides the screen (`aria-hidden` on the outer router outlet, no scrolling of the
 * page) while an overlay shows, and gives it back when the last one closes. When two overlays
 * overlap (one still leaving while the next one comes and goes) neither counts as the last, and
 * the screen stays hidden from screen readers and from tests by role. Called once an overlay
 * has closed: with no other overlay on show, the screen is given back.
 */
export function releaseScreenWhenNoOverlay(doc: Document = document): void {
  const onShow = [...doc.querySelectorAll<OverlayElement>(SCREEN_LOCKING_OVERLAYS)].some(
    (overlay) => (overlay.overlayIndex ?? 0) > 0 && overlay.focusTrap !== false && !overlay.classList.contains('overlay-hidden'),
  );
  if (onShow) {
    return;
  }
  const root = doc.querySelector('ion-app') ?? doc.body;
  root.querySelector('ion-router-outlet, #ion-view-container-root')?.removeAttribute('aria-hidden');
  doc.body.classList.remove(NO_SCROLL);
}
