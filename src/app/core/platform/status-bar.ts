import { Injectable } from '@angular/core';
import { StatusBar, Style } from '@capacitor/status-bar';

/** "light" means dark text and icons for a light background; "dark" the reverse. */
export type StatusBarStyle = 'light' | 'dark' | 'default';

/** The phone's status bar above the app. */
export abstract class AppStatusBar {
  abstract style(): Promise<StatusBarStyle>;
  abstract setStyle(style: StatusBarStyle): Promise<void>;
  /** Whether the app's content is drawn beneath the status bar. */
  abstract setOverlaysWebView(overlay: boolean): Promise<void>;
  abstract show(): Promise<void>;
}

const toPlugin: Record<StatusBarStyle, Style> = { light: Style.Light, dark: Style.Dark, default: Style.Default };

@Injectable()
export class CapacitorStatusBar extends AppStatusBar {
  async style(): Promise<StatusBarStyle> {
    const { style } = await StatusBar.getInfo();
    return style === Style.Light ? 'light' : style === Style.Dark ? 'dark' : 'default';
  }

  setStyle(style: StatusBarStyle): Promise<void> {
    return StatusBar.setStyle({ style: toPlugin[style] });
  }

  setOverlaysWebView(overlay: boolean): Promise<void> {
    return StatusBar.setOverlaysWebView({ overlay });
  }

  show(): Promise<void> {
    return StatusBar.show();
  }
}
