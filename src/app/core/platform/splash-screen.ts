import { Injectable } from '@angular/core';

/** The launch screen that covers the app until start-up hides it. */
export abstract class AppSplashScreen {
  abstract hide(): Promise<void>;
}

@Injectable()
export class CapacitorSplashScreen extends AppSplashScreen {
  // Loaded when a phone's start-up sequence is done.
  async hide(): Promise<void> {
    const { SplashScreen } = await import('@capacitor/splash-screen');
    await SplashScreen.hide();
  }
}
