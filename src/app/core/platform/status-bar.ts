import { Injectable } from '@angular/core';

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

/** Only a phone's start-up sequence sets the bar up: the plugin loads then. */
const plugin = () => import('@capacitor/status-bar');

@Injectable()
export class CapacitorStatusBar extends AppStatusBar {
  async style(): Promise<StatusBarStyle> {
    const { StatusBar, Style } = await plugin();
    const { style } = await StatusBar.getInfo();
    return style === Style.Light ? 'light' : style === Style.Dark ? 'dark' : 'default';
  }

  async setStyle(style: StatusBarStyle): Promise<void> {
    const { StatusBar, Style } = await plugin();
    const toPlugin = { light: Style.Light, dark: Style.Dark, default: Style.Default };
    await StatusBar.setStyle({ style: toPlugin[style] });
  }

  async setOverlaysWebView(overlay: boolean): Promise<void> {
    await (await plugin()).StatusBar.setOverlaysWebView({ overlay });
  }

  async show(): Promise<void> {
    await (await plugin()).StatusBar.show();
  }
}
