import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';

/** The launch screen that covers the app until start-up hides it. */
export abstract class AppSplashScreen {
  abstract hide(): Promise<void>;
}

@Injectable()
export class CapacitorSplashScreen extends AppSplashScreen {
  hide(): Promise<void> {
    return SplashScreen.hide();
  }
}
