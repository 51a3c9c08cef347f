/*
 * Records in memory that the launch screen was hidden; nothing resets it.
 */
import { AppSplashScreen } from './splash-screen';

export class FakeSplashScreen extends AppSplashScreen {
  hidden = false;

  hide(): Promise<void> {
    this.hidden = true;
    return Promise.resolve();
  }
}
