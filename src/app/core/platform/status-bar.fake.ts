/*
 * Models the status bar in memory: the setters and `show` update public fields before returning a
 * resolved promise, so state is readable at once.
 */
import { AppStatusBar, StatusBarStyle } from './status-bar';

export class FakeStatusBar extends AppStatusBar {
  current: StatusBarStyle = 'default';
  overlays = true;
  visible = false;
  /** Every call in order, for tests that care about the sequence. */
  readonly calls: string[] = [];

  /**
   * Answers 'default' until `setStyle` or a test changes `current`.
   */
  style(): Promise<StatusBarStyle> {
    this.calls.push('style');
    return Promise.resolve(this.current);
  }

  setStyle(style: StatusBarStyle): Promise<void> {
    this.calls.push(`setStyle:${style}`);
    this.current = style;
    return Promise.resolve();
  }

  setOverlaysWebView(overlay: boolean): Promise<void> {
    // The entry is shorter than the method's name: `setOverlaysWebView(false)` logs
    // `overlays:false`.
    this.calls.push(`overlays:${overlay}`);
    this.overlays = overlay;
    return Promise.resolve();
  }

  show(): Promise<void> {
    this.calls.push('show');
    this.visible = true;
    return Promise.resolve();
  }
}
