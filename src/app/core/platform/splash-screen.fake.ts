/*
 * Stands in for the launch screen and remembers being hidden.
 */
import { AppSplashScreen } from './splash-screen';

export class FakeSplashScreen extends AppSplashScreen {
  hidden = false;

  async hide(): Promise<void> {
    this.hidden = true;
  }
}
